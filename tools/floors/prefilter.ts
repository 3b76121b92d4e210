// The prefilter written beside the floor table: each input member's pattern as a few
// chunks, each chunk with a short literal that every one of its matches contains. A chunk
// whose literal the text lacks is never run; the others run in order, and the member
// matches exactly when one of them does.
//
// Why it gives the table's verdicts: a chunk is the member's pattern with its alternatives
// distributed (`P(?:A|B)S` is `PAS|PBS`, for whether a match exists anywhere; no pattern of
// the floors holds a back-reference), so the chunks together match where the member does.
// A chunk's literal is a run of its characters that no choice, loop or class stands in,
// so every match holds it; it is lower-case, and holds only characters whose case forms
// the engine folds together are lowered to that same character by toLowerCase, so the
// lowered text holds the literal wherever the pattern matches.
//
// Why: on the phone's engine a search costs about the same per position whatever it
// finds, and most members find nothing in most messages. A plain string search is far
// cheaper, and a chunk that is never run is never compiled either, so the first verdict
// compiles only what the first message could match.

import { patternIdentity, type PrefilterChunk, type PrefilterMember } from '../../app/src/floors/internals';
import { atomsOf, type Atom } from './atoms';
import { EVERYDAY_TEXT } from './everyday';
import { alternativesOf, factorShapes } from './factor';

/** No member is distributed into more pieces than this. */
const PIECE_LIMIT = 4000;
const LONGEST_LITERAL = 8;

function baseOf(atom: Atom): string {
  return atom.text.slice(0, atom.text.length - atom.quantifier.length);
}

function isZeroWidth(base: string): boolean {
  return base === '^' || base === '$' || base === '\\b' || base === '\\B' || /^\(\?(?:[=!]|<[=!])/.test(base);
}

// Case classes of the engine's case-insensitive matching outside Unicode mode: a character
// stands for every character with the same simple upper-case form, except that nothing
// outside ASCII folds onto ASCII.
function canonical(ch: string): string {
  const upper = ch.toUpperCase();
  if (upper.length !== 1) return ch;
  if (ch.charCodeAt(0) > 0x7f && upper.charCodeAt(0) <= 0x7f) return ch;
  return upper;
}

let caseClasses: Map<string, string[]> | null = null;

function classOf(ch: string): readonly string[] {
  if (!caseClasses) {
    caseClasses = new Map();
    for (let unit = 0; unit <= 0xffff; unit++) {
      if (unit >= 0xd800 && unit <= 0xdfff) continue;
      const member = String.fromCharCode(unit);
      const key = canonical(member);
      const members = caseClasses.get(key);
      if (members) members.push(member);
      else caseClasses.set(key, [member]);
    }
  }
  return caseClasses.get(canonical(ch)) ?? [ch];
}

/** The character a literal may hold for `ch`, or null when lowering could tell its case forms apart. */
export function literalFor(ch: string): string | null {
  const code = ch.charCodeAt(0);
  if (code <= 0x7f) return ch.toLowerCase();
  if (code >= 0xd800 && code <= 0xdfff) return ch;
  const lowered = new Set(classOf(ch).map((member) => member.toLowerCase()));
  if (lowered.size !== 1) return null;
  const [only] = [...lowered];
  return only.length === 1 ? only : null;
}

const CONTROL: Record<string, string> = { t: '\t', n: '\n', r: '\r', f: '\f', v: '\v' };

/** The one character a plain or escaped atom stands for, or null when it stands for more. */
function characterOf(base: string): string | null {
  if (base.length === 1) return /[.^$|?*+()[\]{}\\]/.test(base) && base !== '{' && base !== '}' ? null : base;
  if (base.length === 2 && base.charCodeAt(0) >= 0xd800 && base.charCodeAt(0) <= 0xdbff) return base;
  if (base[0] !== '\\') return null;
  const body = base.slice(1);
  if (/^u[0-9a-fA-F]{4}$/.test(body) || /^x[0-9a-fA-F]{2}$/.test(body)) return String.fromCharCode(parseInt(body.slice(1), 16));
  if (body.length === 1 && CONTROL[body]) return CONTROL[body];
  if (body.length === 1 && !/[0-9A-Za-z]/.test(body)) return body;
  return null;
}

/** Single-branch groups opened up, so their characters join the runs around them. */
function flattened(atoms: readonly Atom[]): Atom[] {
  const out: Atom[] = [];
  for (const atom of atoms) {
    const base = baseOf(atom);
    if (atom.quantifier === '' && base.startsWith('(?:') && alternativesOf(base.slice(3, -1)).length === 1) {
      out.push(...flattened(atomsOf(base.slice(3, -1))));
    } else out.push(atom);
  }
  return out;
}

/** The runs of characters every match of the atoms holds, in lower case. */
export function runsOf(atoms: readonly Atom[]): string[] {
  const runs: string[] = [];
  let run = '';
  const end = () => {
    if (run !== '') runs.push(run);
    run = '';
  };
  for (const atom of flattened(atoms)) {
    const base = baseOf(atom);
    if (isZeroWidth(base)) continue; // consumes nothing: the characters on either side still touch
    const ch = characterOf(base);
    const literal = ch === null ? null : ch.length === 2 ? ch : literalFor(ch);
    if (literal === null) {
      end();
      continue;
    }
    if (atom.quantifier === '') run += literal;
    else if (/^(?:\+|\{[1-9])/.test(atom.quantifier)) {
      run += literal;
      end();
    } else end();
  }
  end();
  return runs;
}

interface WordParts {
  readonly words: Set<string>;
  readonly inside: Set<string>;
  readonly heads: Set<string>;
  readonly tails: Set<string>;
}

let wordParts: WordParts | null = null;

function partsOfWords(): WordParts {
  if (wordParts) return wordParts;
  const parts: WordParts = { words: new Set(), inside: new Set(), heads: new Set(), tails: new Set() };
  for (const word of EVERYDAY_TEXT.trim().split(' ')) {
    parts.words.add(word);
    for (let start = 0; start < word.length; start++) {
      parts.tails.add(word.slice(start));
      parts.heads.add(word.slice(0, start + 1));
      for (let end = start + 1; end <= word.length; end++) parts.inside.add(word.slice(start, end));
    }
  }
  wordParts = parts;
  return parts;
}

/** Whether everyday words could spell the literal: the tail of one, whole ones, the head of one. */
function everyday(literal: string): boolean {
  const known = partsOfWords();
  const parts = literal.split(' ');
  if (parts.length === 1) return known.inside.has(literal);
  const [first, ...rest] = parts;
  const last = rest.pop() ?? '';
  return (
    (first === '' || known.tails.has(first)) && rest.every((word) => known.words.has(word)) && (last === '' || known.heads.has(last))
  );
}

/** A literal worth a search: not spelt by everyday words, and long enough for its script. */
function rare(literal: string): boolean {
  if (literal.trim() === '' || literal.includes('  ')) return false;
  const ascii = /^[\x00-\x7f]*$/.test(literal);
  if (literal.length < (ascii ? 3 : 2)) return false;
  return !everyday(literal);
}

const candidateMemo = new Map<string, string[]>();

/** The rare literals of a piece, of the greatest length tier it offers (5+, 4, 3, 2). */
function candidatesOf(runs: readonly string[]): string[] {
  const key = runs.join('\u0000');
  const known = candidateMemo.get(key);
  if (known) return known;
  const made = candidatesFrom(runs);
  candidateMemo.set(key, made);
  return made;
}

function candidatesFrom(runs: readonly string[]): string[] {
  const found = new Set<string>();
  for (const run of runs) {
    for (let length = 2; length <= Math.min(LONGEST_LITERAL, run.length); length++) {
      for (let start = 0; start + length <= run.length; start++) {
        const literal = run.slice(start, start + length);
        if (rare(literal)) found.add(literal);
      }
    }
  }
  const all = [...found];
  for (const tier of [5, 4, 3, 2]) {
    const kept = all.filter((literal) => literal.length >= tier);
    if (kept.length > 0) return kept;
  }
  return [];
}

const text = (atoms: readonly Atom[]) => atoms.map((atom) => atom.text).join('');

interface Piece {
  readonly atoms: readonly Atom[];
  readonly runs: readonly string[];
}

/** Raised when the pieces outgrow their budget: a shallower distribution is tried instead. */
class Overflow extends Error {}

interface Budget {
  left: number;
}

function emit(out: Piece[], piece: Piece, budget: Budget): void {
  budget.left -= text(piece.atoms).length;
  if (budget.left < 0) throw new Overflow();
  out.push(piece);
}

/** The sequence distributed over its choices until each piece holds a rare literal, at most `depth` deep. */
function distribute(sequence: readonly Atom[], depth: number, out: Piece[], budget: Budget): void {
  const atoms = flattened(sequence);
  const runs = runsOf(atoms);
  if (candidatesOf(runs).length > 0 || depth === 0 || out.length >= PIECE_LIMIT) {
    emit(out, { atoms, runs }, budget);
    return;
  }
  const length = text(atoms).length;
  const groups = atoms
    .map((atom, index) => ({ atom, index }))
    .filter(({ atom }) => atom.quantifier === '' && baseOf(atom).startsWith('(?:'))
    .map(({ atom, index }) => ({ index, alternatives: alternativesOf(baseOf(atom).slice(3, -1)), size: atom.text.length }))
    .filter((group) => group.alternatives.length > 1);
  // Opening a choice copies the text around it once per branch: open the cheapest.
  const cost = (group: { alternatives: string[]; size: number }) => (group.alternatives.length - 1) * (length - group.size);
  const group = groups.reduce<(typeof groups)[number] | undefined>((best, next) => (!best || cost(next) < cost(best) ? next : best), undefined);
  if (!group) {
    emit(out, { atoms, runs }, budget);
    return;
  }
  for (const alternative of group.alternatives) {
    distribute([...atoms.slice(0, group.index), ...atomsOf(alternative), ...atoms.slice(group.index + 1)], depth - 1, out, budget);
  }
}

/** Greedy cover: the fewest literals that every piece with a rare literal holds one of. */
function cover(pieces: readonly string[][]): (string | null)[] {
  const holders = new Map<string, number[]>();
  pieces.forEach((candidates, index) => {
    for (const literal of candidates) {
      const list = holders.get(literal);
      if (list) list.push(index);
      else holders.set(literal, [index]);
    }
  });
  const chosen: (string | null)[] = pieces.map(() => null);
  // How many pieces not yet covered hold each literal.
  const open = new Map<string, number>();
  for (const [literal, list] of holders) open.set(literal, list.length);
  const order = [...holders.keys()];
  for (;;) {
    let best: string | null = null;
    let bestScore = 0;
    for (const literal of order) {
      const score = open.get(literal) ?? 0;
      if (score === 0) continue;
      const wins =
        best === null ||
        score > bestScore ||
        (score === bestScore && (literal.length > best.length || (literal.length === best.length && literal < best)));
      if (wins) {
        best = literal;
        bestScore = score;
      }
    }
    if (best === null) break;
    for (const index of holders.get(best) ?? []) {
      if (chosen[index] !== null) continue;
      chosen[index] = best;
      for (const literal of pieces[index]) open.set(literal, (open.get(literal) ?? 1) - 1);
    }
  }
  return chosen;
}

/** Whether a member's pattern may be distributed: not anchored, not a class counted character by character. */
function distributable(pattern: string): boolean {
  return pattern.startsWith('(?i)') && !/^\(\?i\)\^/.test(pattern);
}

/** The chunks together stay within this many times the member's own size. */
const SIZE_FACTOR = 2.5;
const ROOMY_SIZE_FACTOR = 4;
const DEEPEST = 12;
const BARE_DEPTH = 3;

/** The chunks of one input member's table pattern; the whole pattern as one chunk when it cannot be split. */
export function prefilterOf(pattern: string): PrefilterMember {
  const identity = patternIdentity(pattern);
  const whole = { of: identity, chunks: [{ needs: null, pattern }] };
  if (!distributable(pattern)) return whole;
  const made = distributed(pattern, SIZE_FACTOR) ?? withoutBareChunk(distributed(pattern, ROOMY_SIZE_FACTOR));
  if (!made) return whole;
  return { of: identity, chunks: made };
}

/** The deepest distribution whose chunks stay within `factor` times the member: each level copies the text around the choice it opens. */
function distributed(pattern: string, factor: number): PrefilterChunk[] | null {
  for (let depth = DEEPEST; depth > 0; depth--) {
    let made: PrefilterChunk[];
    try {
      made = chunksAt(pattern, depth, { left: pattern.length * factor });
    } catch (error) {
      if (error instanceof Overflow) continue;
      throw error;
    }
    const size = made.reduce((sum, chunk) => sum + chunk.pattern.length, 0);
    if (made.length > 1 && size <= pattern.length * factor) return made;
  }
  return null;
}


/** Roomier chunks are worth their size only when none of them runs without a literal. */
function withoutBareChunk(chunks: PrefilterChunk[] | null): PrefilterChunk[] | null {
  return chunks && chunks.every((chunk) => chunk.needs !== null) ? chunks : null;
}


function chunksAt(pattern: string, depth: number, budget: Budget): PrefilterChunk[] {
  const body = pattern.split('(?i)').join('');
  const first: Piece[] = [];
  for (const alternative of alternativesOf(body)) distribute(atomsOf(alternative), depth, first, budget);
  // A piece with no character it must hold would run on every text: open it a little further.
  const pieces: Piece[] = [];
  for (const piece of first) {
    if (piece.runs.some((run) => run.trim() !== '')) pieces.push(piece);
    else {
      budget.left += text(piece.atoms).length;
      distribute(piece.atoms, BARE_DEPTH, pieces, budget);
    }
  }
  const literals = cover(pieces.map((piece) => candidatesOf(piece.runs)));
  // A piece without a rare literal is still filtered by its longest run, when it has one:
  // a common one, so its chunk runs often, but the first verdict compiles only the chunks
  // its text could match, and a warmed member every verdict asks runs whole.
  const groups = new Map<string | null, string[]>();
  pieces.forEach((piece, index) => {
    const longest = piece.runs.filter((run) => run.trim() !== '').sort((a, b) => b.length - a.length || (a < b ? -1 : 1))[0];
    const key = literals[index] ?? longest ?? null;
    groups.set(key, [...(groups.get(key) ?? []), text(piece.atoms)]);
  });
  const chunks: PrefilterChunk[] = [...groups].map(([literal, texts]) => ({
    needs: literal === null ? null : [literal],
    pattern: `(?i)${factorShapes(texts, { inner: true })}`,
  }));
  return chunks;
}

/** The prefilter of every input member of a table. */
export function buildPrefilter(patterns: Readonly<Record<string, string>>): Record<string, PrefilterMember> {
  const out: Record<string, PrefilterMember> = {};
  for (const [name, pattern] of Object.entries(patterns)) out[name] = prefilterOf(pattern);
  return out;
}
