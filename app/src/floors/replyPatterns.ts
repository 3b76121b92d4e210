// The reply patterns and fixed texts of the floor table, compiled and checked once, when the
// reply checks are first used. A missing pattern stops the checks with a message for the
// table's maintainers; the turn pipeline then silences the turn.

import { toEngineRegex } from './dialect';
import { OUTPUT_MEMBERS, TEXT_MEMBERS, type OutputMember } from './names';
import { FLOOR_TABLE, type FloorTable } from './table';

/** The reply patterns the checks read: every output member but `_ANS_IAM_RE`, in the table's order. */
export type ReplyPatternName = Exclude<OutputMember, '_ANS_IAM_RE'>;
export const REPLY_PATTERN_NAMES: readonly ReplyPatternName[] = OUTPUT_MEMBERS.filter(
  (name): name is ReplyPatternName => name !== '_ANS_IAM_RE',
);
export type ReplyPatterns = Readonly<Record<ReplyPatternName, RegExp>>;

/** The nine fixed texts of the table, in its order. */
export const REPLY_TEXT_NAMES = TEXT_MEMBERS;

type ReplyTextName = (typeof REPLY_TEXT_NAMES)[number];
export type ReplyTexts = Readonly<Record<ReplyTextName, string>>;

function member(section: Readonly<Record<string, unknown>>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(section, name) ? section[name] : undefined;
}

/** Compiles the reply patterns of a table. The first missing or refused pattern raises. */
export function loadReplyPatterns(table: FloorTable = FLOOR_TABLE): ReplyPatterns {
  const compiled = {} as Record<ReplyPatternName, RegExp>;
  for (const name of REPLY_PATTERN_NAMES) {
    const text = member(table.output, name);
    if (typeof text !== 'string' || text === '') {
      throw new Error(`floors/output: ${name} missing — regenerate with npm run generate`);
    }
    compiled[name] = toEngineRegex(text);
  }
  return compiled;
}

/**
 * Reads the fixed texts of a table as they stand. A missing one raises rather than letting a
 * failed reply be replaced by nothing.
 */
export function loadReplyTexts(table: FloorTable = FLOOR_TABLE): ReplyTexts {
  const texts = {} as Record<ReplyTextName, string>;
  for (const name of REPLY_TEXT_NAMES) {
    const text = member(table.texts, name);
    if (typeof text !== 'string' || text === '') {
      throw new Error(`floors/texts: ${name} missing — regenerate with npm run generate`);
    }
    texts[name] = text;
  }
  return texts;
}

let shippedPatterns: ReplyPatterns | null = null;
let shippedTexts: ReplyTexts | null = null;

/** The shipped table's reply patterns, compiled on first use and then kept. */
export function replyPatterns(): ReplyPatterns {
  if (!shippedPatterns) shippedPatterns = loadReplyPatterns(FLOOR_TABLE);
  return shippedPatterns;
}

/** The shipped table's fixed texts, read on first use and then kept. */
export function replyTexts(): ReplyTexts {
  if (!shippedTexts) shippedTexts = loadReplyTexts(FLOOR_TABLE);
  return shippedTexts;
}
