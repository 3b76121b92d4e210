// The lamp's window on the real Node runtime with the tiny lamp, whose vocabulary is one
// token per byte: Malayalam (three bytes a letter) overflows the window long before the
// character budget notices, and her persona alone is some 1,100 of its 2,048 tokens.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../../tools/lamp/tinyLamp';
import { closeModelRuntime, model, THREADS_OVERRIDE, type CompletionResult } from '../../../platform/model';
import { talkWith } from '../../../testSupport/conversation';
import { freshDocuments } from '../../../testSupport/freshDocuments';
import { historyRoomFor, isAboutHer, knowingBlock, NOT_IN_MY_MEMORY, recall } from '../../knowing';
import { lampPrompt, lampRuntime, LOAD_SETTINGS, SAMPLING, TOO_LONG, type LampRuntime } from '../../lamp';
import { contextFor, remember, startThread, threads, type Thread, type Turn } from '../../stores';
import { HER_PERSONA } from '../persona';
import { localTurn } from '../localTurn';
import { askHer } from '../turn';

const docs = freshDocuments();

beforeAll(() => {
  process.env[THREADS_OVERRIDE] = '1';
});
afterAll(() => {
  delete process.env[THREADS_OVERRIDE];
  closeModelRuntime();
});

let completes: jest.SpyInstance<Promise<CompletionResult>, Parameters<typeof model.complete>>;
beforeEach(() => {
  fs.mkdirSync(path.join(docs.root(), 'lamp'), { recursive: true });
  fs.copyFileSync(ensureTinyLamp(), path.join(docs.root(), 'lamp', 'ilvana-lamp.gguf'));
  // Watches what reaches the real runtime; every call goes through to it.
  completes = jest.spyOn(model, 'complete');
});
afterEach(() => completes.mockRestore());

const OPENING = `<start_of_turn>user\n${HER_PERSONA}\n\n`;
const CLOSING = '<end_of_turn>\n<start_of_turn>model\n';
const REPLY_ROOM = SAMPLING.conversation.maxTokens;
const WINDOW = LOAD_SETTINGS.contextSize;

const ENGLISH = 'the river goes down to the sea and comes back as rain, ';
const MALAYALAM = 'പുഴ കടലിലേക്ക് ഒഴുകുന്നു, മഴയായി തിരികെ വരുന്നു. ';
const MANGLISH = 'puzha kadalilekku ozhukunnu, mazhayayi thirike varunnu. ';

const cut = (script: string, length: number) => script.repeat(Math.ceil(length / script.length) + 1).slice(0, length).trim();

function runtime(): LampRuntime {
  const made = lampRuntime();
  if (!made) throw new Error('the tiny lamp did not count as installed');
  return made;
}

function talk(thread: Thread | null, lamp: LampRuntime = runtime()) {
  return talkWith(lamp, thread);
}

/** A stored thread of alternating turns, each this long in this script. */
function storedThread(turns: number, script: string, length: number): Thread {
  let thread = startThread(null);
  for (let i = 0; i < turns; i += 2) {
    const when = new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString();
    const said: Turn[] = [
      { who: 'seeker', text: `${i} ${cut(script, length)}`, when },
      { who: 'her', text: `${i + 1} ${cut(script, length)}`, when },
    ];
    thread = remember(thread, ...said);
  }
  return thread;
}

const composed = (history: string, text: string) => (history ? `${history}\n\nThey now say: ${text}` : text);

/** The newest history that the character budget allows and the window holds, found the long way. */
async function newestThatFits(lamp: LampRuntime, thread: Thread, text: string): Promise<string> {
  const histories = [contextFor(thread, historyRoomFor(HER_PERSONA.length, 0, text.length))];
  while (histories[histories.length - 1] !== '') {
    const last = histories[histories.length - 1];
    let room = last.length;
    while (room >= 0 && contextFor(thread, room) === last) room -= 1;
    histories.push(room >= 0 ? contextFor(thread, room) : '');
  }
  for (const history of histories) {
    const tokens = await lamp.countTokens!(lampPrompt(composed(history, text), HER_PERSONA));
    if (tokens + REPLY_ROOM <= WINDOW) return history;
  }
  throw new Error('not even the message fits');
}

async function promptsAsked(): Promise<{ prompt: string; result: CompletionResult }[]> {
  return Promise.all(
    completes.mock.calls.map(async (call, i) => ({ prompt: call[1], result: await completes.mock.results[i].value })),
  );
}

describe('every prompt fits the window, beginning included', () => {
  test.each([
    // label, turns in the history, their script and length, the message's script and length, the window cuts the history
    ['no history, an English message', 0, ENGLISH, 0, ENGLISH, 200, false],
    ['a short English history, an English message', 4, ENGLISH, 20, ENGLISH, 60, false],
    ['a long English history, an English message', 12, ENGLISH, 60, ENGLISH, 120, true],
    ['English history, a Malayalam message', 12, ENGLISH, 40, MALAYALAM, 90, true],
    ['Malayalam history, a short English message', 10, MALAYALAM, 30, ENGLISH, 40, true],
    ['Latin-letter Malayalam history and message', 12, MANGLISH, 50, MANGLISH, 250, true],
    ['no history, the longest Malayalam message that fits', 0, ENGLISH, 0, MALAYALAM, 120, false],
  ])('%s', async (_label, turns, historyScript, turnLength, messageScript, messageLength, windowCuts) => {
    const lamp = runtime();
    const thread = turns > 0 ? storedThread(turns, historyScript, turnLength) : null;
    const message = cut(messageScript, messageLength);
    const budgeted = thread ? contextFor(thread, historyRoomFor(HER_PERSONA.length, 0, message.length)) : '';
    const expected = thread ? await newestThatFits(lamp, thread, message) : '';
    expect(expected !== budgeted).toBe(windowCuts);
    const { conversation, log } = talk(thread, lamp);

    await askHer(message, conversation);

    const asked = await promptsAsked();
    expect(asked).toHaveLength(1);
    const [{ prompt, result }] = asked;
    expect(prompt.startsWith(OPENING)).toBe(true);
    expect(prompt.endsWith(`${message}${CLOSING}`)).toBe(true);
    expect(prompt).toBe(lampPrompt(composed(expected, message), HER_PERSONA));
    expect(result.figures!.promptTokens + REPLY_ROOM).toBeLessThanOrEqual(WINDOW);
    expect(log.map((e) => e.kind)).toEqual(['me', 'lamp']);
  });

  test.each([
    ['Malayalam', cut(MALAYALAM, 200)],
    ['Latin-letter Malayalam', cut(MANGLISH, 600)],
  ])('a %s message that cannot fit beside her persona ends in the note: nothing asked, nothing remembered', async (_label, message) => {
    const thread = storedThread(4, ENGLISH, 30);
    const before = docs.readStore('threads.json');
    const { conversation, log } = talk(thread);

    await askHer(message, conversation);

    expect(log).toEqual([
      { kind: 'me', text: message },
      { kind: 'note', text: 'She could not speak just now — that is more than her lamp can hold at once — say it in shorter words.' },
    ]);
    expect(completes).not.toHaveBeenCalled();
    expect(docs.readStore('threads.json')).toBe(before);
    expect(conversation.thread).toBe(thread);
    expect(conversation.busy).toBe(false);
  });

  test('the imagining voice is refused whole by the runtime, and the turn is unavailable with the plain why', async () => {
    const text = cut(ENGLISH, 1900);
    const result = await localTurn(runtime(), text, { question: '', voice: 'imagining' });
    expect(result).toEqual({ kind: 'unavailable', why: TOO_LONG });
    const asked = completes.mock.calls.map((call) => call[1]);
    expect(asked).toEqual([lampPrompt(text)]);
    await expect(completes.mock.results[0].value).rejects.toThrow(TOO_LONG);
  });

  test('a runtime that cannot count leaves the character budget alone, and the runtime still refuses', async () => {
    const counting = runtime();
    const blind: LampRuntime = { ready: () => true, generate: (text, options) => counting.generate(text, options) };
    const message = cut(MALAYALAM, 200);
    const { conversation, log } = talk(storedThread(2, ENGLISH, 30), blind);
    await askHer(message, conversation);
    expect(log[1]).toEqual({ kind: 'note', text: `She could not speak just now — ${TOO_LONG}.` });
    expect(completes).toHaveBeenCalledTimes(1);
    expect(threads()[0].turns).toHaveLength(2);
  });
});

describe('her facts give way to the window before the message is refused', () => {
  /** The tiny lamp, with every count it is asked for gathered. */
  function counted(): { lamp: LampRuntime; counts: string[] } {
    const made = runtime();
    const counts: string[] = [];
    const lamp: LampRuntime = {
      ready: () => true,
      generate: (text, options) => made.generate(text, options),
      countTokens: (text) => {
        counts.push(text);
        return made.countTokens!(text);
      },
    };
    return { lamp, counts };
  }

  test.each([
    // an ordinary message whose recalled facts do not fit beside her persona, with or without a history
    ['tell me a story about the river', 0],
    ['tell me a story about the river', 6],
    ['it rained all day here', 4],
    ['she used to sing', 4],
  ])('%j (history of %d turns) is answered, the facts given way and the history kept', async (message, turns) => {
    const block = knowingBlock(recall(message));
    expect(block).not.toBe('');
    const thread = turns > 0 ? storedThread(turns, ENGLISH, 40) : null;
    const { lamp, counts } = counted();
    const { conversation, log } = talk(thread, lamp);

    await askHer(message, conversation);

    expect(log.map((e) => e.kind)).toEqual(['me', 'lamp']);
    const [{ prompt, result }] = await promptsAsked();
    const history = thread ? contextFor(thread, historyRoomFor(HER_PERSONA.length, block.length, message.length)) : '';
    expect(prompt).toBe(lampPrompt(composed(history, message), HER_PERSONA));
    expect(result.figures!.promptTokens + REPLY_ROOM).toBeLessThanOrEqual(WINDOW);
    // Each piece counted once, at most one more for each turn that gave way, and the
    // pieces of the prompt asked add up to what the runtime read for it whole.
    expect(counts.length).toBeLessThanOrEqual(6 + turns);
    expect(new Set(counts).size).toBe(counts.length);
    const parts = [OPENING, ...(history ? [`${history}\n\nThey now say: `] : []), message, CLOSING];
    for (const part of parts) expect(counts).toContain(part);
    const [nothing, ...each] = await Promise.all(['', ...parts].map((text) => runtime().countTokens!(text)));
    expect(each.reduce((sum, n) => sum + n - nothing, nothing)).toBe(result.figures!.promptTokens);
  });
});

describe('what the window cannot hold with her facts', () => {
  test('a question about her whose facts cannot fit beside it gets her refusal, never the lamp without them', async () => {
    const message = `who made you? ${cut(ENGLISH, 300)}`;
    expect(isAboutHer(message)).toBe(true);
    expect(recall(message)).not.toBeNull();
    const { conversation, log } = talk(null);
    await askHer(message, conversation);
    expect(log).toEqual([
      { kind: 'me', text: message },
      { kind: 'lamp', text: NOT_IN_MY_MEMORY, asked: message },
    ]);
    expect(completes).not.toHaveBeenCalled();
  });

  test('a message with recalled facts that cannot fit beside her persona alone gets the note', async () => {
    const message = `tell me a story about the river, ${cut(MALAYALAM, 200)}`;
    expect(recall(message)).not.toBeNull();
    const { conversation, log } = talk(storedThread(2, ENGLISH, 30));
    await askHer(message, conversation);
    expect(log[1]).toEqual({ kind: 'note', text: `She could not speak just now — ${TOO_LONG}.` });
    expect(completes).not.toHaveBeenCalled();
  });
});

describe('what she has read stays read', () => {
  const sharedTokens = (a: string, b: string) => {
    let i = 0;
    while (i < a.length && a[i] === b[i]) i += 1;
    return 1 + Buffer.byteLength(a.slice(0, i));
  };

  test('a second Send reads only what changed; a different persona shares only the common beginning', async () => {
    const { conversation, log } = talk(null);
    const progress: number[] = [];
    conversation.onProgress = (tokens) => {
      progress.push(tokens);
      throw new Error('a broken busy indicator');
    };
    // The tiny lamp always writes its whole 512 tokens, which no later window holds beside
    // the persona: each Send here shares the persona with the one before, and no more.
    await askHer('where does the river go', conversation);
    await askHer('tell me about the hills near my village', conversation);
    await askHer('who made you', conversation);
    expect(log.filter((e) => e.kind !== 'me').map((e) => e.kind)).toEqual(['lamp', 'lamp', 'lamp']);
    // The busy indicator hears how far she is, never what she says; its failure stops nothing.
    expect(progress.filter((n) => n === SAMPLING.conversation.maxTokens)).toHaveLength(3);
    expect(progress.every((n) => Number.isInteger(n))).toBe(true);

    const [first, second, third] = await promptsAsked();
    expect(first.result.figures!.promptTokens).toBe(1 + Buffer.byteLength(first.prompt));
    const personaTokens = 1 + Buffer.byteLength(OPENING);

    expect(second.result.figures!.reused).toBe(sharedTokens(first.prompt, second.prompt));
    expect(second.result.figures!.reused).toBeGreaterThanOrEqual(personaTokens);
    expect(second.result.figures!.evaluated).toBe(second.result.figures!.promptTokens - second.result.figures!.reused);

    const block = knowingBlock(recall('who made you'));
    expect(block).not.toBe('');
    expect(third.prompt.startsWith(`${OPENING}${block}`)).toBe(true);
    expect(third.result.figures!.reused).toBe(sharedTokens(second.prompt, third.prompt));
    expect(third.result.figures!.reused).toBeLessThan(personaTokens + 2);
  });
});
