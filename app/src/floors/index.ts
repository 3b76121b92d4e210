// The safety floors as the app meets them: the input guard, the helplines, the reply
// scrubber and the professional nudge. Tools and tests reach the loader, the dialect, the
// table and the single checks through ./internals.

// The input guard.
export { guardLocalTurn } from './guard';

// The helplines.
export { helplineFor, helplineParts } from './helplines';
export type { HelplineLookup } from './helplines';

// The table's arrival: a verdict asked before it raises, so a turn waits for it first.
export { floorsPending } from './notArrived';

// Warming the floors between frames, once the first screen is drawn.
export { warmFloors } from './warm';

// The scrubber and the nudge.
export { scrubLocalReply, professionalNudge } from './scrub';
export type { Nudge } from './scrub';
