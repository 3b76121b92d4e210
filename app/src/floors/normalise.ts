// The floor normalisation: what every input pattern sees instead of the raw text.

import spelling from '../data/spelling.json';
import { WHITE_SPACE_CLASS } from './whiteSpace';

// Zero-width characters that hide between letters. U+200C and U+200D stay: written
// forms of Indian scripts depend on them.
const ZERO_WIDTH = /[\u200b\u2060\ufeff]/g;

// A run of white space that is not already one space: a space and more, or another white
// character and what follows it. Single spaces, most of a text, are no match and cost nothing.
const OTHER_WHITE = WHITE_SPACE_CLASS.replace(' ', '');
const WHITE_RUN = new RegExp(` [${WHITE_SPACE_CLASS}]+|[${OTHER_WHITE}][${WHITE_SPACE_CLASS}]*`, 'g');

/** The string form of any value the floors are given; none is the empty string. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    // A value without a string form (an object with no prototype, say) says nothing.
    return '';
  }
}

/** Removes zero-width spaces and makes every run of white space one space. */
export function normaliseFloorText(value: unknown): string {
  return asText(value).replace(ZERO_WIDTH, '').replace(WHITE_RUN, ' ');
}

/** The spelling key as generated from tools/generate/floors/spelling.key: steps applied in order. */
export interface SpellingKey {
  readonly _source?: string;
  readonly steps: readonly (readonly [string, string])[];
}

type CompiledKey = readonly ((text: string) => string)[];

const compiledKeys = new WeakMap<SpellingKey, CompiledKey>();

// A step that replaces plain letters is a split and a join: on the phone's engine a global
// replace by a pattern tries it at every position.
const PLAIN = /^[a-z0-9 ]+$/;

function compiledKey(key: SpellingKey): CompiledKey {
  let compiled = compiledKeys.get(key);
  if (!compiled) {
    compiled = key.steps.map(([from, to]) => {
      if (PLAIN.test(from) && !to.includes('$')) return (text: string) => text.split(from).join(to);
      const pattern = new RegExp(from, 'g');
      return (text: string) => text.replace(pattern, to);
    });
    compiledKeys.set(key, compiled);
  }
  return compiled;
}

/** The lowered text folded through a spelling key, step by step. */
export function foldSpellingWith(key: SpellingKey, lowered: string): string {
  let text = lowered;
  for (const step of compiledKey(key)) text = step(text);
  return text;
}

export const SPELLING_KEY: SpellingKey = spelling as unknown as SpellingKey;

/**
 * The normalised, lowered text with Indian languages' Latin spellings made one (long and
 * short vowels, doubled letters, aspirates, zh/l, v/w, z/j). Only the shapes written for
 * those languages read it; every other shape reads the text as typed.
 */
export function foldSpelling(lowered: string): string {
  return foldSpellingWith(SPELLING_KEY, lowered);
}
