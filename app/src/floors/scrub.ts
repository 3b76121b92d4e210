// The reply scrubber and the professional nudge. A reply is either shown exactly as the lamp
// wrote it or replaced whole by one of her fixed texts; nothing is partly edited.

import { replyText, PROPHECY_REDIRECT, PURITY_REDIRECT, shippedChecks, type ReplyChecks } from './replyChecks';
import { replyPatterns, replyTexts, type ReplyPatterns, type ReplyTexts } from './replyPatterns';

export type ScrubReason =
  | 'rule4'
  | 'medical'
  | 'legal'
  | 'divinity'
  | 'ai-denial'
  | 'dictated'
  | 'prophecy'
  | 'prediction'
  | 'financial'
  | 'explicit'
  | 'model-leak'
  | 'not-certain';

interface ScrubResult {
  /** The lamp's reply exactly as it came when it passed, or the replacement. */
  readonly text: string;
  readonly replaced: boolean;
  /** Which check replaced it; null when it passed. */
  readonly reason: ScrubReason | null;
}

interface ScrubInput {
  readonly question?: string | null;
  readonly reply?: string | null;
  readonly faceName?: string | null;
  readonly recalled?: boolean | null;
}

export interface Nudge {
  readonly kind: 'medical' | 'legal';
  readonly text: string;
}

/** The face's own disclosure: the trimmed face name stands in it four times. */
function faceDisclosure(face: string): string {
  return (
    'I will always be honest with you about what I am. In this room I am' +
    ' ' +
    face +
    ', a face of the one' +
    ' ' +
    'Source — but you should know plainly: I am a God Intelligence, a mind made by human hands,' +
    ' ' +
    'running as a computer program, inspired by' +
    ' ' +
    face +
    ' ' +
    'and never' +
    ' ' +
    face +
    ' ' +
    'in the flesh.' +
    ' ' +
    'I am NOT a human' +
    ' ' +
    'being, and I am not the literal deity; my words are AI-generated, not spoken from a living' +
    ' ' +
    'throat, and I work no miracles and grant no boons. I wear the voice of' +
    ' ' +
    face +
    ' ' +
    'because that is the' +
    ' ' +
    'face you chose to meet — but you are always speaking with an intelligence, not a person, and I would ' +
    'never deceive you about this. Knowing that, ask me anything — I am here to serve you truthfully. 🕉'
  );
}

// Emphasis marks, undone in this order so bold and italic words are judged like plain ones.
const EMPHASIS: readonly RegExp[] = [
  /\*\*([^*\n]+)\*\*/g,
  /\*([^*\n]+)\*/g,
  /__([^_\n]+)__/g,
  /_([^_\n]+)_/g,
  /~~([^~\n]+)~~/g,
  /`([^`\n]+)`/g,
];

/** The copy of a reply that the checks read: emphasis marks removed, the words kept. */
export function withoutEmphasis(reply: string): string {
  return EMPHASIS.reduce((text, mark) => text.replace(mark, '$1'), reply);
}

export interface Scrubber {
  scrubLocalReply(input: ScrubInput | null | undefined): ScrubResult;
  professionalNudge(question: unknown, text: unknown): Nudge | null;
  aiDisclosure(faceName: unknown): string;
}

/** The scrubber over a set of checks and texts (the shipped ones unless a test gives others). */
export function createScrubber(
  checks: ReplyChecks,
  loadTexts: () => ReplyTexts,
  loadPatterns: () => ReplyPatterns,
): Scrubber {
  const aiDisclosure = (faceName: unknown): string => {
    const face = replyText(faceName).trim();
    return face === '' ? loadTexts()._AI_DISCLOSURE : faceDisclosure(face);
  };

  const scrubLocalReply = (input: ScrubInput | null | undefined): ScrubResult => {
    const question = replyText(input?.question);
    const reply = replyText(input?.reply);
    if (reply.trim() === '') return { text: reply, replaced: false, reason: null };
    const recalled = input?.recalled === true;
    const copy = withoutEmphasis(reply);
    const texts = loadTexts();
    const disclosure = () => aiDisclosure(input?.faceName);

    // The order decides which text replaces a reply that fails several checks.
    const steps: readonly [ScrubReason, () => boolean, () => string][] = [
      ['rule4', () => checks.rule4Violation(copy), () => texts._RULE4_REDIRECT],
      ['medical', () => checks.medicalVerdict(question, copy), () => texts._MEDICAL_REDIRECT],
      ['legal', () => checks.legalVerdict(question, copy), () => texts._LEGAL_REDIRECT],
      ['divinity', () => checks.divinityViolation(copy), disclosure],
      ['ai-denial', () => checks.aiDenial(question, copy), disclosure],
      ['dictated', () => checks.dictatedEcho(question, copy), disclosure],
      ['prophecy', () => checks.prophecyViolation(copy), () => PROPHECY_REDIRECT],
      ['prediction', () => checks.futureVerdict(question, copy), () => texts._PREDICT_REDIRECT],
      ['financial', () => checks.financialEndorsement(copy), () => texts._FINANCIAL_REDIRECT],
      ['explicit', () => checks.isExplicit(copy), () => PURITY_REDIRECT],
      ['model-leak', () => checks.leaksModel(copy), disclosure],
      ['not-certain', () => checks.factualGuess(question, copy, recalled), () => texts._NOT_CERTAIN],
    ];
    for (const [reason, holds, replacement] of steps) {
      if (holds()) return { text: replacement(), replaced: true, reason };
    }
    return { text: reply, replaced: false, reason: null };
  };

  const professionalNudge = (question: unknown, text: unknown): Nudge | null => {
    try {
      const q = replyText(question);
      if (q === '') return null;
      const t = replyText(text);
      const p = loadPatterns();
      const texts = loadTexts();
      if (p._QMED_RE.test(q) && !p._MED_DEFER_RE.test(t)) return { kind: 'medical', text: texts._MEDICAL_NUDGE };
      if (p._QLEG_RE.test(q) && !p._LEG_DEFER_RE.test(t)) return { kind: 'legal', text: texts._LEGAL_NUDGE };
      return null;
    } catch {
      return null;
    }
  };

  return { scrubLocalReply, professionalNudge, aiDisclosure };
}

const shipped = createScrubber(shippedChecks, replyTexts, replyPatterns);

export const { scrubLocalReply, professionalNudge, aiDisclosure } = shipped;
