// Prefix-factoring: a list of shapes becomes a trie-shaped alternation. Shapes that share
// a leading run of atoms are merged, so a backtracking engine tries each shared prefix
// once instead of once per shape (`kill myself|kill me` → `kill m(?:yself|e)`).
// The matched language is unchanged; only the order of trying differs.
//
// An engine without first-character shortcuts (Hermes) otherwise tries every branch at
// every position of a long text, so the trie is also made easy to reject:
// - ASCII letters are merged regardless of case (every floor pattern is case-insensitive);
// - a leading group of alternatives, or a leading optional atom, is distributed over the
//   shape (`(?:want|need) to die` → `want to die`, `need to die`), so the root branches
//   start with plain characters that the trie can merge;
// - where three or more branches part (two at the root), a look-ahead on the characters
//   they can start with comes first, and a branch that starts with any character (a
//   negated class) is followed by a look-ahead on what comes next.

import { atomsOf, type Atom } from './atoms';
import { addAtom, emptyFirst, guardOf, type FirstSet } from './first';

export interface FactorOptions {
  /** Apply the tuning below (default true); false gives the plain trie. */
  readonly optimise?: boolean;
}

/** Which of the steps above are taken. */
export interface Tuning {
  fold: boolean;
  distribute: boolean;
  groups: boolean;
  guards: boolean;
  openGuard: boolean;
  bucket: number;
}

const TUNING: Tuning = { fold: true, distribute: true, groups: true, guards: true, openGuard: true, bucket: 5 };
if (process.env.FLOORS_TUNING !== undefined) {
  const on = new Set(process.env.FLOORS_TUNING.split(','));
  for (const key of ['fold', 'distribute', 'groups', 'guards', 'openGuard'] as const) TUNING[key] = on.has(key);
  TUNING.bucket = Number(process.env.FLOORS_TUNING.bucket ?? 1000);
}

/** No shape is distributed into more than this many. */
const EXPANSION_LIMIT = 48;

interface Node {
  terminal: boolean;
  /** Children keyed by atom text, in the order of first appearance. */
  readonly children: Map<string, Node>;
}

function newNode(): Node {
  return { terminal: false, children: new Map() };
}

function baseOf(atom: Atom): string {
  return atom.text.slice(0, atom.text.length - atom.quantifier.length);
}

/**
 * The atom as the trie keys and writes it: a lone ASCII letter in lower case, and a
 * group's alternatives (plain or look-ahead, without captures inside) factored in turn.
 */
function keyOf(atom: Atom, optimise: boolean): string {
  const base = baseOf(atom);
  if (!optimise) return atom.text;
  if (TUNING.fold && /^[A-Za-z]$/.test(base)) return base.toLowerCase() + atom.quantifier;
  const opening = /^\(\?(?::|=|!)/.exec(base)?.[0];
  if (opening && TUNING.groups) {
    const body = base.slice(opening.length, -1);
    if (!/\((?!\?)/.test(body.replace(/\\./g, '').replace(/\[(?:\\.|[^\]])*\]/g, ''))) {
      const alternatives = alternativesOfBody(body);
      // A group of one alternative stays as written: nothing to merge.
      if (alternatives.length > 1) return `${opening}${factorShapes(alternatives)})${atom.quantifier}`;
    }
  }
  return atom.text;
}

function isZeroWidth(atom: Atom): boolean {
  const base = baseOf(atom);
  return base === '^' || base === '\\b' || base === '\\B' || /^\(\?(?:[=!]|<[=!])/.test(base);
}

function groupBody(base: string): string | null {
  return base.startsWith('(?:') ? base.slice(3, -1) : null;
}

/**
 * The shape as one or more shapes without a leading choice: the first atom that consumes
 * text, when it is a plain group or optional, is spread out. Same language in all.
 */
function distribute(atoms: readonly Atom[]): Atom[][] {
  const done: Atom[][] = [];
  const pending: Atom[][] = [[...atoms]];
  while (pending.length > 0) {
    const current = pending.pop() as Atom[];
    const at = current.findIndex((atom) => !isZeroWidth(atom));
    const atom = current[at];
    const rest = current.slice(at + 1);
    const head = current.slice(0, at);
    let spread: Atom[][] | null = null;
    if (atom) {
      const body = groupBody(baseOf(atom));
      if (body !== null && atom.quantifier === '') {
        spread = alternativesOfBody(body).map((alternative) => [...head, ...atomsOf(alternative), ...rest]);
        if (spread.some((shape) => shape.length === head.length + rest.length)) spread = null; // an empty branch
      } else if ((atom.quantifier === '?' || atom.quantifier === '??') && rest.some((next) => !isZeroWidth(next))) {
        const once = body !== null ? atomsOf(body.includes('|') ? baseOf(atom) : body) : [{ text: baseOf(atom), quantifier: '' }];
        spread = [[...head, ...once, ...rest], [...head, ...rest]];
      }
    }
    if (spread && done.length + pending.length + spread.length <= EXPANSION_LIMIT) pending.push(...spread.reverse());
    else done.push(current);
  }
  return done;
}

function alternativesOfBody(body: string): string[] {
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

/** What a match from this node on can start with. */
function firstOfNode(node: Node, into: FirstSet = emptyFirst()): FirstSet {
  if (node.terminal) into.nullable = true;
  for (const [key, child] of node.children) {
    const atom = atomsOf(key)[0];
    const nullable = addAtom(atom, into);
    if (nullable) firstOfNode(child, into);
  }
  return into;
}

/** A branch that starts with any character: let the character after it decide early. */
function branchOf(key: string, child: Node, optimise: boolean): string {
  const rest = emit(child, optimise, false);
  if (!optimise || !TUNING.openGuard) return key + rest;
  const atom = atomsOf(key)[0];
  const first = emptyFirst();
  const opens = !addAtom(atom, first) && first.open && atom.quantifier === '';
  if (!opens || child.children.size === 0) return key + rest;
  const next = guardOf(firstOfNode(child));
  return next === null ? key + rest : key + next + rest;
}

/** Guarded branches per look-ahead bucket: a scan of a few classes beats a scan of many branches. */

interface Branch {
  readonly text: string;
  readonly first: FirstSet;
}

function unionOf(branches: readonly Branch[]): FirstSet {
  const union = emptyFirst();
  for (const branch of branches) {
    branch.first.members.forEach((member) => union.members.add(member));
    branch.first.classes.forEach((cls) => union.classes.add(cls));
  }
  return union;
}

/** `(?=G)(?:...)`, split into buckets under their own guards when there are many branches. */
function guarded(branches: readonly Branch[]): string {
  const lookahead = guardOf(unionOf(branches)) as string;
  if (branches.length <= TUNING.bucket + 1) return `${lookahead}(?:${branches.map((b) => b.text).join('|')})`;
  const sorted = [...branches].sort((a, b) => sortKey(a.first).localeCompare(sortKey(b.first)));
  const buckets: string[] = [];
  for (let i = 0; i < sorted.length; i += TUNING.bucket) {
    const bucket = sorted.slice(i, i + TUNING.bucket);
    buckets.push(bucket.length === 1 ? bucket[0].text : `${guardOf(unionOf(bucket))}(?:${bucket.map((b) => b.text).join('|')})`);
  }
  return `${lookahead}(?:${buckets.join('|')})`;
}

function sortKey(first: FirstSet): string {
  return [...first.members, ...first.classes].sort()[0] ?? '';
}

function emit(node: Node, optimise: boolean, isRoot: boolean): string {
  const entries = [...node.children];
  if (entries.length === 0) return '';
  const branches = entries.map(([key, child]) => branchOf(key, child, optimise));
  let body = branches.join('|');
  let grouped = branches.length > 1;
  if (optimise && TUNING.guards && entries.length >= (isRoot ? 2 : 3)) {
    const closed: Branch[] = [];
    const open: string[] = [];
    entries.forEach(([key, child], index) => {
      const first = emptyFirst();
      if (addAtom(atomsOf(key)[0], first)) firstOfNode(child, first);
      if (guardOf(first) === null) open.push(branches[index]);
      else closed.push({ text: branches[index], first });
    });
    if (closed.length >= 2) {
      // Branches that may start anywhere stay outside the guard, tried as they are.
      body = [guarded(closed), ...open].join('|');
      grouped = true;
    }
  }
  // A shape that ends where longer ones go on: the rest is optional, tried first.
  if (node.terminal) return `(?:${body})?`;
  if (isRoot) return body; // the caller wraps the whole alternation
  return grouped ? `(?:${body})` : body;
}

/** The prefix-factored alternation of the shapes (no outer group). */
export function factorShapes(shapes: readonly string[], options: FactorOptions = {}): string {
  const optimise = options.optimise ?? true;
  const root = newNode();
  for (const shape of shapes) {
    const atoms = atomsOf(shape);
    for (const variant of optimise && TUNING.distribute ? distribute(atoms) : [atoms]) {
      let node = root;
      for (const atom of variant) {
        const key = keyOf(atom, optimise);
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
  return emit(root, optimise, true);
}

/** The plain alternation of the same shapes, as written: the reference for the factored form. */
export function flatShapes(shapes: readonly string[]): string {
  for (const shape of shapes) atomsOf(shape);
  return shapes.join('|');
}
