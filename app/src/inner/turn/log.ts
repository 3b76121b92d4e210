// What a reopened conversation shows: only its remembered exchanges, as bubbles.
import type { Thread } from '../stores';
import type { LogEntry } from './turn';

/** One entry per stored turn: the seeker's as "me", every other as "lamp" answering the turn before. */
export function entriesOf(thread: Thread | null | undefined): LogEntry[] {
  const turns = thread?.turns ?? [];
  return turns.map((turn, i): LogEntry => {
    if (turn.who === 'seeker') return { kind: 'me', text: turn.text };
    const before = i > 0 ? turns[i - 1] : null;
    return { kind: 'lamp', text: turn.text, asked: before?.who === 'seeker' ? before.text : '' };
  });
}
