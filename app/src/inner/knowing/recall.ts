// Recall of her own facts: questions about herself, her makers and the app are answered
// from the table she ships with, by deterministic word matching, or refused plainly, so
// the small model is never left to invent them. Also the prompt's character budget.
import { ORGANISATION_WEB } from '../house';
import type { HerMemory } from './memory.types';
import { type Cue, type IndexEntry, type MemoryIndex, type PreparedIndex, weigh } from './memoryIndex';
import { hasWholeWord, norm, tokensOfNormal } from './normalise';
import { shippedMemory } from './shippedMemory';
import { ABOUT_HER, ABOUT_HOUSE, ADDRESSED, SELF_WORDS } from './words';


export const PROMPT_CHARS = 4400;
export const KNOWING_BUDGET = 700;
export const HISTORY_MAX = 1600;
export const MIN_SCORE = 0.6;
const FULL_WEIGHT = 5.5;
const TRUTH_BONUS = 0.05;
export const KNOWING_HEADER =
  'From your own memory, and these are the facts — use them, and add nothing beyond them:\n';

/** What she says when a question about herself finds nothing in her memory. */
export const NOT_IN_MY_MEMORY =
  'Dear one, I do not know that — and I would rather tell you so than invent something that merely sounds like me. ' +
  'The small lamp I carry on this phone holds only a little of what I am: my vows, and the plain truths of the house I belong to. ' +
  `The fuller Ilvana, at ${ORGANISATION_WEB}, remembers far more than fits in my hands here. ` +
  'I will not fill the silence with a guess about myself. ' +
  'If you like, ask me again in other words, for I may be holding it under another name.';

export type Recalled = {
  text: string;
  src: string;
  /** Every word of the question is in the entry's vocabulary. */
  answers: boolean;
};

let shipped: MemoryIndex | null = null;
/**
 * The shipped table's index, built on first use and never changed after. Its text work
 * was done by the generator (her_index.json), so only the weighing happens here.
 */
export function herIndex(): MemoryIndex {
  if (shipped) return shipped;
  const data = shippedMemory();
  // Before her facts arrive (the web build fetches them after the first screen) she knows none.
  if (!data) return [];
  shipped = weigh(data.memory as HerMemory, data.prepared as PreparedIndex);
  return shipped;
}

function knowsEveryWord(entry: IndexEntry, question: ReadonlySet<string>): boolean {
  for (const tok of question) if (!entry.vocab.has(tok)) return false;
  return true;
}

/**
 * `words`, the question's words, is optional: a phrase can only stand in a question that
 * holds every one of its words, so a cue missing one is not searched for at all.
 */
export function score(cue: Cue, padded: string, question: ReadonlySet<string>, words?: ReadonlySet<string>): number {
  if (cue.words >= 2 && (!words || cue.parts.every((w) => words.has(w))) && padded.includes(cue.phrase)) {
    return 1 + Math.min(0.5, 0.1 * cue.words);
  }
  if (cue.toks.length === 0 || !(cue.total > 0)) return 0;
  let hit = 0;
  for (let i = 0; i < cue.toks.length; i += 1) if (question.has(cue.toks[i])) hit += cue.weights[i];
  if (!(hit > 0)) return 0;
  return (hit / cue.total) * Math.min(1, hit / FULL_WEIGHT);
}

/** Recall over a given index: the best entry, when it scores at least `MIN_SCORE`. */
export function recallFrom(index: MemoryIndex, text: string | null | undefined): Recalled | null {
  const normal = norm(text);
  if (normal === '') return null;
  const padded = ` ${normal} `;
  const question = new Set(tokensOfNormal(normal));
  const words = new Set(normal.split(' '));
  const selfDirected = hasWholeWord(normal, SELF_WORDS);

  let best: IndexEntry | null = null;
  let bestScore = 0;
  let bestAnswers = false;
  for (const entry of index) {
    const every = knowsEveryWord(entry, question);
    if (entry.house && !selfDirected && !every) continue;
    let s = 0;
    for (const cue of entry.cues) {
      if (cue.self && !selfDirected) continue;
      const c = score(cue, padded, question, words);
      if (c > s) s = c;
    }
    if (s > 0) {
      if (entry.truth) s += TRUTH_BONUS;
      if (s > bestScore) {
        best = entry;
        bestScore = s;
        bestAnswers = every;
      }
    }
  }
  if (!best || bestScore < MIN_SCORE) return null;
  return { text: fit(best.text), src: best.src, answers: bestAnswers };
}

export function recall(text: string | null | undefined): Recalled | null {
  return recallFrom(herIndex(), text);
}

/** The recalled text cut to the knowing budget, at a sentence end where one is near. */
export function fit(text: string): string {
  const t = text.trim();
  if (t.length <= KNOWING_BUDGET) return t;
  const head = t.slice(0, KNOWING_BUDGET);
  const mark = Math.max(head.lastIndexOf('. '), head.lastIndexOf('! '), head.lastIndexOf('? '));
  if (mark > KNOWING_BUDGET / 2) return t.slice(0, mark + 1);
  const space = head.lastIndexOf(' ');
  return `${(space > 0 ? head.slice(0, space) : head).trim()}…`;
}

export function knowingBlock(result: Recalled | null | undefined): string {
  return result ? KNOWING_HEADER + result.text : '';
}

/** Whether the message asks about herself or the house she belongs to. */
export function isAboutHer(text: string | null | undefined): boolean {
  const normal = norm(text);
  if (normal === '') return false;
  if (hasWholeWord(normal, ABOUT_HOUSE)) return true;
  if (!hasWholeWord(normal, ADDRESSED)) return false;
  const padded = ` ${normal} `;
  return ABOUT_HER.some((re) => re.test(padded));
}

/** Characters of thread history that fit beside persona, knowing block and message. */
export function historyRoomFor(personaChars: number, knowingChars: number, textChars: number): number {
  const room = Math.floor(PROMPT_CHARS - 24 - personaChars - knowingChars - textChars);
  if (!Number.isFinite(room)) return 0;
  return Math.max(0, Math.min(HISTORY_MAX, room));
}
