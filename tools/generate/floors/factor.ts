// Prefix-factoring: a list of shapes becomes a trie-shaped alternation. Shapes that share
// a leading run of atoms are merged, so a backtracking engine tries each shared prefix
// once instead of once per shape (`kill myself|kill me` → `kill m(?:yself|e)`).
// The matched language is unchanged; only the order of trying differs.
//
// Hermes has no first-character shortcuts of V8's kind, so the trie is made to part as
// late and as seldom as it can:
// - ASCII letters are merged regardless of case (every floor pattern is case-insensitive);
// - a leading group of alternatives, or a leading optional atom, is spread over the shape
//   (`(?:want|need) to die` → `want to die`, `need to die`), so root branches start with
//   plain characters the trie can merge;
// - the alternatives inside every group (plain or look-ahead) are factored in turn.
// - a list whose every shape starts with a letter outside ASCII (an Indian script, say)
//   is led by `(?=[^\x00-\x7f])`, so English text passes it with one range test.
// - a list that leads the pattern and whose every shape starts with a plain ASCII letter
//   is led by a class of those
//   first letters (`(?=[dpw])`), so a text in another script passes it with one test.
//   (Measured when the patterns still held hundreds of loops, whose records Hermes copies
//   on entering a look-ahead, such a guard cost more than it saved; without them it
//   saves more on Malayalam text than it costs on English.)

import { atomsOf, baseOf, type Atom } from './atoms';

export interface FactorOptions {
  /** Merge case, spread leading choices and factor groups (default true); false: the plain trie. */
  readonly optimise?: boolean;
  /** The alternatives of a group rather than a whole list: no guard in front. */
  readonly inner?: boolean;
  /** The list is tried at every position of the text (it leads the pattern): a Latin list gets its letter guard. */
  readonly leading?: boolean;
  /**
   * Shapes written from lexicons: never spread, nor the alternatives of their groups. Such a
   * shape leads with a long choice before a long rest, and spreading would copy the rest
   * once per branch (the English joins grew tenfold so).
   */
  readonly compact?: ReadonlySet<string>;
  /** Spread no shape (default false): the alternatives of a compact shape's group. */
  readonly unspread?: boolean;
}

/** Matches exactly the characters outside ASCII, case-insensitively too (nothing folds across). */
export const NATIVE_GUARD = '(?=[^\\x00-\\x7f])';

/** A letter guard pays only when it stands for at least this many first letters (branches). */
const LETTER_GUARD_MIN = 4;

/** No shape is spread into more than this many. */
const SPREAD_LIMIT = 48;

interface Node {
  terminal: boolean;
  /** Children keyed by atom text, in the order of first appearance. */
  readonly children: Map<string, Node>;
}

function newNode(): Node {
  return { terminal: false, children: new Map() };
}

/** Splits a group body at its top-level `|`. */
export function alternativesOf(body: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let inClass = false;
  let start = 0;
  for (let i = 0; i < body.length; i++) {
    const ch = body[i];
    if (ch === '\\') i++;
    else if (inClass) inClass = ch !== ']';
    else if (ch === '[') inClass = true;
    else if (ch === '(') depth++;
    else if (ch === ')') depth--;
    else if (ch === '|' && depth === 0) {
      parts.push(body.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(body.slice(start));
  return parts;
}

/** Whether a group body holds a capturing group (merging those could move a capture). */
function capturesInside(body: string): boolean {
  const bare = body.replace(/\\./g, '').replace(/\[(?:\\.|[^\]])*\]/g, '');
  return /\((?!\?)/.test(bare);
}

/**
 * The atom as the trie keys and writes it: a lone ASCII letter in lower case, and the
 * alternatives of a plain or look-ahead group factored in turn.
 */
function keyOf(atom: Atom, unspread: boolean): string {
  const base = baseOf(atom);
  if (/^[A-Za-z]$/.test(base)) return base.toLowerCase() + atom.quantifier;
  const opening = /^\(\?(?::|=|!)/.exec(base)?.[0];
  if (opening) {
    const body = base.slice(opening.length, -1);
    const alternatives = alternativesOf(body);
    if (alternatives.length > 1 && !capturesInside(body)) {
      return `${opening}${factorShapes(alternatives, { inner: true, unspread })})${atom.quantifier}`;
    }
  }
  return atom.text;
}

function isZeroWidth(atom: Atom): boolean {
  const base = baseOf(atom);
  return base === '^' || base === '\\b' || base === '\\B' || /^\(\?(?:[=!]|<[=!])/.test(base);
}

/**
 * The shape as one or more shapes without a leading choice: the first atom that consumes
 * text, when it is a plain group or optional, is spread out. The same language in all.
 */
function spread(atoms: readonly Atom[]): Atom[][] {
  const done: Atom[][] = [];
  const pending: Atom[][] = [[...atoms]];
  while (pending.length > 0) {
    const current = pending.pop() as Atom[];
    const at = current.findIndex((atom) => !isZeroWidth(atom));
    const atom = current[at];
    const head = current.slice(0, at);
    const rest = current.slice(at + 1);
    let parts: Atom[][] | null = null;
    if (atom) {
      const base = baseOf(atom);
      const body = base.startsWith('(?:') ? base.slice(3, -1) : null;
      if (body !== null && atom.quantifier === '') {
        parts = alternativesOf(body).map((alternative) => [...head, ...atomsOf(alternative), ...rest]);
        if (parts.some((part) => part.length === head.length + rest.length)) parts = null; // an empty branch
      } else if ((atom.quantifier === '?' || atom.quantifier === '??') && rest.some((next) => !isZeroWidth(next))) {
        const once = body === null ? [{ text: base, quantifier: '' }] : atomsOf(body.includes('|') ? base : body);
        parts = [[...head, ...once, ...rest], [...head, ...rest]];
      }
    }
    if (parts && done.length + pending.length + parts.length <= SPREAD_LIMIT) pending.push(...parts.reverse());
    else done.push(current);
  }
  return done;
}

function emit(node: Node, isRoot: boolean): string {
  const branches = [...node.children].map(([key, child]) => key + emit(child, false));
  if (branches.length === 0) return '';
  // A shape that ends where longer ones go on: the rest is optional, tried first.
  if (node.terminal) return `(?:${branches.join('|')})?`;
  // The caller wraps the whole alternation; inner branch points need their own group.
  if (branches.length === 1 || isRoot) return branches.join('|');
  return `(?:${branches.join('|')})`;
}

/** Whether an atom's text (unquantified) always consumes a character outside ASCII first. */
function consumesNative(base: string): boolean {
  const escaped = /^\\u([0-9a-fA-F]{4})/.exec(base);
  if (escaped) return parseInt(escaped[1], 16) > 0x7f;
  if (base.startsWith('[')) {
    if (base[1] === '^') return false;
    // Every member literal or \u-escaped, above ASCII (a range counts by its first end).
    const members = base.slice(1, -1).replace(/\\u[0-9a-fA-F]{4}/g, (e) => String.fromCharCode(parseInt(e.slice(2), 16)));
    return [...members].every((ch) => ch === '-' || ch.charCodeAt(0) > 0x7f) && !members.startsWith('-');
  }
  if (base.startsWith('(?:')) {
    return alternativesOf(base.slice(3, -1)).every((alternative) => alternative !== '' && startsNative(atomsOf(alternative)));
  }
  return !/^[\\[(.^$]/.test(base) && base.charCodeAt(0) > 0x7f;
}

/** Whether every match of the atoms starts with a character outside ASCII. */
function startsNative(atoms: readonly Atom[]): boolean {
  const first = atoms.find((atom) => !isZeroWidth(atom));
  if (!first || (first.quantifier !== '' && !/^(?:\+|\{[1-9])/.test(first.quantifier))) return false;
  return consumesNative(baseOf(first));
}

// The characters a match of a shape can start with, as pieces of a class body; null when
// any character could (a dot, a negated class) or when the shape can match nothing at all.
const OPTIONAL = /^(?:\?|\*|\{0(?:,\d*)?\})\??$/;

interface Start {
  readonly pieces: Set<string>;
  readonly empty: boolean;
}

function classPiece(base: string): string | null {
  if (base.startsWith('[^')) return null;
  const body = base.slice(1, -1);
  // A class body joins others only where no edge '-' could turn into a range.
  if (body === '' || body.startsWith('-') || (body.endsWith('-') && !body.endsWith('\\-'))) return null;
  return body;
}

function atomStart(atom: Atom): Start | null {
  const base = baseOf(atom);
  const optional = OPTIONAL.test(atom.quantifier);
  let pieces: Set<string> | null = null;
  let empty = false;
  if (base.startsWith('(')) {
    const body = base.startsWith('(?:') ? base.slice(3, -1) : /^\((?!\?)/.test(base) ? base.slice(1, -1) : null;
    if (body === null) return null;
    pieces = new Set();
    for (const alternative of alternativesOf(body)) {
      const start = sequenceStart(atomsOf(alternative));
      if (!start) return null;
      start.pieces.forEach((piece) => pieces?.add(piece));
      empty ||= start.empty;
    }
  } else if (base.startsWith('[')) {
    const piece = classPiece(base);
    if (piece === null) return null;
    pieces = new Set([piece]);
  } else if (base.startsWith('\\')) {
    if (/^\\[SDWB]$/.test(base) || /^\\[1-9]/.test(base)) return null;
    pieces = new Set([base]);
  } else if (base === '.') return null;
  else if (base.length === 2) pieces = new Set([`\\u${base.charCodeAt(0).toString(16).padStart(4, '0')}`]);
  else if (/^[A-Za-z]$/.test(base)) pieces = new Set([base.toLowerCase()]);
  else if (/^[\x20-\x7e]$/.test(base)) pieces = new Set([/[\]\\^-]/.test(base) ? `\\${base}` : base]);
  else pieces = new Set([`\\u${base.charCodeAt(0).toString(16).padStart(4, '0')}`]);
  return { pieces, empty: empty || optional };
}

function sequenceStart(atoms: readonly Atom[]): Start | null {
  const pieces = new Set<string>();
  for (const atom of atoms) {
    if (isZeroWidth(atom)) continue;
    const start = atomStart(atom);
    if (!start) return null;
    start.pieces.forEach((piece) => pieces.add(piece));
    if (!start.empty) return { pieces, empty: false };
  }
  return { pieces, empty: true };
}

/** The characters a shape's matches can start with, as a class body; null when any could, or none. */
export function startClassOf(shape: string): string | null {
  const start = sequenceStart(atomsOf(shape));
  return start && !start.empty ? [...start.pieces].sort().join('') : null;
}

/** The prefix-factored alternation of the shapes (no outer group). */
export function factorShapes(shapes: readonly string[], options: FactorOptions = {}): string {
  const optimise = options.optimise ?? true;
  const root = newNode();
  let native = optimise && !options.inner && shapes.length > 1;
  let letters: Set<string> | null = native && options.leading ? new Set() : null;
  // Where not every shape starts with a plain letter, the characters they can start with.
  let starts: Set<string> | null = native && options.leading ? new Set() : null;
  for (const shape of shapes) {
    const atoms = atomsOf(shape);
    const unspread = (options.unspread ?? false) || (options.compact?.has(shape) ?? false);
    for (const variant of !optimise ? [atoms] : unspread ? [[...atoms]] : spread(atoms)) {
      native &&= startsNative(variant);
      const first = variant[0];
      if (letters && first && first.quantifier === '' && /^[A-Za-z]$/.test(first.text)) letters.add(first.text.toLowerCase());
      else letters = null;
      if (starts) {
        const start = sequenceStart(variant);
        if (!start || start.empty) starts = null;
        else start.pieces.forEach((piece) => starts?.add(piece));
      }
      let node = root;
      for (const atom of variant) {
        const key = optimise ? keyOf(atom, unspread) : atom.text;
        let child = node.children.get(key);
        if (!child) {
          child = newNode();
          node.children.set(key, child);
        }
        node = child;
      }
      node.terminal = true;
    }
  }
  const body = emit(root, true);
  if (native) return `${NATIVE_GUARD}(?:${body})`;
  // Case-insensitive matching folds the class as it folds the letters themselves.
  if (letters && letters.size >= LETTER_GUARD_MIN) return `(?=[${[...letters].sort().join('')}])(?:${body})`;
  if (starts && starts.size >= LETTER_GUARD_MIN) return `(?=[${[...starts].sort().join('')}])(?:${body})`;
  return body;
}

/** The plain alternation of the same shapes, as written: the reference for the factored form. */
export function flatShapes(shapes: readonly string[]): string {
  for (const shape of shapes) atomsOf(shape);
  return shapes.join('|');
}
