// What the first character of a match can be: the set a guard look-ahead tests before
// an engine without first-character shortcuts tries every branch at every position.

import { atomsOf, type Atom } from './atoms';

export interface FirstSet {
  /** Class members (escaped as they stand inside a class). */
  readonly members: Set<string>;
  /** Whole positive classes, kept apart: their contents cannot always be merged safely. */
  readonly classes: Set<string>;
  /** Some branch may start with any character (`.`, a negated class): no guard helps. */
  open: boolean;
  /** The sequence can match without consuming a character. */
  nullable: boolean;
}

const CLASS_ESCAPES = new Set(['s', 'S', 'd', 'D', 'w', 'W', 't', 'n', 'r', 'f', 'v', '0']);

export function emptyFirst(): FirstSet {
  return { members: new Set(), classes: new Set(), open: false, nullable: false };
}

function minimumOf(quantifier: string): number {
  if (quantifier === '') return 1;
  if (quantifier[0] === '?' || quantifier[0] === '*') return 0;
  if (quantifier[0] === '+') return 1;
  return Number(/^\{(\d+)/.exec(quantifier)?.[1] ?? '1');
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

function memberOf(ch: string): string {
  return /[\]\\^\-[]/.test(ch) ? `\\${ch}` : ch;
}

/** Adds the first characters of one atom; true when it can match empty. */
export function addAtom(atom: Atom, into: FirstSet): boolean {
  const base = atom.text.slice(0, atom.text.length - atom.quantifier.length);
  return addBase(base, into) || minimumOf(atom.quantifier) === 0;
}

function addBase(base: string, into: FirstSet): boolean {
  if (base[0] === '\\') {
    const letter = base[1];
    if (letter === 'b' || letter === 'B') return true; // zero-width
    if (base.length > 2 || CLASS_ESCAPES.has(letter)) into.members.add(base);
    else into.members.add(memberOf(letter));
    return false;
  }
  if (base[0] === '[') {
    if (base[1] === '^') into.open = true;
    else into.classes.add(base);
    return false;
  }
  if (base[0] === '(') {
    if (/^\(\?(?:[=!]|<[=!])/.test(base)) return true; // look-around: zero-width
    const body = base.replace(/^\((?:\?:|\?<[A-Za-z]\w*>)?/, '').slice(0, -1);
    let nullable = false;
    for (const alternative of alternativesOf(body)) {
      if (addSequence(atomsOf(alternative), into)) nullable = true;
    }
    return nullable;
  }
  if (base === '^' || base === '$') return true;
  if (base === '.') {
    into.open = true;
    return false;
  }
  for (const unit of base) into.members.add(memberOf(unit));
  return false;
}

/** Adds the first characters of a sequence of atoms; true when all of it can match empty. */
export function addSequence(atoms: readonly Atom[], into: FirstSet): boolean {
  for (const atom of atoms) if (!addAtom(atom, into)) return false;
  return true;
}

/** The guard look-ahead for a set, or null when none would hold for every match. */
export function guardOf(first: FirstSet): string | null {
  if (first.open || first.nullable) return null;
  const tests: string[] = [];
  if (first.members.size > 0) tests.push(`[${[...first.members].join('')}]`);
  tests.push(...first.classes);
  return tests.length === 0 ? null : `(?=${tests.join('|')})`;
}
