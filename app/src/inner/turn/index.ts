// The turn pipeline: a message becomes a reply, a refusal or a care card; the persona,
// the tidying of replies, and the forming of her journal's entries.
export { askHer, LOCAL_LABEL } from './turn';
export { careCard, type CareCard } from './care';
export type { Conversation, LogEntry } from './types';
export { entriesOf, openingOf } from './log';
export { formWish, type WishOutcome } from './wish';
export { HER_PERSONA } from './persona';
export { TIDYING_PATTERNS } from './tidying';
