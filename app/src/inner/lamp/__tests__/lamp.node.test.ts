import * as fs from 'node:fs';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../../tools/lamp/tinyLamp';
import { closeModelRuntime, THREADS_OVERRIDE } from '../../../platform/model';
import { freshApp } from '../../../testSupport/freshApp';
import { freshDocuments } from '../../../testSupport/freshDocuments';


const docs = freshDocuments();

const lampPromptBytes = (text: string) => Buffer.byteLength(`<start_of_turn>user\n${text}<end_of_turn>\n<start_of_turn>model\n`);

// One llama.cpp thread: the machine is shared, and the tiny lamp is fastest so.
beforeAll(() => {
  process.env[THREADS_OVERRIDE] = '1';
});
afterAll(() => {
  delete process.env[THREADS_OVERRIDE];
});

function putLamp(content: Buffer): void {
  fs.mkdirSync(path.join(docs.root(), 'lamp'), { recursive: true });
  fs.writeFileSync(path.join(docs.root(), 'lamp', 'ilvana-lamp.gguf'), content);
}

afterAll(() => closeModelRuntime());

describe('the lamp through the real Node runtime', () => {
  test('lampRuntime().generate speaks from the tiny lamp, trimmed and within each voice’s cap', async () => {
    putLamp(fs.readFileSync(ensureTinyLamp()));
    const app = freshApp();
    const runtime = app.lampRuntime();
    expect(runtime?.ready()).toBe(true);

    const imagined = await runtime!.generate('Write a short wish.', { persona: 'You are Ilvana.', voice: 'imagining' });
    // The tiny lamp writes one character per token.
    expect(imagined.length).toBeGreaterThan(0);
    expect(imagined.length).toBeLessThanOrEqual(160);
    expect(imagined).toBe(imagined.trim());

    const said = await runtime!.generate('Where does the river go?', { voice: 'conversation' });
    expect(said.length).toBeGreaterThan(160);
    expect(said.length).toBeLessThanOrEqual(512);
    expect(said).toMatch(/^[a-z.,](?:[a-z .,]*[a-z.,])?$/);
  });

  test('generate tells the tokens written so far and what the completion cost; a watcher that throws stops nothing', async () => {
    putLamp(fs.readFileSync(ensureTinyLamp()));
    const runtime = freshApp().lampRuntime()!;
    const counts: number[] = [];
    const figures: unknown[] = [];
    const said = await runtime.generate('Where does the river go?', {
      voice: 'imagining',
      onProgress: (n) => counts.push(n),
      onFigures: (f) => figures.push(f),
    });
    expect(said.length).toBeGreaterThan(0);
    expect(counts[counts.length - 1]).toBe(160);
    expect(figures).toEqual([expect.objectContaining({ promptTokens: 1 + lampPromptBytes('Where does the river go?'), generated: 160 })]);

    const broken = () => {
      throw new Error('a broken watcher');
    };
    const again = await runtime.generate('Where does the river go?', { voice: 'imagining', onProgress: broken, onFigures: broken });
    expect(again.length).toBeGreaterThan(0);
    expect(await runtime.countTokens!('നദി')).toBe(1 + 9);
  });

  test('a lamp file over 1,000,000 bytes that the runtime cannot load gives the empty string', async () => {
    putLamp(Buffer.concat([Buffer.from('<!doctype html>'), Buffer.alloc(1_100_000, 0x20)]));
    const runtime = freshApp().lampRuntime();
    expect(runtime).not.toBeNull();
    expect(await runtime!.generate('hello')).toBe('');
  });
});
