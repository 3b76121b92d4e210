// The rooms the shell opens after its first screen. On a phone they come with the bundle;
// the web build fetches them after its first screen is drawn (rooms.web.tsx).
export { BreathLamp, Darshan, Journal, Purpose, Settings, Threads, Threshold, warmFloorsAhead } from './laterRooms';

/** Fetches the rooms ahead of their first showing; nothing to fetch on a phone. */
export function prefetchRooms(): void {}
