/**
 * The on-device model runtime: load a GGUF file, complete a raw prompt. No chat template,
 * no streaming; the app builds the prompt in the model's own chat format itself.
 * Every method may throw with the runtime's own message.
 */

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

export interface CompletionResult {
  /** The generated text (without the prompt). */
  readonly text: string;
}

export interface ModelRuntime {
  /** Loads the model at a plain file path (or the platform's own address of it). */
  load(path: string, settings: LoadSettings): Promise<ModelContext>;
  /**
   * Generates until a stop string, the token cap or the model's end. Completions asked
   * of one context at the same time run one after another.
   */
  complete(context: ModelContext, prompt: string, sampling: SamplingSettings): Promise<CompletionResult>;
  /** Frees the model; the context is unusable afterwards. */
  release(context: ModelContext): Promise<void>;
}
