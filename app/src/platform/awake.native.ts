// Phone implementation: expo-keep-awake, under a tag of the lamp's own.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { Awake } from './awake.types';

export type { Awake } from './awake.types';

const TAG = 'orun-tavel-lamp';
let kept = false;

export const awake: Awake = {
  keep: (on) => {
    if (on === kept) return;
    kept = on;
    try {
      void (on ? activateKeepAwakeAsync(TAG) : deactivateKeepAwake(TAG)).catch(() => undefined);
    } catch {
      // a phone that cannot keep its screen lit lets it sleep
    }
  },
};
