// What a crash, a damaged file or a failed move leaves of a store: its whole content, always.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { setMoveOrder } from '../../../platform/files';
import { characters, forgetCharacter, saveCharacter, type Character } from '../characters';
import { savePurpose, storedPurpose } from '../crossing';
import { read as readJournal, writeEntries } from '../journal';
import { keepReport, reports } from '../reports';
import { forgetEverything, forgetThread, remember, setPinned, startThread, threads } from '../threads';
import { freshDocuments } from '../../../testSupport/freshDocuments';

const docs = freshDocuments();
const snapshots: string[] = [];
afterEach(() => {
  setMoveOrder({ kind: 'rename' });
  for (const folder of snapshots.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

const say = (text: string) => remember(startThread(null), { who: 'seeker', text, when: new Date().toISOString() });
const character = (name: string): Character => ({ id: `own-${name}-1`, name, voice: '', purpose: '', greeting: '', made: 'm' });
const listing = () => fs.readdirSync(docs.inner('')).sort();

// Each store: something to write, and what reading it gives, sync or async.
const STORES: [string, string, (n: number) => void, () => Promise<unknown>][] = [
  ['the conversations', 'threads.json', (n) => void say(`said ${n}`), async () => threads().map((t) => t.turns[0].text).sort()],
  ['her journal', 'wishes.json', (n) => writeEntries([{ text: `I wish ${n}`, when: 'w', kind: 'wish' }]), async () => (await readJournal()).map((e) => e.text)],
  ['the characters', 'characters.json', (n) => saveCharacter(character(`tara${n}`)), async () => characters().map((c) => c.name)],
  ['the purpose', 'purpose.json', (n) => savePurpose(n === 1 ? 'learning' : 'child'), async () => storedPurpose()],
  ['the reports', 'reports.json', (n) => void keepReport({ reason: 'other', said: `report ${n}`, room: 'ask' }), async () => reports().map((r) => r.said).sort()],
];

describe('moving as the phone does: the target deleted, then the new file moved into place', () => {
  test.each(STORES)('a crash between the two leaves %s whole for the next read', async (_label, file, write, read) => {
    write(1);
    const before = await read();
    let crashed = '';
    setMoveOrder({
      kind: 'delete-then-move',
      between: () => {
        if (crashed) return;
        // What is on disk at this moment is all a killed app would leave.
        crashed = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-crashed-'));
        snapshots.push(crashed);
        fs.cpSync(docs.root(), crashed, { recursive: true });
      },
    });
    write(2);
    const after = await read();
    expect(after).not.toEqual(before);

    process.env.ORUN_TAVEL_DOCUMENTS = crashed;
    expect(fs.existsSync(path.join(crashed, 'inner', file))).toBe(false);
    expect(await read()).toEqual(after);
    // Put in place, so the next write builds on it rather than replacing it.
    expect(fs.readdirSync(path.join(crashed, 'inner'))).toEqual([file]);
    write(3);
    if (file === 'threads.json' || file === 'reports.json') expect(await read()).toHaveLength(3);
  });

  test('a crash at any move of a long run of changes leaves the whole store of just before or just after it', () => {
    // Changes of every kind, each one crashed at its move (or its first of two) in turn.
    const texts = () => threads().map((t) => t.turns.map((x) => x.text).join('+')).sort();
    const changes: ((n: number) => void)[] = [
      (n) => void say(`said ${n}`),
      (n) => void remember(threads()[0], { who: 'her', text: `answer ${n}`, when: 'w' }),
      () => forgetThread(threads()[threads().length - 1].id),
      () => setPinned(threads()[0].id, true),
    ];
    say('the first');
    for (let n = 0; n < 24; n += 1) {
      const before = texts();
      const crashed = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-crashed-'));
      snapshots.push(crashed);
      let taken = false;
      setMoveOrder({
        kind: 'delete-then-move',
        between: () => {
          if (taken) return;
          taken = true;
          fs.cpSync(docs.root(), crashed, { recursive: true });
        },
      });
      changes[n % changes.length](n);
      setMoveOrder({ kind: 'rename' });
      const after = texts();
      const here = docs.root();
      process.env.ORUN_TAVEL_DOCUMENTS = crashed;
      expect([before, after]).toContainEqual(texts());
      process.env.ORUN_TAVEL_DOCUMENTS = here;
    }
  });

  test('a move that fails after the delete loses nothing: the next read finds the new content', () => {
    say('first');
    setMoveOrder({
      kind: 'delete-then-move',
      between: () => {
        throw new Error('the move was interrupted');
      },
    });
    say('second');
    expect(listing()).toEqual(['threads.json.writing']);
    setMoveOrder({ kind: 'rename' });
    expect(threads().map((t) => t.turns[0].text).sort()).toEqual(['first', 'second']);
    expect(listing()).toEqual(['threads.json']);
  });

  test('after forgetting everything, nothing left beside the store comes back', () => {
    say('first');
    setMoveOrder({ kind: 'delete-then-move', between: () => fs.copyFileSync(docs.inner('threads.json.writing'), docs.inner('kept')) });
    say('second');
    setMoveOrder({ kind: 'rename' });
    fs.renameSync(docs.inner('kept'), docs.inner('threads.json.writing')); // a whole leftover, as a crash leaves it
    docs.writeStore('threads.json.damaged', '[{"id"');
    docs.writeStore('threads.json.writing-k3x9f2', docs.readStore('threads.json')!); // written under a fresh name
    forgetEverything();
    expect(threads()).toEqual([]);
    expect(fs.existsSync(docs.inner(''))).toBe(true);
    expect(listing()).toEqual([]);
  });

  test('a character removed right after such a crash stays removed', () => {
    saveCharacter(character('tara'));
    saveCharacter(character('mira'));
    fs.renameSync(docs.inner('characters.json'), docs.inner('characters.json.writing'));
    forgetCharacter(character('tara').id);
    expect(characters().map((c) => c.name)).toEqual(['mira']);
    expect(listing()).toEqual(['characters.json']);
  });

  test('a leftover that is not whole is never read, and the next write replaces it', () => {
    say('kept');
    docs.writeStore('threads.json.writing', '[{"id":"t-1","title"');
    fs.rmSync(docs.inner('threads.json'));
    expect(threads()).toEqual([]);
    say('new');
    expect(threads().map((t) => t.turns[0].text)).toEqual(['new']);
    expect(listing()).toEqual(['threads.json']);
  });
});

describe('a store file damaged on disk', () => {
  const whole = () => {
    say('one');
    say('two');
    return docs.readStore('threads.json')!;
  };

  test.each([
    ['a byte-order mark before it', (t: string) => `\ufeff${t}`],
    ['NUL bytes after it', (t: string) => `${t}\u0000\u0000\u0000\u0000`],
    ['white space and NULs after it', (t: string) => `${t}\r\n \t\u0000\n`],
    ['both', (t: string) => `\ufeff${t}\n\u0000`],
  ])('with %s reads whole, and a write keeps all of it', (_label, pad) => {
    docs.writeStore('threads.json', pad(whole()));
    expect(threads()).toHaveLength(2);
    say('three');
    expect(threads()).toHaveLength(3);
    expect(listing()).toEqual(['threads.json']);
  });

  const unreadable = fs.existsSync('/proc/self/mem');
  test.each([
    ['garbage in the middle', (t: string) => fs.writeFileSync(docs.inner('threads.json'), `${t.slice(0, 40)}\u0000\u0000${t.slice(42)}`)],
    ...(unreadable
      ? [['unreadable (every read fails)', () => {
          fs.rmSync(docs.inner('threads.json'));
          fs.symlinkSync('/proc/self/mem', docs.inner('threads.json'));
        }] as [string, (t: string) => void]]
      : []),
  ])('%s reads as empty, and is kept aside before a write replaces it', (_label, damage) => {
    const text = whole();
    damage(text);
    const damaged = readRaw(docs.inner('threads.json'));
    expect(threads()).toEqual([]);
    say('after');
    expect(threads().map((t) => t.turns[0].text)).toEqual(['after']);
    expect(listing()).toEqual(['threads.json', 'threads.json.damaged']);
    expect(readRaw(docs.inner('threads.json.damaged'))).toEqual(damaged);
    // Kept once: a whole file is replaced as usual, with nothing more put aside.
    say('and after');
    expect(listing()).toEqual(['threads.json', 'threads.json.damaged']);
  });

  test('a newer damaged file replaces the one kept before', () => {
    docs.writeStore('purpose.json', '{"purpose":"child","wh');
    savePurpose('learning');
    docs.writeStore('purpose.json', '{"purpose":"learning","when');
    savePurpose('stillness');
    expect(storedPurpose()).toBe('stillness');
    expect(docs.readStore('purpose.json.damaged')).toBe('{"purpose":"learning","when');
  });

  test('a damaged file with a whole leftover of an unfinished write beside it reads the leftover', () => {
    const text = whole();
    docs.writeStore('threads.json.writing', text);
    docs.writeStore('threads.json', text.slice(0, -3));
    expect(threads()).toHaveLength(2);
    expect(listing()).toEqual(['threads.json', 'threads.json.damaged']);
    expect(docs.readStore('threads.json')).toBe(text);
  });

  test.each([
    // The file holds the newest first: "two", then "one".
    ['one byte short', (t: string) => t.slice(0, -1), ['two', 'one']],
    ['cut inside its last record', (t: string) => t.slice(0, t.lastIndexOf('"touched"')), ['two']],
    ['cut inside its first record', (t: string) => t.slice(0, t.indexOf('"touched"')), []],
    ['garbage after its last record', (t: string) => `${t.slice(0, -1)}\u0000garbage}`, ['two', 'one']],
  ])('%s shows every record whole before the damage, and the next write keeps them', (_label, damage, kept) => {
    const damaged = damage(whole());
    docs.writeStore('threads.json', damaged);
    const said = () => threads().map((t) => t.turns[0].text);
    expect(said()).toEqual(kept);
    say('three');
    expect(said()).toEqual(['three', ...kept]);
    expect(docs.readStore('threads.json.damaged')).toBe(damaged);
  });

  test('a folder in the file\u2019s place is moved aside, and the write lands', () => {
    fs.mkdirSync(docs.inner('threads.json/inside'), { recursive: true });
    expect(threads()).toEqual([]);
    say('kept');
    expect(threads().map((t) => t.turns[0].text)).toEqual(['kept']);
    expect(fs.existsSync(docs.inner('threads.json.damaged/inside'))).toBe(true);
  });
});

/** A file's bytes, or where a link points. */
function readRaw(file: string): string {
  const link = fs.lstatSync(file).isSymbolicLink();
  return link ? `link to ${fs.readlinkSync(file)}` : fs.readFileSync(file).toString('base64');
}
