/**
 * The on-device model runtime: load a GGUF file, complete a raw prompt. No chat template,
 * no streaming of text; the app builds the prompt in the model's own chat format itself.
 * Every method may throw with the runtime's own message.
 *
 * A prompt is never cut to fit: when it and its reply's room do not fit the context
 * window, `complete` refuses with `TOO_LONG_FOR_THE_WINDOW` rather than drop its beginning
 * (which holds her persona and the chat format's opening).
 */

/** The refusal of a prompt that cannot fit the window, in words a note can carry. */
export const TOO_LONG_FOR_THE_WINDOW = 'that is more than her lamp can hold at once — say it in shorter words';

/** How the model is loaded. */
export interface LoadSettings {
  /** Context window, in tokens. */
  readonly contextSize: number;
  /** Tokens read at once while reading the prompt. */
  readonly batchSize: number;
  readonly threads: number;
  /** Layers offloaded to a GPU; 0 keeps the model on the CPU. */
  readonly gpuLayers: number;
  /** Lock the model's memory so it is never paged out. */
  readonly useMlock: boolean;
}

/** How one completion is sampled. */
export interface SamplingSettings {
  /** Most new tokens. */
  readonly maxTokens: number;
  /** 0 picks the likeliest token every time. */
  readonly temperature: number;
  readonly topP: number;
  /** 1 for none. */
  readonly repeatPenalty: number;
  /** Generation ends where one of these appears in the text. */
  readonly stop: readonly string[];
  /** Fixes the random choices, for reproducible runs; random when not given. */
  readonly seed?: number;
}

/** A loaded model with its context; opaque to the logic. */
export interface ModelContext {
  readonly path: string;
}

/** What one completion cost, as far as the runtime can tell. */
export interface CompletionFigures {
  /** Tokens of the prompt, the beginning-of-text token included. */
  readonly promptTokens: number;
  /** Prompt tokens the model read for this completion. */
  readonly evaluated: number;
  /** Prompt tokens the context already held from an earlier completion, not read again. */
  readonly reused: number;
  /** New tokens written. */
  readonly generated: number;
  /** Milliseconds from the ask to the first new token: mostly the reading of the prompt. */
  readonly readMs: number;
  /** Milliseconds from the ask to the last token. */
  readonly ms: number;
}

export interface CompletionResult {
  /** The generated text (without the prompt). */
  readonly text: string;
  /** Absent where the runtime does not report them. */
  readonly figures?: CompletionFigures;
}

export interface CompletionHooks {
  /**
   * Called as tokens are written, with how many so far; never with their text, which is
   * unchecked until the reply checks have seen all of it. A callback that throws is ignored.
   */
  readonly onTokens?: (tokensSoFar: number) => void;
}

export interface ModelRuntime {
  /** Loads the model at a plain file path (or the platform's own address of it). */
  load(path: string, settings: LoadSettings): Promise<ModelContext>;
  /**
   * Generates until a stop string, the token cap or the model's end. Completions asked
   * of one context at the same time run one after another. One context keeps what it has
   * read: a prompt that begins with tokens it already holds reads only what follows them.
   * Refuses with `TOO_LONG_FOR_THE_WINDOW` a prompt that, with `maxTokens`, passes the window.
   */
  complete(context: ModelContext, prompt: string, sampling: SamplingSettings, hooks?: CompletionHooks): Promise<CompletionResult>;
  /**
   * How many tokens the runtime reads for this prompt, the beginning-of-text token
   * included, in the loaded model's own tokenizer. Absent where the runtime cannot tell.
   */
  countTokens?(context: ModelContext, prompt: string): Promise<number>;
  /** Frees the model; the context is unusable afterwards. */
  release(context: ModelContext): Promise<void>;
  /**
   * Fetches and compiles the runtime's own code ahead of the first load, where it comes
   * from far (the browser's wasm); never fails. Absent where there is nothing to fetch.
   */
  warm?(): Promise<void>;
}
