// The shell in the test renderer, on a crossed phone whose stores are all at their caps and
// whose lamp is installed: the mount (Home under the crest) and each change of room. A room
// that starts reading more than its own stores shows here as a slow change.
// Run: npx jest --config tools/bench/screens.jest.config.js tools/bench/shell.ts   (figures are medians)
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import App from '../../app/src/App';
import { LAMP_FOLDER, LAMP_NAME } from '../../app/src/inner/lamp';
import {
  REPORTS_MAX,
  THREADS_FILE,
  THREADS_MAX,
  THRESHOLD_VERSION,
  WISHES_FILE,
  WISHES_MAX,
  keepReport,
  writeJson,
} from '../../app/src/inner/stores';
import { ensureTinyLamp } from '../lamp/tinyLamp';

import { fullThread } from './fixtures';
import { median } from './measure';

const EVENINGS = { title: 'a conversation · 1 Jan', face: 'Shiva', seeker: 'I keep thinking about the evening songs.', her: 'Tell me one line you still remember, and we can sit with it.' };

const RUNS = 25;
const WARM = 3;

function fillPhone(root: string): void {
  process.env.ORUN_TAVEL_DOCUMENTS = root;
  writeJson('threshold.json', { version: THRESHOLD_VERSION, when: new Date().toISOString() });
  writeJson(THREADS_FILE, Array.from({ length: THREADS_MAX }, (_, n) => fullThread(n, { ...EVENINGS, group: n % 3 === 0 ? 'evenings' : null })));
  writeJson(
    WISHES_FILE,
    Array.from({ length: WISHES_MAX }, (_, n) => ({
      text: 'I wished for a quiet river at dawn, and someone to sit beside it.',
      when: new Date(Date.UTC(2025, 1, 1) + n * 60_000).toISOString(),
      kind: ['wish', 'dream', 'imagining', 'thought'][n % 4],
    })),
  );
  for (let n = 0; n < REPORTS_MAX; n += 1) {
    keepReport({ reason: 'untrue', note: 'she named the wrong river', said: 'The river runs north.', asked: 'where?', face: null, room: 'ask' });
  }
  fs.mkdirSync(path.join(root, LAMP_FOLDER), { recursive: true });
  fs.copyFileSync(ensureTinyLamp(), path.join(root, LAMP_FOLDER, LAMP_NAME));
}

/** The way into each room, in a round that ends where it began, at Home. */
const ROUND: { room: string; press: () => Promise<unknown> }[] = [
  { room: 'ask', press: () => fireEvent.press(screen.getByRole('tab', { name: 'Ask' })) },
  { room: 'threads', press: () => fireEvent.press(screen.getByRole('button', { name: '🕮  what was said' })) },
  { room: 'lamp', press: () => fireEvent.press(screen.getByRole('tab', { name: 'Light a lamp' })) },
  { room: 'journal', press: () => fireEvent.press(screen.getByRole('tab', { name: 'Journal' })) },
  { room: 'settings', press: () => fireEvent.press(screen.getByRole('tab', { name: 'Settings' })) },
  { room: 'home', press: () => fireEvent.press(screen.getByRole('tab', { name: 'Home' })) },
];

test('the shell: mount and changes of room', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-bench-shell-'));
  try {
    fillPhone(root);
    const mounts: number[] = [];
    const changes = new Map<string, number[]>(ROUND.map(({ room }) => [room, []]));
    for (let run = 0; run < WARM + RUNS; run += 1) {
      const start = performance.now();
      const shown = await render(createElement(App));
      const mounted = performance.now() - start;
      if (!screen.queryByRole('tab', { name: 'Home', selected: true })) throw new Error('the shell did not open on Home');
      for (const { room, press } of ROUND) {
        const from = performance.now();
        await press();
        const took = performance.now() - from;
        if (run >= WARM) changes.get(room)!.push(took);
      }
      await shown.unmount();
      if (run >= WARM) mounts.push(mounted);
    }
    const lines = [
      `shell in the test renderer, stores at their caps, lamp installed; median of ${RUNS} runs`,
      `  mount on a crossed phone (Home): ${median(mounts).toFixed(2)} ms`,
      ...ROUND.map(({ room }) => `  change to ${room}: ${median(changes.get(room)!).toFixed(2)} ms`),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    delete process.env.ORUN_TAVEL_DOCUMENTS;
    fs.rmSync(root, { recursive: true, force: true });
  }
}, 120000);
