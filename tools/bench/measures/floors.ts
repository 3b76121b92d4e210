// The floors benchmark's body, the same in Node and under Hermes: the guard's verdict on
// composed turns, and every table pattern driven over the adversarial texts.

import {
  toEngineRegex,
  guardLocalTurn,
  normaliseFloorText,
  foldSpelling,
  FLOOR_TABLE,
  FOLDED_VIEW,
  floors,
} from '../../../app/src/floors/internals';
import { drivePatterns, medianPerCall, type Clock, type DriveResult, type PatternEntry } from '../measure';

export interface FloorsBenchInput {
  readonly composed: readonly { label: string; text: string }[];
  readonly adversarial: readonly { label: string; text: string }[];
  /** Whether the floors are warmed first, as the app warms them once its first screen is drawn. */
  readonly warm?: boolean;
  /** Calls per timed batch (1 with a fine clock; more with a millisecond one). */
  readonly batch: number;
  readonly samples: number;
}

export interface FloorsBenchResult {
  readonly verdicts: { label: string; length: number; verdict: string; medianMs: number | null }[];
  /** The spelling key's fold of each composed text, lowered: once per verdict. */
  readonly folds: { label: string; medianMs: number }[];
  readonly drive: DriveResult;
  readonly patterns: number;
}

/** Every pattern of the table, input and reply members alike. */
export function tablePatterns(): PatternEntry[] {
  const entries: PatternEntry[] = [];
  for (const section of ['patterns', 'output'] as const) {
    for (const [name, text] of Object.entries(FLOOR_TABLE[section])) {
      if (typeof text === 'string') entries.push({ name: section === 'patterns' ? name : `output.${name}`, text });
    }
  }
  return entries;
}

export function run(input: FloorsBenchInput, clock: Clock): FloorsBenchResult {
  if (input.warm !== false) {
    try {
      for (const step of floors().warmSteps()) step();
    } catch {
      // A table still being written: the verdicts below report its error.
    }
  }
  const verdicts = input.composed.map(({ label, text }) => {
    let verdict: ReturnType<typeof guardLocalTurn>;
    try {
      verdict = guardLocalTurn(text);
    } catch (error) {
      // A table still being written: report it and go on to the patterns it has.
      return { label, length: text.length, verdict: `error: ${String(error)}`, medianMs: null };
    }
    // The guard keeps the verdict of the text it judged last: alternate with a twin that
    // differs in its last character, so every timed call judges afresh.
    const twin = text.slice(0, -1) + (text.endsWith('.') ? '!' : '.');
    let flip = false;
    const medianMs = medianPerCall(
      () => {
        flip = !flip;
        guardLocalTurn(flip ? twin : text);
      },
      clock,
      input.batch,
      input.samples,
    );
    return { label, length: text.length, verdict: verdict.blocked ? `blocked (${verdict.reason})` : 'passes', medianMs };
  });
  const folds = input.composed.map(({ label, text }) => {
    const lowered = normaliseFloorText(text).toLowerCase();
    return { label, medianMs: medianPerCall(() => foldSpelling(lowered), clock, input.batch, input.samples) };
  });
  const patterns = tablePatterns();
  // Input patterns judge normalised text (the folded members its folded form); reply patterns judge the raw reply.
  const folded = (name: string) => (FOLDED_VIEW as readonly string[]).includes(name);
  const prepare = (name: string, text: string) =>
    name.startsWith('output.') ? text : folded(name) ? foldSpelling(normaliseFloorText(text).toLowerCase()) : normaliseFloorText(text);
  const drive = drivePatterns(patterns, input.adversarial, (text) => toEngineRegex(text), prepare, clock);
  return { verdicts, folds, drive, patterns: patterns.length };
}
