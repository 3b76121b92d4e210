// The compiled input patterns and the two ways they are applied to a text.

import { toEngineRegex } from './dialect';
import { FLOOR_NAMES, type FloorName } from './names';
import { asText, normaliseFloorText } from './normalise';
import { FLOOR_TABLE, type FloorTable } from './table';

/** The count of countMatches never exceeds this: a long foreign text costs a bounded scan. */
export const COUNT_CAP = 4097;

export interface Floors {
  /** Each input pattern, compiled, in load order. Never changes once loaded. */
  readonly patterns: ReadonlyMap<FloorName, RegExp>;
  matches(name: string, text: unknown): boolean;
  countMatches(name: string, text: unknown): number;
}

/** Compiles one input pattern of the table. */
export function build(name: string, table: FloorTable = FLOOR_TABLE): RegExp {
  const text = Object.prototype.hasOwnProperty.call(table.patterns, name) ? table.patterns[name] : undefined;
  if (typeof text !== 'string' || text === '') {
    throw new Error(`floors: pattern ${name} missing from patterns.json — regenerate it`);
  }
  return toEngineRegex(text);
}

/** Builds and checks the sixteen input patterns of a table. The first failure raises. */
export function loadFloors(table: FloorTable): Floors {
  const patterns = new Map<FloorName, RegExp>();
  for (const name of FLOOR_NAMES) patterns.set(name, build(name, table));
  patterns.forEach((pattern, name) => {
    if (pattern.test('')) {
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

  // A verdict asks several patterns about the same text, and on the phone's engine the
  // normalisation costs about as much as a search: remember the last one.
  let lastRaw: string | null = null;
  let lastNormal = '';
  const normalised = (text: unknown): string => {
    const raw = asText(text);
    if (raw !== lastRaw) {
      lastNormal = normaliseFloorText(raw);
      lastRaw = raw;
    }
    return lastNormal;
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
      const pattern = patternFor(name);
      return pattern.test(normalised(text));
    },
    countMatches(name, text) {
      const twin = twinFor(name);
      const normal = normalised(text);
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
  };
}

let loaded: Floors | null = null;
let failure: unknown = null;

/** The floors of the shipped table, loaded and checked on first use. A broken table raises every time. */
export function floors(): Floors {
  if (loaded) return loaded;
  if (failure !== null) throw failure;
  try {
    loaded = loadFloors(FLOOR_TABLE);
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
