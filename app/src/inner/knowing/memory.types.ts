// The shape of her table of own facts, shared by its source, its generator and recall.

export type TruthEntry = {
  /** Phrasings a seeker might use, plain questions or requests. */
  q: string[];
  /** The answer, one paragraph in her voice, first person. */
  a: string;
  /** Where the answer was taken from: the screen or text of the app, or the house settings. */
  src: string;
};

export type LoreEntry = {
  topic: string;
  keywords: string[];
  passage: string;
  src: string;
};

export type HerMemory = {
  /** A note for the table's keepers. */
  _: string;
  truth: TruthEntry[];
  lore: LoreEntry[];
};
