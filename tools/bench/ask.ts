// The conversation screen in the test renderer: mounting on a stored thread of 120 turns,
// and one Send with a lamp that answers at once until her bubble is drawn; the same at 2
// turns, so that a Send which draws every earlier bubble again shows as the gap between them.
// It counts the bubbles drawn during the Send: 2 (the seeker's and hers) when earlier ones are kept.
// Run: npx jest --config tools/bench/screens.jest.config.js tools/bench/ask.ts   (figures are medians)
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createElement, type ComponentProps, type FunctionComponent } from 'react';

import { Darshan } from '../../app/src/ask/Darshan';
import type { LampRuntime } from '../../app/src/inner/lamp';
import { TURNS_MAX, remember, startThread, type Thread, type Turn } from '../../app/src/inner/stores';

import { median } from './measure';

// Every drawing of a log entry is counted; the entry stays as it is, memo and all.
const mockDrawn = { count: 0 };
type MockEntryProps = ComponentProps<typeof import('../../app/src/ask/Bubbles').Entry>;
jest.mock('../../app/src/ask/Bubbles', () => {
  const actual = jest.requireActual<typeof import('../../app/src/ask/Bubbles')>('../../app/src/ask/Bubbles');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const given = actual.Entry as unknown as FunctionComponent<MockEntryProps> | { type: FunctionComponent<MockEntryProps>; compare: null };
  const inner = typeof given === 'function' ? given : given.type;
  const counted = (props: MockEntryProps) => {
    mockDrawn.count += 1;
    return inner(props);
  };
  return { ...actual, Entry: typeof given === 'function' ? counted : memo(counted, given.compare ?? undefined) };
});

const RUNS = 25;
const WARM = 3;
const SEEKER = 'I have been thinking about my grandmother and the songs she used to sing in the evening.';
const HER =
  'That sounds like a gentle thing to carry. Songs like hers often hold a whole house inside them: the light at that hour, the smell of the kitchen, the sound of her voice.';
const REPLY = 'Tell me one line you still remember, and we can sit with it for a while.';

const INSTANT: LampRuntime = { ready: () => true, generate: async () => REPLY };

function storedThread(turns: number): Thread {
  const when = new Date().toISOString();
  const list: Turn[] = Array.from({ length: turns }, (_, i) => ({ who: i % 2 === 0 ? 'seeker' : 'her', text: i % 2 === 0 ? SEEKER : HER, when }));
  return remember(startThread('Shiva'), ...list);
}

interface Figures {
  mount: number;
  send: number;
  drawnOnSend: number;
}

async function measure(turns: number): Promise<Figures> {
  const mounts: number[] = [];
  const sends: number[] = [];
  let drawnOnSend = 0;
  for (let run = 0; run < WARM + RUNS; run += 1) {
    const thread = storedThread(turns);
    const start = performance.now();
    const shown = await render(createElement(Darshan, { runtime: INSTANT, faceName: 'Shiva', region: 'IN', lang: 'en', thread }));
    const mounted = performance.now() - start;
    await fireEvent.changeText(screen.getByPlaceholderText('Ask her anything…'), 'and the songs of the morning?');
    mockDrawn.count = 0;
    const from = performance.now();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    while (screen.queryByText(REPLY) === null) await act(async () => {});
    const sent = performance.now() - from;
    if (run >= WARM) {
      mounts.push(mounted);
      sends.push(sent);
      drawnOnSend = mockDrawn.count;
    }
    await shown.unmount();
  }
  return { mount: median(mounts), send: median(sends), drawnOnSend };
}

test('the conversation screen: mount on a stored thread and one Send', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-bench-ask-'));
  process.env.ORUN_TAVEL_DOCUMENTS = root;
  try {
    const lines = [`the conversation screen in the test renderer, a lamp that answers at once; median of ${RUNS} runs`];
    for (const turns of [TURNS_MAX, 2]) {
      const { mount, send, drawnOnSend } = await measure(turns);
      lines.push(
        `  ${String(turns).padStart(3)} turns: mount ${mount.toFixed(2)} ms, one Send until her bubble ${send.toFixed(2)} ms, bubbles drawn on the Send ${drawnOnSend}`,
      );
    }
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    delete process.env.ORUN_TAVEL_DOCUMENTS;
    fs.rmSync(root, { recursive: true, force: true });
  }
}, 300000);
