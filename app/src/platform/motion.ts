// Node implementation, for tests: the setting is a value a test arms, and every
// announcement is recorded.
export type { MotionModule } from './motion.types';

let reduce = false;
const listeners = new Set<(reduce: boolean) => void>();

/** What was announced since the last reset, oldest first. */
export const announced: string[] = [];

/** Arms the setting as a test wants it; watchers hear the change. */
export function armReduceMotion(value: boolean): void {
  reduce = value;
  for (const listener of [...listeners]) listener(value);
}

export function resetMotion(): void {
  reduce = false;
  listeners.clear();
  announced.length = 0;
}

export function reduceMotion(): boolean {
  return reduce;
}

export function watchReduceMotion(listener: (reduce: boolean) => void): () => void {
  listeners.add(listener);
  listener(reduce);
  return () => void listeners.delete(listener);
}

export function announce(text: string): void {
  announced.push(text);
}

export const nativeDriver = false;
