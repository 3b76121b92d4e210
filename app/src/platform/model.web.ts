// Browser implementation: wllama (llama.cpp in WebAssembly) with a raw prompt. The lamp
// is read from the origin-private file system; the wasm file is served by the web build.
import { Wllama } from '@wllama/wllama';

import { getBlob } from './files.web';
import { inTurn, newQueue, type Queue } from './model.queue';
import type { CompletionResult, LoadSettings, ModelContext, ModelRuntime, SamplingSettings } from './model.types';

export type { CompletionResult, LoadSettings, ModelContext, ModelRuntime, SamplingSettings } from './model.types';

/** Where the web build puts wllama's wasm file. */
export const WLLAMA_WASM_PATH = '/wllama/wllama.wasm';

interface WebContext extends ModelContext {
  readonly wllama: Wllama;
  readonly queue: Queue;
}

// Threads need a cross-origin isolated page; elsewhere wllama runs on one.
function threadsFor(wanted: number): number {
  return globalThis.crossOriginIsolated ? wanted : 1;
}

export const model: ModelRuntime = {
  load: async (path: string, settings: LoadSettings): Promise<ModelContext> => {
    const wllama = new Wllama({ default: WLLAMA_WASM_PATH }, { suppressNativeLog: true });
    try {
      const blob = await getBlob(path);
      await wllama.loadModel([blob], {
        n_ctx: settings.contextSize,
        n_batch: settings.batchSize,
        n_threads: threadsFor(settings.threads),
        n_gpu_layers: settings.gpuLayers,
      });
    } catch (error) {
      await wllama.exit().catch(() => undefined);
      throw error;
    }
    const context: WebContext = { path, wllama, queue: newQueue() };
    return context;
  },
  complete: (context: ModelContext, prompt: string, sampling: SamplingSettings): Promise<CompletionResult> => {
    const { wllama, queue } = context as WebContext;
    return inTurn(queue, async () => {
      const response = await wllama.createCompletion({
        prompt,
        max_tokens: sampling.maxTokens,
        temperature: sampling.temperature,
        top_p: sampling.topP,
        penalty_repeat: sampling.repeatPenalty,
        stop: [...sampling.stop],
        ...(sampling.seed === undefined ? {} : { seed: sampling.seed }),
      });
      return { text: response.choices[0]?.text ?? '' };
    });
  },
  release: async (context: ModelContext): Promise<void> => {
    await (context as WebContext).wllama.exit();
  },
};
