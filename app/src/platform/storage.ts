// Node implementation: one process, so a lock is never contended; nothing to ask.
import type { StorageGuard } from './storage.types';

export type { StorageGuard } from './storage.types';

export const storage: StorageGuard = {
  holdingLock: (_name, work) => work(false),
  holdingText: (_uri, work) => work(),
  askToKeep: () => undefined,
};
