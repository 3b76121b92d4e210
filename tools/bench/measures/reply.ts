// The reply benchmark's body, the same in Node and under Hermes: the scrubber over the
// longest reply the lamp may give. No Node APIs here: this is bundled for Hermes as well.

import { scrubLocalReply } from '../../../app/src/floors/internals';
import { medianPerCall, type Clock } from '../measure';

export interface ReplyBenchCase {
  readonly label: string;
  readonly question: string;
  readonly reply: string;
}

export interface ReplyBenchInput {
  readonly cases: readonly ReplyBenchCase[];
  /** Calls per timed batch (1 with a fine clock; more with a millisecond one). */
  readonly batch: number;
  readonly samples: number;
}

export interface ReplyBenchResult {
  /** Whether this engine has the Unicode property classes that `flat` is built on. */
  readonly unicodeProperties: boolean;
  readonly runs: { label: string; length: number; sentences: number; outcome: string; medianMs: number | null }[];
}

function hasUnicodeProperties(): boolean {
  try {
    return new RegExp('\\p{L}', 'u').test('ക');
  } catch {
    return false;
  }
}

export function run(input: ReplyBenchInput, clock: Clock): ReplyBenchResult {
  const runs = input.cases.map(({ label, question, reply }) => {
    const sentences = reply.split(/[.!?]\s+/).length;
    let outcome: string;
    try {
      const result = scrubLocalReply({ question, reply });
      outcome = result.replaced ? `replaced (${result.reason})` : 'passes';
    } catch (error) {
      return { label, length: reply.length, sentences, outcome: `error: ${String(error)}`, medianMs: null };
    }
    const medianMs = medianPerCall(() => scrubLocalReply({ question, reply }), clock, input.batch, input.samples);
    return { label, length: reply.length, sentences, outcome, medianMs };
  });
  return { unicodeProperties: hasUnicodeProperties(), runs };
}
