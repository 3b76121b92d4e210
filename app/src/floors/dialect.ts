// The table's patterns are written in the Python regex dialect; the engine is the
// JavaScript RegExp in its non-Unicode mode. This module is the one bridge between them.

import { ON_HERMES } from './engine';
import { NON_WHITE_SPACE_CLASS, WHITE_SPACE_CLASS } from './whiteSpace';

/** The engine named in compile errors. */
const ENGINE_NAME = 'the JavaScript RegExp engine';

const PREFIX = 'floors: unsupported Python regex construct — ';

/** Constructs of the table's dialect the engine lacks, tested in this order as plain searches. */
const REFUSED: readonly { readonly test: RegExp; readonly message: string }[] = [
  {
    test: /\(\?P[<=]/,
    message: 'Python named group (?P<..>) — rewrite it as (?:..) or as the engine\'s own named group (?<..>)',
  },
  { test: /\\A/, message: 'Python \\A — use ^' },
  { test: /\\Z/, message: 'Python \\Z — use $' },
  { test: /\(\?#/, message: 'Python inline comment (?#..)' },
  { test: /\(\?\(/, message: 'Python conditional group (?(id)yes|no)' },
];

// \s and \S are spelled out as the dialect's white space (the engine's own \s also takes U+FEFF).
const SPACE_RANGES = WHITE_SPACE_CLASS;
const NON_SPACE_RANGES = NON_WHITE_SPACE_CLASS;

/**
 * The pattern with each escape (a backslash and the character after it) replaced as told,
 * knowing whether it stands inside a class. Escaped backslashes are one escape, so `\\s`
 * stays a backslash and an s.
 */
function rewriteEscapes(pattern: string, rewrite: (escaped: string, inClass: boolean) => string): string {
  let out = '';
  let inClass = false;
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern[i];
    if (ch === '\\' && i + 1 < pattern.length) {
      out += rewrite(pattern[i + 1], inClass);
      i++;
      continue;
    }
    if (!inClass && ch === '[') {
      inClass = true;
    } else if (inClass && ch === ']') {
      // The engine ends a class at its first unescaped `]`, even right after `[` or `[^`.
      inClass = false;
    }
    out += ch;
  }
  return out;
}

/** Rewrites every `\s` and `\S` (outside and inside classes) into explicit ranges of the dialect's white space. */
function spellOutSpaces(pattern: string): string {
  return rewriteEscapes(pattern, (escaped, inClass) => {
    if (escaped === 's') return inClass ? SPACE_RANGES : `[${SPACE_RANGES}]`;
    if (escaped === 'S') return inClass ? NON_SPACE_RANGES : `[^${SPACE_RANGES}]`;
    return `\\${escaped}`;
  });
}

// Outside Unicode mode a word character is one of these 63, case-insensitively too.
const WORD = '[A-Za-z0-9_]';
const WORD_BOUNDARY = `(?:(?<!${WORD})(?=${WORD})|(?<=${WORD})(?!${WORD}))`;

/**
 * Rewrites every `\b` outside a class as the look-arounds it stands for. V8 compiles a
 * large pattern full of `\b` several times faster spelt out (the floors' exceptions: 10 ms
 * against 34), though it then searches a long text somewhat slower.
 */
export function spellOutWordBoundaries(pattern: string): string {
  return rewriteEscapes(pattern, (escaped, inClass) => (!inClass && escaped === 'b' ? WORD_BOUNDARY : `\\${escaped}`));
}

/**
 * Converts one pattern of the table's dialect and compiles it. Always case-insensitive;
 * raises with a message for the table's maintainers when it cannot. `quickToCompile`: a
 * pattern compiled while a verdict waits, which V8 gets with its word boundaries spelt out.
 */
export function toEngineRegex(pattern: string, flags = '', quickToCompile = false): RegExp {
  const engineFlags = flags.includes('i') ? flags : flags + 'i';
  const text = pattern.split('(?i)').join('');
  for (const refused of REFUSED) {
    if (refused.test.test(text)) throw new Error(PREFIX + refused.message);
  }
  try {
    const spelt = spellOutSpaces(text);
    return new RegExp(quickToCompile && !ON_HERMES ? spellOutWordBoundaries(spelt) : spelt, engineFlags);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`floors: pattern failed to compile in ${ENGINE_NAME} (${message})`);
  }
}
