// What a reopened conversation shows: only its remembered exchanges, as bubbles.
import type { Character, Thread } from '../stores';
import type { LogEntry } from './types';

/** One entry per stored turn: the seeker's as "me", every other as "lamp" answering the turn before. */
export function entriesOf(thread: Thread | null | undefined): LogEntry[] {
  const turns = thread?.turns ?? [];
  return turns.map((turn, i): LogEntry => {
    if (turn.who === 'seeker') return { kind: 'me', text: turn.text };
    const before = i > 0 ? turns[i - 1] : null;
    return { kind: 'lamp', text: turn.text, asked: before?.who === 'seeker' ? before.text : '' };
  });
}

/** What a character's conversation was begun with but they were since let go: her note on it. */
function letGoNote(name: string): string {
  return `${name} was let go — she answers here now, as herself.`;
}

/**
 * What stands before the remembered exchanges: a new conversation with a character opens
 * with their greeting (the seeker's own words, never sent to the lamp nor remembered); one
 * begun with a character who has since been let go opens with a note that she answers now.
 */
export function openingOf(thread: Thread | null, speaker: Pick<Character, 'name' | 'greeting'> | null): LogEntry[] {
  if (!thread && speaker && speaker.greeting.trim() !== '') return [{ kind: 'greeting', name: speaker.name, text: speaker.greeting }];
  if (thread?.character && !speaker) return [{ kind: 'note', text: letGoNote(thread.character.name) }];
  return [];
}
