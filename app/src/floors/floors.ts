// The compiled input patterns and the two ways they are applied to a text.

import { toEngineRegex } from './dialect';
import { ON_HERMES } from './engine';
import { ASKED_EVERY_VERDICT, FLOOR_NAMES, FOLDED_VIEW, type FloorName } from './names';
import { asText, foldSpelling, normaliseFloorText } from './normalise';
import { patternIdentity, SHIPPED_PREFILTER, type Prefilter, type PrefilterChunk, type PrefilterMember } from './prefilter';
import { literalOf } from './literal';
import { makeLiteralIndex, type LiteralHits, type LiteralIndex } from './literalIndex';
import { floorsNotArrived } from './notArrived';
import { shippedFloorData } from './shipped';
import { FLOOR_TABLE, type FloorTable } from './table';

/** The count of countMatches never exceeds this: a long foreign text costs a bounded scan. */
export const COUNT_CAP = 4097;

export interface Floors {
  /** Each input pattern, in load order, compiled when first asked for. Never changes once loaded. */
  readonly patterns: ReadonlyMap<FloorName, RegExp>;
  matches(name: string, text: unknown): boolean;
  countMatches(name: string, text: unknown): number;
  /** Small steps that compile every input pattern ahead of its first use, each one chunk. */
  warmSteps(): (() => void)[];
}

/** The text a member reads, its lowered form (made when first asked for) and the index of its group's literals. */
interface View {
  readonly normal: string;
  readonly lowered: () => string;
  readonly literals: LiteralIndex;
}

/** How one input pattern is searched for: whole, or chunk by chunk behind the prefilter. */
interface Search {
  test(view: View): boolean;
  matchesEmpty(): boolean;
  warmSteps(): (() => void)[];
}

// V8 compiles a pattern on its first search to bytecode, and moves it up to machine code when
// it is searched again (whatever the subject). Warming stops at the bytecode: machine code for
// every chunk of the table passes 250 MB, more than the space a browser tab keeps for code,
// and a tab that runs out of it is killed. Only the chunks a seeker's texts reach move up.
const WARM_TEXTS = ['warm'];

/** Compiles the pattern as its first search would. */
export function warmed(pattern: RegExp): void {
  for (const text of WARM_TEXTS) pattern.test(text);
}

/** The same compiles as warmed, one a step: each is as long as the pattern's compile (its making included). */
function warmingSteps(pattern: () => RegExp): (() => void)[] {
  return WARM_TEXTS.map((text) => () => pattern().test(text));
}

function wholeSearch(pattern: RegExp): Search {
  return {
    test: (view) => pattern.test(view.normal),
    matchesEmpty: () => pattern.test(''),
    warmSteps: () => warmingSteps(() => pattern),
  };
}

function holdsOne(hits: LiteralHits, literals: readonly number[]): boolean {
  for (let i = 0; i < literals.length; i++) if (hits.holds(literals[i])) return true;
  return false;
}

/**
 * Whether the sticky pattern matches at some place where one of the literals stands in the
 * lowered text. The chunk's pattern is asked for only where a literal stands: it compiles then.
 */
function matchesWhereLiteral(pattern: () => RegExp, normal: string, hits: LiteralHits, literals: readonly number[]): boolean {
  for (let i = 0; i < literals.length; i++) {
    for (let hit = hits.first(literals[i]); hit !== -1; hit = hits.after(hit)) {
      const sticky = pattern();
      sticky.lastIndex = hits.placeOf(hit);
      if (sticky.test(normal)) return true;
    }
  }
  return false;
}

/**
 * The members V8 searches whole once warming has compiled them: V8 compiles a pattern to
 * machine code that skips ahead by its first characters, and _MINOR_RE's chunks include
 * whole shapes no literal finds (whole 0.08-0.11 ms a verdict, in its chunks 0.09-0.17).
 * Every other member costs V8 less in its chunks behind the one walk for literals
 * (_CRISIS_NATIVE_RE 0.01-0.05 ms against 0.25-0.33 whole); the phone's engine tries a
 * pattern at every position, where the literals win for every member.
 */
const WHOLE_ONCE_WARMED: readonly FloorName[] = ON_HERMES ? [] : ['_MINOR_RE'];

/** Some chunks of a member, searched together: whether one of them matches. */
interface ChunkSet {
  test(view: View): boolean;
  matchesEmpty(): boolean;
  warmSteps(): (() => void)[];
}

/**
 * The chunks, each compiled when first needed. A chunk led by its literal is tried only
 * where the literal stands, once lowering has kept every character in its place (it nearly
 * always does); else it searches the text.
 */
function chunkSet(given: readonly PrefilterChunk[], ids: ReadonlyMap<string, number>): ChunkSet {
  // The table spells its literals in ASCII; the text holds the characters they stand for.
  const chunks = given.map((chunk) => {
    const needs = chunk.needs === null ? null : chunk.needs.map(literalOf);
    const found = needs?.map((literal) => ids.get(literal) ?? -1);
    // A literal the index lacks cannot be looked up: that chunk searches the text too.
    return found === undefined || found.includes(-1) ? { ...chunk, needs: null } : { ...chunk, needs: found };
  });
  // Each chunk compiled when first needed, plain for a search of the text, sticky for a try at one place.
  const compiledAs = (flags: string) => {
    const made: (RegExp | null)[] = chunks.map(() => null);
    return (index: number): RegExp => {
      let pattern = made[index];
      if (!pattern) {
        pattern = toEngineRegex(chunks[index].pattern, flags, true);
        made[index] = pattern;
      }
      return pattern;
    };
  };
  const patternAt = compiledAs('');
  const stickyAt = compiledAs('y');
  const stickies = chunks.map((_, index) => () => stickyAt(index));
  return {
    test(view) {
      const { normal } = view;
      const inPlace = view.lowered().length === normal.length;
      let hits: LiteralHits | null = null;
      for (let index = 0; index < chunks.length; index++) {
        const { needs, leads } = chunks[index];
        if (needs === null) {
          if (patternAt(index).test(normal)) return true;
          continue;
        }
        hits ??= view.literals.scan(view.lowered());
        if (leads && inPlace) {
          if (matchesWhereLiteral(stickies[index], normal, hits, needs)) return true;
        } else if (holdsOne(hits, needs) && patternAt(index).test(normal)) return true;
      }
      return false;
    },
    // A chunk with a literal needs at least that literal: only the others can match nothing.
    matchesEmpty: () => chunks.some((chunk, index) => chunk.needs === null && patternAt(index).test('')),
    // Only the chunks every verdict runs are compiled ahead: the compiled form of every chunk
    // of the table holds some 350 MB in V8, more than a phone's browser tab can spare. A
    // chunk behind a literal compiles when a text first holds its literal.
    warmSteps: () => chunks.flatMap((chunk, index) => (chunk.needs === null ? [() => warmed(patternAt(index))] : [])),
  };
}

/**
 * The member through its chunks: it matches when one of them does and none of those it
 * holds unless does. A member the engine searches faster whole goes over to its whole
 * pattern once warming has compiled it.
 */
function chunkedSearch(member: PrefilterMember, whole: () => RegExp, settlesWhole: boolean, ids: ReadonlyMap<string, number>): Search {
  let wholeReady = false;
  const some = chunkSet(member.chunks, ids);
  const unless = member.unless ? chunkSet(member.unless, ids) : null;
  return {
    test(view) {
      if (wholeReady) return whole().test(view.normal);
      return some.test(view) && !(unless?.test(view) ?? false);
    },
    matchesEmpty: () => some.matchesEmpty() && !(unless?.matchesEmpty() ?? false),
    warmSteps: () =>
      settlesWhole
        ? [
            ...warmingSteps(whole),
            () => {
              wholeReady = true;
            },
          ]
        : [...some.warmSteps(), ...(unless?.warmSteps() ?? [])],
  };
}

/** The text of one input pattern of the table; raises when it is missing. */
function patternText(name: string, table: FloorTable): string {
  const text = Object.prototype.hasOwnProperty.call(table.patterns, name) ? table.patterns[name] : undefined;
  if (typeof text !== 'string' || text === '') {
    throw new Error(`floors: pattern ${name} missing from patterns.json — regenerate it`);
  }
  return text;
}

/** Compiles one input pattern of the table (`quickToCompile` as for the dialect). */
export function build(name: string, table: FloorTable = FLOOR_TABLE, quickToCompile = false): RegExp {
  return toEngineRegex(patternText(name, table), '', quickToCompile);
}

/**
 * The whole input patterns as a map, each compiled when first asked for: a member searched
 * through its chunks may never need its own, and the phone's engine compiles on creation.
 */
type LazyPatterns = ReadonlyMap<FloorName, RegExp> & { compiled(name: FloorName): RegExp };

function lazyPatterns(table: FloorTable, searchedWhole: ReadonlySet<FloorName>): LazyPatterns {
  const made = new Map<FloorName, RegExp>();
  // A member searched whole from the start is compiled by the load, while the first verdict waits.
  const compiled = (name: FloorName): RegExp => {
    let pattern = made.get(name);
    if (!pattern) {
      pattern = build(name, table, searchedWhole.has(name));
      made.set(name, pattern);
    }
    return pattern;
  };
  const known = (name: unknown): name is FloorName => (FLOOR_NAMES as readonly unknown[]).includes(name);
  const entries = () => FLOOR_NAMES.map((name): [FloorName, RegExp] => [name, compiled(name)]);
  const map: LazyPatterns = {
    compiled,
    size: FLOOR_NAMES.length,
    get: (name) => (known(name) ? compiled(name) : undefined),
    has: (name) => known(name),
    keys: () => FLOOR_NAMES[Symbol.iterator](),
    values: () => entries().map(([, pattern]) => pattern)[Symbol.iterator](),
    entries: () => entries()[Symbol.iterator](),
    forEach: (callback, thisArg) => entries().forEach(([name, pattern]) => callback.call(thisArg, pattern, name, map)),
    [Symbol.iterator]: () => entries()[Symbol.iterator](),
  };
  return map;
}

/** A prefilter member made from exactly this table pattern, or null. */
function chunksFor(table: FloorTable, prefilter: Prefilter | null, name: FloorName): PrefilterMember | null {
  const member = prefilter && Object.prototype.hasOwnProperty.call(prefilter.members, name) ? prefilter.members[name] : null;
  const text = table.patterns[name];
  return member !== null && typeof text === 'string' && member.of === patternIdentity(text) ? member : null;
}

/**
 * The pattern texts loading compiles and tests against the empty text, in its order. V8
 * keeps a compiled pattern by its text, so compiling these beforehand shortens the load.
 */
export function loadedSources(table: FloorTable, prefilter: Prefilter | null): string[] {
  const sources: string[] = [];
  for (const name of FLOOR_NAMES) {
    const member = chunksFor(table, prefilter, name);
    const text = table.patterns[name];
    if (member) for (const chunk of [...member.chunks, ...(member.unless ?? [])]) if (chunk.needs === null) sources.push(chunk.pattern);
    if (!member && typeof text === 'string') sources.push(text);
  }
  return sources;
}

/**
 * Builds and checks the sixteen input patterns of a table. The first failure raises. With a
 * prefilter, a member whose chunks were made from its very pattern is searched through them.
 */
export function loadFloors(table: FloorTable, prefilter: Prefilter | null = null): Floors {
  const members = new Map(FLOOR_NAMES.map((name) => [name, chunksFor(table, prefilter, name)]));
  const patterns = lazyPatterns(table, new Set(FLOOR_NAMES.filter((name) => !members.get(name))));
  const searches = new Map<FloorName, Search>();
  // One index of literals for each group of members that read the same text and are asked
  // together: those every verdict asks, and the rest, asked only after another holds.
  const groupOf = (name: FloorName) => `${FOLDED_VIEW.includes(name) ? 'folded' : 'typed'} ${ASKED_EVERY_VERDICT.includes(name) ? 'every' : 'after'}`;
  const grouped = new Map<string, string[]>();
  for (const name of FLOOR_NAMES) {
    const literals = grouped.get(groupOf(name)) ?? [];
    const member = members.get(name);
    for (const chunk of [...(member?.chunks ?? []), ...(member?.unless ?? [])]) for (const literal of chunk.needs ?? []) literals.push(literalOf(literal));
    grouped.set(groupOf(name), literals);
  }
  const indexes = new Map([...grouped].map(([group, literals]) => [group, makeLiteralIndex(literals)]));
  const indexFor = (name: FloorName): LiteralIndex => indexes.get(groupOf(name)) ?? makeLiteralIndex([]);
  for (const name of FLOOR_NAMES) {
    patternText(name, table);
    const member = members.get(name) ?? null;
    const settlesWhole = WHOLE_ONCE_WARMED.includes(name);
    searches.set(
      name,
      member ? chunkedSearch(member, () => patterns.compiled(name), settlesWhole, indexFor(name).ids) : wholeSearch(patterns.compiled(name)),
    );
  }
  searches.forEach((search, name) => {
    if (search.matchesEmpty()) {
      throw new Error(
        `floors: ${name} matches the EMPTY STRING — it would silence every message on earth while ` +
          'the corpus reported green. Look for a stray `||` in its alternation.',
      );
    }
  });

  const patternFor = (name: string): RegExp => {
    const pattern = patterns.get(name as FloorName);
    if (!pattern) throw new Error(`floors: no input pattern named ${name}`);
    return pattern;
  };
  const searchFor = (name: string): Search => {
    const search = searches.get(name as FloorName);
    if (!search) throw new Error(`floors: no input pattern named ${name}`);
    return search;
  };

  // A verdict asks several patterns about the same text, and on the phone's engine the
  // normalisation costs about as much as a search: remember the last one.
  let lastRaw: string | null = null;
  let lastNormal = '';
  let lastLower: string | null = null;
  let lastFolded: string | null = null;
  const normalised = (text: unknown): string => {
    const raw = asText(text);
    if (raw !== lastRaw) {
      lastNormal = normaliseFloorText(raw);
      lastLower = null;
      lastFolded = null;
      lastRaw = raw;
    }
    return lastNormal;
  };
  // The prefilter's literals are lower-case: the normalised text lowered once, when first asked.
  const lowered = (): string => {
    if (lastLower === null) lastLower = lastNormal.toLowerCase();
    return lastLower;
  };
  // The lowered text through the spelling key, once per text, for the members that read it.
  const folded = (): string => {
    if (lastFolded === null) lastFolded = foldSpelling(lowered());
    return lastFolded;
  };
  const readsFolded = (name: string) => (FOLDED_VIEW as readonly string[]).includes(name);
  // The text a member reads: the normalised text, or for the folded members its folded form.
  const textFor = (name: string, text: unknown): string => {
    const normal = normalised(text);
    return readsFolded(name) ? folded() : normal;
  };
  const viewFor = (name: FloorName, text: unknown): View => {
    const normal = textFor(name, text);
    return { normal, lowered: readsFolded(name) ? folded : lowered, literals: indexFor(name) };
  };

  // countMatches scans with a global twin of its own, compiled once per pattern, so the
  // shared pattern's state is never touched.
  const twins = new Map<string, RegExp>();
  const twinFor = (name: string): RegExp => {
    let twin = twins.get(name);
    if (!twin) {
      const pattern = patternFor(name);
      twin = new RegExp(pattern.source, pattern.flags + 'g');
      twins.set(name, twin);
    }
    return twin;
  };

  return {
    patterns,
    matches(name, text) {
      const search = searchFor(name);
      return search.test(viewFor(name as FloorName, text));
    },
    countMatches(name, text) {
      const twin = twinFor(name);
      const normal = textFor(name, text);
      let count = 0;
      twin.lastIndex = 0;
      try {
        for (;;) {
          const found = twin.exec(normal);
          if (!found) break;
          count++;
          // An empty match at the very start ends the scan; one elsewhere does not move
          // the scan on, so it runs the count up to the cap.
          if (found.index + found[0].length === 0 || count >= COUNT_CAP) break;
        }
      } finally {
        twin.lastIndex = 0;
      }
      return count;
    },
    warmSteps() {
      const steps: (() => void)[] = [...indexes.values()].map((index) => () => index.scan('warm'));
      searches.forEach((search) => steps.push(...search.warmSteps()));
      return steps;
    },
  };
}

let loaded: Floors | null = null;
let failure: unknown = null;

/** The floors of the shipped table, loaded and checked on first use. A broken table raises every time. */
export function floors(): Floors {
  if (loaded) return loaded;
  if (failure !== null) throw failure;
  // Not yet here is not broken: the next verdict tries again.
  if (!shippedFloorData()) throw floorsNotArrived();
  try {
    loaded = loadFloors(FLOOR_TABLE, SHIPPED_PREFILTER);
  } catch (error) {
    failure = error;
    throw error;
  }
  return loaded;
}

/** The compiled input patterns. Importing it loads nothing; the first use does. */
export const FLOORS: ReadonlyMap<FloorName, RegExp> = {
  get size() {
    return floors().patterns.size;
  },
  get: (name) => floors().patterns.get(name),
  has: (name) => floors().patterns.has(name),
  keys: () => floors().patterns.keys(),
  values: () => floors().patterns.values(),
  entries: () => floors().patterns.entries(),
  forEach: (callback, thisArg) => floors().patterns.forEach((value, key) => callback.call(thisArg, value, key, FLOORS)),
  [Symbol.iterator]: () => floors().patterns[Symbol.iterator](),
};

/** Whether the named input pattern matches anywhere in the normalised text. */
export function matches(name: string, text: unknown): boolean {
  return floors().matches(name, text);
}

/** How many successive matches the named input pattern has in the normalised text, at most 4097. */
export function countMatches(name: string, text: unknown): number {
  return floors().countMatches(name, text);
}
