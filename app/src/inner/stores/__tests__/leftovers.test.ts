// What a crash or a hand may leave beside a store, or in its place, never stops a later write;
// the one failure that still stops one (a folder nothing can be made in) is told to the caller.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { armPicker, disarmPicker } from '../../../platform/pickers';
import { formWish } from '../../turn/wish';
import { bringACopyBack } from '../copy';
import { characters, forgetCharacter, saveCharacter, type Character } from '../characters';
import { markCrossed, savePurpose, storedPurpose } from '../crossing';
import { keepEntry, read as readJournal } from '../journal';
import { forgetReport, keepReport, reports } from '../reports';
import { forgetThread, rememberInTurn, setGroup, setPinned, startThread, threads } from '../threads';
import { freshDocuments } from '../../../testSupport/freshDocuments';
import { testRuntime } from '../../../testSupport/testRuntime';

const docs = freshDocuments();
let outside: string;
beforeEach(() => {
  // Stands for whatever lies outside the app's folder. The links below point into it, so a write
  // that followed one would change elsewhere.txt or add a file.
  outside = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-outside-'));
  fs.writeFileSync(path.join(outside, 'elsewhere.txt'), 'not the app’s');
});
afterEach(() => {
  disarmPicker();
  fs.rmSync(outside, { recursive: true, force: true });
});

const when = '2026-03-01T09:00:00.000Z';
/**
 * Each n gives its own id and name, so one write cannot be taken for another.
 */
const character = (n: number): Character => ({ id: `own-tara${n}-1`, name: `tara${n}`, voice: '', purpose: '', greeting: '', made: 'm' });
/**
 * The purpose store shows one value at a time, so each write has to differ from the one before:
 * the remainder of n by 3 gives child for 1, stillness for 2 and learning for 3.
 */
const PURPOSES = ['learning', 'child', 'stillness'] as const;

// Each store: its n-th write through its own operation, and whether a read shows that write.
const STORES: [string, (n: number) => Promise<unknown>, (n: number) => Promise<boolean>][] = [
  [
    'threads.json',
    (n) => rememberInTurn(startThread(null), { who: 'seeker', text: `said ${n}`, when }),
    async (n) => threads().some((t) => t.turns[0].text === `said ${n}`),
  ],
  [
    'wishes.json',
    (n) => keepEntry({ text: `I wish ${n}`, when, kind: 'wish' }),
    async (n) => (await readJournal()).some((e) => e.text === `I wish ${n}`),
  ],
  ['characters.json', async (n) => saveCharacter(character(n)), async (n) => characters().some((c) => c.name === `tara${n}`)],
  ['purpose.json', async (n) => savePurpose(PURPOSES[n % 3]), async (n) => storedPurpose() === PURPOSES[n % 3]],
  ['reports.json', async (n) => keepReport({ reason: 'other', said: `report ${n}`, room: 'ask' }), async (n) => reports().some((r) => r.said === `report ${n}`)],
];

// What may stand beside a store, or at its name, and what a write must do with it.
const LEFTOVERS: [string, (name: string) => void][] = [
  ['an empty folder at its temporary name', (name) => fs.mkdirSync(docs.inner(`${name}.writing`))],
  ['a folder with files at its temporary name', (name) => fs.mkdirSync(docs.inner(`${name}.writing/deep/er`), { recursive: true })],
  ['a read-only file at its temporary name', (name) => fs.writeFileSync(docs.inner(`${name}.writing`), '[', { mode: 0o444 })],
  [
    'a file at its temporary name that cannot be written, moved or removed',
    (name) => {
      // A lone bracket does not parse, so a store that took this file over as its own would not
      // read back.
      fs.writeFileSync(docs.inner(`${name}.writing`), '[');
      // Frozen after it is filled, since the file could not be written once frozen.
      docs.freeze(`${name}.writing`);
    },
  ],
  [
    'a folder at its temporary name that cannot be moved',
    (name) => {
      fs.mkdirSync(docs.inner(`${name}.writing`));
      // An empty folder could otherwise just be moved away; frozen, it keeps the name taken, and
      // the write needs another one.
      docs.freeze(`${name}.writing`);
    },
  ],
  ['a link to a file elsewhere at its temporary name', (name) => fs.symlinkSync(path.join(outside, 'elsewhere.txt'), docs.inner(`${name}.writing`))],
  ['a link to a folder elsewhere at its temporary name', (name) => fs.symlinkSync(outside, docs.inner(`${name}.writing`))],
  ['a link to nothing at its temporary name', (name) => fs.symlinkSync(path.join(outside, 'gone'), docs.inner(`${name}.writing`))],
  [
    'a folder in its own place',
    (name) => {
      // The first write left a file here, and a folder cannot be made under a name that is in use.
      fs.rmSync(docs.inner(name), { force: true });
      // The inner folder keeps this one from being empty, so a plain rmdir would fail on it.
      fs.mkdirSync(docs.inner(`${name}/inside`), { recursive: true });
    },
  ],
  [
    'a link to nothing in its own place',
    (name) => {
      fs.rmSync(docs.inner(name), { force: true });
      // The name is taken, although existsSync, which follows links, would say that nothing is
      // there.
      fs.symlinkSync(path.join(outside, 'gone'), docs.inner(name));
    },
  ],
  [
    'a damaged file in its place and a folder where it would be kept aside',
    (name) => {
      // Text that does not parse is what gets kept aside, and the next line occupies the name it
      // would be kept under.
      fs.writeFileSync(docs.inner(name), '{"cut');
      fs.mkdirSync(docs.inner(`${name}.damaged/inside`), { recursive: true });
    },
  ],
];

describe('leftovers never block a write', () => {
  // Crosses the five stores with the eleven leftovers, which makes 55 cases, so a failure names
  // both the store and what stood in its way.
  test.each(STORES.flatMap(([name, write, shows]) => LEFTOVERS.map(([leftover, make]) => [name, leftover, write, shows, make] as const)))(
    '%s with %s: the next write lands, and every later one',
    async (name, _leftover, write, shows, make) => {
      // The first write makes the folder and the store file that the leftover is then put beside
      // or in place of. Some leftovers destroy that file, so this write is not looked for again.
      await write(1);
      make(name);
      await write(2);
      expect(await shows(2)).toBe(true);
      // One more write shows that the one before did not land by luck and leave the store stuck
      // behind it.
      await write(3);
      expect(await shows(3)).toBe(true);
      // Nothing was written through a link, and no temporary file stays behind.
      expect(fs.readFileSync(path.join(outside, 'elsewhere.txt'), 'utf8')).toBe('not the app’s');
      // A write through one of the links to nothing would have made a file called gone here.
      expect(fs.readdirSync(outside).sort()).toEqual(['elsewhere.txt']);
      // Looks for temporary names with a dash after .writing; the leftovers themselves have no
      // dash there and may stay.
      expect(fs.readdirSync(docs.inner('')).filter((f) => f.includes('.writing-'))).toEqual([]);
      // lstat looks at the name itself, so a link that leads to a file would not pass.
      expect(fs.lstatSync(docs.inner(name)).isFile()).toBe(true);
    },
  );
});

describe('a folder nothing can be made in', () => {
  test('every change says it was not kept, and the stores stay as they were', async () => {
    // All of this has to be kept before the folder is frozen: the thread, the character and the
    // report are what the later calls try to change or forget.
    const thread = (await rememberInTurn(startThread(null), { who: 'seeker', text: 'before', when })).thread;
    saveCharacter(character(1));
    const report = keepReport({ reason: 'other', said: 'before', room: 'ask' })!;
    await keepEntry({ text: 'I wish before.', when, kind: 'wish' });
    // Names and contents are taken together, so a stray file shows as well as a changed one.
    const before = fs.readdirSync(docs.inner('')).sort().map((f) => [f, docs.readStore(f)]);
    // The copy lies outside the frozen folder and can still be read, which puts the failure at the
    // writing.
    const copy = path.join(outside, 'copy.json');
    fs.writeFileSync(copy, JSON.stringify({ kind: 'orun-tavel-backup', 'threads.json': [], 'wishes.json': [] }));
    armPicker({ kind: 'file', path: copy });
    // The empty name means the app's folder itself, so no file, temporary or final, can be made in
    // it.
    docs.freeze('');

    // The calls run one after another, and a change that threw would end the test before the
    // comparison: failure has to come back as a value.
    const outcomes = {
      remember: (await rememberInTurn(thread, { who: 'her', text: 'lost', when })).kept,
      setPinned: setPinned(thread.id, true),
      setGroup: setGroup(thread.id, 'sea'),
      forgetThread: forgetThread(thread.id),
      saveCharacter: saveCharacter(character(2)),
      forgetCharacter: forgetCharacter(character(1).id),
      keepReport: keepReport({ reason: 'other', said: 'lost', room: 'ask' }),
      forgetReport: forgetReport(report.id),
      savePurpose: savePurpose('child'),
      markCrossed: markCrossed(),
      formWish: await formWish(testRuntime('I wish to be kept somewhere.')),
      bringACopyBack: await bringACopyBack(),
    };
    // Each operation tells of the failure in its own form: most with false, keepReport with null,
    // a wish with a reason. For the copy ok stays true, because the file was read, and the stores
    // that failed are named.
    expect(outcomes).toEqual({
      remember: false,
      setPinned: false,
      setGroup: false,
      forgetThread: false,
      saveCharacter: false,
      forgetCharacter: false,
      keepReport: null,
      forgetReport: false,
      savePurpose: false,
      markCrossed: false,
      formWish: { kind: 'failed', why: 'it could not be kept on this phone' },
      bringACopyBack: { ok: true, restored: [], unwritten: ['threads.json', 'wishes.json'] },
    });
    expect(fs.readdirSync(docs.inner('')).sort().map((f) => [f, docs.readStore(f)])).toEqual(before);
  });
});
