// What the phone's and the browser's model modules do alike, and what every platform's
// module does with a watcher. Pure: no native or browser API.
import { TOO_LONG_FOR_THE_WINDOW, type ModelContext, type SamplingSettings } from './model.types';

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
export function refuseBeyondWindow(promptTokens: number, sampling: SamplingSettings, window: number): void {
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
