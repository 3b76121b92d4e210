// The rooms the shell opens after its first screen. On a phone they come with the bundle;
// the web build fetches each as a chunk of its own (rooms.web.tsx).
export { Darshan } from './ask/Darshan';
export { BreathLamp } from './breath/BreathLamp';
export { Purpose } from './crossing/Purpose';
export { Threshold } from './crossing/Threshold';
export { Journal } from './journal/Journal';
export { Settings } from './settings/Settings';
export { Threads } from './threads/Threads';

/** Fetches the rooms ahead of their first showing; nothing to fetch on a phone. */
export function prefetchRooms(): void {}
