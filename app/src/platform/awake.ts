// Node implementation: no screen; what was asked is kept for tests to read.
import type { Awake } from './awake.types';

export type { Awake } from './awake.types';

let kept = false;

/** Whether the screen is being kept awake. */
export function keptAwake(): boolean {
  return kept;
}

export const awake: Awake = {
  keep: (on) => {
    kept = on;
  },
};
