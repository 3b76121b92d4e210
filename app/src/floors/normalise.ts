// The floor normalisation: what every input pattern sees instead of the raw text.

import { WHITE_SPACE_CLASS } from './whiteSpace';

// Zero-width characters that hide between letters. U+200C and U+200D stay: written
// forms of Indian scripts depend on them.
const ZERO_WIDTH = /[\u200b\u2060\ufeff]/g;

const WHITE_RUN = new RegExp(`[${WHITE_SPACE_CLASS}]+`, 'g');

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
