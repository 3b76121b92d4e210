// Splits one shape into regex atoms: a literal character, an escape, a class or a group
// with its contents, each carrying any quantifier that follows it (lazy `?` included).
// Factoring merges shapes atom by atom, so an atom is never split.

export interface Atom {
  /** The atom's whole text, quantifier included: what the trie compares. */
  readonly text: string;
  /** The quantifier alone ('' when none). */
  readonly quantifier: string;
}

export class ShapeError extends Error {}

/** The atom without its quantifier. */
export function baseOf(atom: Atom): string {
  return atom.text.slice(0, atom.text.length - atom.quantifier.length);
}

const QUANTIFIER = /^(?:[*+?]|\{\d+(?:,\d*)?\})\??/;

/** The length of the escape starting at `i` (the backslash). */
function escapeLength(shape: string, i: number): number {
  const next = shape[i + 1];
  if (next === undefined) throw new ShapeError('a shape may not end with a lone backslash');
  if (next === 'u' && /^[0-9a-fA-F]{4}$/.test(shape.slice(i + 2, i + 6))) return 6;
  if (next === 'x' && /^[0-9a-fA-F]{2}$/.test(shape.slice(i + 2, i + 4))) return 4;
  if (next === 'c' && /^[A-Za-z]$/.test(shape[i + 2] ?? '')) return 3;
  if (/[1-9]/.test(next)) {
    // Factoring renumbers nothing, but merged groups would make a back-reference lie.
    throw new ShapeError(`back-references (\\${next}) are not allowed in shapes`);
  }
  return 2;
}

/** The length of the class starting at `i` (the `[`). */
function classLength(shape: string, i: number): number {
  let j = i + 1;
  if (shape[j] === '^') j++;
  if (shape[j] === ']') {
    // The two dialects read `[]...]` differently; say what is meant instead.
    throw new ShapeError('a class may not start with `]` — escape it as `\\]`');
  }
  for (; j < shape.length; j++) {
    if (shape[j] === '\\') j += escapeLength(shape, j) - 1;
    else if (shape[j] === ']') return j - i + 1;
  }
  throw new ShapeError('unclosed character class `[`');
}

/** The length of the group starting at `i` (the `(`), nested groups and classes included. */
function groupLength(shape: string, i: number): number {
  let depth = 0;
  for (let j = i; j < shape.length; j++) {
    const ch = shape[j];
    if (ch === '\\') j += escapeLength(shape, j) - 1;
    else if (ch === '[') j += classLength(shape, j) - 1;
    else if (ch === '(') depth++;
    else if (ch === ')') {
      depth--;
      if (depth === 0) return j - i + 1;
    }
  }
  throw new ShapeError('unclosed group `(`');
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The atoms of one shape, in order. Raises a ShapeError on a malformed shape. */
export function atomsOf(shape: string): Atom[] {
  const atoms: Atom[] = [];
  let i = 0;
  while (i < shape.length) {
    const ch = shape[i];
    let length: number;
    if (ch === '\\') length = escapeLength(shape, i);
    else if (ch === '[') length = classLength(shape, i);
    else if (ch === '(') length = groupLength(shape, i);
    else if (ch === ')') throw new ShapeError('unbalanced `)`');
    else if (ch === '|') {
      throw new ShapeError('a shape may not hold a top-level `|` — put the alternatives in a group or on separate lines');
    } else if (QUANTIFIER.test(shape.slice(i))) {
      throw new ShapeError(`quantifier \`${ch}\` with nothing to repeat`);
    } else if (isHighSurrogate(shape.charCodeAt(i)) && i + 1 < shape.length) length = 2;
    else length = 1;
    const base = shape.slice(i, i + length);
    i += length;
    const quantifier = QUANTIFIER.exec(shape.slice(i))?.[0] ?? '';
    i += quantifier.length;
    if (quantifier !== '' && QUANTIFIER.test(shape.slice(i))) {
      throw new ShapeError(`doubled quantifier after \`${base}${quantifier}\``);
    }
    atoms.push({ text: base + quantifier, quantifier });
  }
  return atoms;
}
