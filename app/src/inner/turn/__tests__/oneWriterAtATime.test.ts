// Two changes of one store at the same moment: both land, or the later replaces the earlier
// as its own meaning says; never one read before the other wrote and then written over it.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { armPicker, disarmPicker } from '../../../platform/pickers';
import {
  bringACopyBack,
  characters,
  forgetCharacter,
  forgetThread,
  keepReport,
  read,
  rememberInTurn,
  reports,
  saveCharacter,
  setGroup,
  setPinned,
  startThread,
  threads,
  type Character,
  type Thread,
} from '../../stores';
import { formWish } from '../wish';
import { freshDocuments } from '../../../testSupport/freshDocuments';
import { testRuntime } from '../../../testSupport/testRuntime';

const docs = freshDocuments();
/**
 * Copies are written outside the documents folder, in a new folder for each test, so a copy is
 * never mistaken for a store.
 */
let away: string;
beforeEach(() => {
  away = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-away-'));
});
afterEach(() => {
  // A picker left armed would hand this test's file to the next one.
  disarmPicker();
  fs.rmSync(away, { recursive: true, force: true });
});

const when = '2026-03-01T09:00:00.000Z';
const exchange = (text: string) => [
  { who: 'seeker', text, when },
  { who: 'her', text: `an answer to ${text}`, when },
];
/**
 * Every call is one whole exchange, the seeker's line and her answer, so a lost write shows as a
 * missing pair.
 */
const keep = (thread: Thread, text: string) => rememberInTurn(thread, ...exchange(text));
/**
 * The id is worked out from the name alone, so a test can let a character go by
 * `character('mira').id` without holding on to the one it saved.
 */
const character = (name: string): Character => ({ id: `own-${name}-1`, name, voice: '', purpose: '', greeting: '', made: 'm' });
/**
 * Sorted, because two conversations kept at once may land in either order.
 */
const texts = () => threads().map((t) => t.turns[0].text).sort();

/**
 * The two are kept one after the other and the stored threads handed back, so both are in place
 * before a test starts its simultaneous changes.
 */
async function twoThreads(): Promise<[Thread, Thread]> {
  const a = (await keep(startThread(null), 'first')).thread;
  const b = (await keep(startThread(null), 'second')).thread;
  return [a, b];
}

/**
 * Each row holds a label, the two changes, a way to read the store afterwards, and what must be
 * found there. The reading is a function so that it runs only once both changes have settled.
 */
const CHANGES: [string, () => Promise<unknown>, () => unknown, unknown][] = [
  [
    'two conversations kept',
    async () => Promise.all([keep(startThread(null), 'one'), keep(startThread(null), 'two')]),
    texts,
    ['one', 'two'],
  ],
  [
    'two exchanges of one conversation',
    async () => {
      const [a] = await twoThreads();
      // Both calls are given the same `a`, which knows only the first exchange. If either wrote
      // that thread back with just its own addition, "again" or "and again" would be lost. The
      // order is checked as well: the call made first comes first.
      await Promise.all([keep(a, 'again'), keep(a, 'and again')]);
    },
    () => threads().find((t) => t.turns[0].text === 'first')!.turns.map((t) => t.text).filter((t) => !t.startsWith('an answer')),
    ['first', 'again', 'and again'],
  ],
  [
    'two pins',
    async () => {
      const [a, b] = await twoThreads();
      // Both calls have already been made by the time `map` runs. `Promise.resolve` only lets the
      // row wait alike for a plain value or a promise.
      await Promise.all([setPinned(a.id, true), setPinned(b.id, true)].map((r) => Promise.resolve(r)));
    },
    () => threads().map((t) => t.pinned),
    [true, true],
  ],
  [
    'two groups set',
    async () => {
      const [a, b] = await twoThreads();
      await Promise.all([setGroup(a.id, 'sea'), setGroup(b.id, 'hills')].map((r) => Promise.resolve(r)));
    },
    () => threads().map((t) => t.group).sort(),
    ['hills', 'sea'],
  ],
  [
    'two conversations forgotten',
    async () => {
      const [a, b] = await twoThreads();
      // A third conversation tells two proper removals from a store that was simply emptied.
      await keep(startThread(null), 'stays');
      await Promise.all([forgetThread(a.id), forgetThread(b.id)].map((r) => Promise.resolve(r)));
    },
    texts,
    ['stays'],
  ],
  [
    'two characters made, one let go',
    async () => {
      // She is saved beforehand so that the removal, running beside two additions, has something
      // to take away.
      saveCharacter(character('mira'));
      await Promise.all([saveCharacter(character('tara')), saveCharacter(character('uma')), forgetCharacter(character('mira').id)].map((r) => Promise.resolve(r)));
    },
    () => characters().map((c) => c.name),
    ['tara', 'uma'],
  ],
  [
    'two reports kept',
    async () => Promise.all([keepReport({ reason: 'other', said: 'one', room: 'ask' }), keepReport({ reason: 'other', said: 'two', room: 'ask' })].map((r) => Promise.resolve(r))),
    () => reports().map((r) => r.said).sort(),
    ['one', 'two'],
  ],
  [
    'two entries formed',
    async () => Promise.all([formWish(testRuntime('I wish to listen longer.'), 'wish'), formWish(testRuntime('I dreamed of a quiet river.'), 'dream')]),
    async () => (await read()).map((e) => e.text).sort(),
    ['I dreamed of a quiet river.', 'I wish to listen longer.'],
  ],
];

describe('two changes of one store at once', () => {
  test.each(CHANGES)('%s: both land', async (_label, both, seen, expected) => {
    await both();
    expect(await seen()).toEqual(expected);
  });

  test('two entries of one text formed at once: one formed, one withheld, one kept', async () => {
    // The two texts differ only in case and count as one entry. Sorting leaves open which call is
    // withheld, but the text kept must be the first one's.
    const outcomes = await Promise.all([formWish(testRuntime('I wish to be patient.')), formWish(testRuntime('I WISH to be patient.'))]);
    expect(outcomes.map((o) => o.kind).sort()).toEqual(['formed', 'withheld']);
    expect((await read()).map((e) => e.text)).toEqual(['I wish to be patient.']);
  });
});

describe('a copy brought back while the journal or a conversation is being kept', () => {
  const copyWish = { text: 'I wish to see more clearly.', when, kind: 'wish' };
  // Stores are passed under their file names, and the picker is armed with the file just written,
  // so this has to run before each `bringACopyBack`.
  const aCopy = (extra: Record<string, unknown>) => {
    const file = path.join(away, 'copy.json');
    fs.writeFileSync(file, JSON.stringify({ kind: 'orun-tavel-backup', version: 1, made: when, ...extra }));
    armPicker({ kind: 'file', path: file });
  };
  /** Waits this many turns of the event loop's microtasks. */
  const ticks = async (n: number) => {
    for (let i = 0; i < n; i += 1) await Promise.resolve();
  };

  // The copy is asked for at every moment of the other's way, from its start to its keeping.
  test('a wish and a copy at any distance apart end as one after the other', async () => {
    // Forty rounds, with the copy asked for 0, 3, 6 and so on up to 117 turns after the wish
    // began.
    for (let k = 0; k < 120; k += 3) {
      // Each round starts again from one old wish. It appears in neither allowed ending, so
      // finding it afterwards means a stale reading was written over the copy.
      docs.writeStore('wishes.json', JSON.stringify([{ text: 'I wish an old wish.', when, kind: 'wish' }]));
      aCopy({ 'wishes.json': [copyWish] });
      const wish = formWish(testRuntime('I wish to listen longer.'));
      await ticks(k);
      const [formed, brought] = await Promise.all([wish, bringACopyBack()]);
      // The distance `k` stands on both sides only so that a failure says at which one it
      // happened.
      expect([k, formed.kind, brought]).toEqual([k, 'formed', { ok: true, restored: ['wishes.json'], unwritten: [] }]);
      // The copy replaced the journal after the wish, or the wish was added to what the copy brought.
      expect([[k, copyWish.text], [k, copyWish.text, 'I wish to listen longer.']]).toContainEqual([k, ...(await read()).map((e) => e.text)]);
    }
  });

  test('a conversation and a copy at any distance apart end as one after the other', async () => {
    // Threads are not cleared between rounds: the copy replaces the whole store, so a "kept here"
    // left from the round before must go, and at most one may remain.
    for (let k = 0; k < 40; k += 2) {
      const brought = { ...startThread(null), id: 't-from-the-copy', turns: exchange('from the copy') };
      aCopy({ 'threads.json': [brought] });
      const kept = keep(startThread(null), 'kept here');
      await ticks(k);
      await Promise.all([kept, bringACopyBack()]);
      expect([[k, 'from the copy'], [k, 'from the copy', 'kept here']]).toContainEqual([k, ...texts()]);
    }
  });
});
