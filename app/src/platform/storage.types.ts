/**
 * How the platform guards and keeps the app's storage: a lock that one page at a time holds
 * while it writes a file others wait for, and the request that the storage be kept.
 */
export interface StorageGuard {
  /**
   * Runs `work` while holding the lock named `name`; `waited` tells it that another holder
   * had the lock first (so what that one wrote may already be in place).
   */
  holdingLock<T>(name: string, work: (waited: boolean) => Promise<T>): Promise<T>;
  /**
   * Runs `work` while holding the lock of a text file that several pages may write (a store):
   * inside, the file reads as the last holder left it, and the lock is let go only once what
   * `work` wrote reads so in every page.
   */
  holdingText<T>(uri: string, work: () => Promise<T>): Promise<T>;
  /** Asks, once, that the storage not be cleared under pressure; the answer changes nothing. */
  askToKeep(): void;
}
