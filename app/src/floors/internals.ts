// The floors' workings, for the generators, the benchmarks and the floors' own tests:
// the table and its loader, the pattern dialect and normalisation, the single guard
// checks, and the reply checks with their patterns and fixed texts.
export * from './index';
export { FLOORS, matches, countMatches, build, loadFloors, floors, COUNT_CAP } from './floors';
export * from './dialect';
export * from './normalise';
export * from './names';
export * from './table';
export * from './prefilter';
export { literalOf } from './literal';
export { crisisCheck, saysMinor, saysSecrecy, saysLure, canRead } from './guard';
export * from './replyChecks';
export * from './replyPatterns';
export { createScrubber, withoutEmphasis } from './scrub';
