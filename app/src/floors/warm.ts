// Warming: the floors and the reply patterns compiled ahead of the first Send, in small
// slices between frames, so that no verdict waits on a compile. V8 compiles a pattern at
// its first search (a table pattern can take a tenth of a second); Hermes compiles when
// the pattern is made. Warming changes no verdict: a pattern warmed or not judges the same.

import { toEngineRegex } from './dialect';
import { floors, loadedSources, warmed } from './floors';
import { SHIPPED_PREFILTER } from './prefilter';
import { floorDataArrived } from './shipped';
import { replyPatterns } from './replyPatterns';
import { FLOOR_TABLE } from './table';

export interface WarmReport {
  /** How many slices the warming took. */
  readonly slices: number;
  /** The longest slice, in milliseconds: the longest the warming held the script thread. */
  readonly longestMs: number;
  /** The whole warming, first slice to last, in milliseconds. */
  readonly totalMs: number;
  /** False when a step failed (the floors could not load) and the rest were left. */
  readonly complete: boolean;
}

/** A slice goes on to its next step only while it has run less than this. */
const SLICE_BUDGET_MS = 8;

function replySteps(): (() => void)[] {
  return Object.values(replyPatterns()).map((pattern) => () => warmed(pattern));
}

/** Runs the steps a slice at a time, each slice after the script thread has been free; a step may add steps. */
function runInSlices(steps: (() => void)[]): Promise<WarmReport> {
  return new Promise((resolve) => {
    const began = Date.now();
    let slices = 0;
    let longestMs = 0;
    let next = 0;
    let complete = true;
    const slice = () => {
      const start = Date.now();
      try {
        do steps[next++]();
        while (next < steps.length && Date.now() - start < SLICE_BUDGET_MS);
      } catch {
        // The floors failed to load: the turn meets the same error and fails closed.
        next = steps.length;
        complete = false;
      }
      slices++;
      longestMs = Math.max(longestMs, Date.now() - start);
      if (next >= steps.length) resolve({ slices, longestMs, totalMs: Date.now() - began, complete });
      else setTimeout(slice, 0);
    };
    setTimeout(slice, 0);
  });
}

/**
 * The warming's steps: first what the load will compile, one pattern a step (V8 keeps the
 * compiled pattern by its text, so the load itself is then short); then the load, which
 * adds the floors' own warming steps; then the reply patterns.
 */
function warmingSteps(): (() => void)[] {
  // In the very form the load compiles them, so that V8 finds them compiled.
  const steps: (() => void)[] = loadedSources(FLOOR_TABLE, SHIPPED_PREFILTER).map((source) => () => {
    toEngineRegex(source, '', true).test('');
  });
  steps.push(() => {
    steps.push(...floors().warmSteps(), ...replySteps());
  });
  return steps;
}

let warming: Promise<WarmReport> | null = null;

/**
 * Warms the floors (loading them first) and the reply patterns, one small step per slice.
 * Call it once the first screen is drawn; a second call gets the first call's promise.
 */
export function warmFloors(): Promise<WarmReport> {
  if (!warming) {
    warming = floorDataArrived().then((arrived) => {
      if (arrived) return runInSlices(warmingSteps());
      // They could not be fetched: a later call tries again.
      warming = null;
      return { slices: 0, longestMs: 0, totalMs: 0, complete: false };
    });
  }
  return warming;
}
