// The floors' workings, for the generators, the benchmarks and the tests: the table and its
// loader, the pattern dialect and normalisation, the single guard checks, and the reply
// checks with their patterns and fixed texts.

// The input guard and its single checks.
export { guardLocalTurn, crisisCheck, saysMinor, saysSecrecy, saysLure, canRead } from './guard';

// The helplines.
export { countries, resolveCountry, helplineFor } from './helplines';

// Warming the floors.
export { warmFloors } from './warm';

// The scrubber and the nudge.
export { scrubLocalReply, professionalNudge, aiDisclosure } from './scrub';
export type { ScrubReason } from './scrub';

// The compiled table and its loader.
export { FLOORS, matches, countMatches, loadFloors, floors } from './floors';
export { FLOOR_TABLE, type FloorTable } from './table';
export { FLOOR_NAMES, FOLDED_VIEW, INPUT_MEMBERS, MINOR_BRANCH, OUTPUT_MEMBERS, SCRIPT_CLASSES, TEXT_MEMBERS } from './names';
export { SHIPPED_PREFILTER, patternIdentity, type PrefilterChunk, type PrefilterMember } from './prefilter';

// The pattern dialect and normalisation.
export { toEngineRegex } from './dialect';
export { literalOf } from './literal';
export { SPELLING_KEY, foldSpelling, foldSpellingWith, normaliseFloorText, type SpellingKey } from './normalise';

// The reply checks, their patterns and their fixed texts.
export {
  AI_DISCLOSURE,
  FINANCIAL_REDIRECT,
  LEGAL_NUDGE,
  LEGAL_REDIRECT,
  MEDICAL_NUDGE,
  MEDICAL_REDIRECT,
  NOT_CERTAIN,
  PREDICT_REDIRECT,
  PROPHECY_REDIRECT,
  PURITY_REDIRECT,
  RULE4_REDIRECT,
  divinityViolation,
  leaksModel,
} from './replyChecks';
export { replyPatterns } from './replyPatterns';
