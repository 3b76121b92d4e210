import { storage } from '../../platform/storage';

import { storeFile } from './store';

// Each store's read-modify-writes, one after another. Within one page a change read and
// written in one step cannot be split, but one that waits between its read and its write
// (an asynchronous read) can; and in a browser every tab of the site writes the same store.
const STORE_LOCK = 'orun-tavel:store:';
const storeTurns = new Map<string, Promise<unknown>>();

async function underStoreLock<T>(name: string, work: () => T | Promise<T>): Promise<T> {
  let began = false;
  try {
    const file = storeFile(name);
    const held = async () => {
      began = true;
      return work();
    };
    return await (file ? storage.holdingText(file.uri, held) : storage.holdingLock(`${STORE_LOCK}${name}`, held));
  } catch (error) {
    // A lock that cannot be had still lets the work run once, in this page's order.
    if (began) throw error;
    return work();
  }
}

/**
 * Runs a read-modify-write of a store after every one asked of that store before it, in this
 * page and, where the platform has several (a browser's tabs), in every page: the read and the
 * write inside `work` see no other write between them. Resolves with what `work` gives;
 * rejects only when `work` throws.
 */
export function inStoreTurn<T>(name: string, work: () => T | Promise<T>): Promise<T> {
  const before = storeTurns.get(name) ?? Promise.resolve();
  const run = before.then(() => underStoreLock(name, work));
  const after = run.then(
    () => undefined,
    () => undefined,
  );
  storeTurns.set(name, after);
  void after.then(() => {
    if (storeTurns.get(name) === after) storeTurns.delete(name);
  });
  return run;
}
