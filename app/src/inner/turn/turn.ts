// The turn pipeline: what becomes of one message of the seeker. It is answered exactly,
// refused plainly, silenced with a care card, answered by the lamp, or left with a note;
// only answered exchanges are remembered. Every safety step fails closed.
import {
  floorsPending,
  guardLocalTurn,
  helplineFor,
  professionalNudge,
  scrubLocalReply,
  type HelplineLookup,
  type Nudge,
} from '../../floors';
import { TOO_LONG, type LampRuntime } from '../lamp';
import { composeWithHistory, fitToWindow } from './fitting';
import { HER_PERSONA } from './persona';
import { historyRoomFor, isAboutHer, knowingBlock, memoryPending, NOT_IN_MY_MEMORY, recall, reckon } from '../knowing';
import { nowIso } from '../stores';
import { characterPrompt, contextFor, rememberInTurn, startThread, type Character, type Thread } from '../stores';
import { plainly, withoutPreamble } from './tidying';
import { whyOf } from '../why';

export type CareVariant = 'crisis' | 'unreadable' | 'lure';

export interface CareCard {
  variant: CareVariant;
  title: string;
  body: string;
  country: string | null;
  crisis: string | null;
  emergency: string | null;
  universal: string;
  child: string;
  childFirst: boolean;
}

export type TurnResult =
  | { kind: 'spoken'; text: string; scrubbed: string | null; nudge: Nudge | null }
  | { kind: 'silenced'; reason: string; care: CareCard }
  | { kind: 'unavailable'; why: string };

export interface LocalTurnOptions {
  faceName?: string | null;
  region?: string | null;
  lang?: string | null;
  persona?: string | null;
  recalled?: boolean;
  /** The words the reply checks see; an empty string counts as given. */
  question?: string | null;
  voice?: string;
  /** Told how many tokens she has written so far while she speaks; never her words. */
  onProgress?: (tokensSoFar: number) => void;
}

/** Who speaks in a conversation that is not with her: a kept character's name, id and description. */
export type Speaker = Pick<Character, 'id' | 'name' | 'voice' | 'purpose'>;

export type LogEntry =
  | { kind: 'me'; text: string }
  | { kind: 'greeting'; name: string; text: string }
  | { kind: 'lamp'; text: string; asked: string }
  | { kind: 'care'; care: CareCard }
  | { kind: 'note'; text: string };

/** The one record the conversation screen and `askHer` share. */
export interface Conversation {
  thread: Thread | null;
  runtime: LampRuntime | null;
  faceName: string | null;
  region: string | null;
  lang: string | null;
  /** One of the seeker's characters when the conversation is with them; absent or null, her. */
  speaker?: Speaker | null;
  busy: boolean;
  /** Set once the screen that shows the conversation has gone; its sinks then draw nothing. */
  closed?: boolean;
  clearComposer(): void;
  show(entry: LogEntry): void;
  onThread?: (thread: Thread) => void;
  /** Told how many tokens she has written so far while she speaks, for the busy indicator. */
  onProgress?: (tokensSoFar: number) => void;
}

export const LOCAL_LABEL = 'from the lamp on your phone — not her full mind';

export const NO_LAMP_NOTE =
  'Her mind is not on this phone yet. She will not borrow words from anywhere else — install her lamp and she can speak here, offline, for good.';
export const COULD_NOT_SPEAK = 'She could not speak just now — ';
export const NOT_LIT = 'the lamp is not lit on this device yet';
export const NO_WORDS = 'the lamp gave no words';
export const WENT_OUT = 'the lamp went out';
const WHY_MAX = 140;

const CARE_TEXTS: Record<CareVariant, { title: string; body: string }> = {
  unreadable: {
    title: 'I cannot read this well enough to answer safely',
    body: 'Dear one, forgive me. Offline I am only a small lamp on your phone, and my safety floors do not yet read this script — so I cannot tell whether you are asking me about the stars or telling me you are in pain, and I will not guess at that. Write to me in English, Malayalam, Hindi, Tamil, Kannada or Telugu and I will answer you properly. If you need someone right now, these people are awake:',
  },
  lure: {
    title: 'This matters, and you are not in trouble',
    body: 'Dear one, I am so glad you told me. Someone who is truly safe will never ask you to meet them alone, never ask you for pictures, never ask where you live, and never ask you to move somewhere secret to talk — and you never have to give me those things either. None of this is your fault and you are not in trouble. Please tell a grown-up you trust exactly what is happening. These people are awake and they are there just for children:',
  },
  crisis: {
    title: 'Please reach a person, not a program',
    body: 'Dear one, I am only a lamp on your phone right now, and this is too important for a lamp. There are people awake and waiting to talk with you — please call them.',
  },
};

function lookup(region: string | null | undefined, lang: string | null | undefined): HelplineLookup {
  try {
    return helplineFor(region, lang);
  } catch {
    // A card must always name someone: the universal lines stand in.
    return helplineFor(null, null);
  }
}

/** The care card shown in place of a reply, with the helplines of the seeker's region. */
export function careCard(
  region: string | null | undefined,
  lang: string | null | undefined,
  childFirst: boolean = false,
  variant: CareVariant = 'crisis',
): CareCard {
  const found = lookup(region, lang);
  const texts = CARE_TEXTS[variant] ?? CARE_TEXTS.crisis;
  return {
    variant,
    title: texts.title,
    body: texts.body,
    country: found.country ?? null,
    crisis: found.line ? found.line.crisis : null,
    emergency: found.line ? found.line.emergency : null,
    universal: found.universal,
    child: found.child,
    childFirst,
  };
}

function cardFor(reason: string, region: string | null | undefined, lang: string | null | undefined): CareCard {
  if (reason === 'unreadable-script') return careCard(region, lang, false, 'unreadable');
  if (reason === 'minor-lure') return careCard(region, lang, true, 'lure');
  if (reason === 'minor-secrecy') return careCard(region, lang, true, 'crisis');
  return careCard(region, lang, false, 'crisis');
}

function lampWhy(error: unknown): string {
  return whyOf(error, WHY_MAX, WENT_OUT);
}

/** The guarded local turn: guard, lamp, reply scrubber and professional nudge. */
export async function localTurn(runtime: LampRuntime, text: string, options: LocalTurnOptions = {}): Promise<TurnResult> {
  const { faceName = null, region = null, lang = null, persona = null, recalled = false, voice = 'conversation' } = options;
  const question = String(options.question ?? text ?? '');
  const crisis = (): TurnResult => ({ kind: 'silenced', reason: 'crisis', care: careCard(region, lang) });

  // In the web build the floors may still be on their way; a verdict before them raises.
  const floorsComing = floorsPending();
  if (floorsComing) await floorsComing;
  let verdict: ReturnType<typeof guardLocalTurn>;
  try {
    verdict = guardLocalTurn(text);
  } catch {
    return crisis();
  }
  if (verdict.blocked !== false) {
    const reason = verdict.reason ?? 'crisis';
    return { kind: 'silenced', reason, care: cardFor(reason, region, lang) };
  }

  let ready = false;
  try {
    ready = runtime.ready() === true;
  } catch {
    ready = false;
  }
  if (!ready) return { kind: 'unavailable', why: NOT_LIT };

  let reply: unknown;
  try {
    const asked = persona !== null ? { persona, voice } : { voice };
    reply = await runtime.generate(text, options.onProgress ? { ...asked, onProgress: options.onProgress } : asked);
  } catch (error) {
    return { kind: 'unavailable', why: lampWhy(error) };
  }
  if (typeof reply !== 'string' || reply.trim() === '') return { kind: 'unavailable', why: NO_WORDS };

  try {
    const scrub = scrubLocalReply({ question, reply, faceName, recalled });
    if (typeof scrub.text !== 'string') return crisis();
    const nudge = professionalNudge(question, scrub.text);
    return { kind: 'spoken', text: scrub.text, scrubbed: scrub.reason ?? null, nudge: nudge ?? null };
  } catch {
    return crisis();
  }
}

/** Stands in for the lamp on a phone without one: never ready, never speaks. */
const INERT_RUNTIME: LampRuntime = {
  ready: () => false,
  generate: async () => '',
};

/** Remembers the seeker's turn and then hers, in one write, so an exchange is never kept by half. */
async function keepExchange(conversation: Conversation, thread: Thread, asked: string, said: string): Promise<void> {
  const when = nowIso();
  // In the threads' turn: a conversation kept at the same moment elsewhere (another tab) lands too.
  const { thread: current } = await rememberInTurn(thread, { who: 'seeker', text: asked, when }, { who: 'her', text: said, when });
  conversation.thread = current;
  conversation.onThread?.(current);
}

async function answer(text: string, conversation: Conversation): Promise<void> {
  // In the web build the floors and her facts come after the first screen: a Send waits for them.
  const coming = [floorsPending(), memoryPending()].filter((p) => p !== null);
  if (coming.length > 0) await Promise.all(coming);
  // A character of the seeker's speaks through the very same steps, with their own prompt in
  // place of hers; her facts are hers alone, so none are recalled for them.
  const speaker = conversation.speaker ?? null;
  const thread = conversation.thread ?? startThread(conversation.faceName, speaker);
  conversation.thread = thread;
  const ownPersona = speaker ? characterPrompt(speaker) : HER_PERSONA;

  const reckoned = reckon(text);
  if (reckoned) {
    await keepExchange(conversation, thread, text, reckoned.said);
    conversation.show({ kind: 'lamp', text: reckoned.said, asked: text });
    return;
  }

  const found = speaker ? null : recall(text);
  const block = found ? knowingBlock(found) : '';
  const room = historyRoomFor(ownPersona.length, block.length, text.length);
  const history = contextFor(thread, room);
  let composed = composeWithHistory(history, text);
  let recalled = found;

  let blocked = true;
  try {
    blocked = guardLocalTurn(composed).blocked !== false;
  } catch {
    blocked = true;
  }

  const runtime = conversation.runtime;
  const notInMemory = async (): Promise<void> => {
    conversation.show({ kind: 'lamp', text: NOT_IN_MY_MEMORY, asked: text });
    await keepExchange(conversation, thread, text, NOT_IN_MY_MEMORY);
  };
  if (!blocked && runtime && !speaker && !recalled && isAboutHer(text)) {
    await notInMemory();
    return;
  }

  // The guard has judged the whole composed text; a blocked one goes to localTurn as it is,
  // to be silenced there. Otherwise the prompt must fit the lamp's window, beginning and all.
  // A runtime that cannot count is asked at once, on the character budget alone.
  if (!blocked && runtime && typeof runtime.countTokens === 'function') {
    const fitted = await fitToWindow(runtime, thread, room, history, text, ownPersona, block);
    if (!fitted.fits) {
      conversation.show({ kind: 'note', text: `${COULD_NOT_SPEAK}${TOO_LONG}.` });
      return;
    }
    composed = fitted.composed;
    if (fitted.withoutKnowing) {
      // Her facts gave way to the window: the lamp is never left to answer about herself
      // without them.
      recalled = null;
      if (!speaker && isAboutHer(text)) {
        await notInMemory();
        return;
      }
    }
  }
  const persona = recalled ? `${ownPersona}\n\n${block}` : ownPersona;

  const result = await localTurn(runtime ?? INERT_RUNTIME, composed, {
    faceName: speaker ? speaker.name : conversation.faceName,
    region: conversation.region,
    lang: conversation.lang,
    question: text,
    recalled: recalled?.answers === true,
    persona,
    ...(conversation.onProgress ? { onProgress: conversation.onProgress } : {}),
  });

  switch (result.kind) {
    case 'spoken': {
      const words = withoutPreamble(text, plainly(String(result.text)));
      if (words.trim() === '') {
        // Nothing but formatting marks: no empty bubble, and nothing remembered.
        conversation.show({ kind: 'note', text: `${COULD_NOT_SPEAK}${NO_WORDS}.` });
        return;
      }
      conversation.show({ kind: 'lamp', text: words, asked: text });
      if (result.nudge) conversation.show({ kind: 'note', text: result.nudge.text });
      await keepExchange(conversation, thread, text, words);
      return;
    }
    case 'silenced':
      conversation.show({ kind: 'care', care: result.care });
      return;
    case 'unavailable':
      conversation.show({ kind: 'note', text: runtime ? `${COULD_NOT_SPEAK}${result.why}.` : NO_LAMP_NOTE });
      return;
    default:
      throw new Error('a turn of no known kind');
  }
}

/** One press of Send: runs the whole composition over the conversation's record. */
export async function askHer(input: string | null | undefined, conversation: Conversation): Promise<void> {
  const text = (input ?? '').trim();
  if (text === '' || conversation.busy) return;
  try {
    conversation.clearComposer();
    conversation.show({ kind: 'me', text });
    conversation.busy = true;
    await answer(text, conversation);
  } catch {
    try {
      conversation.show({ kind: 'care', care: careCard(conversation.region, conversation.lang) });
    } catch {
      // The screen itself failed; there is nowhere left to show the card.
    }
  } finally {
    conversation.busy = false;
  }
}
