// Browser implementation: Web Locks, shared by every tab of the site, and the storage's
// persistence request.
import { settleShared, sharedWritten } from './files.web';
import type { StorageGuard } from './storage.types';

export type { StorageGuard } from './storage.types';

interface LockManagerLike {
  request<T>(name: string, options: { ifAvailable?: boolean }, work: (lock: unknown) => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as unknown as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

let asked = false;

export const storage: StorageGuard = {
  holdingLock: async (name, work) => {
    const locks = lockManager();
    if (!locks) return work(false);
    // Taken at once when free; otherwise wait for it, and say that another tab held it.
    const NOT_FREE = Symbol('not free');
    const first = await locks.request(name, { ifAvailable: true }, async (lock) => (lock ? work(false) : NOT_FREE));
    if (first !== NOT_FREE) return first as Awaited<ReturnType<typeof work>>;
    return locks.request(name, {}, () => work(true));
  },
  holdingText: (uri, work) =>
    storage.holdingLock(`orun-tavel:text:${uri}`, async () => {
      await settleShared(uri);
      try {
        return await work();
      } finally {
        await sharedWritten();
      }
    }),
  askToKeep: () => {
    if (asked) return;
    asked = true;
    try {
      void globalThis.navigator?.storage?.persist?.().catch(() => false);
    } catch {
      // a browser without the request keeps what it keeps
    }
  },
};
