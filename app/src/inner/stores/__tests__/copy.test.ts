import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { armPicker, disarmPicker } from '../../../platform/pickers';
import { characters } from '../characters';
import { bringACopyBack, copyName, gather, innerDir, keepACopy, KEPT_STORES } from '..';
import { hasCrossed, markCrossed, savePurpose } from '../crossing';
import { keepReport, reports } from '../reports';
import { remember, startThread, threads } from '../threads';
import { freshDocuments } from '../../../testSupport/freshDocuments';

const docs = freshDocuments();
let away: string;
beforeEach(() => {
  away = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-away-'));
});
afterEach(() => {
  disarmPicker();
  fs.rmSync(away, { recursive: true, force: true });
});

const say = (text: string) => remember(startThread(null), { who: 'seeker', text, when: new Date().toISOString() });

async function keepInAway(): Promise<string> {
  armPicker({ kind: 'folder', path: away });
  const kept = await keepACopy();
  if (!kept.ok) throw new Error(kept.why);
  return path.join(away, kept.where);
}

describe('keeping a copy', () => {
  test('gathers four stores, in order, with null for what is missing', async () => {
    say('hello');
    savePurpose('learning');
    docs.writeStore('characters.json', '{"cut": ');
    const where = await keepInAway();
    expect(path.basename(where)).toBe(copyName());
    expect(copyName(new Date(2024, 0, 5))).toBe('orun-tavel-2024-01-05.json');

    const text = fs.readFileSync(where, 'utf8');
    expect(text).toContain('\n  "kind": "orun-tavel-backup"');
    const copy = JSON.parse(text);
    expect(Object.keys(copy)).toEqual(['kind', 'version', 'made', ...KEPT_STORES]);
    expect(copy).toMatchObject({ kind: 'orun-tavel-backup', version: 1, 'wishes.json': null, 'characters.json': null });
    expect(copy.made).toMatch(/Z$/);
    expect(copy['threads.json']).toEqual(threads());
    expect(copy['purpose.json'].purpose).toBe('learning');
  });

  test('reports its name and length', async () => {
    armPicker({ kind: 'folder', path: away });
    const kept = await keepACopy();
    expect(kept).toEqual({ ok: true, where: copyName(), bytes: fs.readFileSync(path.join(away, copyName()), 'utf8').length });
  });

  test('a cancelled folder picker writes nothing', async () => {
    armPicker({ kind: 'cancel' });
    await expect(keepACopy()).resolves.toEqual({ ok: false, why: 'canceled' });
    expect(fs.readdirSync(away)).toEqual([]);
  });

  test('a folder that cannot take the file gives the failure, cut to 140', async () => {
    armPicker({ kind: 'folder', path: path.join(away, 'x'.repeat(200)) });
    fs.writeFileSync(path.join(away, 'x'.repeat(200)), 'a file, not a folder');
    const kept = await keepACopy();
    expect(kept.ok).toBe(false);
    if (!kept.ok) {
      expect(kept.why).not.toBe('canceled');
      expect(kept.why.length).toBeLessThanOrEqual(140);
    }
  });
});

describe('bringing a copy back', () => {
  test('the round trip restores the four stores and leaves reports and the mark alone', async () => {
    say('kept in the copy');
    savePurpose('stillness');
    docs.writeStore('wishes.json', JSON.stringify([{ text: 'I wish to see clearly.', when: 'w', kind: 'wish' }]));
    docs.writeStore('characters.json', JSON.stringify([{ id: 'own-tara-1', name: 'Tara', voice: '', purpose: '', greeting: '', made: 'm' }]));
    const before = Object.fromEntries(KEPT_STORES.map((n) => [n, docs.readStore(n)]));
    const where = await keepInAway();

    say('begun after the copy');
    savePurpose('child');
    for (const name of ['wishes.json', 'characters.json']) fs.rmSync(docs.inner(name));
    keepReport({ reason: 'other', said: 'a report', room: 'ask' });
    markCrossed();

    armPicker({ kind: 'file', path: where });
    await expect(bringACopyBack()).resolves.toEqual({ ok: true, restored: [...KEPT_STORES] });
    for (const name of KEPT_STORES) expect(docs.readStore(name)).toBe(before[name]);
    expect(threads().map((t) => t.turns[0].text)).toEqual(['kept in the copy']);
    expect(JSON.parse(docs.readStore('wishes.json')!)).toHaveLength(1);
    expect(characters()[0].name).toBe('Tara');
    expect(reports()).toHaveLength(1);
    expect(hasCrossed()).toBe(true);
  });

  test('a null member leaves that store on the phone as it is', async () => {
    const where = await keepInAway(); // no journal yet: "wishes.json": null
    expect(JSON.parse(fs.readFileSync(where, 'utf8'))['wishes.json']).toBeNull();
    const journal = JSON.stringify([{ text: 'I wish to listen well.', when: 'w', kind: 'wish' }]);
    docs.writeStore('wishes.json', journal);
    armPicker({ kind: 'file', path: where });
    await expect(bringACopyBack()).resolves.toEqual({ ok: true, restored: [] });
    expect(docs.readStore('wishes.json')).toBe(journal);
  });

  test.each([
    ['another kind', '{"kind":"something-else","threads.json":[]}'],
    ['no kind', '{"threads.json":[]}'],
    ['a JSON list', '[{"kind":"orun-tavel-backup"}]'],
    ['JSON null', 'null'],
    ['a string', '"orun-tavel-backup"'],
    ['not JSON', 'orun-tavel-backup'],
    ['a copy cut off half-way', '{"kind":"orun-tavel-backup","threads.json":[{"id"'],
  ])('%s is not a copy and changes nothing', async (_, text) => {
    say('stays');
    const before = docs.readStore('threads.json');
    const file = path.join(away, 'picked.json');
    fs.writeFileSync(file, text);
    armPicker({ kind: 'file', path: file });
    await expect(bringACopyBack()).resolves.toEqual({ ok: false, why: 'not-a-copy' });
    expect(docs.readStore('threads.json')).toBe(before);
  });

  test('any version is brought back, written compactly as it stands', async () => {
    const file = path.join(away, 'old.json');
    fs.writeFileSync(file, JSON.stringify({ kind: 'orun-tavel-backup', version: 7, 'purpose.json': { purpose: 'child', when: 'w' } }, null, 2));
    armPicker({ kind: 'file', path: file });
    await expect(bringACopyBack()).resolves.toEqual({ ok: true, restored: ['purpose.json'] });
    expect(docs.readStore('purpose.json')).toBe('{"purpose":"child","when":"w"}');
  });

  test('members of the wrong shape are written, and read as the stores\' empty or kept part', async () => {
    const good = say('good').turns[0];
    const file = path.join(away, 'odd.json');
    const odd = [{ id: 't-1', title: 'no turns' }, threads()[0]];
    fs.writeFileSync(file, JSON.stringify({ kind: 'orun-tavel-backup', 'threads.json': odd, 'characters.json': { not: 'a list' } }));
    armPicker({ kind: 'file', path: file });
    await expect(bringACopyBack()).resolves.toEqual({ ok: true, restored: ['threads.json', 'characters.json'] });
    expect(threads().map((t) => t.turns[0])).toEqual([good]);
    expect(characters()).toEqual([]);
  });

  test('a store whose write fails is left out, and the next is still written', async () => {
    const file = path.join(away, 'two.json');
    fs.writeFileSync(file, JSON.stringify({ kind: 'orun-tavel-backup', 'threads.json': [], 'wishes.json': [] }));
    fs.mkdirSync(path.join(innerDir(), 'threads.json.writing'), { recursive: true });
    armPicker({ kind: 'file', path: file });
    await expect(bringACopyBack()).resolves.toEqual({ ok: true, restored: ['wishes.json'] });
  });

  test('a cancelled picker, or a file that cannot be read, changes nothing', async () => {
    armPicker({ kind: 'cancel' });
    await expect(bringACopyBack()).resolves.toEqual({ ok: false, why: 'canceled' });
    armPicker({ kind: 'file', path: path.join(away, 'gone.json') });
    const gone = await bringACopyBack();
    expect(gone.ok).toBe(false);
    if (!gone.ok) expect(gone.why).toMatch(/^ENOENT/);
    expect(fs.existsSync(innerDir())).toBe(false);
  });

  test('gather reads each store afresh', () => {
    expect(gather()['threads.json']).toBeNull();
    say('now');
    expect(gather()['threads.json']).toHaveLength(1);
  });
});
