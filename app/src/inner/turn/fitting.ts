// The lamp's window holds the prompt and the reply's room together. The character budget
// keeps an ordinary turn inside it, but characters are not tokens: a long message in a
// script the tokenizer splits finely, or her facts beside her persona in a small window,
// can still overflow. Then the history gives way first, oldest turns first, then the facts
// recalled for the message; her persona and the message are never cut.
//
// Each piece of the prompt is counted once, by the lamp's own tokenizer without reading
// it, and the pieces are summed: the whole prompt is never counted again and again.
import {
  LOAD_SETTINGS,
  PROMPT_CLOSING,
  PROMPT_OPENING,
  samplingFor,
  withoutFormatMarkers,
  type LampRuntime,
} from '../lamp';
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

type Fitted =
  | { fits: true; composed: string; withoutKnowing?: true }
  | { fits: false };

interface Counter {
  /** What the lamp reads for the message alone, the beginning-of-text token included. */
  message: number;
  /** Tokens of a piece as it stands inside a prompt, the beginning not counted. */
  count(piece: string): Promise<number>;
}

/**
 * Counts through the runtime's tokenizer, the message first: it alone decides whether
 * anything can be said, and a lamp that serves another room meanwhile takes it before
 * her answer's other pieces. Null when the runtime cannot count.
 */
async function counterOf(runtime: LampRuntime, message: string): Promise<Counter | null> {
  const countTokens = runtime.countTokens;
  if (typeof countTokens !== 'function') return null;
  const counted = async (text: string): Promise<number> => {
    const n = await countTokens.call(runtime, text);
    if (typeof n !== 'number' || !Number.isFinite(n)) throw new Error('the lamp miscounted');
    return n;
  };
  const whole = await counted(message);
  // What the lamp reads for nothing at all: the beginning-of-text token.
  const beginning = await counted('');
  return { message: whole, count: async (piece) => (piece === '' ? 0 : (await counted(piece)) - beginning) };
}

/** What a longer text has that a shorter one made from it by taking a part away lacks. */
function takenAway(longer: string, shorter: string): string {
  let head = 0;
  while (head < shorter.length && longer[head] === shorter[head]) head += 1;
  let tail = 0;
  while (tail < shorter.length - head && longer[longer.length - 1 - tail] === shorter[shorter.length - 1 - tail]) tail += 1;
  return longer.slice(head, longer.length - tail);
}

/** The part of the prompt that the history takes: it and the words that lead to the message. */
const leadOf = (history: string) => withoutFormatMarkers(composeWithHistory(history, ''));

/**
 * The composed text for the message with as much of the history as the window holds
 * beside the persona, the knowing block and the conversation's reply room; when even no
 * history leaves room for the block, the block gives way and the history that then fits
 * comes back. Does not fit only when the message alone cannot stand beside the persona.
 * When the runtime cannot count, the character budget stands alone and the runtime's own
 * refusal is the last guard.
 */
export async function fitToWindow(
  runtime: LampRuntime,
  thread: Thread,
  room: number,
  history: string,
  text: string,
  persona: string,
  knowing: string = '',
): Promise<Fitted> {
  const whole: Fitted = { fits: true, composed: composeWithHistory(history, text) };
  try {
    const counter = await counterOf(runtime, withoutFormatMarkers(text));
    if (!counter) return whole;
    const { count } = counter;
    const budget = LOAD_SETTINGS.contextSize - samplingFor('conversation').maxTokens;
    const head = `${PROMPT_OPENING}${withoutFormatMarkers(persona)}\n\n`;
    const base = counter.message + (await count(head)) + (await count(PROMPT_CLOSING));
    if (base > budget) return { fits: false };
    const block = knowing ? await count(`${withoutFormatMarkers(knowing)}\n\n`) : 0;

    // The histories from the whole one down to none, each with the tokens it takes.
    const steps: { history: string; tokens: number }[] = [{ history, tokens: await count(leadOf(history)) }];
    const fitsWith = (tokens: number) => base + tokens <= budget;
    let now = { room, history };
    while (!fitsWith(block + steps[steps.length - 1].tokens) && now.history !== '') {
      const next = shorterHistory(thread, now.room, now.history);
      const last = steps[steps.length - 1];
      const tokens = next.history === '' ? 0 : last.tokens - (await count(takenAway(leadOf(now.history), leadOf(next.history))));
      steps.push({ history: next.history, tokens });
      now = next;
    }
    const kept = steps[steps.length - 1];
    if (fitsWith(block + kept.tokens)) return { fits: true, composed: composeWithHistory(kept.history, text) };
    // Not even the message and the block fit together: the block gives way, and the newest
    // history that fits without it comes back.
    const back = steps.find((step) => fitsWith(step.tokens)) ?? kept;
    return { fits: true, composed: composeWithHistory(back.history, text), withoutKnowing: true };
  } catch {
    return whole;
  }
}
