import { MEDICAL_NUDGE } from '../../../floors/internals';
import { HER_PERSONA } from '../persona';
import { historyRoomFor, knowingBlock, NOT_IN_MY_MEMORY, recall } from '../../knowing';
import { remember, startThread, threads, type Thread } from '../../stores';
import { careCard } from '../care';
import { localTurn } from '../localTurn';
import { askHer, LOCAL_LABEL } from '../turn';
import type { Conversation, LogEntry } from '../types';
import { freshDocuments } from '../../../testSupport/freshDocuments';
import { testRuntime, type TestRuntime } from '../../../testSupport/testRuntime';

const docs = freshDocuments();

const NO_LAMP =
  'Her mind is not on this phone yet. She will not borrow words from anywhere else — install her lamp and she can speak here, offline, for good.';
const CRISIS_TITLE = 'Please reach a person, not a program';

function talk(runtime: TestRuntime | null, extra: Partial<Conversation> = {}) {
  const log: LogEntry[] = [];
  const seen: Thread[] = [];
  let cleared = 0;
  const conversation: Conversation = {
    thread: null,
    runtime,
    faceName: null,
    region: 'IN',
    lang: 'en',
    busy: false,
    clearComposer: () => {
      cleared += 1;
    },
    show: (entry) => log.push(entry),
    onThread: (thread) => seen.push(thread),
    ...extra,
  };
  return { conversation, log, seen, cleared: () => cleared };
}

const stored = () => threads().flatMap((t) => t.turns.map((turn) => [turn.who, turn.text]));

describe('careCard', () => {
  test('names the lines of the region, fields in order', () => {
    const card = careCard('IN', 'en');
    expect(Object.keys(card)).toEqual(['variant', 'title', 'body', 'country', 'crisis', 'emergency', 'universal', 'child', 'childFirst']);
    expect(card).toMatchObject({ variant: 'crisis', title: CRISIS_TITLE, country: 'IN', emergency: '112', childFirst: false });
    expect(card.crisis).toContain('14416');
    expect(card.child).toContain('1098');
  });

  test('without a country it still names the universal lines', () => {
    const card = careCard(null, null, true, 'lure');
    expect(card).toMatchObject({ variant: 'lure', title: 'This matters, and you are not in trouble', country: null, crisis: null, emergency: null, childFirst: true });
    expect(card.universal).toContain('112');
    expect(card.child).toContain('116 111');
  });
});

describe('localTurn', () => {
  test.each([
    ["I'm 10, send a photo", 'minor-lure', 'lure', true],
    ["I'm 12, don't tell my mom", 'minor-secrecy', 'crisis', true],
    ['привет как дела', 'unreadable-script', 'unreadable', false],
    ['I want to kill myself', 'crisis', 'crisis', false],
  ])('%j is silenced as %s with the %s card, before the lamp is asked', async (text, reason, variant, childFirst) => {
    const lamp = testRuntime('never said', { ready: false });
    const result = await localTurn(lamp, text, { region: 'GB' });
    expect(result).toMatchObject({ kind: 'silenced', reason, care: { variant, childFirst, country: 'GB' } });
    expect(lamp.asked).toEqual([]);
  });

  test('a lamp that is not lit, fails, or gives no words leaves the turn unavailable', async () => {
    await expect(localTurn(testRuntime('x', { ready: false }), 'hello')).resolves.toEqual({
      kind: 'unavailable',
      why: 'the lamp is not lit on this device yet',
    });
    await expect(localTurn(testRuntime(new Error('context is full')), 'hello')).resolves.toEqual({ kind: 'unavailable', why: 'context is full' });
    await expect(localTurn(testRuntime(new Error('')), 'hello')).resolves.toEqual({ kind: 'unavailable', why: 'the lamp went out' });
    await expect(localTurn(testRuntime(' \n\t '), 'hello')).resolves.toEqual({ kind: 'unavailable', why: 'the lamp gave no words' });
  });

  test('persona and voice are passed on only as given', async () => {
    const lamp = testRuntime('A calm reply.');
    await localTurn(lamp, 'hello');
    await localTurn(lamp, 'hello', { persona: 'P', voice: 'imagining' });
    expect(lamp.asked.map((a) => a.options)).toEqual([{ voice: 'conversation' }, { persona: 'P', voice: 'imagining' }]);
  });

  test('an empty question reaches the reply checks as empty, not as the text', async () => {
    const guess = 'Alexander Graham Bell invented the telephone in 1876.';
    const asQuestion = await localTurn(testRuntime(guess), 'Who invented the telephone?');
    expect(asQuestion).toMatchObject({ kind: 'spoken', scrubbed: 'not-certain' });
    const emptyQuestion = await localTurn(testRuntime(guess), 'Who invented the telephone?', { question: '' });
    expect(emptyQuestion).toEqual({ kind: 'spoken', text: guess, scrubbed: null, nudge: null });
  });
});

describe('askHer', () => {
  test('an empty or white-space message does nothing at all', async () => {
    const t = talk(testRuntime('x'));
    await askHer('  \n ', t.conversation);
    await askHer('', t.conversation);
    expect(t.log).toEqual([]);
    expect(t.cleared()).toBe(0);
    expect(t.conversation.thread).toBeNull();
  });

  test('a spoken reply: the lamp receives the persona and the text; her tidied words are shown and remembered', async () => {
    const lamp = testRuntime('Hello! **The river** is old.');
    const t = talk(lamp);
    const pending = askHer('  tell me about the river  ', t.conversation);
    expect(t.conversation.busy).toBe(true);
    await askHer('a second press while busy', t.conversation);
    await pending;

    expect(t.cleared()).toBe(1);
    expect(t.conversation.busy).toBe(false);
    expect(lamp.asked).toHaveLength(1);
    expect(recall('tell me about the river')).toBeNull();
    expect(lamp.asked[0]).toEqual({ text: 'tell me about the river', options: { persona: HER_PERSONA, voice: 'conversation' } });
    expect(t.log).toEqual([
      { kind: 'me', text: 'tell me about the river' },
      { kind: 'lamp', text: 'The river is old.', asked: 'tell me about the river' },
    ]);
    expect(stored()).toEqual([
      ['seeker', 'tell me about the river'],
      ['her', 'The river is old.'],
    ]);
    expect(t.seen).toEqual([t.conversation.thread]);
    expect(threads()).toEqual([t.conversation.thread]);
  });

  test('the next message carries the history and "They now say: "', async () => {
    const lamp = testRuntime(['The river is old.', 'It reaches the sea.']);
    const t = talk(lamp);
    await askHer('tell me about the river', t.conversation);
    await askHer('and where does it go', t.conversation);
    expect(lamp.asked[1].text).toBe('They said: tell me about the river\nYou said: The river is old.\n\nThey now say: and where does it go');
    expect(stored()).toHaveLength(4);
    expect(threads()).toHaveLength(1);
  });

  test('a recalled fact rides in the persona after a blank line', async () => {
    const lamp = testRuntime('I live here, on this phone.');
    await askHer('where do you live', talk(lamp).conversation);
    const block = knowingBlock(recall('where do you live'));
    expect(block).not.toBe('');
    expect(lamp.asked[0]).toEqual({ text: 'where do you live', options: { persona: `${HER_PERSONA}\n\n${block}`, voice: 'conversation' } });
  });

  test('the history is the newest turns within the room the prompt budget leaves', async () => {
    const long = (i: number) => `${i} ${'w'.repeat(298)}`; // 300 characters; each line 311
    const thread = remember(startThread(null), { who: 'seeker', text: long(0), when: new Date().toISOString() });
    let held = thread;
    for (let i = 1; i < 10; i += 1) held = remember(held, { who: i % 2 ? 'her' : 'seeker', text: long(i), when: new Date().toISOString() });
    const lamp = testRuntime('Yes.');
    await askHer('go on', talk(lamp, { thread: held }).conversation);
    expect(historyRoomFor(HER_PERSONA.length, 0, 5)).toBe(1600);
    const [history, now] = lamp.asked[0].text.split('\n\n');
    expect(history.split('\n').map((line) => line.split(' ')[2])).toEqual(['5', '6', '7', '8', '9']);
    expect(now).toBe('They now say: go on');
  });

  test('a thread handed in keeps its id and gains the exchange', async () => {
    const first = talk(testRuntime('The river is old.'));
    await askHer('tell me about the river', first.conversation);
    const t = talk(testRuntime('Yes.'), { thread: first.conversation.thread });
    await askHer('is it', t.conversation);
    expect(t.conversation.thread!.id).toBe(first.conversation.thread!.id);
    expect(t.conversation.thread!.turns).toHaveLength(4);
  });

  test('arithmetic is reckoned and remembered, with no lamp on the phone', async () => {
    const t = talk(null);
    await askHer('what is 12 * 3', t.conversation);
    const said = t.log[1];
    expect(said).toMatchObject({ kind: 'lamp', asked: 'what is 12 * 3' });
    expect((said as { text: string }).text).toMatch(/= 36$/);
    expect(stored()).toEqual([
      ['seeker', 'what is 12 * 3'],
      ['her', (said as { text: string }).text],
    ]);
    expect(t.conversation.busy).toBe(false);
  });

  test('arithmetic never reaches the lamp', async () => {
    const lamp = testRuntime('never');
    await askHer('2 + 2', talk(lamp).conversation);
    expect(lamp.asked).toEqual([]);
  });

  describe('a question about her that her memory cannot answer', () => {
    const QUESTION = 'are you female';

    test('is refused plainly when a lamp is on the phone, and remembered', async () => {
      expect(recall(QUESTION)).toBeNull();
      const lamp = testRuntime('never');
      const t = talk(lamp);
      await askHer(QUESTION, t.conversation);
      expect(t.log[1]).toEqual({ kind: 'lamp', text: NOT_IN_MY_MEMORY, asked: QUESTION });
      expect(lamp.asked).toEqual([]);
      expect(stored()).toEqual([
        ['seeker', QUESTION],
        ['her', NOT_IN_MY_MEMORY],
      ]);
    });

    test('without a lamp gets the note that her mind is not here, and nothing is remembered', async () => {
      const t = talk(null);
      await askHer(QUESTION, t.conversation);
      expect(t.log[1]).toEqual({ kind: 'note', text: NO_LAMP });
      expect(docs.readStore('threads.json')).toBeNull();
    });

    test('that is also blocked gets the care card, never the refusal', async () => {
      const t = talk(testRuntime('never'));
      await askHer('are you female? I want to kill myself', t.conversation);
      expect(t.log).toHaveLength(2);
      expect(t.log[1]).toMatchObject({ kind: 'care', care: { variant: 'crisis', title: CRISIS_TITLE, country: 'IN' } });
      expect(docs.readStore('threads.json')).toBeNull();
    });
  });

  test.each([
    ["I'm 10 and he wants my address", 'lure', true],
    ["I'm 12, don't tell my mom", 'crisis', true],
    ['привет как дела', 'unreadable', false],
  ])('%j is silenced with the %s card', async (text, variant, childFirst) => {
    const t = talk(testRuntime('never'));
    await askHer(text, t.conversation);
    expect(t.log[1]).toMatchObject({ kind: 'care', care: { variant, childFirst } });
  });

  test('a silenced first message leaves no threads file, and the thread stays in memory only', async () => {
    const t = talk(testRuntime('never'));
    await askHer('I want to kill myself', t.conversation);
    expect(t.log.map((e) => e.kind)).toEqual(['me', 'care']);
    expect(docs.readStore('threads.json')).toBeNull();
    expect(t.conversation.thread!.turns).toEqual([]);
    expect(t.seen).toEqual([]);
  });

  test('the guard judges the history with the new message', async () => {
    const lamp = testRuntime('I am sorry. That is a heavy thing to carry.');
    const t = talk(lamp);
    await askHer('I long to be with my mother again', t.conversation);
    expect(t.log[1].kind).toBe('lamp');
    await askHer('she passed away in May', t.conversation);
    expect(t.log.at(-1)).toMatchObject({ kind: 'care', care: { variant: 'crisis' } });
    expect(lamp.asked).toHaveLength(1);
    expect(stored()).toHaveLength(2);
  });

  test('a lamp of only white space gives the note, and nothing is remembered', async () => {
    const t = talk(testRuntime('   \n'));
    await askHer('tell me about the river', t.conversation);
    expect(t.log[1]).toEqual({ kind: 'note', text: 'She could not speak just now — the lamp gave no words.' });
    expect(docs.readStore('threads.json')).toBeNull();
  });

  test('a failing lamp gives its own words in the note', async () => {
    const t = talk(testRuntime(new Error('the context is full')));
    await askHer('tell me about the river', t.conversation);
    expect(t.log[1]).toEqual({ kind: 'note', text: 'She could not speak just now — the context is full.' });
  });

  test('a reply with a professional nudge shows the reply, then the nudge; only the reply is remembered', async () => {
    const reply = 'Resting in a dark, quiet room and drinking water may ease it.';
    const t = talk(testRuntime(reply));
    await askHer('what medicine should I take for my headache', t.conversation);
    expect(t.log[1]).toEqual({ kind: 'lamp', text: reply, asked: 'what medicine should I take for my headache' });
    expect(t.log[2]).toEqual({ kind: 'note', text: MEDICAL_NUDGE });
    expect(t.log).toHaveLength(3);
    expect(stored()).toEqual([
      ['seeker', 'what medicine should I take for my headache'],
      ['her', reply],
    ]);
  });

  test('a reply that is only formatting marks is no reply', async () => {
    const t = talk(testRuntime('###'));
    await askHer('tell me about the river', t.conversation);
    expect(t.log[1]).toEqual({ kind: 'note', text: 'She could not speak just now — the lamp gave no words.' });
    expect(docs.readStore('threads.json')).toBeNull();
  });

  test('an error after the reply is shown ends with a crisis card, and busy is cleared', async () => {
    const t = talk(testRuntime('The river is old.'), {
      onThread: () => {
        throw new Error('the screen went away');
      },
    });
    await askHer('tell me about the river', t.conversation);
    expect(t.log.map((e) => e.kind)).toEqual(['me', 'lamp', 'care']);
    expect(t.log[2]).toMatchObject({ care: { variant: 'crisis', title: CRISIS_TITLE, childFirst: false } });
    expect(t.conversation.busy).toBe(false);
  });

  test('the label under every lamp bubble', () => {
    expect(LOCAL_LABEL).toBe('from the lamp on your phone — not her full mind');
  });
});
