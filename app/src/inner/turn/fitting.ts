// The lamp's window holds the prompt and the reply's room together. The character budget
// keeps an ordinary turn inside it, but characters are not tokens: a long message in a
// script the tokenizer splits finely can still overflow. Then the history gives way first,
// oldest turns first; her persona and the message are never cut.
import { windowLeft, type LampRuntime } from '../lamp';
import { contextFor, type Thread } from '../stores';

/** The history, a blank line, "They now say: " and the message; the message alone without history. */
export function composeWithHistory(history: string, text: string): string {
  return history ? `${history}\n\nThey now say: ${text}` : text;
}

/** The history `contextFor` gives with less room than this one: one turn fewer, or none at all. */
export function shorterHistory(thread: Thread, room: number, history: string): { room: number; history: string } {
  // A history counts no more characters than it is long (its line breaks are not counted),
  // so stepping down from there reaches the next shorter one within a few steps.
  for (let less = Math.min(room, history.length) - 1; less >= 0; less -= 1) {
    const shorter = contextFor(thread, less);
    if (shorter !== history) return { room: less, history: shorter };
  }
  // Only what is carried is left, which contextFor always gives: drop it too.
  return { room: 0, history: '' };
}

export type Fitted = { fits: true; composed: string } | { fits: false };

/**
 * The composed text for the message with as much of the history as the window holds
 * beside the persona and the conversation's reply room. When the runtime cannot count,
 * the character budget stands alone and the runtime's own refusal is the last guard.
 */
export async function fitToWindow(
  runtime: LampRuntime,
  thread: Thread,
  room: number,
  history: string,
  text: string,
  persona: string,
): Promise<Fitted> {
  let now = { room, history };
  for (;;) {
    const composed = composeWithHistory(now.history, text);
    const left = await windowLeft(runtime, composed, { persona, voice: 'conversation' });
    if (left === null || left >= 0) return { fits: true, composed };
    if (now.history === '') return { fits: false };
    now = shorterHistory(thread, now.room, now.history);
  }
}
