import { broughtMessage, countLine, keptMessage, previewOf, shownThreads } from '../keeping';
import type { Thread } from '../stores';

const thread = (id: string, group: string | null, turns = 0): Thread => ({
  id,
  title: id,
  face: null,
  group,
  pinned: false,
  turns: Array.from({ length: turns }, (_, i) => ({ who: i % 2 ? 'her' : 'seeker', text: `turn ${i + 1}`, when: '' })),
  carried: null,
  started: '',
  touched: '',
});

describe('shownThreads', () => {
  const list = [thread('a', 'sleep'), thread('b', null), thread('c', 'sleep'), thread('d', 'work')];
  const groups = [
    { name: 'sleep', count: 2 },
    { name: 'work', count: 1 },
  ];
  const ids = (shown: { threads: Thread[] }) => shown.threads.map((t) => t.id);

  test.each([
    ['no filter shows all', list, groups, null, null, ['a', 'b', 'c', 'd']],
    ['a filter shows its group in list order', list, groups, 'sleep', 'sleep', ['a', 'c']],
    ['a vanished group while others remain: the filter stands, nothing shows', list.slice(0, 3), [groups[0]], 'work', 'work', []],
    ['no group left: the filter is cleared and all show', [list[1]], [], 'work', null, ['b']],
  ])('%s', (_, l, g, filter, kept, shown) => {
    const result = shownThreads(l, g, filter);
    expect(result.filter).toBe(kept);
    expect(ids(result)).toEqual(shown);
  });
});

test.each([
  [thread('x', 'sleep', 4), '4 messages · sleep', 'turn 4'],
  [thread('x', null, 1), '1 message', 'turn 1'],
  [thread('x', null, 0), '0 messages', '—'],
])('count line and preview', (t, count, preview) => {
  expect(countLine(t)).toBe(count);
  expect(previewOf(t)).toBe(preview);
});

describe('the copy says what it did', () => {
  test.each([
    [{ ok: true, where: 'orun-tavel-2026-03-15.json', bytes: 10 } as const, 'Written as orun-tavel-2026-03-15.json. It is yours now.'],
    [{ ok: false, why: 'canceled' } as const, null],
    [{ ok: false, why: 'the folder is full' } as const, 'It could not be written: the folder is full'],
  ])('keep %#', (outcome, message) => {
    expect(keptMessage(outcome)).toBe(message);
  });

  test.each([
    [{ ok: true, restored: ['threads.json'], unwritten: [] }, 'Brought back. Everything from that copy is here again.'],
    [
      { ok: true, restored: ['wishes.json'], unwritten: ['threads.json'] },
      'Brought back only in part. Not written here, and left as before: the conversations.',
    ],
    [
      { ok: true, restored: [], unwritten: ['threads.json', 'wishes.json'] },
      'Brought back only in part. Not written here, and left as before: the conversations and her journal.',
    ],
    [
      { ok: true, restored: [], unwritten: ['threads.json', 'wishes.json', 'characters.json', 'purpose.json'] },
      'Brought back only in part. Not written here, and left as before: the conversations, her journal, your characters and your purpose.',
    ],
    [{ ok: false, why: 'not-a-copy' }, 'That file is not one of these copies. Nothing was changed.'],
    [{ ok: false, why: 'canceled' }, null],
    [{ ok: false, why: 'it could not be read' }, 'It could not be brought back: it could not be read'],
  ])('bring %#', (outcome, message) => {
    expect(broughtMessage(outcome as Parameters<typeof broughtMessage>[0])).toBe(message);
  });
});
