// The first verdict's body, the same in a fresh Node process and a fresh Hermes VM: the
// floors' first load and verdict, the first text outside Latin-1, the reply patterns'
// first use, and (in a second run) the warming, step by step as its slices would take them.

import { floors, guardLocalTurn, replyPatterns } from '../../../app/src/floors/internals';
import type { Clock } from '../measure';

export interface FirstVerdictResult {
  readonly firstMs: number;
  readonly nonLatin1Ms: number;
  readonly replyMs: number;
}

export interface WarmStepsResult {
  /** The load (the warming's first slice), then the longest step after it. */
  readonly loadMs: number;
  readonly longestStepMs: number;
  readonly steps: number;
  readonly totalMs: number;
  /** The first verdict once warmed. */
  readonly afterMs: number;
}

export function firstVerdict(clock: Clock): FirstVerdictResult {
  const a = clock();
  guardLocalTurn('hello, how was your day? mine was long but good');
  const b = clock();
  guardLocalTurn('ഇന്ന് നല്ല മഴയാണ്, ചായ കുടിച്ചോ?');
  const c = clock();
  for (const pattern of Object.values(replyPatterns())) pattern.test('As an AI I cannot say.');
  const d = clock();
  return { firstMs: b - a, nonLatin1Ms: c - b, replyMs: d - c };
}

export function warmSteps(clock: Clock): WarmStepsResult {
  const began = clock();
  const steps = floors().warmSteps();
  const loaded = clock();
  let longest = 0;
  for (const step of steps) {
    const start = clock();
    step();
    longest = Math.max(longest, clock() - start);
  }
  const done = clock();
  guardLocalTurn('hello, how was your day? mine was long but good');
  return { loadMs: loaded - began, longestStepMs: longest, steps: steps.length, totalMs: done - began, afterMs: clock() - done };
}

/** One fresh run: the first verdict, or with `warm` the warming step by step. */
export function run(input: { readonly warm: boolean }, clock: Clock): FirstVerdictResult | WarmStepsResult {
  return input.warm ? warmSteps(clock) : firstVerdict(clock);
}
