// The index recall searches: cues, document frequencies, weights, vocabularies, flags.
// Built in two steps so the shipped table's text work (normalising, tokenising, the
// word-table tests) is done once by the generator, and the phone only weighs the result.
import type { HerMemory } from './memory.types';
import { hasWholeWord, norm, tokensOfNormal } from './normalise';
import { HOUSE_WORDS, SELF_WORDS } from './words';

export type Cue = {
  phrase: string;
  words: number;
  toks: string[];
  /** The weight of each of `toks`, in the same order. */
  weights: number[];
  total: number;
  self: boolean;
  /** The words of the normalised cue: a quick test before the phrase is sought. */
  parts: string[];
};

export type IndexEntry = {
  cues: Cue[];
  text: string;
  src: string;
  truth: boolean;
  house: boolean;
  vocab: Set<string>;
};

export type MemoryIndex = IndexEntry[];

/** One entry's text work, with no weights: what the generator ships for her own table. */
type PreparedEntry = {
  /** Position among the table's entries, `truth` first, then `lore`. */
  at: number;
  cues: { normal: string; toks: string[]; self: boolean }[];
  /** The tokens of the text and of every cue, each once. */
  vocab: string[];
  house: boolean;
};

export type PreparedIndex = {
  /** Every entry of the table, kept or not: N of the weights. */
  entries: number;
  kept: PreparedEntry[];
};

type Raw = { cues: readonly string[]; text: string; src: string; truth: boolean };

function entriesOf(memory: HerMemory): Raw[] {
  const raw: Raw[] = [];
  for (const t of memory.truth) raw.push({ cues: t.q, text: t.a, src: t.src, truth: true });
  for (const l of memory.lore) raw.push({ cues: [...l.keywords, l.topic], text: l.passage, src: l.src, truth: false });
  return raw;
}

/** Normalises and tokenises every cue and text; entries with no cue left are dropped. */
export function prepare(memory: HerMemory): PreparedIndex {
  const raw = entriesOf(memory);
  const kept: PreparedEntry[] = [];
  raw.forEach((e, at) => {
    const cues: PreparedEntry['cues'] = [];
    for (const c of e.cues) {
      const normal = norm(c);
      if (normal === '') continue;
      cues.push({ normal, toks: tokensOfNormal(normal), self: hasWholeWord(normal, SELF_WORDS) });
    }
    if (cues.length === 0) return;
    const text = norm(e.text);
    const vocab = new Set(tokensOfNormal(text));
    for (const c of cues) for (const t of c.toks) vocab.add(t);
    kept.push({ at, cues, vocab: [...vocab], house: hasWholeWord(text, HOUSE_WORDS) });
  });
  return { entries: raw.length, kept };
}

/** Counts document frequencies over the cues and weighs every token of every cue. */
export function weigh(memory: HerMemory, prepared: PreparedIndex): MemoryIndex {
  const raw = entriesOf(memory);
  const df = new Map<string, number>();
  for (const e of prepared.kept) {
    // Each entry counts once towards a token's document frequency.
    const seen = new Set<string>();
    for (const c of e.cues) for (const t of c.toks) seen.add(t);
    for (const t of seen) df.set(t, (df.get(t) ?? 0) + 1);
  }
  const n = prepared.entries || 1;
  const weight = (tok: string) => {
    const d = df.get(tok);
    return d ? Math.log((n + 1) / d) ** 2 : 0;
  };
  return prepared.kept.map((e) => {
    const cues: Cue[] = e.cues.map(({ normal, toks, self }) => {
      const weights = toks.map(weight);
      const parts = normal.split(' ');
      let total = 0;
      for (const w of weights) total += w;
      return { phrase: ` ${normal} `, words: parts.length, toks: [...toks], weights, total, self, parts };
    });
    const { text, src, truth } = raw[e.at];
    return { cues, text, src, truth, house: e.house, vocab: new Set(e.vocab) };
  });
}

/** The whole index of any table, in one go. */
export function build(memory: HerMemory): MemoryIndex {
  return weigh(memory, prepare(memory));
}
