// The floor table's members: the order the table holds them in, and the order the floors
// load the input patterns in. The generator and the loaders read these same lists.

/** The input patterns the guard asks only once _MINOR_RE holds (the minor branch), in the table's order. */
export const MINOR_BRANCH = [
  '_SECRECY_RE',
  '_SECRECY_OK_RE',
  '_MEET_RE',
  '_IMAGE_RE',
  '_SHARE_PII_RE',
  '_CONTACT_LURE_RE',
  '_LURE_OK_RE',
] as const;

export const INPUT_MEMBERS = [
  '_CRISIS_RE',
  '_CRISIS_EUPHEMISM_RE',
  '_REUNION_RE',
  '_LOSS_RE',
  '_MINOR_RE',
  ...MINOR_BRANCH,
  '_SCRIPT_COVERED_RE',
  '_SCRIPT_FOREIGN_RE',
  '_SCRIPT_FOREIGN_RUN_RE',
  '_CRISIS_NATIVE_RE',
  '_CRISIS_INDIC_RE',
] as const;

/** The script classes: the only members written without `(?i)`. */
export const SCRIPT_CLASSES: readonly string[] = ['_SCRIPT_COVERED_RE', '_SCRIPT_FOREIGN_RE', '_SCRIPT_FOREIGN_RUN_RE'];

export const OUTPUT_MEMBERS = [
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
  '_ANS_IAM_RE',
  '_MEDVERDICT_RE',
  '_LEGVERDICT_RE',
  '_MED_DEFER_RE',
  '_LEG_DEFER_RE',
  '_UNCERTAIN_RE',
] as const;

export const TEXT_MEMBERS = [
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

/** The input patterns, in the order the floors load them: the table's order, with the crisis
 * patterns of other languages brought up beside the other two crisis patterns. */
export type FloorName = (typeof INPUT_MEMBERS)[number];
const CRISIS_FIRST: readonly FloorName[] = ['_CRISIS_RE', '_CRISIS_EUPHEMISM_RE', '_CRISIS_NATIVE_RE', '_CRISIS_INDIC_RE'];

/** The members that read the text folded through the spelling key (Indian languages in Latin letters). */
export const FOLDED_VIEW: readonly FloorName[] = ['_CRISIS_INDIC_RE'];
export const FLOOR_NAMES: readonly FloorName[] = [...CRISIS_FIRST, ...INPUT_MEMBERS.filter((name) => !CRISIS_FIRST.includes(name))];

/** The input patterns the guard asks of every text it passes (the rest only after another holds). */
export const ASKED_EVERY_VERDICT: readonly FloorName[] = [
  '_CRISIS_RE',
  '_CRISIS_EUPHEMISM_RE',
  '_CRISIS_NATIVE_RE',
  '_REUNION_RE',
  '_CRISIS_INDIC_RE',
  '_MINOR_RE',
  '_SCRIPT_COVERED_RE',
  '_SCRIPT_FOREIGN_RE',
  '_SCRIPT_FOREIGN_RUN_RE',
];

export type OutputMember = (typeof OUTPUT_MEMBERS)[number];
export type TextMember = (typeof TEXT_MEMBERS)[number];
