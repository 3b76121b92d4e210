// Phone implementation: llama.rn with a raw prompt (no chat template), on the CPU.
//
// The context is made without context shifting, so llama.rn never cuts a long prompt nor
// shifts the beginning out while it writes; a prompt that does not fit with its reply room
// is refused here before it is asked. One context serves every completion, and llama.rn
// keeps the tokens it has read: a prompt that begins with them reads only what follows.
// The layers that attend only to a sliding window keep every token too (a full cache), or
// a shared beginning further back than that window could not be kept and all would be
// read again. What was read and kept is the runtime's own count.
import { initLlama, type LlamaContext } from 'llama.rn';

import { completeInTurn, newQueue, samplingParams, type QueuedContext } from './model.shared';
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

interface PhoneContext extends QueuedContext {
  readonly llama: LlamaContext;
}

// llama.rn's tokenizer leaves out the beginning-of-text token that its completion puts
// first; counting it always errs by at most one token on the safe side.
const BEGINNING = 1;

async function countTokens(context: ModelContext, prompt: string): Promise<number> {
  const { llama } = context as PhoneContext;
  const { tokens } = await llama.tokenize(prompt);
  return tokens.length + BEGINNING;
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
      ctx_shift: false,
      swa_full: true,
    });
    const context: PhoneContext = { path, llama, queue: newQueue(), window: settings.contextSize };
    return context;
  },
  complete: (
    context: ModelContext,
    prompt: string,
    sampling: SamplingSettings,
    hooks: CompletionHooks = {},
  ): Promise<CompletionResult> => {
    const phone = context as PhoneContext;
    return completeInTurn(phone, prompt, sampling, hooks, countTokens, async ({ promptTokens, started, tell }) => {
      let written = 0;
      const result = await phone.llama.completion(
        {
          prompt,
          n_predict: sampling.maxTokens,
          ...samplingParams(sampling),
        },
        () => {
          written += 1;
          tell(written);
        },
      );
      // Belt and braces: a prompt llama.rn cut, or one it could not start on, is refused.
      if (result.truncated || (result.context_full && !result.tokens_predicted)) throw new Error(TOO_LONG_FOR_THE_WINDOW);
      const timings = result.timings;
      const evaluated = timings?.prompt_n ?? result.tokens_evaluated ?? promptTokens;
      const reused = timings?.cache_n ?? result.tokens_cached ?? 0;
      return {
        text: result.text ?? '',
        figures: {
          promptTokens,
          evaluated,
          reused,
          generated: result.tokens_predicted ?? written,
          readMs: timings?.prompt_ms ?? Date.now() - started,
        },
      };
    });
  },
  countTokens,
  release: async (context: ModelContext): Promise<void> => {
    await (context as PhoneContext).llama.release();
  },
};
