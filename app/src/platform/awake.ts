// Node implementation: no screen; what was last asked is kept where every fresh load of the
// app in a test reads the same.
import type { Awake } from './awake.types';

export type { Awake } from './awake.types';

const KEPT = Symbol.for('orun-tavel.kept-awake');
const shared = globalThis as { [KEPT]?: boolean };

/** Whether the screen is being kept awake. */
export function keptAwake(): boolean {
  return shared[KEPT] === true;
}

export const awake: Awake = {
  keep: (on) => {
    shared[KEPT] = on;
  },
};
