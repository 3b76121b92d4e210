// The lamp runtime: the only way the app makes the lamp speak. One lamp context and one
// pending load are shared by every runtime, so the model is loaded at most once.
import {
  model,
  TOO_LONG_FOR_THE_WINDOW,
  type CompletionFigures,
  type LoadSettings,
  type ModelContext,
  type SamplingSettings,
} from '../../platform/model';
import { lampFile, lampInstalled, settleLamp } from './lampFile';

export type { CompletionFigures } from '../../platform/model';

/** Why a prompt that cannot fit the lamp's window is refused; it is never cut. */
export const TOO_LONG = TOO_LONG_FOR_THE_WINDOW;

interface GenerateOptions {
  /** Put before the text, inside the seeker's turn. */
  persona?: string;
  /** "imagining" takes the imagining settings; every other voice the conversation ones. */
  voice?: string;
  /**
   * Told how many tokens she has written so far, never what they say: a reply is unchecked
   * until it is whole. A callback that throws stops nothing.
   */
  onProgress?: (tokensSoFar: number) => void;
  /** Told what the completion cost, where the runtime reports it. */
  onFigures?: (figures: CompletionFigures) => void;
}

export interface LampRuntime {
  /** Always true: a runtime is only made while the lamp is installed. */
  ready(): boolean;
  /** The model's answer to the text, trimmed; the empty string when the model cannot be loaded. */
  generate(text: string, options?: GenerateOptions): Promise<string>;
  /**
   * How many tokens the lamp reads for this whole text, in its own tokenizer. Absent where
   * the runtime cannot tell; it may throw, and then nobody can tell.
   */
  countTokens?(text: string): Promise<number>;
}

export const LOAD_SETTINGS: LoadSettings = {
  contextSize: 2048,
  batchSize: 128,
  threads: 4,
  gpuLayers: 0,
  useMlock: false,
};

const STOP_STRINGS = ['<end_of_turn>', '<start_of_turn>', '<eos>'] as const;

export const SAMPLING: { readonly imagining: SamplingSettings; readonly conversation: SamplingSettings } = {
  imagining: { maxTokens: 160, temperature: 0.8, topP: 0.95, repeatPenalty: 1, stop: STOP_STRINGS },
  conversation: { maxTokens: 512, temperature: 0.35, topP: 0.9, repeatPenalty: 1.15, stop: STOP_STRINGS },
};

/** The sampling settings of a voice. */
export function samplingFor(voice?: string): SamplingSettings {
  return voice === 'imagining' ? SAMPLING.imagining : SAMPLING.conversation;
}

let context: ModelContext | null = null;
let pending: Promise<ModelContext | null> | null = null;

// The chat format's own markers: written inside a message, the runtimes would read them as the
// format's tokens, so a message could close its own turn and speak as her. Inside the turn they
// are plain text: the opening bracket becomes a look-alike the tokenizer reads as a character.
const FORMAT_MARKER = /<(?=\/?(?:bos|eos|pad|unk|mask|start_of_turn|end_of_turn|start_of_image|end_of_image|image_soft_token|unused\d+)>)/gi;

/** A text as plain words inside the user's turn, whatever markers it holds. */
export function withoutFormatMarkers(text: string): string {
  return text.replace(FORMAT_MARKER, '‹');
}

/** What opens the seeker's turn, and what closes it and leaves the model's turn open. */
export const PROMPT_OPENING = '<start_of_turn>user\n';
export const PROMPT_CLOSING = '<end_of_turn>\n<start_of_turn>model\n';

/** The prompt in the model's chat format: one user turn, the model's turn left open. */
export function lampPrompt(text: string, persona?: string | null): string {
  const before = persona ? `${withoutFormatMarkers(persona)}\n\n` : '';
  return `${PROMPT_OPENING}${before}${withoutFormatMarkers(text)}${PROMPT_CLOSING}`;
}

function plainPath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

async function load(path: string): Promise<ModelContext | null> {
  try {
    context = await model.load(path, LOAD_SETTINGS);
    return context;
  } catch {
    context = null;
    return null;
  }
}

/** Loads the lamp from its file, once a move into its place that an ended run left half-done is finished. */
async function loadInPlace(): Promise<ModelContext | null> {
  await settleLamp();
  let path: string;
  try {
    const lamp = lampFile();
    if (!lamp || !lamp.exists()) return null;
    path = plainPath(lamp.uri);
  } catch {
    return null;
  }
  return load(path);
}

/** The loaded lamp context, loading the model first when needed; null when it cannot be loaded. */
export async function light(): Promise<ModelContext | null> {
  if (context) return context;
  if (pending) return pending;
  // Cleared in a later turn of the loop, so even a load that fails at once is tried again next time.
  const loading = loadInPlace().finally(() => {
    if (pending === loading) pending = null;
  });
  pending = loading;
  return loading;
}

function quietly<T>(tell: ((value: T) => void) | undefined): ((value: T) => void) | undefined {
  if (!tell) return undefined;
  return (value) => {
    try {
      tell(value);
    } catch {
      // Whoever watches may fail; her words go on.
    }
  };
}

/**
 * Her words for the text, from the lamp. An error of the completion reaches the caller,
 * among them the runtime's refusal (`TOO_LONG`) of a prompt that cannot fit the window.
 */
async function generate(text: string, options: GenerateOptions = {}): Promise<string> {
  const loaded = await light();
  if (!loaded) return '';
  const sampling = samplingFor(options.voice);
  const onTokens = quietly(options.onProgress);
  const result = await model.complete(loaded, lampPrompt(text, options.persona), sampling, onTokens ? { onTokens } : {});
  if (result?.figures) quietly(options.onFigures)?.(result.figures);
  return (result?.text ?? '').trim();
}

/** How many tokens the loaded lamp reads for the text; throws when it cannot tell. */
async function countTokens(text: string): Promise<number> {
  const loaded = await light();
  if (!loaded || !model.countTokens) throw new Error('the lamp cannot count');
  const counted = await model.countTokens(loaded, text);
  if (!Number.isInteger(counted) || counted < 0) throw new Error('the lamp miscounted');
  return counted;
}

const RUNTIME: LampRuntime = model.countTokens ? { ready: () => true, generate, countTokens } : { ready: () => true, generate };

/** A runtime while the lamp is installed; null otherwise. */
export function lampRuntime(): LampRuntime | null {
  return lampInstalled() ? RUNTIME : null;
}
