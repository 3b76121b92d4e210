import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureSlidingLamp, ensureTinyLamp } from '../../../../tools/lamp/tinyLamp';
import { closeModelRuntime, model, TOO_LONG_FOR_THE_WINDOW, type ModelContext, type SamplingSettings } from '../model';

// Modest settings: the machine is shared with other work.
const LOAD = { contextSize: 2048, batchSize: 128, threads: 1, gpuLayers: 0, useMlock: false };
const GREEDY: SamplingSettings = { maxTokens: 24, temperature: 0, topP: 1, repeatPenalty: 1, stop: [] };
const PROMPT = '<start_of_turn>user\nwhere does the river go<end_of_turn>\n<start_of_turn>model\n';

/** A context on the tiny lamp for the tests of one block, released and the runtime closed after them. */
function tinyLampContext(file: () => string = ensureTinyLamp): () => ModelContext {
  let context: ModelContext;
  beforeAll(async () => {
    context = await model.load(file(), LOAD);
  });
  afterAll(async () => {
    await model.release(context);
    closeModelRuntime();
  });
  return () => context;
}

describe('the Node model runtime on the tiny lamp', () => {
  const lamp = tinyLampContext();

  test('completes a raw prompt up to the token cap', async () => {
    const { text } = await model.complete(lamp(), PROMPT, GREEDY);
    // The tiny lamp speaks one token per character and never ends by itself.
    expect(text).toHaveLength(24);
    expect(text).toMatch(/^[a-z .,]+$/);
    const again = await model.complete(lamp(), PROMPT, GREEDY);
    expect(again.text).toBe(text);
  });

  test('stops where a stop string appears and leaves it out', async () => {
    const free = (await model.complete(lamp(), PROMPT, { ...GREEDY, maxTokens: 40 })).text;
    const stop = free.slice(12, 15);
    const cut = free.indexOf(stop);
    expect(cut).toBeGreaterThan(0);
    const { text } = await model.complete(lamp(), PROMPT, { ...GREEDY, maxTokens: 40, stop: ['<end_of_turn>', stop] });
    expect(text).toBe(free.slice(0, cut));
  });

  test('completions asked together run one after another', async () => {
    const sampling = { ...GREEDY, maxTokens: 16 };
    const alone = (await model.complete(lamp(), PROMPT, sampling)).text;
    const both = await Promise.all([model.complete(lamp(), PROMPT, sampling), model.complete(lamp(), PROMPT, sampling)]);
    expect(both.map((r) => r.text)).toEqual([alone, alone]);
  });

  test('the conversation sampling settings are taken', async () => {
    const { text } = await model.complete(lamp(), PROMPT, {
      maxTokens: 20,
      temperature: 0.35,
      topP: 0.9,
      repeatPenalty: 1.15,
      stop: ['<end_of_turn>', '<start_of_turn>', '<eos>'],
      seed: 7,
    });
    expect(text.length).toBeGreaterThan(0);
    expect(text.length).toBeLessThanOrEqual(20);
  });
});

describe('the Node model runtime’s window on the tiny lamp (one token per byte)', () => {
  const lamp = tinyLampContext();

  const MALAYALAM = 'നദി എവിടേക്ക് പോകുന്നു';

  test.each([
    ['plain letters', 'where does the river go', 24],
    ['Malayalam, three bytes a letter', MALAYALAM, 1 + Buffer.byteLength(MALAYALAM)],
    ['the chat format', PROMPT, 1 + PROMPT.length],
  ])('counts %s in the lamp’s own tokens, the beginning token included', async (_label, text, tokens) => {
    expect(await model.countTokens!(lamp(), text)).toBe(tokens);
  });

  test.each([
    ['fills the window exactly', 2048 - 24 - 1, true],
    ['passes it by one token', 2048 - 24, false],
    ['passes it by far', 5000, false],
  ])('a prompt that with its reply room %s is answered whole or refused whole', async (_label, letters, answered) => {
    const prompt = 'w'.repeat(letters);
    const asking = model.complete(lamp(), prompt, GREEDY);
    if (answered) {
      const { text, figures } = await asking;
      expect(text).toHaveLength(24);
      expect(figures?.promptTokens).toBe(letters + 1);
    } else {
      await expect(asking).rejects.toThrow(TOO_LONG_FOR_THE_WINDOW);
    }
    // A refusal leaves the runtime as it was.
    expect((await model.complete(lamp(), PROMPT, GREEDY)).text).toHaveLength(24);
  });

  test('a prompt that begins with what the context holds reads only the rest, and answers as a fresh context would', async () => {
    const opening = `<start_of_turn>user\n${'You are Ilvana, the living memory. '.repeat(8)}\n\n`;
    const first = `${opening}They now say: hello<end_of_turn>\n<start_of_turn>model\n`;
    const second = `${opening}They said: hello\nThey now say: where does the river go<end_of_turn>\n<start_of_turn>model\n`;
    const seeded = { ...GREEDY, temperature: 0.8, topP: 0.95, seed: 11 };

    const asked = (await model.complete(lamp(), first, seeded)).figures!;
    const again = await model.complete(lamp(), second, seeded);
    const shared = 1 + opening.length + 'They '.length;
    expect(again.figures).toMatchObject({ promptTokens: 1 + second.length, reused: shared, evaluated: 1 + second.length - shared });
    expect(asked.evaluated + asked.reused).toBe(asked.promptTokens);

    const fresh = await model.load(ensureTinyLamp(), LOAD);
    try {
      const alone = await model.complete(fresh, second, seeded);
      expect(alone.figures).toMatchObject({ reused: 0, evaluated: 1 + second.length });
      expect(alone.text).toBe(again.text);
    } finally {
      await model.release(fresh);
    }
  });

  test('tells how many tokens it has written as it writes, never what; a watcher that throws stops nothing', async () => {
    const counts: number[] = [];
    const watched = await model.complete(lamp(), PROMPT, GREEDY, { onTokens: (n) => counts.push(n) });
    expect(counts.length).toBeGreaterThan(1);
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(counts[counts.length - 1]).toBe(24);
    expect(counts.every((n) => typeof n === 'number')).toBe(true);

    const thrown = await model.complete(lamp(), PROMPT, GREEDY, {
      onTokens: () => {
        throw new Error('a broken watcher');
      },
    });
    expect(thrown.text).toBe(watched.text);
  });
});

// Built as the real lamp is, most layers attending only to the last 512 (or 64) tokens: a
// conversation whose messages and replies pass that window still reads only what is new,
// by the runtime's own count of what it evaluated.
describe.each([
  // window, Sends, the message's repeats, her reply's tokens
  [512 as const, 2, 6, 500],
  [64 as const, 4, 2, 120],
])('the Node model runtime on a lamp with a sliding window of %d tokens', (window, sends, repeats, replyTokens) => {
  const lamp = tinyLampContext(() => ensureSlidingLamp(window));
  const opening = `<start_of_turn>user\n${'You are Ilvana, the living memory. '.repeat(6)}\n\n`;
  const closing = '<end_of_turn>\n<start_of_turn>model\n';
  const said = ['the river goes down to the sea and comes back as rain, ', 'my mother sang of it while she cooked, ', 'and the hills kept the rain for us, ', 'so the wells were full in summer, '];

  test('every Send after the first evaluates only the new turn and her last reply', async () => {
    const sampling = { ...GREEDY, maxTokens: replyTokens };
    let history = '';
    let before = '';
    for (let send = 0; send < sends; send += 1) {
      const message = said[send].repeat(repeats).trim();
      const prompt = `${opening}${history ? `${history}\n\nThey now say: ` : ''}${message}${closing}`;
      const { text, figures } = await model.complete(lamp(), prompt, sampling);
      expect(figures!.promptTokens).toBe(1 + prompt.length);
      expect(figures!.evaluated + figures!.reused).toBe(figures!.promptTokens);
      if (send === 0) {
        expect(figures!.evaluated).toBe(figures!.promptTokens);
      } else {
        // What this prompt shares with the one before stays read; only what follows is new.
        let shared = 0;
        while (prompt[shared] === before[shared]) shared += 1;
        const fresh = prompt.length - shared;
        expect(fresh).toBeGreaterThan(window + 256);
        expect(figures!.evaluated).toBeLessThanOrEqual(fresh + 1);
      }
      history = `${history ? `${history}\n` : ''}They said: ${message}\nYou said: ${text}`;
      before = prompt;
    }
  });
});

describe('the Node model runtime on files it cannot load', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'model-test-'));
  });
  afterAll(() => {
    closeModelRuntime();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['an HTML page', '<!doctype html><p>not found</p>'.repeat(40)],
    ['a cut-off lamp', null],
  ])('%s is refused with the runtime’s own message', async (_label, content) => {
    const file = path.join(dir, `${_label.replace(/\W/g, '-')}.gguf`);
    fs.writeFileSync(file, content ?? fs.readFileSync(ensureTinyLamp()).subarray(0, 600_000));
    await expect(model.load(file, LOAD)).rejects.toThrow(/\S/);
  });

  test('a missing file is refused', async () => {
    await expect(model.load(path.join(dir, 'none.gguf'), LOAD)).rejects.toThrow(/\S/);
  });
});
