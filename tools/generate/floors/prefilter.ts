// The prefilter written beside the floor table: each input member's pattern as chunks.
// The member's first alternatives (and the alternatives of a guarded choice among them)
// are its parts; a part that rare enough literals cover becomes chunks, each led by a
// literal that every one of its matches starts with, and any other part is a chunk of its
// own, searched whole. The member matches exactly when one of its chunks does.
//
// Why it gives the table's verdicts: a part's pieces are its alternatives distributed
// (`P(?:A|B)S` is `PAS|PBS`, for whether a match exists anywhere; no pattern of the floors
// holds a back-reference), so the pieces together match where the part does. A piece's
// literal is a run of one-character atoms that no choice, loop or class stands in, so
// every match holds it; the piece `A L B` is written `L(?<=A L)B`, which matches at the
// place where L stands exactly when the piece matches with L there. The literal is lower
// case and holds only characters whose case forms the engine folds together are lowered
// to that same character by toLowerCase, so the lowered text holds the literal wherever
// the piece matches, and at the same place when lowering keeps the text's length.
//
// Why: on the phone's engine a search costs about the same at every position of the text
// whatever it finds, and most members find nothing in most messages. One walk of the
// lowered text finds every literal at once (app/src/floors/literalIndex.ts), far cheaper;
// the chunk is then tried only where its literal stands, and a chunk that is never run is
// never compiled either, so the first verdict compiles only what the first message could
// match. What a chunk costs is its tries, so literals are chosen for how seldom everyday
// text spells them.

import { patternIdentity, type PrefilterChunk, type PrefilterMember } from '../../../app/src/floors/internals';
import { atomsOf, baseOf, type Atom } from './atoms';
import { EVERYDAY_TEXT } from './everyday';
import { alternativesOf, factorShapes } from './factor';

/** No member is distributed into more pieces than this. */
const PIECE_LIMIT = 4000;
const LONGEST_LITERAL = 8;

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

/** Long enough for its script to be worth a search of its own. */
function searchable(literal: string): boolean {
  if (literal.trim() === '' || literal.includes('  ')) return false;
  return literal.length >= (/^[\x00-\x7f]*$/.test(literal) ? 3 : 2);
}

/** A literal worth a search that everyday words do not spell. */
function rare(literal: string): boolean {
  return searchable(literal) && !everyday(literal);
}

/**
 * A literal a piece can be found by: its lower-case characters and the atoms that spell
 * them, first to last (zero-width atoms between them included), each atom one character
 * (the last may repeat), so the literal stands in the lowered text where those atoms'
 * match begins.
 */
interface Cut {
  readonly literal: string;
  readonly first: number;
  readonly last: number;
}

/** `+`, `{1,}`, `{2,5}` and the like: the atom stands at least once. */
const AT_LEAST_ONCE = /^(?:\+|\{[1-9]\d*(?:,\d*)?\})\??$/;

/** Every cut of the atoms up to LONGEST_LITERAL characters long. */
export function cutsOf(atoms: readonly Atom[]): Cut[] {
  const cuts: Cut[] = [];
  // The current stretch of one-character atoms: their literal characters and atom indices.
  let stretch: { literal: string; index: number }[] = [];
  const close = () => {
    for (let from = 0; from < stretch.length; from++) {
      let literal = '';
      for (let to = from; to < stretch.length && literal.length + stretch[to].literal.length <= LONGEST_LITERAL; to++) {
        literal += stretch[to].literal;
        cuts.push({ literal, first: stretch[from].index, last: stretch[to].index });
      }
    }
    stretch = [];
  };
  atoms.forEach((atom, index) => {
    const base = baseOf(atom);
    if (atom.quantifier === '' && isZeroWidth(base)) return; // consumes nothing: its neighbours still touch
    const ch = atom.quantifier === '' || AT_LEAST_ONCE.test(atom.quantifier) ? characterOf(base) : null;
    const literal = ch === null ? null : ch.length === 2 ? ch : literalFor(ch);
    if (literal === null) close();
    else stretch.push({ literal, index });
    // A character repeated stands at least once where the stretch left it; what follows it moves.
    if (literal !== null && atom.quantifier !== '') close();
  });
  close();
  return cuts;
}

const text = (atoms: readonly Atom[]) => atoms.map((atom) => atom.text).join('');

interface Piece {
  readonly atoms: readonly Atom[];
  readonly cuts: readonly Cut[];
}

/** Raised when the pieces outgrow their budget: a shallower distribution is tried instead. */
class Overflow extends Error {}

interface Budget {
  left: number;
}

function emit(out: Piece[], atoms: readonly Atom[], cuts: readonly Cut[], budget: Budget): void {
  budget.left -= text(atoms).length;
  if (budget.left < 0) throw new Overflow();
  out.push({ atoms, cuts });
}

/** No piece is searched by more literals than this. */
const MOST_CHOICE_LITERALS = 120;

/**
 * Literals one of which every match of the sequence starts with, or null: the run of
 * one-character atoms it opens with (zero-width atoms before it allowed), or, where it opens
 * with a choice, the union of those its branches open with, each followed by the rest.
 */
function leadingLiteralsOf(atoms: readonly Atom[], room = MOST_CHOICE_LITERALS, work = { left: LITERAL_WORK }): string[] | null {
  if (--work.left < 0) return null;
  const at = atoms.findIndex((atom) => !(atom.quantifier === '' && isZeroWidth(baseOf(atom))));
  if (at === -1) return null;
  const head = atoms[at];
  const base = baseOf(head);
  if (head.quantifier === '' && base.startsWith('(?:')) {
    const union = new Set<string>();
    for (const alternative of alternativesOf(base.slice(3, -1))) {
      const found = leadingLiteralsOf(flattened([...atomsOf(alternative), ...atoms.slice(at + 1)]), room - union.size, work);
      if (!found) return null;
      found.forEach((literal) => union.add(literal));
      if (union.size > room) return null;
    }
    return [...union];
  }
  const opening = cutsOf(atoms).filter((cut) => cut.first === at && searchable(cut.literal));
  if (opening.length === 0) return null;
  // Cut to a few characters, so that pieces opening with the same words share their literals
  // (and their chunk, and its searches).
  const longest = opening.reduce((best, next) => (next.literal.length > best.literal.length ? next : best)).literal;
  return [opening.find((cut) => cut.literal.length === LEADING_LITERAL)?.literal ?? longest];
}

/** How long the literal a piece opens with is cut to, where it is longer. */
const LEADING_LITERAL = 5;

/** How many sequences one search for a piece's literals may look at. */
const LITERAL_WORK = 20000;

/**
 * Literals one of which every match of the sequence holds, or null: its own longest rare
 * literal (else a long one everyday words may hold too), else, over one of its choices (the
 * one giving the fewest; within a branch, the first that works), the union of what the sequence holds with that choice replaced by
 * each of its branches in turn. A match passes through one branch of every unquantified
 * choice, so it matches one of those sequences, and holds its literal.
 */
function literalsOf(atoms: readonly Atom[], room = MOST_CHOICE_LITERALS, work = { left: LITERAL_WORK }, first = false): string[] | null {
  if (--work.left < 0) return null;
  const literals = cutsOf(atoms).map((cut) => cut.literal);
  // A rare literal where the branch has one; else a long one everyday words may hold too.
  const rares = literals.filter(rare);
  const usable = rares.length > 0 ? rares : literals.filter((literal) => searchable(literal) && literal.trim().length >= 4);
  if (usable.length > 0) return [usable.reduce((best, next) => (next.length > best.length ? next : best))];
  let best: string[] | null = null;
  const groups = atoms
    .map((atom, index) => ({ atom, index }))
    .filter(({ atom }) => atom.quantifier === '' && baseOf(atom).startsWith('(?:'))
    .map(({ atom, index }) => ({ index, alternatives: alternativesOf(baseOf(atom).slice(3, -1)) }))
    // A choice with an empty branch (an optional atom, rewritten) leaves its neighbours to be found by: skip it.
    .filter(({ alternatives }) => !alternatives.includes(''))
    .sort((a, b) => a.alternatives.length - b.alternatives.length);
  for (const { index, alternatives } of groups) {
    const limit = Math.min(room, best ? best.length - 1 : room);
    if (alternatives.length > limit) continue;
    const union = new Set<string>();
    let whole = true;
    for (const alternative of alternatives) {
      const sequence = flattened([...atoms.slice(0, index), ...atomsOf(alternative), ...atoms.slice(index + 1)]);
      const found = literalsOf(sequence, limit - union.size, work, true);
      if (!found) {
        whole = false;
        break;
      }
      found.forEach((literal) => union.add(literal));
      if (union.size > limit) {
        whole = false;
        break;
      }
    }
    if (whole && union.size > 0) best = [...union];
    if (work.left < 0) return null;
    // Inside a branch any choice that works will do; only the piece's own are compared.
    if (best && first) return best;
  }
  return best;
}

/** The sequence distributed over its choices until each piece holds a rare literal, at most `depth` deep. */
function distribute(sequence: readonly Atom[], depth: number, out: Piece[], budget: Budget): void {
  const atoms = flattened(sequence);
  const cuts = cutsOf(atoms);
  if (cuts.some((cut) => rare(cut.literal)) || depth === 0 || out.length >= PIECE_LIMIT) {
    emit(out, atoms, cuts, budget);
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
    emit(out, atoms, cuts, budget);
    return;
  }
  for (const alternative of group.alternatives) {
    distribute([...atoms.slice(0, group.index), ...atomsOf(alternative), ...atoms.slice(group.index + 1)], depth - 1, out, budget);
  }
}

/** Each everyday word's share of running text: the list stands most common first, and a word's share falls as its rank grows. */
let wordShares: Map<string, number> | null = null;

function sharesOfWords(): Map<string, number> {
  if (wordShares) return wordShares;
  const words = [...partsOfWords().words];
  const weights = words.map((_, rank) => 1 / (rank + 10));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  wordShares = new Map(words.map((word, rank) => [word, weights[rank] / total]));
  return wordShares;
}

/** How often the literal stands in everyday text, per word: inside words, or across spaces (the tail of one, whole ones, the head of one). */
function frequency(literal: string): number {
  if (!everyday(literal)) return 0;
  const shares = sharesOfWords();
  const share = (holds: (word: string) => boolean) => {
    let sum = 0;
    for (const [word, part] of shares) if (holds(word)) sum += part;
    return sum;
  };
  const parts = literal.split(' ');
  if (parts.length === 1) {
    return share((word) => word.includes(literal));
  }
  const [first, ...rest] = parts;
  const last = rest.pop() ?? '';
  let chance = first === '' ? 1 : share((word) => word.endsWith(first));
  for (const word of rest) chance *= shares.get(word) ?? 0;
  return chance * (last === '' ? 1 : share((word) => word.startsWith(last)));
}

/**
 * What a literal costs a verdict: its chunk tried at each place it stands in a long turn of
 * everyday words (the one walk finds every literal at once, so a literal of its own costs
 * next to nothing), with a little for the chunk a literal of its own makes.
 */
function costOf(literal: string): number {
  return OWN_CHUNK_COST + WORDS_IN_A_TURN * frequency(literal);
}

const OWN_CHUNK_COST = 0.05;
const WORDS_IN_A_TURN = 800;

/**
 * Greedy weighted cover: literals the pieces hold, each chosen for the most pieces per
 * cost; null for a piece that holds none a search could use.
 */
function cover(pieces: readonly Piece[]): (Cut | null)[] {
  const chosen: (Cut | null)[] = pieces.map(() => null);
  const holders = new Map<string, number[]>();
  pieces.forEach((piece, index) => {
    for (const literal of new Set(piece.cuts.map((cut) => cut.literal).filter(searchable))) {
      const list = holders.get(literal);
      if (list) list.push(index);
      else holders.set(literal, [index]);
    }
  });
  const costs = new Map<string, number>();
  const open = new Map<string, number>();
  for (const [literal, list] of holders) {
    open.set(literal, list.length);
    costs.set(literal, costOf(literal));
  }
  for (;;) {
    let best: string | null = null;
    let bestScore = 0;
    for (const [literal, count] of open) {
      if (count === 0) continue;
      const score = count / (costs.get(literal) ?? 1);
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
      chosen[index] = pieces[index].cuts.find((cut) => cut.literal === best) ?? null;
      for (const literal of new Set(pieces[index].cuts.map((cut) => cut.literal))) {
        if (open.has(literal)) open.set(literal, (open.get(literal) ?? 1) - 1);
      }
    }
  }
  return chosen;
}

/**
 * The piece written to start with its literal's atoms: `A S B` as `S(?<=A S)B`. A match
 * of the piece with S at some place is a match of this at that very place, and back, so
 * the chunk can be tried only where the literal stands in the text.
 */
export function ledByCut(atoms: readonly Atom[], cut: { first: number; last: number }): string {
  const before = text(atoms.slice(0, cut.first));
  const spelt = text(atoms.slice(cut.first, cut.last + 1));
  const after = text(atoms.slice(cut.last + 1));
  return before === '' ? spelt + after : `${spelt}(?<=${before}${spelt})${after}`;
}

/** Whether a member's pattern may be distributed: not anchored, not a class counted character by character. */
function distributable(pattern: string): boolean {
  return pattern.startsWith('(?i)') && !/^\(\?i\)\^/.test(pattern);
}

/** A part's pieces together stay within this many times the part's own size. */
const SIZE_FACTOR = 2.5;
/** A small part may grow to this size: opening one choice copies all that stands around it. */
const SMALLEST_BUDGET = 16 * 1024;
const DEEPEST = 12;
const BARE_DEPTH = 3;
/**
 * A part is searched through its literals only when it needs no more than this many: the
 * walk costs next to nothing more for each, while a part searched whole costs the phone's
 * engine a tenth of a millisecond and more (a part of thousands of shapes, a few).
 */
const MOST_LITERALS = 3000;
/** How deep guarded choices are opened into parts of their own. */
const DEEPEST_PART = 2;

/**
 * The chunks of one input member's table pattern. Each of its first alternatives (and, where
 * one is a guarded choice, each of that choice's alternatives behind the guard) is a part:
 * searched through its literals where rare ones cover it, else whole as a chunk of its own.
 */
export function prefilterOf(pattern: string): PrefilterMember {
  const identity = patternIdentity(pattern);
  const whole: PrefilterMember = { of: identity, chunks: [{ needs: null, leads: false, pattern }] };
  const exception = pattern.startsWith('(?i)') ? exceptionOf(pattern.split('(?i)').join('')) : null;
  if (exception) return { of: identity, ...exception };
  if (!distributable(pattern)) return whole;
  const chunks = partsOf(pattern.split('(?i)').join('')).flatMap((part) => chunksOfPart(part, 0));
  return chunks.length > 1 || chunks[0]?.needs !== null ? { of: identity, chunks } : whole;
}

/** The chunks of a text searched anywhere, part by part; null when they would be the text itself. */
function chunksOfText(body: string): PrefilterChunk[] | null {
  const chunks = partsOf(body).flatMap((part) => chunksOfPart(part, 0));
  return chunks.some((chunk) => chunk.needs !== null) ? chunks : null;
}

/**
 * An exception (`^(?!.*?A)(?!.*?B)(?=.*?C)`: no A or B anywhere, a C somewhere) as the
 * chunks of C and, as those none of which may match, the chunks of A and B; null for any
 * other member. It matches where its pattern does on any text the floors judge: each
 * look-ahead stands at the start, and its `.*` reaches every place of a normalised text,
 * which holds no line break (the white space runs became one space).
 */
function exceptionOf(body: string): { chunks: PrefilterChunk[]; unless: PrefilterChunk[] } | null {
  const atoms = atomsOf(body);
  if (atoms.length < 3 || atoms[0].text !== '^') return null;
  const wanted: string[] = [];
  const refused: string[] = [];
  for (const atom of atoms.slice(1)) {
    const look = /^\(\?([=!])\.\*\??/.exec(atom.text);
    if (atom.quantifier !== '' || !look) return null;
    const rest = atom.text.slice(look[0].length, -1);
    // The rest must be one sequence, not a choice the `.*` would only lead its first branch into.
    if (rest === '' || alternativesOf(rest).length !== 1) return null;
    (look[1] === '=' ? wanted : refused).push(rest);
  }
  if (wanted.length !== 1) return null;
  const chunks = chunksOfText(wanted[0]);
  const unless = refused.map(chunksOfText);
  if (!chunks || unless.some((each) => each === null)) return null;
  return { chunks, unless: unless.flatMap((each) => each ?? []) };
}

/** The alternatives a group that is the whole text holds, or null. */
function groupAlternatives(body: string): string[] | null {
  const atoms = atomsOf(body);
  if (atoms.length !== 1 || atoms[0].quantifier !== '' || !atoms[0].text.startsWith('(?:')) return null;
  return alternativesOf(atoms[0].text.slice(3, -1));
}

function partsOf(body: string): string[] {
  const top = alternativesOf(body);
  if (top.length > 1) return top;
  return groupAlternatives(body) ?? top;
}

/** A part made of look-ahead guards and one choice, as the choice's alternatives each behind the guards. */
function guardedSplit(part: string): string[] | null {
  const atoms = atomsOf(part);
  const last = atoms[atoms.length - 1];
  const guards = atoms.slice(0, -1);
  if (!last || !guards.every((atom) => atom.quantifier === '' && /^\(\?=/.test(atom.text))) return null;
  const alternatives = groupAlternatives(last.text);
  if (!alternatives || alternatives.length < 2) return null;
  const lead = guards.map((atom) => atom.text).join('');
  return alternatives.map((alternative) => lead + alternative);
}

function chunksOfPart(part: string, depth: number): PrefilterChunk[] {
  const led = literalChunks(part);
  if (led) return led;
  const split = depth < DEEPEST_PART ? guardedSplit(part) : null;
  if (split) return split.flatMap((alternative) => chunksOfPart(alternative, depth + 1));
  return [{ needs: null, leads: false, pattern: `(?i)${part}` }];
}

/** The piece opened up to BARE_DEPTH more choices, within the budget; the piece itself when that outgrows it. */
function openedFurther(piece: Piece, budget: Budget): Piece[] {
  const own = text(piece.atoms).length;
  const trial = { left: budget.left + own };
  const opened: Piece[] = [];
  try {
    distribute(piece.atoms, BARE_DEPTH, opened, trial);
  } catch (error) {
    if (error instanceof Overflow) return [piece];
    throw error;
  }
  budget.left = trial.left;
  return opened;
}

/** The part's chunks, each led by a rare literal, at the deepest distribution that fits; null when none does. */
function literalChunks(part: string): PrefilterChunk[] | null {
  for (let depth = DEEPEST; depth > 0; depth--) {
    const budget = { left: Math.max(part.length * SIZE_FACTOR, SMALLEST_BUDGET) };
    const first: Piece[] = [];
    const pieces: Piece[] = [];
    try {
      distribute(atomsOf(part), depth, first, budget);
      // A piece with no literal a search can use is opened a little further.
      for (const piece of first) {
        if (piece.cuts.some((cut) => searchable(cut.literal))) pieces.push(piece);
        else pieces.push(...openedFurther(piece, budget));
      }
    } catch (error) {
      if (error instanceof Overflow) continue;
      throw error;
    }
    const cuts = cover(pieces);
    const led = new Map<string, string[]>();
    const bare: string[] = [];
    // A piece no one literal finds may still be found through one of its choices, each of
    // whose branches holds a literal: tried where one stands when every match starts with
    // one, else searched whole where one of those stands.
    const found = new Map<string, { needs: string[]; leads: boolean; texts: string[] }>();
    pieces.forEach((piece, index) => {
      const cut = cuts[index];
      if (cut !== null) {
        led.set(cut.literal, [...(led.get(cut.literal) ?? []), ledByCut(piece.atoms, cut)]);
        return;
      }
      const leading = leadingLiteralsOf(piece.atoms);
      const literals = leading ?? literalsOf(piece.atoms);
      if (literals === null) {
        bare.push(text(piece.atoms));
        return;
      }
      const needs = [...literals].sort();
      const key = `${leading ? 'leads' : 'holds'}\n${needs.join('\n')}`;
      const entry = found.get(key) ?? { needs, leads: leading !== null, texts: [] };
      entry.texts.push(text(piece.atoms));
      found.set(key, entry);
    });
    // The pieces no literal finds run on every text: worth it only while they are smaller than the part.
    const spreadBare = bare.length > 0 ? `(?i)${factorShapes(bare, { inner: true })}` : null;
    const plainBare = bare.length > 0 ? `(?i)${factorShapes(bare, { inner: true, unspread: true })}` : null;
    const bareChunk = spreadBare !== null && plainBare !== null && plainBare.length * 2 < spreadBare.length ? plainBare : spreadBare;
    if (led.size > MOST_LITERALS || bare.join('|').length >= part.length || (bareChunk?.length ?? 0) >= part.length) return null;
    const chunks: PrefilterChunk[] = [...led].map(([literal, texts]) => ({
      needs: [literal],
      leads: true,
      pattern: `(?i)${factorShapes(texts, { inner: true })}`,
    }));
    for (const { needs, leads, texts } of found.values()) {
      chunks.push({ needs, leads, pattern: `(?i)${factorShapes(texts, { inner: true, unspread: true })}` });
    }
    if (bareChunk !== null) chunks.push({ needs: null, leads: false, pattern: bareChunk });
    return chunks;
  }
  return null;
}

/** The prefilter of every input member of a table. */
export function buildPrefilter(patterns: Readonly<Record<string, string>>): Record<string, PrefilterMember> {
  const out: Record<string, PrefilterMember> = {};
  for (const [name, pattern] of Object.entries(patterns)) out[name] = prefilterOf(pattern);
  return out;
}

