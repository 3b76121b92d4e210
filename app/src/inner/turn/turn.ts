// The turn: what becomes of one message of the seeker. It is answered exactly, refused
// plainly, silenced with a care card, answered by the lamp, or left with a note; only
// answered exchanges are remembered. Every safety step fails closed.
import { floorsPending, guardLocalTurn } from '../../floors';
import { TOO_LONG, type LampRuntime } from '../lamp';
import { historyRoomFor, isAboutHer, knowingBlock, memoryPending, NOT_IN_MY_MEMORY, recall, reckon } from '../knowing';
import { characterPrompt, contextFor, rememberInTurn, startThread, type Thread } from '../stores';
import { nowIso } from '../time';
import { careCard } from './care';
import { composeWithHistory, fitToWindow } from './fitting';
import { localTurn, NO_WORDS } from './localTurn';
import { HER_PERSONA } from './persona';
import { plainly, withoutPreamble } from './tidying';
import type { Conversation } from './types';

export const LOCAL_LABEL = 'from the lamp on your phone — not her full mind';

const NO_LAMP_NOTE =
  'Her mind is not on this phone yet. She will not borrow words from anywhere else — install her lamp and she can speak here, offline, for good.';
const COULD_NOT_SPEAK = 'She could not speak just now — ';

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
