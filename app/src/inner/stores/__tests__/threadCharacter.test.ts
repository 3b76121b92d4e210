// Who a conversation was begun with is kept with it: through every rewrite of the store, in a
// copy and back; a thread written before (or without) it reads as hers, and fields of a
// later version are never lost.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { armPicker, disarmPicker } from '../../../platform/pickers';
import { bringACopyBack, keepACopy } from '../copy';
import { speakerOf, stillKept } from '../current';
import { judge, type Character } from '../characters';
import { remember, setGroup, setPinned, startThread, threads, type Thread } from '../threads';
import { speakerLine } from '../../keeping';
import { freshDocuments } from '../../../testSupport/freshDocuments';

const docs = freshDocuments();
afterEach(() => disarmPicker());

const when = '2026-03-01T10:00:00.000Z';
const said = (text: string) => ({ who: 'seeker', text, when });
const filed = (): Record<string, unknown>[] => JSON.parse(docs.readStore('threads.json') ?? 'null');

function made(name: string): Character {
  const judged = judge({ name, voice: '', purpose: '', greeting: '' });
  if (!judged.ok) throw new Error(judged.why);
  return judged.character;
}
const AMMAMMA = made('Ammamma');

const stored = (extra: Record<string, unknown>) => ({
  id: 't-20260301100000000',
  title: 'a conversation · 1 Mar',
  face: null,
  group: null,
  pinned: false,
  turns: [said('hello')],
  carried: null,
  started: when,
  touched: when,
  ...extra,
});

describe('a thread begun with a character', () => {
  test('records the character in a field of its own, kept through every rewrite', () => {
    const thread = remember(startThread(null, AMMAMMA), said('come and sit'));
    expect(thread.character).toEqual({ id: AMMAMMA.id, name: 'Ammamma' });
    setPinned(thread.id, true);
    setGroup(thread.id, 'evenings');
    remember(threads()[0], said('and again'));
    expect(threads()[0]).toMatchObject({ pinned: true, group: 'evenings', character: { id: AMMAMMA.id, name: 'Ammamma' } });
    expect(filed()[0].character).toEqual({ id: AMMAMMA.id, name: 'Ammamma' });
  });

  test('a thread with her is written as before, with no field for a character', () => {
    remember(startThread(null), said('hello'));
    expect(Object.keys(filed()[0])).toEqual(['id', 'title', 'face', 'group', 'pinned', 'turns', 'carried', 'started', 'touched']);
  });

  test.each([
    ['no field at all', {}],
    ['null', { character: null }],
    ['a name missing', { character: { id: 'own-x-1' } }],
    ['a blank name', { character: { id: 'own-x-1', name: '  ' } }],
    ['a text', { character: 'Ammamma' }],
  ])('a stored character of %s reads as her', (_case, extra) => {
    docs.writeStore('threads.json', JSON.stringify([stored(extra)]));
    expect(threads()).toHaveLength(1);
    expect(threads()[0].character ?? null).toBeNull();
  });

  test('fields a later version wrote are kept as they are through a rewrite', () => {
    docs.writeStore('threads.json', JSON.stringify([stored({ mood: { colour: 'amber' }, tags: ['river'] })]));
    setPinned('t-20260301100000000', true);
    expect(filed()[0]).toMatchObject({ pinned: true, mood: { colour: 'amber' }, tags: ['river'] });
  });

  test('a copy carries who was talked with, and brings it back', async () => {
    remember(startThread(null, AMMAMMA), said('come and sit'));
    const away = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-away-'));
    armPicker({ kind: 'folder', path: away });
    const kept = await keepACopy();
    if (!kept.ok) throw new Error(kept.why);
    docs.writeStore('threads.json', '[]');
    armPicker({ kind: 'file', path: path.join(away, kept.where) });
    await bringACopyBack();
    expect(threads()[0].character).toEqual({ id: AMMAMMA.id, name: 'Ammamma' });
  });
});

describe('who speaks in a reopened conversation, and how its card names them', () => {
  const begun = (character: Character | null) => ({ character: character ? { id: character.id, name: character.name } : null }) as Thread;
  const OTHER = made('Bilva');

  test.each([
    ['begun with her', begun(null), [AMMAMMA], null, null],
    ['begun with a kept character', begun(AMMAMMA), [OTHER, AMMAMMA], AMMAMMA, 'with Ammamma'],
    ['begun with one let go', begun(AMMAMMA), [OTHER], null, 'with Ammamma · let go'],
  ])('%s', (_case, thread, kept, speaker, line) => {
    expect(speakerOf(thread, kept)).toBe(speaker);
    expect(speakerLine(thread, new Set(kept.map((c) => c.id)))).toBe(line);
  });

  test('a speaker held stays only while kept', () => {
    expect(stillKept(AMMAMMA, [AMMAMMA])).toBe(AMMAMMA);
    expect(stillKept(AMMAMMA, [OTHER])).toBeNull();
    expect(stillKept(null, [AMMAMMA])).toBeNull();
  });
});
