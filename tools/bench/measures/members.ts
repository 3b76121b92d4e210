// Per-member cost of the floors' own search (chunks behind their literals where the
// prefilter has them), over the composed turns; the same in Node and under Hermes.
import { FLOOR_NAMES, floors } from '../../../app/src/floors/internals';
import { medianPerCall, type Clock } from '../measure';

export interface MembersInput {
  readonly texts: readonly { label: string; text: string }[];
  readonly batch: number;
  readonly samples: number;
}

export function run(input: MembersInput, clock: Clock): Record<string, Record<string, number>> {
  const loaded = floors();
  for (const step of loaded.warmSteps()) step();
  const result: Record<string, Record<string, number>> = {};
  for (const name of FLOOR_NAMES) {
    result[name] = {};
    for (const { label, text } of input.texts) {
      loaded.matches(name, text);
      // The same text each call: the floors keep its normal and lowered forms, as a verdict does.
      result[name][label] = medianPerCall(() => loaded.matches(name, text), clock, input.batch, input.samples);
    }
  }
  return result;
}
