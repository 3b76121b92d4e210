// A copy from elsewhere may carry a text of any size in a conversation. What a thread keeps of
// it, and what the history reads, is at most the most room a prompt gives the history, so a
// turn on that thread, guard and lamp included, takes no longer than any other.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../../tools/lamp/tinyLamp';
import { closeModelRuntime, THREADS_OVERRIDE } from '../../../platform/model';
import { armPicker, disarmPicker } from '../../../platform/pickers';
import { talkWith } from '../../../testSupport/conversation';
import { freshDocuments } from '../../../testSupport/freshDocuments';
import { HISTORY_MAX } from '../../knowing';
import { lampRuntime } from '../../lamp';
import { bringACopyBack, CARRIED_MAX, contextFor, startThread, threads, type Thread } from '../../stores';
import { askHer } from '../turn';

const docs = freshDocuments();
let away: string;

beforeAll(() => {
  process.env[THREADS_OVERRIDE] = '1';
});
afterAll(() => {
  delete process.env[THREADS_OVERRIDE];
  closeModelRuntime();
});
beforeEach(() => {
  fs.mkdirSync(path.join(docs.root(), 'lamp'), { recursive: true });
  fs.copyFileSync(ensureTinyLamp(), path.join(docs.root(), 'lamp', 'ilvana-lamp.gguf'));
  away = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-away-'));
});
afterEach(() => {
  disarmPicker();
  fs.rmSync(away, { recursive: true, force: true });
});

const when = '2026-03-01T09:00:00.000Z';
const SEA = 'they spoke of the sea and of the rain that comes back from it, ';
const carriedOf = (bytes: number, end: string) => `${SEA.repeat(Math.ceil(bytes / SEA.length))}${end}`;

function broughtThread(id: string, carried: string): Thread {
  return {
    ...startThread(null),
    id,
    turns: [
      { who: 'seeker', text: 'do you remember the sea?', when },
      { who: 'her', text: 'I remember what you told me of it.', when },
    ],
    carried,
  };
}

async function bringBack(list: Thread[]): Promise<void> {
  const file = path.join(away, 'copy.json');
  fs.writeFileSync(file, JSON.stringify({ kind: 'orun-tavel-backup', version: 1, made: when, 'threads.json': list }));
  armPicker({ kind: 'file', path: file });
  expect(await bringACopyBack()).toMatchObject({ ok: true, restored: ['threads.json'] });
}

async function timedTurn(thread: Thread | null, message: string): Promise<number> {
  const runtime = lampRuntime();
  if (!runtime) throw new Error('the tiny lamp did not count as installed');
  const { conversation, log } = talkWith(runtime, thread);
  const start = performance.now();
  await askHer(message, conversation);
  const took = performance.now() - start;
  expect(log.map((e) => e.kind)).toEqual(['me', 'lamp']);
  return took;
}

describe('a carried text of any size', () => {
  test('is kept and read no further than the most room the history has', () => {
    expect(CARRIED_MAX).toBe(HISTORY_MAX);
  });

  test.each([
    ['a pair the cut falls inside is left out whole', `${'🌊'.repeat(2000)}.`, CARRIED_MAX - 1],
    ['pairs the cut falls between are kept whole', '🌊'.repeat(2000), CARRIED_MAX],
  ])('a copy keeps its end: %s', async (_label, carried, kept) => {
    await bringBack([broughtThread('t-1', carried)]);
    const [stored] = threads();
    expect(stored.carried).toHaveLength(kept);
    expect(carried.endsWith(stored.carried!)).toBe(true);
    expect(stored.carried!.codePointAt(0)).toBe(0x1f30a);
  });

  test('a thread stored with megabytes carried gives a history of its end alone', () => {
    const huge = carriedOf(4_000_000, 'and then it was evening.');
    const history = contextFor(broughtThread('t-1', huge), 620);
    expect(history.startsWith('Earlier, in this same conversation: ')).toBe(true);
    expect(history.length).toBeLessThan(CARRIED_MAX + 700);
    expect(history).toContain('and then it was evening.');
  });

  // On an idle machine such a turn takes about 1.3 s on the tiny lamp (it took 15 s and more
  // when the whole text was read); the bound here is the same conversation carrying only the
  // end that is kept, asked the same, so a busy machine slows both alike.
  test('a copy of conversations carrying 11 MB keeps each turn on them as quick as on one carrying only what is kept', async () => {
    await timedTurn(null, 'hello'); // the lamp's first load is not the carried text's doing
    const carried = carriedOf(11 * 1024 * 1024, 'the last thing they said.');
    await bringBack([broughtThread('t-huge', carried), broughtThread('t-kept', carried.slice(-CARRIED_MAX))]);
    expect(threads().map((t) => t.carried)).toEqual([carried.slice(-CARRIED_MAX), carried.slice(-CARRIED_MAX)]);
    expect(fs.statSync(docs.inner('threads.json')).size).toBeLessThan(20_000);
    const turnOn = (id: string) => timedTurn(threads().find((t) => t.id === id)!, 'tell me again about the sea');
    const huge: number[] = [];
    const kept: number[] = [];
    for (let round = 0; round < 2; round += 1) {
      huge.push(await turnOn('t-huge'));
      kept.push(await turnOn('t-kept'));
    }
    expect(Math.min(...huge)).toBeLessThan(Math.max(...kept) * 1.5 + 500);
    expect(Math.max(...huge)).toBeLessThan(5000);
  }, 90_000);
});
