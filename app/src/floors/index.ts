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

// The reply checks.
export { scrubLocalReply, professionalNudge, aiDisclosure, rule4Violation, divinityViolation, prophecyViolation, financialEndorsement, aiDenial, dictatedEcho, futureVerdict, medicalVerdict, legalVerdict, factualGuess, hedgeCovers, leaksModel, isExplicit, AI_DISCLOSURE, RULE4_REDIRECT, FINANCIAL_REDIRECT, MEDICAL_REDIRECT, LEGAL_REDIRECT, PREDICT_REDIRECT, PROPHECY_REDIRECT, PURITY_REDIRECT, NOT_CERTAIN, MEDICAL_NUDGE, LEGAL_NUDGE, type ScrubResult, type ScrubReason, type ScrubInput, type Nudge } from './scrub';
