// Browser implementation: what the site may still store, from the browser's own estimate.
import type { Room } from './room.types';

export type { Room } from './room.types';

export const room: Room = {
  freeBytes: async () => {
    try {
      const estimate = await globalThis.navigator?.storage?.estimate?.();
      if (!estimate || typeof estimate.quota !== 'number') return null;
      return Math.max(0, estimate.quota - (estimate.usage ?? 0));
    } catch {
      return null;
    }
  },
};
