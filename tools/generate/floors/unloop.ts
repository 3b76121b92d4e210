// Rewrites every optional atom of a pattern as a choice with an empty branch:
// `x?` → `(?:x|)`, `(?:a|b)?` → `(?:a|b|)`, and the lazy `x??` → `(?:|x)`; and, when asked,
// every short bounded repetition as nested choices: `.{0,3}?` → `(?:|.(?:|.(?:|.)))`,
// `x{1,3}` → `x(?:x(?:x|)|)`.
//
// Why: Hermes' regex interpreter keeps a record for every quantifier of a pattern, and
// copies the whole set each time it enters a look-ahead (the guards in front of the Indian
// script lists are entered at nearly every position of a text in those scripts); an
// alternation costs nothing until it is entered. A large trie holds hundreds of optional
// atoms and dozens of bounded gaps, so this bookkeeping alone came to milliseconds per
// search over a long message. The choice tries the same things in the same order (the
// atom first, then nothing; nothing first when lazy; a gap one character at a time), so
// the matched language and the match found are unchanged.
//
// Only an atom that always consumes a character is rewritten: the engine's rule that an
// optional pass may not match the empty string would otherwise tell the forms apart in
// the order of their matches.

import { atomsOf, baseOf, type Atom } from './atoms';
import { alternativesOf } from './factor';

export interface UnloopOptions {
  /**
   * A lone optional character among the first atoms of a branch keeps its `?` (default
   * true). Optional groups are rewritten wherever they stand.
   */
  readonly keepLeading?: boolean;
  /** Bounded repetitions of at most MAX_EXPANDED passes become nested choices (default false). */
  readonly expandBounded?: boolean;
}

/** How many atoms at the start of a branch count as leading. */
const LEADING_KEPT = 4;

/** Longer repetitions keep their loop: the choices would grow the pattern too much. */
export const MAX_EXPANDED = 32;

const BOUNDED = /^\{(\d+),(\d+)\}(\??)$/;

const GROUP_OPENING = /^\(\?(?::|=|!)/;

/** Whether every match of the atom (unquantified) takes at least one character. */
function alwaysConsumes(base: string): boolean {
  if (base === '^' || base === '$' || base === '\\b' || base === '\\B') return false;
  if (base.startsWith('(')) {
    if (!base.startsWith('(?:')) return false; // a look-around, a capture or an inline flag
    return alternativesOf(base.slice(3, -1)).every((alternative) => sequenceConsumes(alternative));
  }
  return true; // a character, an escape that stands for one, a class or `.`
}

function sequenceConsumes(sequence: string): boolean {
  return atomsOf(sequence).some(
    (atom) => alwaysConsumes(baseOf(atom)) && (atom.quantifier === '' || /^(?:\+|\{[1-9])/.test(atom.quantifier)),
  );
}

/** `body{min,max}` (lazy when asked) as the body `min` times, then nested choices. */
function expanded(body: string, min: number, max: number, lazy: boolean): string {
  let optional = '';
  for (let pass = min; pass < max; pass++) optional = lazy ? `(?:|${body}${optional})` : `(?:${body}${optional}|)`;
  return body.repeat(min) + optional;
}

/** Whether a text holds a capturing group (copying one would renumber the captures). */
function holdsCapture(text: string): boolean {
  return /\((?!\?)/.test(text.replace(/\\./g, '').replace(/\[(?:\\.|[^\]])*\]/g, ''));
}

function isSurrogatePair(base: string): boolean {
  return base.length === 2 && base.charCodeAt(0) >= 0xd800 && base.charCodeAt(0) <= 0xdbff;
}

function rewriteAtom(atom: Atom, leading: boolean, options: UnloopOptions): string {
  let base = baseOf(atom);
  // Outside Unicode mode a quantifier binds to the low surrogate alone: leave it so.
  if (isSurrogatePair(base)) return atom.text;
  const opening = GROUP_OPENING.exec(base)?.[0];
  if (opening) base = `${opening}${withoutOptionalLoops(base.slice(opening.length, -1), options)})`;
  const bounded = options.expandBounded ? BOUNDED.exec(atom.quantifier) : null;
  const expandable = bounded && Number(bounded[2]) <= MAX_EXPANDED && Number(bounded[1]) <= Number(bounded[2]);
  if (bounded && expandable && alwaysConsumes(base) && !holdsCapture(base)) {
    return expanded(base, Number(bounded[1]), Number(bounded[2]), bounded[3] === '?');
  }
  const kept = leading && !opening && (options.keepLeading ?? true);
  if (!kept && (atom.quantifier === '?' || atom.quantifier === '??') && alwaysConsumes(base)) {
    const body = base.startsWith('(?:') ? base.slice(3, -1) : base;
    return atom.quantifier === '?' ? `(?:${body}|)` : `(?:|${body})`;
  }
  return base + atom.quantifier;
}

/** The same pattern (or alternation body) with its optional atoms written as choices. */
export function withoutOptionalLoops(pattern: string, options: UnloopOptions = {}): string {
  return alternativesOf(pattern)
    .map((alternative) =>
      atomsOf(alternative)
        .map((atom, index) => rewriteAtom(atom, index < LEADING_KEPT, options))
        .join(''),
    )
    .join('|');
}
