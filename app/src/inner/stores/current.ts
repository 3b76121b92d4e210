// The stored copy of a conversation is the truth: a pin, a group or a forgetting done in
// the threads room stands over whatever the shell held in memory.
import type { Character } from './characters';
import type { Thread } from './threads';

/** The stored thread of the held one's id; null when none is held or it is no longer stored. */
export function currentThread(held: Thread | null | undefined, stored: readonly Thread[]): Thread | null {
  if (!held) return null;
  return stored.find((t) => t.id === held.id) ?? null;
}

/** The kept character a conversation was begun with; null when it was her, or they were let go. */
export function speakerOf(thread: Thread | null | undefined, kept: readonly Character[]): Character | null {
  const begun = thread?.character;
  if (!begun) return null;
  return kept.find((c) => c.id === begun.id) ?? null;
}

/** The speaker held, as the store keeps them now; null once they were let go. */
export function stillKept(held: Character | null, kept: readonly Character[]): Character | null {
  if (!held) return null;
  return kept.find((c) => c.id === held.id) ?? null;
}
