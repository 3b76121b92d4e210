// Per-pattern timing over the composed turns, the same in Node and under Hermes.

import { toEngineRegex , normaliseFloorText } from '../../../app/src/floors/internals';
import { medianPerCall, type Clock, type PatternEntry } from '../measure';

export interface ProfileInput {
  readonly patterns: readonly PatternEntry[];
  readonly texts: readonly { label: string; text: string }[];
  readonly batch: number;
  readonly samples: number;
}

/** Median ms of one search, by pattern, then by text label. */
export function run(input: ProfileInput, clock: Clock): Record<string, Record<string, number>> {
  const result: Record<string, Record<string, number>> = {};
  for (const entry of input.patterns) {
    const compiled = toEngineRegex(entry.text);
    result[entry.name] = {};
    for (const { label, text } of input.texts) {
      const subject = entry.name.startsWith('output.') ? text : normaliseFloorText(text);
      result[entry.name][label] = medianPerCall(() => compiled.test(subject), clock, input.batch, input.samples);
    }
  }
  return result;
}
