import * as fs from 'node:fs';

import { locale } from '../../../platform/locale';
import {
  contextFor,
  forgetEverything,
  forgetThread,
  groups,
  remember,
  setGroup,
  setPinned,
  startThread,
  threads,
  type Thread,
  type Turn,
} from '../threads';
import { freshDocuments } from '../../../testSupport/freshDocuments';

const docs = freshDocuments();

const at = (n: number) => new Date(Date.UTC(2024, 0, 1, 0, 0, 0, n)).toISOString();

function fixture(n: number, extra: Partial<Thread> = {}): Thread {
  return {
    id: `t-${String(n).padStart(17, '0')}`,
    title: `a conversation · ${n}`,
    face: null,
    group: null,
    pinned: false,
    turns: [],
    carried: null,
    started: at(n),
    touched: at(n),
    ...extra,
  };
}

const turn = (who: string, text: string): Turn => ({ who, text, when: new Date().toISOString() });
const storeThreads = (list: Thread[]) => docs.writeStore('threads.json', JSON.stringify(list));
const filed = (): Thread[] => JSON.parse(docs.readStore('threads.json') ?? 'null');

describe('a new thread', () => {
  test('has the id, title and starting fields, and is not stored until remembered', () => {
    const t = startThread('Shiva');
    expect(t.id).toMatch(/^t-\d{17}$/);
    expect(t.id.slice(2)).toBe(t.started.replace(/\D/g, ''));
    expect(t.started).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(t.title).toBe(`a conversation · ${locale.shortDate(new Date(t.started))}`);
    expect(t).toMatchObject({ face: 'Shiva', group: null, pinned: false, turns: [], carried: null, touched: t.started });
    expect(startThread().face).toBeNull();
    expect(docs.readStore('threads.json')).toBeNull();
  });

  test('two begun in the same moment still have their own ids', () => {
    const ids = new Set(Array.from({ length: 50 }, () => startThread().id));
    expect(ids.size).toBe(50);
  });
});

describe('remember', () => {
  test('writes compact JSON with the keys in their order', () => {
    const t = remember(startThread(null), turn('seeker', 'hello'));
    const text = docs.readStore('threads.json')!;
    expect(text).not.toMatch(/\n|": /);
    const [stored] = JSON.parse(text);
    expect(Object.keys(stored)).toEqual(['id', 'title', 'face', 'group', 'pinned', 'turns', 'carried', 'started', 'touched']);
    expect(Object.keys(stored.turns[0])).toEqual(['who', 'text', 'when']);
    expect(stored).toEqual(t);
    expect(t.touched >= t.started).toBe(true);
  });

  test('the 121st turn drops the oldest', () => {
    let t = startThread(null);
    for (let i = 1; i <= 121; i += 1) t = remember(t, turn('seeker', `turn ${i}`));
    expect(t.turns).toHaveLength(120);
    expect(t.turns[0].text).toBe('turn 2');
    expect(filed()[0].turns[119].text).toBe('turn 121');
  });

  test('a 61st conversation drops the least recently touched unpinned one', () => {
    const list = Array.from({ length: 60 }, (_, i) => fixture(i + 1));
    list[0].pinned = true; // the oldest of all, but pinned
    storeThreads(list);
    remember(startThread(null), turn('seeker', 'new'));
    const ids = filed().map((t) => t.id);
    expect(ids).toHaveLength(60);
    expect(ids).toContain(fixture(1).id);
    expect(ids).not.toContain(fixture(2).id);
    expect(ids[0]).toBe(fixture(1).id);
  });

  test('while 60 are pinned an unpinned conversation is not stored', () => {
    storeThreads(Array.from({ length: 60 }, (_, i) => fixture(i + 1, { pinned: true })));
    const t = remember(startThread(null), turn('seeker', 'new'));
    expect(t.turns).toHaveLength(1);
    expect(filed().map((x) => x.id)).not.toContain(t.id);
  });

  test('a pin, group or title set meanwhile survives the next message from a stale copy', () => {
    const held = remember(startThread('Kali'), turn('seeker', 'first'));
    setPinned(held.id, true);
    setGroup(held.id, 'evenings');
    const stored = filed();
    stored[0].title = 'renamed';
    storeThreads(stored);

    const next = remember(held, turn('her', 'second'));
    expect(next).toMatchObject({ pinned: true, group: 'evenings', title: 'renamed', face: 'Kali' });
    expect(next.turns.map((x) => x.text)).toEqual(['first', 'second']);
    expect(filed()[0]).toEqual(next);
  });

  test.each([
    ['forgotten alone', (id: string) => forgetThread(id)],
    ['forgotten with everything', () => forgetEverything()],
    ['replaced by another conversation', () => storeThreads([fixture(3)])],
  ])('a thread %s meanwhile stays gone, though the caller gets its turn', (_label, away) => {
    const held = remember(startThread(null), turn('seeker', 'first'));
    away(held.id);
    const before = docs.readStore('threads.json');
    const next = remember(held, turn('her', 'second'));
    expect(next.turns.map((x) => x.text)).toEqual(['first', 'second']);
    expect(docs.readStore('threads.json')).toBe(before);
    expect(threads().map((t) => t.id)).not.toContain(held.id);
  });

  test('a new conversation, with no turns yet, is stored by its first exchange even beside others', () => {
    storeThreads([fixture(3)]);
    const t = remember(startThread(null), turn('seeker', 'a'), turn('her', 'b'));
    expect(threads().map((x) => x.id)).toEqual([t.id, fixture(3).id]);
  });

  test('a new conversation begun in the very millisecond another tab kept one of its own is kept apart, with the next free id', () => {
    const theirs = remember(fixture(7), turn('seeker', 'theirs'), turn('her', 'to them'));
    storeThreads([theirs, fixture(8)]);
    const mine = remember(fixture(7), turn('seeker', 'mine'), turn('her', 'to me'));
    expect(mine.id).toBe(`t-${at(8).replace(/\D/g, '')}`);
    expect(mine.started).toBe(at(8));
    expect(filed().map((t) => [t.id, t.turns.map((x) => x.text)])).toEqual([
      [mine.id, ['mine', 'to me']],
      [fixture(7).id, ['theirs', 'to them']],
      [fixture(8).id, []],
    ]);
    // Its next exchange finds it by its new id.
    expect(remember(mine, turn('seeker', 'again')).turns.map((x) => x.text)).toEqual(['mine', 'to me', 'again']);
  });

  test('threads the caller holds and changes never reach the file by a later write', () => {
    const other = remember(startThread(null), turn('seeker', 'other'));
    const held = remember(startThread('Kali'), turn('seeker', 'first'));
    held.turns[0].text = 'changed in the screen';
    held.turns.push(turn('her', 'never remembered'));
    threads()[1].title = 'changed in a list';
    setPinned(other.id, true);
    remember(held, turn('her', 'second'));
    expect(filed().map((t) => [t.title, t.turns.map((x) => x.text)])).toEqual([
      [other.title, ['other']],
      [held.title, ['first', 'second']],
    ]);
  });
});

describe('reading, pinning, grouping and forgetting', () => {
  test('pinned first, then the most recently touched', () => {
    storeThreads([fixture(1), fixture(3), fixture(2, { pinned: true }), fixture(4)]);
    expect(threads().map((t) => t.id)).toEqual([fixture(2).id, fixture(4).id, fixture(3).id, fixture(1).id]);
  });

  test('pinning moves a thread ahead without touching it; an unknown id changes nothing', () => {
    storeThreads([fixture(2), fixture(1)]);
    setPinned(fixture(1).id, true);
    const [first, second] = filed();
    expect(first).toEqual({ ...fixture(1), pinned: true });
    expect(second).toEqual(fixture(2));
    setPinned('t-none', true);
    setGroup('t-none', 'x');
    expect(filed()).toEqual([first, second]);
  });

  test('forgetting one thread, then everything', () => {
    storeThreads([fixture(1), fixture(2)]);
    forgetThread(fixture(1).id);
    expect(threads().map((t) => t.id)).toEqual([fixture(2).id]);
    forgetEverything();
    expect(fs.existsSync(docs.inner('threads.json'))).toBe(false);
    expect(() => forgetEverything()).not.toThrow();
  });

  test('groups count distinct non-empty names in text order', () => {
    storeThreads([
      fixture(1, { group: 'work' }),
      fixture(2, { group: 'Amma' }),
      fixture(3, { group: 'work' }),
      fixture(4, { group: '' }),
      fixture(5),
    ]);
    expect(groups()).toEqual([
      { name: 'Amma', count: 1 },
      { name: 'work', count: 2 },
    ]);
  });
});

describe('a damaged threads file', () => {
  test.each([
    ['an object instead of a list', '{"id":"t-1"}'],
    ['a file cut off half-way', JSON.stringify([fixture(1), fixture(2)]).slice(0, 150)],
    ['not JSON at all', 'nonsense'],
    ['an empty file', ''],
  ])('%s reads as no threads, and the next write replaces it', (_, text) => {
    docs.writeStore('threads.json', text);
    expect(threads()).toEqual([]);
    const t = remember(startThread(null), turn('seeker', 'hi'));
    expect(filed()).toEqual([t]);
  });

  test('elements of the wrong shape are left out; the rest are read whole', () => {
    const good = fixture(1, { turns: [{ who: 'seeker', text: 'a', when: at(1) }] });
    docs.writeStore(
      'threads.json',
      JSON.stringify([
        { ...fixture(2), turns: undefined },
        good,
        null,
        'text',
        { ...fixture(3), pinned: 'yes' },
        { ...fixture(4), turns: [{ who: 'her', text: 'kept', when: at(4) }, { who: 'her' }, 7] },
      ]),
    );
    const read = threads();
    expect(read.map((t) => t.id)).toEqual([fixture(4).id, good.id]);
    expect(read[0].turns).toEqual([{ who: 'her', text: 'kept', when: at(4) }]);
    expect(() => contextFor(read[0], 620)).not.toThrow();
  });

  test('a write that fails midway leaves the old whole content', () => {
    storeThreads([fixture(1)]);
    const before = docs.readStore('threads.json');
    // Nothing can be made in the folder, so the write cannot even begin.
    docs.freeze('');
    const t = remember(startThread(null), turn('seeker', 'lost'));
    expect(t.turns).toHaveLength(1);
    expect(docs.readStore('threads.json')).toBe(before);
    expect(threads()).toEqual([fixture(1)]);
  });
});

describe('contextFor', () => {
  const withTurns = (turns: [string, string][], carried: string | null = null): Thread =>
    fixture(1, { carried, turns: turns.map(([who, text]) => ({ who, text, when: at(1) })) });

  test('a thread with no turns and nothing carried gives no history', () => {
    expect(contextFor(withTurns([]))).toBe('');
  });

  test('the budget takes the newest lines that fit, and stops at the first that does not', () => {
    const t = withTurns([
      ['seeker', 'hi'],
      ['her', 'Hello, dear one.'],
    ]);
    expect(contextFor(t, 30)).toBe('You said: Hello, dear one.');
    expect(contextFor(t, 39)).toBe('They said: hi\nYou said: Hello, dear one.');
    const longLast = withTurns([
      ['seeker', 'a'],
      ['her', 'x'.repeat(700)],
    ]);
    expect(contextFor(longLast)).toBe('');
  });

  test('the carried text leads, even past the budget, and other who values are hers', () => {
    const t = withTurns([['lamp', 'yes']], 'they spoke of the sea');
    expect(contextFor(t, 620)).toBe('Earlier, in this same conversation: they spoke of the sea\n\nYou said: yes');
    expect(contextFor(t, 5)).toBe('Earlier, in this same conversation: they spoke of the sea');
  });

  test('the budget defaults to 620 characters', () => {
    const t = withTurns([
      ['seeker', 'y'.repeat(600)],
      ['her', 'z'.repeat(8)],
    ]);
    expect(contextFor(t)).toBe(`You said: ${'z'.repeat(8)}`);
    expect(contextFor(t, 629)).toBe(`They said: ${'y'.repeat(600)}\nYou said: ${'z'.repeat(8)}`);
  });
});
