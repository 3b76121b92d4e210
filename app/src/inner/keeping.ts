// What the threads room decides beyond drawing: which threads show under a filter, a card's
// count line, and what an outcome of the copy says.
import type { BringOutcome, Group, KeepOutcome, KeptStore, Thread } from './stores';

export interface Shown {
  /** The filter to hold from now on: cleared once no group is left to choose. */
  filter: string | null;
  threads: Thread[];
}

/**
 * The threads a filter shows. A filter whose group vanished stands while other groups remain
 * (the room then says "Nothing in this group."); with no group left there is no chip to lift
 * it by, so it is cleared and the whole list shows.
 */
export function shownThreads(list: readonly Thread[], groups: readonly Group[], filter: string | null): Shown {
  if (filter === null || groups.length === 0) return { filter: null, threads: [...list] };
  return { filter, threads: list.filter((t) => t.group === filter) };
}

/** "4 messages · sleep"; "1 message"; "0 messages". */
export function countLine(thread: Pick<Thread, 'turns' | 'group'>): string {
  const n = thread.turns.length;
  const count = `${n} ${n === 1 ? 'message' : 'messages'}`;
  return thread.group ? `${count} · ${thread.group}` : count;
}

/** The last turn's text, whoever spoke it; "—" for a thread without turns. */
export function previewOf(thread: Pick<Thread, 'turns'>): string {
  const last = thread.turns[thread.turns.length - 1];
  return last ? last.text : '—';
}

/** What keeping a copy says; none for a cancel. */
export function keptMessage(outcome: KeepOutcome): string | null {
  if (outcome.ok) return `Written as ${outcome.where}. It is yours now.`;
  if (outcome.why === 'canceled') return null;
  return `It could not be written: ${outcome.why}`;
}

const STORE_NAMES: Readonly<Record<KeptStore, string>> = {
  'threads.json': 'the conversations',
  'wishes.json': 'her journal',
  'characters.json': 'your characters',
  'purpose.json': 'your purpose',
};

/** "a", "a and b", "a, b and c". */
function joined(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/**
 * What bringing a copy back says; none for a cancel. A store the copy held that could not be
 * written here is named, so a partial restore never reads as a whole one.
 */
export function broughtMessage(outcome: BringOutcome): string | null {
  if (outcome.ok) {
    const { unwritten } = outcome;
    if (unwritten.length === 0) return 'Brought back. Everything from that copy is here again.';
    return `Brought back only in part. Not written here, and left as before: ${joined(unwritten.map((name) => STORE_NAMES[name]))}.`;
  }
  if (outcome.why === 'not-a-copy') return 'That file is not one of these copies. Nothing was changed.';
  if (outcome.why === 'canceled') return null;
  return `It could not be brought back: ${outcome.why}`;
}

/**
 * Who a kept conversation was with, when it was not her: "with Ammamma", and "· let go" once
 * the seeker has let that character go (the conversation stays readable, and she answers there now).
 */
export function speakerLine(thread: Pick<Thread, 'character'>, keptIds: ReadonlySet<string>): string | null {
  const character = thread.character;
  if (!character) return null;
  return keptIds.has(character.id) ? `with ${character.name}` : `with ${character.name} · let go`;
}
