import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../tools/tinyLamp';
import { closeModelRuntime, model, type ModelContext, type SamplingSettings } from '../model';

// Modest settings: the machine is shared with other work.
const LOAD = { contextSize: 2048, batchSize: 128, threads: 1, gpuLayers: 0, useMlock: false };
const GREEDY: SamplingSettings = { maxTokens: 24, temperature: 0, topP: 1, repeatPenalty: 1, stop: [] };
const PROMPT = '<start_of_turn>user\nwhere does the river go<end_of_turn>\n<start_of_turn>model\n';

describe('the Node model runtime on the tiny lamp', () => {
  let context: ModelContext;
  beforeAll(async () => {
    context = await model.load(ensureTinyLamp(), LOAD);
  });
  afterAll(async () => {
    await model.release(context);
    closeModelRuntime();
  });

  test('completes a raw prompt up to the token cap', async () => {
    const { text } = await model.complete(context, PROMPT, GREEDY);
    // The tiny lamp speaks one token per character and never ends by itself.
    expect(text).toHaveLength(24);
    expect(text).toMatch(/^[a-z .,]+$/);
    const again = await model.complete(context, PROMPT, GREEDY);
    expect(again.text).toBe(text);
  });

  test('stops where a stop string appears and leaves it out', async () => {
    const free = (await model.complete(context, PROMPT, { ...GREEDY, maxTokens: 40 })).text;
    const stop = free.slice(12, 15);
    const cut = free.indexOf(stop);
    expect(cut).toBeGreaterThan(0);
    const { text } = await model.complete(context, PROMPT, { ...GREEDY, maxTokens: 40, stop: ['<end_of_turn>', stop] });
    expect(text).toBe(free.slice(0, cut));
  });

  test('completions asked together run one after another', async () => {
    const sampling = { ...GREEDY, maxTokens: 16 };
    const alone = (await model.complete(context, PROMPT, sampling)).text;
    const both = await Promise.all([model.complete(context, PROMPT, sampling), model.complete(context, PROMPT, sampling)]);
    expect(both.map((r) => r.text)).toEqual([alone, alone]);
  });

  test('the conversation sampling settings are taken', async () => {
    const { text } = await model.complete(context, PROMPT, {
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
