// Rewrites every optional atom of a pattern as a choice with an empty branch:
// `x?` → `(?:x|)`, `(?:a|b)?` → `(?:a|b|)`, and the lazy `x??` → `(?:|x)`.
//
// Why: Hermes' regex interpreter keeps a record for every quantifier of a pattern and
// sets them all up afresh at each position it tries a match from, whether or not the
// search ever reaches them; an alternation costs nothing until it is entered. A large
// trie holds hundreds of optional atoms, so this bookkeeping alone came to a couple of
// milliseconds per search over a long message. The choice tries the same things in the
// same order (the atom first, then nothing; nothing first when lazy), so the matched
// language and the match found are unchanged.
//
// Only an atom that always consumes a character is rewritten: the engine's rule that an
// optional pass may not match the empty string would otherwise tell the forms apart in
// the order of their matches.

import { atomsOf, type Atom } from './atoms';
import { alternativesOf } from './factor';

/**
 * A lone optional character among the first atoms of a branch keeps its `?`: V8 reads a
 * branch's first characters for its own shortcuts, and a choice there cost it several
 * times what the loop does (measured on _MINOR_RE). Optional groups are rewritten
 * wherever they stand.
 */
const LEADING_KEPT = 4;

function baseOf(atom: Atom): string {
  return atom.text.slice(0, atom.text.length - atom.quantifier.length);
}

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

function rewriteAtom(atom: Atom, leading: boolean): string {
  let base = baseOf(atom);
  const opening = GROUP_OPENING.exec(base)?.[0];
  if (opening) base = `${opening}${withoutOptionalLoops(base.slice(opening.length, -1))})`;
  const kept = leading && !opening;
  if (!kept && (atom.quantifier === '?' || atom.quantifier === '??') && alwaysConsumes(base)) {
    const body = base.startsWith('(?:') ? base.slice(3, -1) : base;
    return atom.quantifier === '?' ? `(?:${body}|)` : `(?:|${body})`;
  }
  return base + atom.quantifier;
}

/** The same pattern (or alternation body) with its optional atoms written as choices. */
export function withoutOptionalLoops(pattern: string): string {
  return alternativesOf(pattern)
    .map((alternative) =>
      atomsOf(alternative)
        .map((atom, index) => rewriteAtom(atom, index < LEADING_KEPT))
        .join(''),
    )
    .join('|');
}
