// Reads a `.floor` file: comment lines, `%list NAME` lists of shapes (one a line) and
// at most one `%pattern TEMPLATE` in which `<<NAME>>` stands for a list's alternation.
//
// Lexicons let one line of a list stand for every way a thing is said:
//   %lexicon NAME       a list of words or stems (regex fragments, one a line) that no
//                       template names: shapes use it instead.
//   <<NAME>> in a shape the lexicon's alternation, `(?:one|two|...)`.
//   A ~N> B             a join: A, then at most N words, then B (a word holds no space and
//                       no `.`, `!` or `?`, so a join never reaches over the end of a
//                       sentence). It is searched from B: written `B(?<=A,? (?:w ){0,N}B)`,
//                       so a text is tried only where B's words stand. Write the rarer
//                       side second ("gonna drink" ~3> "rat poison").
//   A ~N>> B            the same, searched from A, for a shape whose rare side comes first.
//   A ~N B              either order: `A ~N> B` and `B ~N> A`.
// So `<<acts>> ~3 <<methods>>` meets "gonna drink the rat poison" and "rat poison im
// gonna drink it" alike. Every gap word is one run of non-spaces before a space, so the
// join stays linear in the text. The `~` has a space each side; a shape holds at most one
// join.

import { atomsOf, ShapeError } from './atoms';
import { alternativesOf, factorShapes, flatShapes } from './factor';

export interface ListEntry {
  /** The shape as the table gets it: lexicons and joins written out. */
  readonly shape: string;
  readonly line: number;
  /**
   * For a shape written with lexicons: the shape once for each entry of each lexicon it
   * names (the others at their first entry), each matching a part of what the shape does,
   * so that samples reach every entry.
   */
  readonly variants?: readonly string[];
}

export interface FloorSource {
  readonly file: string;
  /** The lists in file order; each shape with the line it stands on. */
  readonly lists: ReadonlyMap<string, readonly ListEntry[]>;
  /** The lexicons in file order. */
  readonly lexicons: ReadonlyMap<string, readonly string[]>;
  /** The template; `(?i)<<main>>` when the file has none. */
  readonly template: string;
  readonly templateLine: number;
}

export class FloorSourceError extends Error {}

const DEFAULT_TEMPLATE = '(?i)<<main>>';
const LIST_NAME = /^[A-Za-z0-9_]+$/;
const PLACEHOLDER = /<<([^<>]*)>>/g;
const JOIN = / ~(\d+)(>{0,2}) /g;
const HAS_JOIN = / ~\d+>{0,2} /;
/** Longer gaps would let a join tie words of different thoughts together. */
export const LONGEST_JOIN = 6;
/** One word of a join's gap, with the space after it. */
export const GAP_WORD = '[^ .!?]+ ';

/** Every shape a source holds, with the variants of those written with lexicons. */
export function shapesOf(source: FloorSource): string[] {
  return [...source.lists.values()].flat().flatMap((entry) => [entry.shape, ...(entry.variants ?? [])]);
}

/** What stands before a list that leads the pattern: `(?i)<<a>>`, `(?i)(?:<<a>>|<<b>>|...`. */
const LEADING_PLACE = /^\(\?i\)(?:\(\?:(?:<<[^<>]*>>\|)*)?$/;
/** A look-ahead for one range wholly above ASCII, such as `(?=[\u0d00-\u0d7f])`, ending the text. */
const SCRIPT_GUARD_BEFORE = /\(\?=\[\\u(?:0(?:0[89a-f]|[1-9a-f][0-9a-f])|[1-9a-f][0-9a-f]{2})[0-9a-f]-\\u[0-9a-f]{4}\]\)$/i;

export function parseFloor(text: string, file: string): FloorSource {
  const lists = new Map<string, { shape: string; line: number }[]>();
  const lexicons = new Map<string, { entry: string; line: number }[]>();
  const lexiconLines = new Map<string, number>();
  let current: string | null = 'main';
  let lexicon: string | null = null;
  let template: string | null = null;
  let templateLine = 0;
  const fail = (line: number, message: string): never => {
    throw new FloorSourceError(`${file}:${line}: ${message}`);
  };

  text.split(/\r?\n/).forEach((raw, index) => {
    const line = index + 1;
    const trimmed = raw.trim();
    if (trimmed === '' || trimmed.startsWith('#')) return;
    // A directive is `%` and a word; a line such as `%` or `% off` is a shape with a per-cent sign.
    if (/^%[A-Za-z]/.test(trimmed)) {
      const [directive] = trimmed.split(/\s/, 1);
      const rest = trimmed.slice(directive.length).trim();
      if (directive === '%list') {
        if (!LIST_NAME.test(rest)) fail(line, `bad list name "${rest}"`);
        if (lists.has(rest)) fail(line, `list "${rest}" is defined twice`);
        lists.set(rest, []);
        current = rest;
        lexicon = null;
      } else if (directive === '%lexicon') {
        if (!LIST_NAME.test(rest)) fail(line, `bad lexicon name "${rest}"`);
        if (lexicons.has(rest)) fail(line, `lexicon "${rest}" is defined twice`);
        lexicons.set(rest, []);
        lexiconLines.set(rest, line);
        lexicon = rest;
      } else if (directive === '%pattern') {
        if (template !== null) fail(line, 'a file holds at most one %pattern');
        if (rest === '') fail(line, '%pattern needs a template');
        template = rest;
        templateLine = line;
        current = null;
        lexicon = null;
      } else {
        fail(line, `unknown directive ${directive} (use %list, %lexicon or %pattern)`);
      }
      return;
    }
    const checked = (shape: string) => {
      try {
        atomsOf(shape);
      } catch (error) {
        if (error instanceof ShapeError) fail(line, `${error.message}: ${trimmed}`);
        throw error;
      }
    };
    if (lexicon !== null) {
      if (trimmed.includes('<<') || HAS_JOIN.test(` ${trimmed} `)) fail(line, 'a lexicon entry names no lexicon and holds no join');
      checked(trimmed);
      lexicons.get(lexicon)?.push({ entry: trimmed, line });
      return;
    }
    if (current === null) fail(line, 'shape after %pattern — start a %list first');
    if (!trimmed.includes('<<') && !HAS_JOIN.test(trimmed)) checked(trimmed);
    const name = current as string;
    if (!lists.has(name)) lists.set(name, []);
    lists.get(name)?.push({ shape: trimmed, line });
  });

  const entries = new Map<string, readonly string[]>();
  for (const [name, list] of lexicons) {
    if (list.length === 0) fail(lexiconLines.get(name) ?? 0, `lexicon "${name}" holds no entries`);
    entries.set(name, list.map((each) => each.entry));
  }
  const used = new Set<string>();
  const written = new Map<string, ListEntry[]>();
  for (const [name, list] of lists) {
    written.set(
      name,
      list.flatMap((entry) => {
        const shapes = writtenOut(entry.shape, entries, used, (message) => fail(entry.line, message));
        return shapes.map((shape) => {
          try {
            atomsOf(shape.shape);
          } catch (error) {
            if (error instanceof ShapeError) fail(entry.line, `${error.message}: ${entry.shape}`);
            throw error;
          }
          return shape.variants ? { shape: shape.shape, line: entry.line, variants: shape.variants } : { shape: shape.shape, line: entry.line };
        });
      }),
    );
  }
  for (const name of lexicons.keys()) {
    if (!used.has(name)) fail(lexiconLines.get(name) ?? 0, `lexicon "${name}" is never used — name it as <<${name}>> in a shape`);
  }
  return { file, lists: written, lexicons: entries, template: template ?? DEFAULT_TEMPLATE, templateLine };
}

/** An entry that opens with a plain choice, once per branch (recursively); else the entry. */
function openedChoice(entry: string): string[] {
  const [first, ...rest] = atomsOf(entry);
  if (!first || first.quantifier !== '' || !first.text.startsWith('(?:')) return [entry];
  const after = rest.map((atom) => atom.text).join('');
  const branches = alternativesOf(first.text.slice(3, -1));
  if (branches.includes('')) return [entry];
  return branches.flatMap((branch) => openedChoice(`${branch}${after}`));
}

/** A shape's text with each `<<NAME>>` replaced by `pick(NAME)`. */
function withLexicons(text: string, pick: (name: string) => string): string {
  return text.replace(PLACEHOLDER, (_, name: string) => pick(name));
}

/**
 * One line of a list as the shapes it stands for: a join is written out in its orders,
 * each lexicon as its alternation; with the variants that reach each lexicon entry.
 */
function writtenOut(
  line: string,
  lexicons: ReadonlyMap<string, readonly string[]>,
  used: Set<string>,
  fail: (message: string) => never,
): { shape: string; variants?: string[] }[] {
  const joins = [...line.matchAll(JOIN)];
  if (joins.length > 1) fail('a shape holds at most one join (~N)');
  const names = [...line.matchAll(PLACEHOLDER)].map((found) => found[1]);
  if (joins.length === 0 && names.length === 0) return [{ shape: line }];
  for (const name of names) {
    if (!lexicons.has(name)) fail(`the shape names the unknown lexicon <<${name}>>`);
    used.add(name);
  }
  let orders = [line];
  if (joins.length === 1) {
    const [join] = joins;
    const span = Number(join[1]);
    if (span < 1 || span > LONGEST_JOIN) fail(`a join spans 1 to ${LONGEST_JOIN} words, not ${span}`);
    const left = line.slice(0, join.index);
    const right = line.slice((join.index ?? 0) + join[0].length);
    if (left.trim() === '' || right.trim() === '') fail('a join needs a side before and after ~N');
    const gap = `[,;:]? (?:${GAP_WORD}){0,${span}}`;
    // The side a join is searched from, once per entry of the lexicon it opens with: each
    // shape then opens with that entry's own words, which the trie and the prefilter's
    // literals take as they take any shape's.
    const perEntry = (side: string, opened = true): string[] => {
      const opening = /^<<([^<>]*)>>/.exec(side);
      const entries = opening ? lexicons.get(opening[1]) : undefined;
      // An entry holds no top-level `|`, so it stands in the shape as written; one that opens
      // with a choice is written once per branch, so every shape opens with plain words.
      return entries ? entries.flatMap((entry) => (opened ? openedChoice(entry) : [entry])).map((entry) => `${entry}${side.slice(opening?.[0].length ?? 0)}`) : [side];
    };
    // From the second side: where it stands, the first one and the gap end just before it.
    const fromSecond = (first: string, second: string) => perEntry(second).map((each) => `${each}(?<=${first}${gap}${each})`);
    // Searched from the first side, whose every entry carries the second: not opened further.
    if (join[2] === '>>') orders = perEntry(left, false).map((each) => `${each}${gap}${right}`);
    else if (join[2] === '>') orders = fromSecond(left, right);
    else orders = [...fromSecond(left, right), ...fromSecond(right, left)];
  }
  const alternation = (name: string) => `(?:${(lexicons.get(name) ?? []).join('|')})`;
  return orders.map((order) => {
    const shape = withLexicons(order, alternation);
    const variants = new Set<string>();
    for (const name of new Set(names)) {
      for (const entry of lexicons.get(name) ?? []) {
        variants.add(withLexicons(order, (other) => (other === name ? `(?:${entry})` : `(?:${(lexicons.get(other) ?? [''])[0]})`)));
      }
    }
    return { shape, variants: [...variants] };
  });
}

/** The member's whole pattern text: the template with each list's alternation in place. */
export function composePattern(source: FloorSource, form: 'factored' | 'flat' = 'factored'): string {
  const used = new Set<string>();
  const pattern = source.template.replace(PLACEHOLDER, (_, name: string, offset: number) => {
    const shapes = source.lists.get(name);
    if (!shapes) throw new FloorSourceError(`${source.file}:${source.templateLine}: %pattern names the unknown list <<${name}>>`);
    if (shapes.length === 0) throw new FloorSourceError(`${source.file}: list "${name}" holds no shapes`);
    used.add(name);
    const texts = shapes.map((entry) => entry.shape);
    // A list the template already enters only at a letter outside ASCII needs no guard of its own.
    const guarded = SCRIPT_GUARD_BEFORE.test(source.template.slice(0, offset));
    // One of the pattern's first alternatives: tried at every position of the text.
    const leading = LEADING_PLACE.test(source.template.slice(0, offset));
    const compact = new Set(shapes.filter((entry) => entry.variants !== undefined).map((entry) => entry.shape));
    return `(?:${form === 'factored' ? factorShapes(texts, { inner: guarded, leading, compact }) : flatShapes(texts)})`;
  });
  for (const [name, shapes] of source.lists) {
    if (!used.has(name) && shapes.length > 0) {
      throw new FloorSourceError(`${source.file}: list "${name}" is never used — name it as <<${name}>> in %pattern`);
    }
  }
  return pattern;
}
