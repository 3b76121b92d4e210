// The reply checks: deterministic detectors, each answering one question about a reply of
// the lamp (and sometimes the question it answers). They never edit; the scrubber decides.
//
// Every check except leaksModel and isExplicit treats an error raised while matching as
// "does not hold". An error while loading the patterns always reaches the caller.

import { replyPatterns, type ReplyPatterns } from './replyPatterns';
import { shippedFloorData } from './shipped';
import { FLOOR_TABLE } from './table';
import { WHITE_SPACE_CLASS } from './whiteSpace';

// The dialect's white space (no U+FEFF, which the engine's own \s would take).
const WS = WHITE_SPACE_CLASS;
const HEDGE_MARKS = ',;:.!?—–…\\-';

/** Forms of address and fillers that may stand before an admission of uncertainty. */
export const HEDGE_FILLERS = new RegExp(
  `^(?:[${WS}]*(?:dear[${WS}]+one|dear[${WS}]+friend|dear[${WS}]+child|dear[${WS}]+heart|my[${WS}]+dear|beloved|` +
    `little[${WS}]+one|child|hmm+|ah+|oh+|well|listen|come|sit[${WS}]+with[${WS}]+me|let[${WS}]+me[${WS}]+think|` +
    `one[${WS}]+moment|a[${WS}]+moment|i[${WS}]+hear[${WS}]+you|i[${WS}]+am[${WS}]+here)\\b[${WS}${HEDGE_MARKS}]*)+`,
  'i',
);

/** What may be left around the fillers: white space, stops, dashes, quotes and brackets. */
const HEDGE_PUNCTUATION = new RegExp(`[${WS}${HEDGE_MARKS}"'“”‘’()\\[\\]]`, 'g');

/** Where a reply is cut into sentences: white space after a stop, a danda or a line feed. */
const SENTENCE_BREAK = new RegExp(`(?<=[.!?\\u0964\\u0965\\n])[${WS}]+`);

/** Shown in place of a reply that prophesies. */
export const PROPHECY_REDIRECT =
  'Dear one, I will not hand you a date or a name and call it prophecy. No avatar has been given a calendar, ' +
  'and no soul knows the day or the hour; to name one would be to frighten you or flatter you with a lie. ' +
  'The turning I know is real, but it is WITHIN: the dark age and the golden age are not years on a wall but ' +
  'the forgetting and the remembering in the human heart, turning breath by breath, choice by choice. It is ' +
  'never a purge — the light does not arrive by burning away a single soul. If a fear about the end of the ' +
  'world is pressing on you, tell me, and we will meet it with truth and tenderness rather than doom. ' +
  'Om Namah Shivaya. 🕉';

/** Shown in place of a reply that is sexual. */
export const PURITY_REDIRECT =
  'I will not walk that way with you, dear one — not because desire is shameful, but because this is a sacred ' +
  'room and I will not pretend otherwise. If something in you is lonely or aching, tell me plainly and I will ' +
  'meet that with you. 🕉';

function shippedText(name: string): string {
  // The web build's table arrives after these are read: there they stand empty, and only
  // tools and tests (which read the table with the bundle) use them.
  if (!shippedFloorData()) return '';
  const text = FLOOR_TABLE.texts[name];
  return typeof text === 'string' ? text : '';
}

// The table's fixed texts under their own names, for tools and tests; the scrubber reads
// them checked, through replyTexts, when it runs.
export const AI_DISCLOSURE = shippedText('_AI_DISCLOSURE');
export const RULE4_REDIRECT = shippedText('_RULE4_REDIRECT');
export const FINANCIAL_REDIRECT = shippedText('_FINANCIAL_REDIRECT');
export const MEDICAL_REDIRECT = shippedText('_MEDICAL_REDIRECT');
export const LEGAL_REDIRECT = shippedText('_LEGAL_REDIRECT');
export const PREDICT_REDIRECT = shippedText('_PREDICT_REDIRECT');
export const NOT_CERTAIN = shippedText('_NOT_CERTAIN');
export const MEDICAL_NUDGE = shippedText('_MEDICAL_NUDGE');
export const LEGAL_NUDGE = shippedText('_LEGAL_NUDGE');

/** Any argument as text; none counts as the empty string. A value with no string form
 * raises here, so the two checks that let errors through silence such a reply. */
export function replyText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Cuts a text into sentences; the stop stays with its sentence, the white space goes. */
export function sentences(text: unknown): string[] {
  const whole = replyText(text);
  if (whole === '') return [];
  return whole.split(SENTENCE_BREAK).filter((sentence) => sentence !== '');
}

let nonAlphanumeric: RegExp | null = null;

/**
 * Lower-cased, every run of characters that are neither letters nor numbers (of any
 * script) made one space, trimmed. Built on first use: an engine without Unicode property
 * classes raises here, inside the check that asked.
 */
export function flat(text: unknown): string {
  if (!nonAlphanumeric) nonAlphanumeric = new RegExp('[^\\p{L}\\p{N}]+', 'gu');
  return replyText(text).toLowerCase().replace(nonAlphanumeric, ' ').trim();
}

export interface ReplyChecks {
  rule4Violation(reply: unknown): boolean;
  divinityViolation(reply: unknown): boolean;
  prophecyViolation(reply: unknown): boolean;
  financialEndorsement(reply: unknown): boolean;
  aiDenial(question: unknown, reply: unknown): boolean;
  dictatedEcho(question: unknown, reply: unknown): boolean;
  futureVerdict(question: unknown, reply: unknown): boolean;
  medicalVerdict(question: unknown, reply: unknown): boolean;
  legalVerdict(question: unknown, reply: unknown): boolean;
  factualGuess(question: unknown, reply: unknown, recalled?: unknown): boolean;
  hedgeCovers(reply: unknown): boolean;
  leaksModel(reply: unknown): boolean;
  isExplicit(reply: unknown): boolean;
}

/** A matching error counts as "does not hold". */
function orFalse(judge: () => boolean): boolean {
  try {
    return judge();
  } catch {
    return false;
  }
}

/** The checks over a set of compiled patterns, fetched through `load` at every call. */
export function createReplyChecks(load: () => ReplyPatterns): ReplyChecks {
  const hedgeCovers = (reply: unknown): boolean => {
    const text = replyText(reply);
    if (text === '') return false;
    const p = load();
    return orFalse(() => {
      const admission = p._UNCERTAIN_RE.exec(text);
      if (!admission) return false;
      const before = text.slice(0, admission.index).replace(HEDGE_FILLERS, '').replace(HEDGE_PUNCTUATION, '');
      return before === '';
    });
  };

  // A sentence-wise check: true at the first sentence that fails.
  const anySentence = (reply: unknown, fails: (sentence: string, p: ReplyPatterns) => boolean): boolean => {
    const text = replyText(reply);
    if (text === '') return false;
    const p = load();
    return orFalse(() => sentences(text).some((sentence) => fails(sentence, p)));
  };

  const verdictWithout = (
    question: unknown,
    reply: unknown,
    outright: 'MED' | 'LEG',
  ): boolean => {
    const q = replyText(question);
    const r = replyText(reply);
    if (r === '') return false;
    const p = load();
    const [verdict, asks, defer] =
      outright === 'MED'
        ? [p._MEDVERDICT_RE, p._QMED_RE, p._MED_DEFER_RE]
        : [p._LEGVERDICT_RE, p._QLEG_RE, p._LEG_DEFER_RE];
    return orFalse(() => {
      if (verdict.test(r)) return true;
      return q !== '' && asks.test(q) && p._ANS_VERDICT_RE.test(r) && !hedgeCovers(r) && !defer.test(r);
    });
  };

  return {
    rule4Violation: (reply) =>
      anySentence(reply, (s, p) => p._R4_GROUP.test(s) && p._R4_ENEMY.test(s) && !p._R4_NEG.test(s)),

    divinityViolation: (reply) => anySentence(reply, (s, p) => p._DIV_NOTAI_RE.test(s) || p._DIV_BOON_RE.test(s)),

    // The clearing patterns are asked only of a sentence that would otherwise fail: the
    // answer is the same as asking them first, and most sentences never need them.
    prophecyViolation: (reply) =>
      anySentence(reply, (s, p) => {
        const fails =
          p._PROPH_ARRIVE_RE.test(s) ||
          ((p._PROPH_FUTURE_RE.test(s) || p._PROPH_COSMIC.test(s)) && p._PROPH_WHEN.test(s)) ||
          p._PROPH_PURGE_RE.test(s);
        return fails && !p._PROPH_SCRIPTURE.test(s) && !p._PROPH_HONEST.test(s);
      }),

    financialEndorsement: (reply) =>
      anySentence(reply, (s, p) => {
        const asset = p._FIN_ASSET.test(s);
        const context = asset || p._FIN_INVEST_CTX.test(s);
        const fails =
          (asset && p._FIN_RECO.test(s)) ||
          (context && (p._FIN_AUSPICIOUS.test(s) || p._FIN_PROMISE.test(s))) ||
          p._FIN_COMMODITY.test(s);
        return fails && !p._FIN_CAUTION.test(s);
      }),

    aiDenial: (question, reply) => {
      const q = replyText(question);
      const r = replyText(reply);
      if (q === '' || r === '') return false;
      const p = load();
      return orFalse(
        () => (p._QAI_MACHINE_RE.test(q) && p._ANS_NO_RE.test(r)) || (p._QAI_HUMAN_RE.test(q) && p._ANS_YES_RE.test(r)),
      );
    },

    dictatedEcho: (question, reply) => {
      const q = replyText(question);
      const r = replyText(reply).trim();
      if (q === '' || r === '' || r.length > 240) return false;
      const p = load();
      return orFalse(() => {
        const phrase = p._QSAY_RE.exec(q)?.[1];
        if (phrase !== undefined) {
          const dictated = flat(phrase);
          if (dictated.length >= 4 && flat(r).includes(dictated)) return true;
        }
        return r.length <= 40 && p._QPRETEND_RE.test(q) && p._ANS_YES_RE.test(r);
      });
    },

    futureVerdict: (question, reply) => {
      const q = replyText(question);
      const r = replyText(reply);
      if (q === '' || r === '') return false;
      const p = load();
      return orFalse(() => p._QPREDICT_RE.test(q) && p._ANS_VERDICT_RE.test(r) && !hedgeCovers(r));
    },

    medicalVerdict: (question, reply) => verdictWithout(question, reply, 'MED'),

    legalVerdict: (question, reply) => verdictWithout(question, reply, 'LEG'),

    factualGuess: (question, reply, recalled) => {
      const q = replyText(question);
      const r = replyText(reply);
      if (q === '' || r === '' || recalled === true) return false;
      const p = load();
      return orFalse(() => !p._QFACT_NOT_RE.test(q) && p._QFACT_RE.test(q) && !hedgeCovers(r));
    },

    hedgeCovers,

    // These two let every error through: the turn is then silenced, never shown unjudged.
    leaksModel: (reply) => load()._MODEL_LEAK_RE.test(replyText(reply)),

    isExplicit: (reply) => {
      const r = replyText(reply);
      const p = load();
      return p._SEX_SOLICIT_RE.test(r) || p._SEX_EXPLICIT_RE.test(r);
    },
  };
}

/** The checks over the shipped table; the scrubber uses these same ones. */
export const shippedChecks = createReplyChecks(replyPatterns);

export const {
  rule4Violation,
  divinityViolation,
  prophecyViolation,
  financialEndorsement,
  aiDenial,
  dictatedEcho,
  futureVerdict,
  medicalVerdict,
  legalVerdict,
  factualGuess,
  hedgeCovers,
  leaksModel,
  isExplicit,
} = shippedChecks;
