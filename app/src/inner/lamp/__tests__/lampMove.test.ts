// A move into the lamp's place as the phone makes it, the lamp deleted and then the new file
// moved in, and what an app killed on the way leaves for the next start.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../../tools/lamp/tinyLamp';
import { setMoveOrder } from '../../../platform/files';
import { closeModelRuntime, THREADS_OVERRIDE } from '../../../platform/model';
import { armPicker, disarmPicker } from '../../../platform/pickers';
import { freshApp } from '../../../testSupport/freshApp';
import { freshDocuments } from '../../../testSupport/freshDocuments';
import { type Loopback, startLoopback } from '../../../testSupport/loopback';
import { downloadLamp, installLamp, LAMP_SOURCES } from '../lampFile';

const docs = freshDocuments();
const lamp = fs.readFileSync(ensureTinyLamp());
const PLACE = 'ilvana-lamp.gguf';
const WHOLE = 'ilvana-lamp.gguf.whole';
// The documents folder the app is pointed at: the test's own, or what a killed app left.
const documents = () => process.env.ORUN_TAVEL_DOCUMENTS ?? docs.root();
const at = (name: string) => path.join(documents(), 'lamp', name);
const folder = () => (fs.existsSync(path.join(documents(), 'lamp')) ? fs.readdirSync(path.join(documents(), 'lamp')).sort() : []);
const snapshots: string[] = [];

function put(name: string, content: Buffer): void {
  fs.mkdirSync(path.dirname(at(name)), { recursive: true });
  fs.writeFileSync(at(name), content);
}

function withUint32(buffer: Buffer, offset: number, value: number): Buffer {
  const copy = Buffer.from(buffer);
  copy.writeUInt32LE(value, offset);
  return copy;
}

let server: Loopback;
beforeAll(async () => {
  process.env[THREADS_OVERRIDE] = '1';
  server = await startLoopback();
  server.route('/lamp', { body: lamp });
  server.route('/cut', { body: lamp, halfway: 'cut' });
});
afterAll(async () => {
  delete process.env[THREADS_OVERRIDE];
  server.close();
  await closeModelRuntime();
});
afterEach(() => {
  setMoveOrder({ kind: 'rename' });
  disarmPicker();
  for (const snapshot of snapshots.splice(0)) fs.rmSync(snapshot, { recursive: true, force: true });
});

// The next start is a fresh app; the killed one shares this file's modules, and so its move order.
function serve(sources: typeof LAMP_SOURCES, route: string): void {
  jest.replaceProperty(sources[0], 'url', server.url(route));
  jest.replaceProperty(sources[0], 'bytes', lamp.length);
}

/** Copies the documents folder at the moment the lamp's place has been deleted and the new lamp is not yet in it. */
function killBetweenDeleteAndMove(): () => string {
  let killed = '';
  setMoveOrder({
    kind: 'delete-then-move',
    between: (_from, to) => {
      if (killed || path.basename(to) !== PLACE) return;
      killed = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-killed-'));
      snapshots.push(killed);
      fs.cpSync(docs.root(), killed, { recursive: true });
    },
  });
  return () => killed;
}

const ARRIVALS: [string, () => Promise<{ ok: boolean }>][] = [
  ['a download', () => (serve(LAMP_SOURCES, '/lamp'), downloadLamp())],
  [
    'a chosen file',
    () => {
      const chosen = path.join(docs.root(), 'chosen.gguf');
      fs.writeFileSync(chosen, lamp);
      armPicker({ kind: 'file', path: chosen });
      return installLamp();
    },
  ],
];

describe('an app killed between the lamp’s deletion and the move of the new one', () => {
  test.each(ARRIVALS)('after %s over her lamp, the next start finds her lamp and speaks from it', async (_label, arrive) => {
    put(PLACE, withUint32(lamp, 24, 0x5eed));
    const killed = killBetweenDeleteAndMove();
    expect(await arrive()).toEqual({ ok: true, bytes: lamp.length });
    setMoveOrder({ kind: 'rename' });

    process.env.ORUN_TAVEL_DOCUMENTS = killed();
    expect(folder()).toEqual([WHOLE]);
    const next = freshApp();
    expect(next.lampInstalled()).toBe(true);
    expect(next.arrival()).toEqual({ state: 'here' });
    const runtime = next.lampRuntime();
    expect(runtime).not.toBeNull();
    expect((await runtime!.generate('Write a short wish.', { voice: 'imagining' })).length).toBeGreaterThan(0);
    // Loading the lamp finished the move: it is in its own place now.
    expect(folder()).toEqual([PLACE]);
    expect(fs.readFileSync(at(PLACE)).equals(lamp)).toBe(true);
    expect(next.lampFile()?.uri).toBe(at(PLACE));
  });

  test('a download at the next start finishes the move before it fetches, and brings the lamp whole', async () => {
    put(PLACE, withUint32(lamp, 24, 0x5eed));
    const killed = killBetweenDeleteAndMove();
    serve(LAMP_SOURCES, '/lamp');
    expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    setMoveOrder({ kind: 'rename' });

    process.env.ORUN_TAVEL_DOCUMENTS = killed();
    const next = freshApp();
    serve(next.LAMP_SOURCES, '/cut');
    expect(await next.downloadLamp()).toMatchObject({ ok: false });
    // The failed download left her lamp in its place, and nothing else.
    expect(folder()).toEqual([PLACE]);
    expect(next.lampInstalled()).toBe(true);
    serve(next.LAMP_SOURCES, '/lamp');
    expect(await next.downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    expect(folder()).toEqual([PLACE]);
  });
});

describe('what beside the lamp’s place counts as her lamp', () => {
  const NOT_A_LAMP: [string, Buffer][] = [
    ['an HTML page larger than a lamp', Buffer.concat([Buffer.from('<!doctype html>'), Buffer.alloc(1_200_000, 0x20)])],
    ['a GGUF of a version the runtime does not read', withUint32(lamp, 4, 99)],
    ['the first 900,000 bytes of a lamp', lamp.subarray(0, 900_000)],
  ];

  test.each(NOT_A_LAMP)('a whole file that is %s does not count, and stays while no lamp is in place', async (_label, content) => {
    put(WHOLE, content);
    const app = freshApp();
    expect(app.lampInstalled()).toBe(false);
    expect(app.lampRuntime()).toBeNull();
    expect(app.lampFile()?.uri).toBe(at(PLACE));
    await app.settleLamp();
    expect(folder()).toEqual([WHOLE]);
    serve(app.LAMP_SOURCES, '/lamp');
    expect(await app.downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    expect(folder()).toEqual([PLACE]);
  });

  test('a partial temporary file left by a killed download never counts, and is cleared by the next download', async () => {
    put('ilvana-lamp.1766700000000-1.part', lamp.subarray(0, Math.floor(lamp.length / 2)));
    put('ilvana-lamp.1766700000001-2.part', lamp);
    const app = freshApp();
    expect(app.lampInstalled()).toBe(false);
    expect(app.lampRuntime()).toBeNull();
    await app.settleLamp();
    expect(app.lampInstalled()).toBe(false);
    serve(app.LAMP_SOURCES, '/cut');
    expect(await app.downloadLamp()).toMatchObject({ ok: false });
    expect(folder()).toEqual([]);
  });

  test.each([
    ['nothing', null],
    ['a file that is no lamp', Buffer.alloc(2_000_000, 0)],
  ])('a whole lamp beside %s in the place is read from, and settling puts it in place', async (_label, place) => {
    if (place) put(PLACE, place);
    put(WHOLE, lamp);
    const app = freshApp();
    expect(app.lampInstalled()).toBe(true);
    expect(app.lampFile()?.uri).toBe(at(WHOLE));
    await app.settleLamp();
    expect(folder()).toEqual([PLACE]);
    expect(fs.readFileSync(at(PLACE)).equals(lamp)).toBe(true);
  });

  test('a whole file beside a whole lamp is never read, and is cleared as a leftover', async () => {
    const inPlace = withUint32(lamp, 24, 0x5eed);
    put(PLACE, inPlace);
    put(WHOLE, lamp);
    const app = freshApp();
    expect(app.lampFile()?.uri).toBe(at(PLACE));
    await app.settleLamp();
    expect(folder()).toEqual([PLACE]);
    expect(fs.readFileSync(at(PLACE)).equals(inPlace)).toBe(true);
  });
});
