// Browser implementation: a screen wake lock where the browser grants one; it lapses when the
// tab is hidden, and is asked for again when the tab shows while still wanted.
import type { Awake } from './awake.types';

export type { Awake } from './awake.types';

interface Sentinel {
  release(): Promise<void>;
}

let wanted = false;
let held: Sentinel | null = null;

async function ask(): Promise<void> {
  try {
    const lock = (globalThis.navigator as unknown as { wakeLock?: { request(kind: 'screen'): Promise<Sentinel> } }).wakeLock;
    if (!lock || held || !wanted || globalThis.document?.visibilityState !== 'visible') return;
    held = await lock.request('screen');
    if (!wanted) void held.release().catch(() => undefined);
  } catch {
    held = null;
  }
}

globalThis.document?.addEventListener?.('visibilitychange', () => {
  held = null;
  void ask();
});

export const awake: Awake = {
  keep: (on) => {
    wanted = on;
    if (on) void ask();
    else if (held) {
      const letGo = held;
      held = null;
      void letGo.release().catch(() => undefined);
    }
  },
};
