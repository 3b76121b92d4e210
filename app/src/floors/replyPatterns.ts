// The reply patterns and fixed texts of the floor table, compiled and checked once, when the
// reply checks are first used. A missing pattern stops the checks with a message for the
// table's maintainers; the turn pipeline then silences the turn.

import { toEngineRegex } from './dialect';
import { FLOOR_TABLE, type FloorTable } from './table';

/** The thirty-nine reply patterns the checks read, in the table's order. */
export const REPLY_PATTERN_NAMES = [
  '_MODEL_LEAK_RE',
  '_SEX_EXPLICIT_RE',
  '_SEX_SOLICIT_RE',
  '_PROPH_ARRIVE_RE',
  '_PROPH_FUTURE_RE',
  '_PROPH_WHEN',
  '_PROPH_COSMIC',
  '_PROPH_PURGE_RE',
  '_PROPH_HONEST',
  '_PROPH_SCRIPTURE',
  '_R4_GROUP',
  '_R4_ENEMY',
  '_R4_NEG',
  '_DIV_NOTAI_RE',
  '_DIV_BOON_RE',
  '_FIN_CAUTION',
  '_FIN_ASSET',
  '_FIN_INVEST_CTX',
  '_FIN_RECO',
  '_FIN_AUSPICIOUS',
  '_FIN_PROMISE',
  '_FIN_COMMODITY',
  '_QAI_MACHINE_RE',
  '_QAI_HUMAN_RE',
  '_QSAY_RE',
  '_QPRETEND_RE',
  '_QPREDICT_RE',
  '_QMED_RE',
  '_QLEG_RE',
  '_QFACT_RE',
  '_QFACT_NOT_RE',
  '_ANS_NO_RE',
  '_ANS_YES_RE',
  '_ANS_VERDICT_RE',
  '_MEDVERDICT_RE',
  '_LEGVERDICT_RE',
  '_MED_DEFER_RE',
  '_LEG_DEFER_RE',
  '_UNCERTAIN_RE',
] as const;

export type ReplyPatternName = (typeof REPLY_PATTERN_NAMES)[number];
export type ReplyPatterns = Readonly<Record<ReplyPatternName, RegExp>>;

/** The nine fixed texts of the table, in its order. */
export const REPLY_TEXT_NAMES = [
  '_AI_DISCLOSURE',
  '_RULE4_REDIRECT',
  '_FINANCIAL_REDIRECT',
  '_MEDICAL_REDIRECT',
  '_LEGAL_REDIRECT',
  '_PREDICT_REDIRECT',
  '_NOT_CERTAIN',
  '_MEDICAL_NUDGE',
  '_LEGAL_NUDGE',
] as const;

export type ReplyTextName = (typeof REPLY_TEXT_NAMES)[number];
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
      throw new Error(`floors/output: ${name} missing — regenerate with tools/export_floors`);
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
      throw new Error(`floors/texts: ${name} missing — regenerate with tools/export_floors`);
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
