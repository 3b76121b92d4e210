// The rooms the shell opens after its first screen, and the floors' warming: one module, so
// that the web build fetches them as one chunk after the first screen (rooms.web.tsx).
import { warmFloors } from './floors';

export { Darshan } from './ask/Darshan';
export { BreathLamp } from './breath/BreathLamp';
export { Purpose } from './crossing/Purpose';
export { Threshold } from './crossing/Threshold';
export { Journal } from './journal/Journal';
export { Settings } from './settings/Settings';
export { Threads } from './threads/Threads';

/** Warms the floors between frames, once the first screen is drawn. */
export function warmFloorsAhead(): Promise<unknown> {
  return warmFloors();
}
