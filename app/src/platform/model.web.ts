// Browser implementation: wllama (llama.cpp in WebAssembly) with a raw prompt. The lamp
// is read from the origin-private file system; the wasm file is served by the web build.
//
// The context is made without context shifting, so a prompt that does not fit is refused
// by the runtime rather than cut, and nothing is shifted out of the window while she
// writes. The prompt cache is asked for, so one context keeps what it has read: a prompt
// that begins with the tokens it holds reads only what follows them. wllama offers no
// tokenizer of its own, so a prompt is counted by reading it with no reply asked: what is
// read stays read, and the completion that follows reads none of it again.
//
// The runtime's code comes in through import() at the first load, so nothing of it is
// fetched before she is first asked to speak.
import type { RawCompletionChunk, RawCompletionParams, RawCompletionResponse, Wllama, WllamaLogger } from '@wllama/wllama';

import { capabilities } from './capabilities.web';
import { getBlob } from './files.web';
import { inTurn, newQueue, refuseBeyondWindow, samplingParams, tellTokens, type QueuedContext } from './model.shared';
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

interface Reading {
  readonly promptTokens: number;
  readonly evaluated: number;
  readonly reused: number;
  readonly readMs: number;
}

// Reads the prompt into the context without a reply; the runtime tells how many tokens
// the prompt holds and how many of them it already held, or, for a prompt past the window,
// how many it would have had to read.
async function readNow(wllama: Wllama, prompt: string): Promise<Reading> {
  const request: CompletionRequest = { prompt, max_tokens: 0, temperature: 0, cache_prompt: true };
  try {
    const started = Date.now();
    const response: RawCompletionResponse = await wllama.createCompletion(request);
    const promptTokens = response.usage.prompt_tokens;
    const reused = response.timings?.cache_n ?? 0;
    return { promptTokens, reused, evaluated: promptTokens - reused, readMs: response.timings?.prompt_ms ?? Date.now() - started };
  } catch (error) {
    const counted = COUNTED.exec(messageOf(error));
    if (counted) return { promptTokens: Number(counted[1]), reused: 0, evaluated: 0, readMs: 0 };
    throw error;
  }
}

export const model: ModelRuntime = {
  load: async (path: string, settings: LoadSettings): Promise<ModelContext> => {
    const { Wllama: Made } = await loadRuntime();
    const wllama = new Made({ default: WLLAMA_WASM_PATH }, { suppressNativeLog: true, logger: LOGGER });
    try {
      const blob = await getBlob(path);
      await wllama.loadModel([blob], {
        n_ctx: settings.contextSize,
        n_batch: settings.batchSize,
        n_threads: threadsFor(settings.threads),
        n_gpu_layers: settings.gpuLayers,
        ctx_shift: false,
      });
    } catch (error) {
      await wllama.exit().catch(() => undefined);
      throw error;
    }
    const context: WebContext = { path, wllama, queue: newQueue(), window: settings.contextSize };
    return context;
  },
  complete: (
    context: ModelContext,
    prompt: string,
    sampling: SamplingSettings,
    hooks: CompletionHooks = {},
  ): Promise<CompletionResult> => {
    const { wllama, queue, window } = context as WebContext;
    return inTurn(queue, async () => {
      const started = Date.now();
      const reading = await readNow(wllama, prompt);
      refuseBeyondWindow(reading.promptTokens, sampling, window);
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
          tellTokens(hooks.onTokens, parts.length);
        },
        max_tokens: sampling.maxTokens,
        ...samplingParams(sampling),
        cache_prompt: true,
      };
      try {
        await wllama.createCompletion(request);
      } catch (error) {
        if (PAST_THE_WINDOW.test(messageOf(error))) throw new Error(TOO_LONG_FOR_THE_WINDOW);
        throw error;
      }
      const text = parts.join('');
      const end = last as RawCompletionChunk | null;
      // What the context held before this prompt was read is what was reused.
      const readMs = reading.readMs + (end?.timings?.prompt_ms ?? 0);
      const generated = end?.usage?.completion_tokens ?? parts.length;
      return { text, figures: { ...reading, generated, readMs, ms: Date.now() - started } };
    });
  },
  countTokens: (context: ModelContext, prompt: string): Promise<number> => {
    const { wllama, queue } = context as WebContext;
    return inTurn(queue, async () => (await readNow(wllama, prompt)).promptTokens);
  },
  release: async (context: ModelContext): Promise<void> => {
    await (context as WebContext).wllama.exit();
  },
};
