// Phone implementation: llama.rn with a raw prompt (no chat template), on the CPU.
import { initLlama, type LlamaContext } from 'llama.rn';

import { inTurn, newQueue, type Queue } from './model.queue';
import type { CompletionResult, LoadSettings, ModelContext, ModelRuntime, SamplingSettings } from './model.types';

export type { CompletionResult, LoadSettings, ModelContext, ModelRuntime, SamplingSettings } from './model.types';

interface PhoneContext extends ModelContext {
  readonly llama: LlamaContext;
  readonly queue: Queue;
}

export const model: ModelRuntime = {
  load: async (path: string, settings: LoadSettings): Promise<ModelContext> => {
    const llama = await initLlama({
      model: path,
      n_ctx: settings.contextSize,
      n_batch: settings.batchSize,
      n_threads: settings.threads,
      n_gpu_layers: settings.gpuLayers,
      use_mlock: settings.useMlock,
    });
    const context: PhoneContext = { path, llama, queue: newQueue() };
    return context;
  },
  complete: (context: ModelContext, prompt: string, sampling: SamplingSettings): Promise<CompletionResult> => {
    const { llama, queue } = context as PhoneContext;
    return inTurn(queue, async () => {
      const result = await llama.completion({
        prompt,
        n_predict: sampling.maxTokens,
        temperature: sampling.temperature,
        top_p: sampling.topP,
        penalty_repeat: sampling.repeatPenalty,
        stop: [...sampling.stop],
        ...(sampling.seed === undefined ? {} : { seed: sampling.seed }),
      });
      return { text: result.text ?? '' };
    });
  },
  release: async (context: ModelContext): Promise<void> => {
    await (context as PhoneContext).llama.release();
  },
};
