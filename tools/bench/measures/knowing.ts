// The knowing benchmark's body, the same in Node and under Hermes: the first (cold) build of
// her shipped index, and recall + isAboutHer on the longest message and on a short question.
// No Node APIs here: this is bundled for Hermes as well.

import { herIndex, isAboutHer, recall } from '../../../app/src/inner/knowing';
import { medianPerCall, type Clock } from '../measure';

export interface KnowingBenchInput {
  readonly longest: string;
  /** Calls per timed batch (1 with a fine clock; more with a millisecond one). */
  readonly batch: number;
  readonly samples: number;
}

export interface KnowingBenchResult {
  readonly firstIndexMs: number;
  readonly longestMs: number;
  readonly shortMs: number;
}

export function run(input: KnowingBenchInput, clock: Clock): KnowingBenchResult {
  // Built once, cold, when recall is first used: the one build that ever happens.
  const start = clock();
  herIndex();
  const firstIndexMs = clock() - start;
  // Two messages taken in turn, so each call normalises its message afresh as a new turn
  // would (recall and isAboutHer share one normalisation of the same message).
  const ask = (text: string) => {
    const texts = [text, `${text} `];
    let next = 0;
    return () => {
      const message = texts[next];
      next = 1 - next;
      recall(message);
      isAboutHer(message);
    };
  };
  return {
    firstIndexMs,
    longestMs: medianPerCall(ask(input.longest), clock, input.batch, input.samples),
    shortMs: medianPerCall(ask('who made you?'), clock, input.batch * 10, input.samples),
  };
}
