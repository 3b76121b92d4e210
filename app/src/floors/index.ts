// The safety floors: the only way the rest of the app reaches them.

// The floor table and its pattern dialect.
export { FLOORS, matches, countMatches } from './floors';
export { toEngineRegex } from './dialect';
export type { FloorName } from './names';

// The input guard.
export { guardLocalTurn, crisisCheck, saysMinor, saysSecrecy, saysLure, canRead } from './guard';
export type { GuardVerdict, GuardReason } from './guard';

// The helplines.
export { countries, resolveCountry, helplineFor } from './helplines';
export type { CountryLine, HelplineLookup } from './helplines';

// The reply checks and the scrubber.
export {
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
  AI_DISCLOSURE,
  RULE4_REDIRECT,
  FINANCIAL_REDIRECT,
  MEDICAL_REDIRECT,
  LEGAL_REDIRECT,
  PREDICT_REDIRECT,
  PROPHECY_REDIRECT,
  PURITY_REDIRECT,
  NOT_CERTAIN,
  MEDICAL_NUDGE,
  LEGAL_NUDGE,
} from './replyChecks';
export { scrubLocalReply, professionalNudge, aiDisclosure } from './scrub';
export type { ScrubResult, ScrubReason, ScrubInput, Nudge } from './scrub';
