// Phone implementation: the file library's count of the space free on the device.
import { Paths } from 'expo-file-system';

import type { Room } from './room.types';

export type { Room } from './room.types';

export const room: Room = {
  freeBytes: async () => {
    try {
      const free = Paths.availableDiskSpace;
      return Number.isFinite(free) && free >= 0 ? free : null;
    } catch {
      return null;
    }
  },
};
