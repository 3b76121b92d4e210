// What the phone's and the browser's model modules do alike, and what every platform's
// module does with a watcher. Pure: no native or browser API.
import {
  TOO_LONG_FOR_THE_WINDOW,
  type CompletionFigures,
  type CompletionHooks,
  type CompletionResult,
  type ModelContext,
  type SamplingSettings,
} from './model.types';

// Completions asked of one context at the same time run one after another.

export type Queue = { tail: Promise<unknown> };

export function newQueue(): Queue {
  return { tail: Promise.resolve() };
}

export function inTurn<T>(queue: Queue, work: () => Promise<T>): Promise<T> {
  const run = queue.tail.then(work);
  queue.tail = run.catch(() => undefined);
  return run;
}

/** A context that takes its completions in turn and knows its window. */
export interface QueuedContext extends ModelContext {
  readonly queue: Queue;
  readonly window: number;
}

/** A prompt that, with its reply room, does not fit the window is refused whole before it is asked. */
function refuseBeyondWindow(promptTokens: number, sampling: SamplingSettings, window: number): void {
  if (promptTokens + sampling.maxTokens > window) throw new Error(TOO_LONG_FOR_THE_WINDOW);
}

/** Tells the watcher how many tokens have come; a watcher that fails stops nothing. */
export function tellTokens(onTokens: ((tokensSoFar: number) => void) | undefined, tokensSoFar: number): void {
  try {
    onTokens?.(tokensSoFar);
  } catch {
    // Nothing: the completion goes on.
  }
}

/** What a runtime is given to ask for one completion once the prompt has been let in. */
export interface Asking {
  readonly promptTokens: number;
  /** When the completion was asked (Date.now()). */
  readonly started: number;
  /** Tells the watcher how many tokens have come. */
  readonly tell: (tokensSoFar: number) => void;
}

/**
 * One completion in its context's turn: the prompt counted and refused whole when it does not
 * fit, then asked of the runtime; the whole time it took is added to the runtime's figures.
 */
export function completeInTurn<C extends QueuedContext>(
  context: C,
  prompt: string,
  sampling: SamplingSettings,
  hooks: CompletionHooks,
  count: (context: C, prompt: string) => Promise<number>,
  ask: (asking: Asking) => Promise<{ text: string; figures: Omit<CompletionFigures, 'ms'> }>,
): Promise<CompletionResult> {
  return inTurn(context.queue, async () => {
    const started = Date.now();
    const promptTokens = await count(context, prompt);
    refuseBeyondWindow(promptTokens, sampling, context.window);
    const { text, figures } = await ask({ promptTokens, started, tell: (tokensSoFar) => tellTokens(hooks.onTokens, tokensSoFar) });
    return { text, figures: { ...figures, ms: Date.now() - started } };
  });
}

/** The sampling as llama.cpp's runtimes name it; the token cap is named by each runtime. */
export function samplingParams(sampling: SamplingSettings) {
  return {
    temperature: sampling.temperature,
    top_p: sampling.topP,
    penalty_repeat: sampling.repeatPenalty,
    stop: [...sampling.stop],
    ...(sampling.seed === undefined ? {} : { seed: sampling.seed }),
  };
}
