// The phone's model module, over a thin stand-in for llama.rn (a native module that cannot
// exist on this machine): it counts in the runtime's tokenizer, refuses whole a prompt that
// with its reply room passes the window before asking, makes its context without shifting,
// and tells how far she is and what the completion cost. Jest's resolver always picks the
// Node module of the platform layer, so the phone's is bundled here on its own.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildSync } from 'esbuild';

import type { ModelRuntime, SamplingSettings } from '../model.types';

interface Asked {
  prompt: string;
  n_predict: number;
}

interface Stand {
  inits: Record<string, unknown>[];
  asked: Asked[];
  reply: { text: string; truncated?: boolean; context_full?: boolean; tokens_predicted?: number; timings?: Record<string, number> };
}

const STAND_IN = `
const stand = globalThis.__llamaStandIn;
exports.initLlama = async (params) => {
  stand.inits.push(params);
  return {
    // One token a byte, as the tiny lamp counts; llama.rn's tokenizer leaves out the beginning token.
    tokenize: async (text) => ({ tokens: Array.from(Buffer.from(text, 'utf8')) }),
    completion: async (params, onToken) => {
      stand.asked.push({ prompt: params.prompt, n_predict: params.n_predict });
      for (let i = 0; i < (stand.reply.tokens_predicted ?? 0); i += 1) onToken?.({ token: 'x' });
      return stand.reply;
    },
    release: async () => undefined,
  };
};
`;

const SETTINGS = { contextSize: 2048, batchSize: 128, threads: 4, gpuLayers: 0, useMlock: false };
const SAMPLING: SamplingSettings = { maxTokens: 512, temperature: 0.35, topP: 0.9, repeatPenalty: 1.15, stop: ['<end_of_turn>'] };
const TOO_LONG = 'that is more than her lamp can hold at once — say it in shorter words';

let phone: ModelRuntime;
let made = '';
const stand: Stand = { inits: [], asked: [], reply: { text: '' } };

beforeAll(() => {
  // Inside the project, so that the test rig's transform finds its helpers from the bundle.
  const outputs = path.join(__dirname, '..', '..', '..', '..', 'test-output');
  fs.mkdirSync(outputs, { recursive: true });
  const dir = fs.mkdtempSync(path.join(outputs, 'model-native-'));
  made = dir;
  const fake = path.join(dir, 'llama-rn.js');
  fs.writeFileSync(fake, STAND_IN);
  const out = path.join(dir, 'model.native.js');
  buildSync({
    entryPoints: [path.join(__dirname, '..', 'model.native.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile: out,
    alias: { 'llama.rn': fake },
    logLevel: 'silent',
  });
  (globalThis as { __llamaStandIn?: Stand }).__llamaStandIn = stand;
  phone = (jest.requireActual(out) as { model: ModelRuntime }).model;
});

afterAll(() => fs.rmSync(made, { recursive: true, force: true }));

beforeEach(() => {
  stand.inits.length = 0;
  stand.asked.length = 0;
  stand.reply = { text: 'words', tokens_predicted: 3, timings: { prompt_n: 40, cache_n: 60, prompt_ms: 12 } };
});

describe('the phone model module', () => {
  test('makes its context from the load settings, never shifting the window, the sliding layers keeping every token', async () => {
    await phone.load('/lamp.gguf', SETTINGS);
    expect(stand.inits).toEqual([
      { model: '/lamp.gguf', n_ctx: 2048, n_batch: 128, n_threads: 4, n_gpu_layers: 0, use_mlock: false, ctx_shift: false, swa_full: true },
    ]);
  });

  test('counts in the runtime’s tokens, the beginning token included', async () => {
    const context = await phone.load('/lamp.gguf', SETTINGS);
    expect(await phone.countTokens!(context, 'നദി')).toBe(10);
  });

  test.each([
    ['fills the window exactly', 2048 - 512 - 1, true],
    ['passes it by one token', 2048 - 512, false],
  ])('a prompt that with its reply room %s is asked whole or refused before it is asked', async (_label, bytes, asked) => {
    const context = await phone.load('/lamp.gguf', SETTINGS);
    const prompt = 'w'.repeat(bytes);
    const asking = phone.complete(context, prompt, SAMPLING);
    if (asked) {
      await expect(asking).resolves.toMatchObject({ text: 'words' });
      expect(stand.asked).toEqual([{ prompt, n_predict: 512 }]);
    } else {
      await expect(asking).rejects.toThrow(TOO_LONG);
      expect(stand.asked).toEqual([]);
    }
  });

  test.each([
    ['cut the prompt', { text: 'words', truncated: true, tokens_predicted: 3 }],
    ['could not start on it', { text: '', context_full: true, tokens_predicted: 0 }],
  ])('a completion the runtime says it %s is refused, never taken', async (_label, reply) => {
    const context = await phone.load('/lamp.gguf', SETTINGS);
    stand.reply = reply;
    await expect(phone.complete(context, 'hello', SAMPLING)).rejects.toThrow(TOO_LONG);
  });

  test('tells how many tokens have come, never what; a watcher that throws stops nothing; reports what was read and kept', async () => {
    const context = await phone.load('/lamp.gguf', SETTINGS);
    const heard: number[] = [];
    const done = await phone.complete(context, 'hello', SAMPLING, { onTokens: (n) => heard.push(n) });
    expect(heard).toEqual([1, 2, 3]);
    expect(done).toEqual({
      text: 'words',
      figures: { promptTokens: 6, evaluated: 40, reused: 60, generated: 3, readMs: 12, ms: expect.any(Number) },
    });
    const thrown = await phone.complete(context, 'hello', SAMPLING, {
      onTokens: () => {
        throw new Error('a broken watcher');
      },
    });
    expect(thrown.text).toBe('words');
  });
});
