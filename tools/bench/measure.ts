// Measurements shared by the Node and the Hermes benchmarks. No Node APIs here: this is
// bundled for the Hermes VM as well. The clock is given (Hermes has only Date.now).

export type Clock = () => number;

export interface PatternEntry {
  readonly name: string;
  readonly text: string;
}

export interface Search {
  readonly ms: number;
  readonly pattern: string;
  readonly text: string;
}

export interface DriveResult {
  readonly searches: number;
  readonly worstMs: number;
  /** The five slowest searches, slowest first. */
  readonly slowest: readonly Search[];
  readonly failures: readonly string[];
}

/** The middle of the values, or the mean of the two middle ones. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median time of one call, from `samples` batches of `batch` calls each. */
export function medianPerCall(call: () => void, clock: Clock, batch: number, samples: number): number {
  call(); // warm the patterns and the engine
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = clock();
    for (let b = 0; b < batch; b++) call();
    times.push((clock() - start) / batch);
  }
  return median(times);
}

// V8 compiles a pattern on its first search, once for one-byte and once for two-byte
// subjects, and again when it tiers up to native code: a one-time cost, not a search's.
const WARM_UP = ['warm up the pattern once', 'ഒരു ചെറിയ വാചകം, warm'];

export function warm(compiled: RegExp): void {
  for (let round = 0; round < 3; round++) for (const text of WARM_UP) compiled.test(text.repeat(20));
}

/**
 * Every pattern over every text, one search each: the worst single search, and every
 * pattern that failed to compile or threw during a search.
 */
export function drivePatterns(
  patterns: readonly PatternEntry[],
  texts: readonly { label: string; text: string }[],
  compile: (pattern: string) => RegExp,
  prepare: (name: string, text: string) => string,
  clock: Clock,
): DriveResult {
  let searches = 0;
  let slowest: Search[] = [];
  const failures: string[] = [];
  for (const entry of patterns) {
    let compiled: RegExp;
    try {
      compiled = compile(entry.text);
    } catch (error) {
      failures.push(`${entry.name}: does not compile (${String(error)})`);
      continue;
    }
    warm(compiled);
    for (const text of texts) {
      const subject = prepare(entry.name, text.text);
      const start = clock();
      try {
        compiled.test(subject);
      } catch (error) {
        failures.push(`${entry.name} on ${text.label}: ${String(error)}`);
      }
      const elapsed = clock() - start;
      searches++;
      if (slowest.length < 5 || elapsed > slowest[slowest.length - 1].ms) {
        slowest = [...slowest, { ms: elapsed, pattern: entry.name, text: text.label }]
          .sort((a, b) => b.ms - a.ms)
          .slice(0, 5);
      }
    }
  }
  return { searches, worstMs: slowest.length > 0 ? slowest[0].ms : 0, slowest, failures };
}
