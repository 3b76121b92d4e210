// The stored copy of a conversation is the truth: a pin, a group or a forgetting done in
// the threads room stands over whatever the shell held in memory.
import type { Thread } from './threads';

/** The stored thread of the held one's id; null when none is held or it is no longer stored. */
export function currentThread(held: Thread | null | undefined, stored: readonly Thread[]): Thread | null {
  if (!held) return null;
  return stored.find((t) => t.id === held.id) ?? null;
}
