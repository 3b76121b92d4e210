// The lamp runtime: the only way the app makes the lamp speak. One lamp context and one
// pending load are shared by every runtime, so the model is loaded at most once.
import { model, type LoadSettings, type ModelContext, type SamplingSettings } from '../../platform/model';
import { lampFile, lampInstalled } from './lampFile';


export interface GenerateOptions {
  /** Put before the text, inside the seeker's turn. */
  persona?: string;
  /** "imagining" takes the imagining settings; every other voice the conversation ones. */
  voice?: string;
}

export interface LampRuntime {
  /** Always true: a runtime is only made while the lamp is installed. */
  ready(): boolean;
  /** The model's answer to the text, trimmed; the empty string when the model cannot be loaded. */
  generate(text: string, options?: GenerateOptions): Promise<string>;
}

export const LOAD_SETTINGS: LoadSettings = {
  contextSize: 2048,
  batchSize: 128,
  threads: 4,
  gpuLayers: 0,
  useMlock: false,
};

export const STOP_STRINGS = ['<end_of_turn>', '<start_of_turn>', '<eos>'] as const;

export const SAMPLING: { readonly imagining: SamplingSettings; readonly conversation: SamplingSettings } = {
  imagining: { maxTokens: 160, temperature: 0.8, topP: 0.95, repeatPenalty: 1, stop: STOP_STRINGS },
  conversation: { maxTokens: 512, temperature: 0.35, topP: 0.9, repeatPenalty: 1.15, stop: STOP_STRINGS },
};

let context: ModelContext | null = null;
let pending: Promise<ModelContext | null> | null = null;

/** The prompt in the model's chat format: one user turn, the model's turn left open. */
export function lampPrompt(text: string, persona?: string | null): string {
  const before = persona ? `${persona}\n\n` : '';
  return `<start_of_turn>user\n${before}${text}<end_of_turn>\n<start_of_turn>model\n`;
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

/** The loaded lamp context, loading the model first when needed; null when it cannot be loaded. */
export async function light(): Promise<ModelContext | null> {
  if (context) return context;
  if (pending) return pending;
  let path: string;
  try {
    const lamp = lampFile();
    if (!lamp || !lamp.exists()) return null;
    path = plainPath(lamp.uri);
  } catch {
    return null;
  }
  // Cleared in a later turn of the loop, so even a load that fails at once is tried again next time.
  const loading = load(path).finally(() => {
    if (pending === loading) pending = null;
  });
  pending = loading;
  return loading;
}

/** Her words for the text, from the lamp. An error of the completion reaches the caller. */
export async function generate(text: string, options: GenerateOptions = {}): Promise<string> {
  const loaded = await light();
  if (!loaded) return '';
  const sampling = options.voice === 'imagining' ? SAMPLING.imagining : SAMPLING.conversation;
  const result = await model.complete(loaded, lampPrompt(text, options.persona), sampling);
  return (result?.text ?? '').trim();
}

const RUNTIME: LampRuntime = { ready: () => true, generate };

/** A runtime while the lamp is installed; null otherwise. */
export function lampRuntime(): LampRuntime | null {
  return lampInstalled() ? RUNTIME : null;
}
