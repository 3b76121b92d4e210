// The work around the lamp, from Send to the remembered exchange, on a conversation at the
// caps: 60 threads of 120 turns in the threads file, and a lamp that answers at once.
// Run: npx tsx tools/bench/turn.ts   (the figure is the median; the aim is 10 ms or less)
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { LampRuntime } from '../../app/src/inner/lamp';
import { THREADS_FILE, THREADS_MAX, TURNS_MAX, threads, writeJson } from '../../app/src/inner/stores';
import { askHer, type Conversation } from '../../app/src/inner/turn';

import { fullThread } from './fixtures';
import { median } from './measure';

const RUNS = 200;
const WARM = 20;
const AIM_MS = 10;

const SEEKER = 'I have been thinking about my grandmother and the songs she used to sing in the evening.';
const HER =
  'That sounds like a gentle thing to carry. Songs like hers often hold a whole house inside them: the light at that hour, the smell of the kitchen, the sound of her voice. ' +
  'If you like, tell me one line you still remember, and we can sit with it for a while.';

const EVENINGS = { title: 'a conversation · 1 Jan', face: 'Shiva', seeker: SEEKER, her: HER };

async function main(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-bench-turn-'));
  process.env.ORUN_TAVEL_DOCUMENTS = root;
  try {
    writeJson(THREADS_FILE, Array.from({ length: THREADS_MAX }, (_, n) => fullThread(n, { ...EVENINGS, group: n % 3 === 0 ? 'evenings' : null })));
    const bytes = fs.statSync(path.join(root, 'inner', THREADS_FILE)).size;
    const lamp: LampRuntime = { ready: () => true, generate: async () => HER };
    const conversation: Conversation = {
      thread: threads().find((t) => !t.pinned) ?? null,
      runtime: lamp,
      faceName: 'Shiva',
      region: 'IN',
      lang: 'en',
      busy: false,
      clearComposer: () => {},
      show: () => {},
    };
    const times: number[] = [];
    for (let i = 0; i < WARM + RUNS; i += 1) {
      const start = performance.now();
      await askHer('tell me about the songs of the evening, and why they stay with us', conversation);
      const took = performance.now() - start;
      if (i >= WARM) times.push(took);
    }
    const stored = threads();
    if (stored.length !== THREADS_MAX || stored.some((t) => t.turns.length > TURNS_MAX)) throw new Error('the caps did not hold');
    if (conversation.thread?.turns.length !== TURNS_MAX) throw new Error('the exchange was not remembered');
    const sorted = [...times].sort((a, b) => a - b);
    const med = median(times);
    console.log(`askHer at the caps: ${THREADS_MAX} threads × ${TURNS_MAX} turns, threads file ${(bytes / 1024).toFixed(0)} KiB`);
    console.log(`  runs ${RUNS}: median ${med.toFixed(2)} ms, p90 ${sorted[Math.floor(RUNS * 0.9)].toFixed(2)} ms, worst ${sorted[RUNS - 1].toFixed(2)} ms (aim ≤ ${AIM_MS} ms)`);
    if (med > AIM_MS) process.exitCode = 1;
  } finally {
    delete process.env.ORUN_TAVEL_DOCUMENTS;
    fs.rmSync(root, { recursive: true, force: true });
  }
}

void main();
