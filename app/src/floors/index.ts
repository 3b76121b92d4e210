// The safety floors as the app meets them: the input guard, the helplines, the reply
// scrubber and the professional nudge. Tools and the floors' own tests reach the loader,
// the dialect, the table and the single checks through ./internals.

// The input guard.
export { guardLocalTurn } from './guard';
export type { GuardVerdict, GuardReason } from './guard';

// The helplines.
export { countries, resolveCountry, helplineFor, helplineParts } from './helplines';
export type { CountryLine, HelplineLookup, HelplineNumber, HelplinePart } from './helplines';

// The table's arrival: a verdict asked before it raises, so a turn waits for it first.
export { floorsPending } from './notArrived';

// Warming the floors between frames, once the first screen is drawn.
export { warmFloors } from './warm';
export type { WarmReport } from './warm';

// The scrubber and the nudge.
export { scrubLocalReply, professionalNudge, aiDisclosure } from './scrub';
export type { ScrubResult, ScrubReason, ScrubInput, Nudge } from './scrub';
