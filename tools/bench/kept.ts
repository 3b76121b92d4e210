// The keeping rooms in the test renderer over stores at their caps: the threads room mounting
// over 60 threads of 120 turns, one pin with the refresh it makes (the whole store read again),
// and her journal mounting over 60 entries until its cards are drawn.
// Run: npx jest --config tools/bench/screens.jest.config.js tools/bench/kept.ts   (figures are medians)
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import {
  THREADS_FILE,
  THREADS_MAX,
  TURNS_MAX,
  WISHES_FILE,
  WISHES_MAX,
  writeJson,
} from '../../app/src/inner/stores';
import { Journal } from '../../app/src/journal/Journal';
import { testRuntime } from '../../app/src/testSupport/testRuntime';
import { Threads } from '../../app/src/threads/Threads';

import { fullThread } from './fixtures';
import { median } from './measure';

const RUNS = 25;
const WARM = 3;

async function until(drawn: () => boolean): Promise<void> {
  while (!drawn()) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

test('the keeping rooms at their caps', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-bench-kept-'));
  process.env.ORUN_TAVEL_DOCUMENTS = root;
  try {
    writeJson(THREADS_FILE, Array.from({ length: THREADS_MAX }, (_, n) => fullThread(n, { title: `evening ${n}`, face: null, group: ['sleep', 'work', null][n % 3], seeker: 'I keep thinking about the evening songs.', her: 'Tell me one line you still remember, and we can sit with it.' })));
    writeJson(
      WISHES_FILE,
      Array.from({ length: WISHES_MAX }, (_, n) => ({
        text: `I wished for a quiet river at dawn, and someone to sit beside it. ${'It went on and on. '.repeat(n % 2 === 0 ? 1 : 12)}`,
        when: new Date(Date.UTC(2025, 1, 1) + n * 60_000).toISOString(),
        kind: ['wish', 'dream', 'imagining', 'thought'][n % 4],
      })),
    );
    const threadMounts: number[] = [];
    const pins: number[] = [];
    const journalMounts: number[] = [];
    for (let run = 0; run < WARM + RUNS; run += 1) {
      let start = performance.now();
      const threads = await render(createElement(Threads, { onOpen: () => {} }));
      const mounted = performance.now() - start;
      if (!screen.queryByRole('button', { name: 'forget everything' })) {
        throw new Error('the threads room did not draw its foot');
      }
      // The newest loose thread, pinned then unpinned in turn: each press writes and refreshes.
      const pin = run % 2 === 0 ? 'pin, evening 59' : 'unpin, evening 59';
      start = performance.now();
      await fireEvent.press(screen.getByRole('button', { name: pin }));
      const pinned = performance.now() - start;
      await threads.unmount();

      start = performance.now();
      const journal = await render(createElement(Journal, { runtime: testRuntime('I wish to listen longer.') }));
      await until(() => screen.queryAllByText('this was wrong').length === WISHES_MAX / 4);
      const drawn = performance.now() - start;
      await journal.unmount();
      if (run >= WARM) {
        threadMounts.push(mounted);
        pins.push(pinned);
        journalMounts.push(drawn);
      }
    }
    const lines = [
      `keeping rooms in the test renderer, stores at their caps; median of ${RUNS} runs`,
      `  Threads mount, ${THREADS_MAX} threads x ${TURNS_MAX} turns: ${median(threadMounts).toFixed(2)} ms`,
      `  one pin and its refresh: ${median(pins).toFixed(2)} ms`,
      `  Journal mount until the cards of ${WISHES_MAX} entries are drawn: ${median(journalMounts).toFixed(2)} ms`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    delete process.env.ORUN_TAVEL_DOCUMENTS;
    fs.rmSync(root, { recursive: true, force: true });
  }
}, 180000);
