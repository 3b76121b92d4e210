// Browser implementation: wllama (llama.cpp in WebAssembly) with a raw prompt. The lamp
// is read from the origin-private file system; the wasm file is served by the web build.
//
// The context is made without context shifting, so a prompt that does not fit is refused
// by the runtime rather than cut, and nothing is shifted out of the window while she
// writes. It has one slot, and its sliding-window layers keep every token, so one context
// keeps what it has read whatever lies between: a prompt that begins with the tokens it
// holds reads only what follows them. The prompt cache is asked for on every completion.
//
// wllama offers no tokenizer of its own. Its runtime tokenizes a request before anything
// else and refuses one past the window with the count it found, reading nothing: a text
// followed by a filler that passes the window is counted so, and the filler's own count
// taken away. What the context holds stays as it was.
//
// The runtime's code comes in through import(); `warm` fetches it and its wasm ahead of
// the first load and compiles the wasm, so the first Send does not wait for them.
import type { RawCompletionChunk, RawCompletionParams, Wllama, WllamaLogger } from '@wllama/wllama';

import { capabilities } from './capabilities.web';
import { getBlob } from './files.web';
import { completeInTurn, inTurn, newQueue, samplingParams, type QueuedContext } from './model.shared';
import {
  TOO_LONG_FOR_THE_WINDOW,
  type CompletionHooks,
  type CompletionResult,
  type LoadSettings,
  type ModelContext,
  type ModelRuntime,
  type SamplingSettings,
} from './model.types';

export * from './model.types';

/** Where the web build puts wllama's wasm file. */
export const WLLAMA_WASM_PATH = '/wllama/wllama.wasm';

interface WebContext extends QueuedContext {
  readonly wllama: Wllama;
  /** The filler that passes the window, and what the runtime counts for it alone. */
  filler?: { text: string; tokens: number };
}

// The runtime passes the request on whole; `cache_prompt` is its prompt cache's switch.
type CompletionRequest = RawCompletionParams & { stream?: false; cache_prompt: boolean };
type StreamedRequest = RawCompletionParams & { stream: true; onData: (chunk: RawCompletionChunk) => void; cache_prompt: boolean };

type Runtime = typeof import('@wllama/wllama');
let runtime: Promise<Runtime> | null = null;

function loadRuntime(): Promise<Runtime> {
  // A failed fetch of the code is tried again at the next load.
  runtime ??= import('@wllama/wllama').catch((error: unknown) => {
    runtime = null;
    throw error;
  });
  return runtime;
}

// WebAssembly threads need a cross-origin isolated page; elsewhere wllama runs on one. Never
// more threads than the machine has.
function threadsFor(wanted: number): number {
  if (!capabilities().threads) return 1;
  const cores = globalThis.navigator?.hardwareConcurrency || 1;
  return Math.max(1, Math.min(wanted, cores));
}

const quiet = (): void => undefined;
// The runtime's own lines are routine; what truly fails reaches the caller as an error.
const LOGGER: WllamaLogger = { debug: quiet, log: quiet, warn: quiet, error: (...args: unknown[]) => console.warn(...args) };

// The runtime's words for a request that passes the window, with the tokens it counted.
const PAST_THE_WINDOW = /exceeds the available context size|context size has been exceeded|context is full/i;
const COUNTED = /request \((\d+) tokens\)/;

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

// One chat marker a token at the least, whatever the vocabulary, and a seam no merge crosses.
const FILLER_MARK = '<start_of_turn>';

/** What the runtime counts for a request past the window; it reads none of it. */
async function countedPast(wllama: Wllama, prompt: string): Promise<number> {
  const request: CompletionRequest = { prompt, max_tokens: 0, temperature: 0, cache_prompt: true };
  try {
    await wllama.createCompletion(request);
  } catch (error) {
    const counted = COUNTED.exec(messageOf(error));
    if (counted) return Number(counted[1]);
    throw error;
  }
  throw new Error('the lamp cannot count');
}

/** A text past the window, with what the runtime counts for it. */
async function fillerFor(wllama: Wllama, window: number): Promise<{ text: string; tokens: number }> {
  const text = FILLER_MARK.repeat(window + 1);
  return { text, tokens: await countedPast(wllama, text) };
}

/** Tokens the runtime reads for this prompt, the beginning-of-text token included, without reading it. */
async function tokensOf(context: WebContext, prompt: string): Promise<number> {
  const { wllama } = context;
  const beginning = wllama.mustAddBosToken() ? 1 : 0;
  if (prompt === '') return beginning;
  context.filler ??= await fillerFor(wllama, context.window);
  const { text, tokens } = context.filler;
  return (await countedPast(wllama, prompt + text)) - tokens + beginning;
}

/** Leaves how long a step took on the page's own timeline, for whoever measures it. */
function measured(name: string, start: number): void {
  try {
    globalThis.performance?.measure?.(name, { start });
  } catch {
    // Nothing to tell it to.
  }
}

const now = () => globalThis.performance?.now?.() ?? Date.now();

/** The names of what the timeline holds: the runtime fetched and compiled ahead, and each load. */
export const MEASURES = { warmed: 'lamp runtime warmed', lit: 'lamp lit' } as const;

let warming: Promise<void> | null = null;
// The wasm, once fetched ahead: held here whole, so the runtime's worker reads it from the
// page's memory instead of from far (a browser's cache may keep no file this large), and
// compiled once, which lets the engine hand the worker the same compiled code.
let wasmHere: string | null = null;
let compiled: WebAssembly.Module | null = null;

/** Fetches the runtime's code and wasm once and compiles the wasm, so a load later finds them here. */
function warm(): Promise<void> {
  warming ??= (async () => {
    const started = now();
    try {
      await loadRuntime();
      const response = await fetch(WLLAMA_WASM_PATH, { credentials: 'same-origin' });
      if (!response.ok) return;
      const bytes = await response.arrayBuffer();
      compiled = await WebAssembly.compile(bytes);
      wasmHere = URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
      measured(MEASURES.warmed, started);
    } catch {
      // The first load fetches them itself.
    }
  })();
  return warming;
}

/** Where the runtime's worker finds its wasm: here when it was fetched ahead, else from far. */
async function wasmPath(): Promise<string> {
  // A load while the fetch ahead is under way waits for it rather than fetch a second time.
  if (warming) await warming;
  return compiled && wasmHere ? wasmHere : WLLAMA_WASM_PATH;
}

export const model: ModelRuntime = {
  load: async (path: string, settings: LoadSettings): Promise<ModelContext> => {
    const started = now();
    const { Wllama: Made } = await loadRuntime();
    const wllama = new Made({ default: await wasmPath() }, { suppressNativeLog: true, logger: LOGGER });
    try {
      const blob = await getBlob(path);
      await wllama.loadModel([blob], {
        n_ctx: settings.contextSize,
        n_batch: settings.batchSize,
        n_threads: threadsFor(settings.threads),
        n_gpu_layers: settings.gpuLayers,
        n_parallel: 1,
        swa_full: true,
        ctx_shift: false,
      });
    } catch (error) {
      await wllama.exit().catch(() => undefined);
      throw error;
    }
    // The filler is counted as part of lighting the lamp, so a first count asks only once.
    let filler: WebContext['filler'];
    try {
      filler = await fillerFor(wllama, settings.contextSize);
    } catch {
      filler = undefined;
    }
    measured(MEASURES.lit, started);
    const context: WebContext = { path, wllama, queue: newQueue(), window: settings.contextSize, filler };
    return context;
  },
  complete: (
    context: ModelContext,
    prompt: string,
    sampling: SamplingSettings,
    hooks: CompletionHooks = {},
  ): Promise<CompletionResult> => {
    const web = context as WebContext;
    return completeInTurn(web, prompt, sampling, hooks, tokensOf, async ({ promptTokens, started, tell }) => {
      // Her words come a token at a time; they are gathered here and given only whole, and
      // the watcher hears only how many have come.
      const parts: string[] = [];
      let last: RawCompletionChunk | null = null;
      const request: StreamedRequest = {
        prompt,
        stream: true,
        onData: (chunk) => {
          last = chunk;
          const part = chunk.choices[0]?.text ?? '';
          if (part === '') return;
          parts.push(part);
          tell(parts.length);
        },
        max_tokens: sampling.maxTokens,
        ...samplingParams(sampling),
        cache_prompt: true,
      };
      try {
        await web.wllama.createCompletion(request);
      } catch (error) {
        if (PAST_THE_WINDOW.test(messageOf(error))) throw new Error(TOO_LONG_FOR_THE_WINDOW);
        throw error;
      }
      const text = parts.join('');
      const end = last as RawCompletionChunk | null;
      // The runtime's own count of what it kept from before and what it read now.
      const reused = end?.timings?.cache_n ?? 0;
      const evaluated = end?.timings?.prompt_n ?? promptTokens - reused;
      const generated = end?.usage?.completion_tokens ?? parts.length;
      const readMs = end?.timings?.prompt_ms ?? Date.now() - started;
      return { text, figures: { promptTokens, evaluated, reused, generated, readMs } };
    });
  },
  countTokens: (context: ModelContext, prompt: string): Promise<number> => {
    const web = context as WebContext;
    return inTurn(web.queue, () => tokensOf(web, prompt));
  },
  warm,
  release: async (context: ModelContext): Promise<void> => {
    await (context as WebContext).wllama.exit();
  },
};
