// Every place each of many literals stands in a text, found in one pass: a trie of the
// literals walked from each position. One plain string search per literal cost a verdict
// more than all else once the table had thousands of them; the walk costs about as much
// as one such search for all of them together, and the same on both engines.

/** Where the literals stand in the text last scanned; valid until the index scans another. */
export interface LiteralHits {
  /** Whether the text holds the literal. */
  holds(id: number): boolean;
  /** The literal's first hit (in no particular order), or -1 when the text lacks it. */
  first(id: number): number;
  /** The hit after this one of the same literal, or -1. */
  after(hit: number): number;
  /** Where in the text the hit's literal starts. */
  placeOf(hit: number): number;
}

export interface LiteralIndex {
  /** Each literal's id, by its text. */
  readonly ids: ReadonlyMap<string, number>;
  /** Where the literals stand in the text (the same answer as last time when it is the same text). */
  scan(text: string): LiteralHits;
}

const NONE = -1;

/** Grows a buffer to hold at least `size` entries, keeping what it holds. */
function grown(buffer: Int32Array<ArrayBuffer>, size: number): Int32Array<ArrayBuffer> {
  if (buffer.length >= size) return buffer;
  const bigger = new Int32Array(Math.max(size, buffer.length * 2));
  bigger.set(buffer);
  return bigger;
}

/**
 * The trie of the literals, laid out for the walk: its first two steps are one look-up by
 * the pair of classes (the common words' pairs reach that deep at most places), each
 * further step one probe of a hash of (node, class).
 */
function layOut(ids: ReadonlyMap<string, number>) {
  // Each code unit a literal holds gets a class from 1; every other one is 0 and ends a walk.
  const classOf = new Uint16Array(65536);
  let classes = 1;
  for (const literal of ids.keys()) {
    for (let i = 0; i < literal.length; i++) {
      const unit = literal.charCodeAt(i);
      if (classOf[unit] === 0) classOf[unit] = classes++;
    }
  }
  // Nodes from 1 (0 is no node); `single` and `pair` lead to the nodes one and two classes deep.
  const single = new Int32Array(classes);
  const pair = new Int32Array(classes * classes);
  const deeper = new Map<number, number>();
  const literalAt: number[] = [NONE];
  const made = () => literalAt.push(NONE) - 1;
  let singles = false;
  for (const [literal, id] of ids) {
    const one = classOf[literal.charCodeAt(0)];
    if (literal.length === 1) {
      single[one] = single[one] || made();
      literalAt[single[one]] = id;
      singles = true;
      continue;
    }
    const key = one * classes + classOf[literal.charCodeAt(1)];
    let at = pair[key] || (pair[key] = made());
    for (let i = 2; i < literal.length; i++) {
      const edge = at * classes + classOf[literal.charCodeAt(i)];
      let next = deeper.get(edge);
      if (next === undefined) {
        next = made();
        deeper.set(edge, next);
      }
      at = next;
    }
    literalAt[at] = id;
  }
  // The deeper edges in an open-addressed table at most a quarter full (its keys may pass 2^31).
  let size = 1;
  while (size < deeper.size * 4) size *= 2;
  const edgeKeys = new Float64Array(size).fill(NONE);
  const edgeNodes = new Int32Array(size);
  const mask = size - 1;
  for (const [edge, node] of deeper) {
    let slot = edge & mask;
    while (edgeKeys[slot] !== NONE) slot = (slot + 1) & mask;
    edgeKeys[slot] = edge;
    edgeNodes[slot] = node;
  }
  return { classOf, classes, single: singles ? single : null, pair, literalAt: Int32Array.from(literalAt), edgeKeys, edgeNodes, mask };
}

/**
 * The index of the literals (each non-empty; the empty literal stands everywhere and is left
 * to its caller). Their ids are given at once; the trie is laid out at the first scan.
 */
export function makeLiteralIndex(literals: readonly string[]): LiteralIndex {
  const ids = new Map<string, number>();
  for (const literal of literals) if (literal !== '' && !ids.has(literal)) ids.set(literal, ids.size);

  let tables: ReturnType<typeof layOut> | null = null;
  // A verdict asks several members about one text: the text scanned last is not scanned again.
  let scanned: string | null = null;
  // The last scan: each literal's first hit, each hit's place and the next hit of its literal.
  const head = new Int32Array(ids.size).fill(NONE);
  let place = new Int32Array(256);
  let next = new Int32Array(256);
  let units = new Uint16Array(256);
  let count = 0;

  const record = (literal: number, at: number) => {
    if (count === place.length) {
      place = grown(place, count + 1);
      next = grown(next, count + 1);
    }
    place[count] = at;
    next[count] = head[literal];
    head[literal] = count++;
  };

  const hits: LiteralHits = {
    holds: (id) => head[id] !== NONE,
    first: (id) => head[id],
    after: (hit) => next[hit],
    placeOf: (hit) => place[hit],
  };

  return {
    ids,
    scan(text) {
      if (text === scanned) return hits;
      scanned = text;
      tables ??= layOut(ids);
      const { classOf, classes, single, pair, literalAt, edgeKeys, edgeNodes, mask } = tables;
      head.fill(NONE);
      count = 0;
      const length = text.length;
      if (units.length < length + 1) units = new Uint16Array(Math.max(length + 1, units.length * 2));
      for (let i = 0; i < length; i++) units[i] = classOf[text.charCodeAt(i)];
      // Past the end stands class 0, which ends every walk.
      units[length] = 0;
      let following = units[0];
      for (let i = 0; i < length; i++) {
        const unit = following;
        following = units[i + 1];
        if (unit === 0) continue;
        if (single !== null && single[unit] !== 0) record(literalAt[single[unit]], i);
        let at = pair[unit * classes + following];
        for (let j = i + 2; at !== 0; j++) {
          if (literalAt[at] !== NONE) record(literalAt[at], i);
          const deeper = units[j];
          if (deeper === 0) break;
          const edge = at * classes + deeper;
          let slot = edge & mask;
          let key = edgeKeys[slot];
          while (key !== edge && key !== NONE) {
            slot = (slot + 1) & mask;
            key = edgeKeys[slot];
          }
          at = key === edge ? edgeNodes[slot] : 0;
        }
      }
      return hits;
    },
  };
}
