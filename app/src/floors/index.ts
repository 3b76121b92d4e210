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
