import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../../tools/lamp/tinyLamp';
import { type Loopback, startLoopback } from '../../../testSupport/loopback';
import { armPicker, disarmPicker } from '../../../platform/pickers';
import { MODEL_ARCHIVE_HOST } from '../../house';
import {
  DEFAULT_SOURCE,
  downloadLamp,
  ggufHeaderReads,
  installLamp,
  isGguf,
  LAMP_MODEL,
  LAMP_SOURCES,
  LAMP_STALL,
  lampFile,
  lampInstalled,
  sourceById,
} from '../lampFile';
import { files } from '../../../platform/files';

const HTML_PAGE = Buffer.from('<!doctype html><html><body><h1>Sign in to the network</h1></body></html>');

let root: string;
// Read before the tables below are built: some cases are made from its bytes.
const lamp = fs.readFileSync(ensureTinyLamp());
const lampPath = () => path.join(root, 'lamp', 'ilvana-lamp.gguf');
const lampFolder = () => (fs.existsSync(path.join(root, 'lamp')) ? fs.readdirSync(path.join(root, 'lamp')) : []);

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'lamp-file-test-'));
  process.env.ORUN_TAVEL_DOCUMENTS = root;
});
afterEach(() => {
  disarmPicker();
  delete process.env.ORUN_TAVEL_DOCUMENTS;
  fs.rmSync(root, { recursive: true, force: true });
});

function withUint32(buffer: Buffer, at: number, value: number): Buffer {
  const copy = Buffer.from(buffer);
  copy.writeUInt32LE(value, at);
  return copy;
}

function putLamp(content: Buffer | string): void {
  fs.mkdirSync(path.dirname(lampPath()), { recursive: true });
  fs.writeFileSync(lampPath(), content);
}

describe('the lamp file', () => {
  test('lives in the lamp folder of the documents directory', () => {
    expect(lampFile()?.uri).toBe(lampPath());
  });

  test.each([
    ['no file', null, false],
    ['exactly 1,000,000 bytes', Buffer.alloc(1_000_000, 0x47), false],
    ['1,000,001 bytes, whatever they hold', Buffer.alloc(1_000_001, 0x20), true],
    ['the tiny lamp', 'lamp', true],
  ])('is installed with %s', (_label, content, installed) => {
    if (content) putLamp(content === 'lamp' ? lamp : content);
    expect(lampInstalled()).toBe(installed);
  });

  test.each([
    ['GGUF and more', 'GGUF\u0003\u0000', true],
    ['GGUF alone', 'GGUF', true],
    ['lower case', 'gguf....', false],
    ['too short', 'GGU', false],
    ['an HTML page', '<!doctype html>', false],
  ])('isGguf: %s', (_label, content, expected) => {
    const file = files.fileAt('probe.bin');
    file.write(content);
    expect(isGguf(file)).toBe(expected);
  });

  test.each([
    ['the tiny lamp’s own header', (b: Buffer) => b, true],
    ['version 1, which the runtime no longer reads', (b: Buffer) => withUint32(b, 4, 1), false],
    ['version 99', (b: Buffer) => withUint32(b, 4, 99), false],
    ['no tensors', (b: Buffer) => withUint32(withUint32(b, 8, 0), 12, 0), false],
    ['no keys', (b: Buffer) => withUint32(withUint32(b, 16, 0), 20, 0), false],
    ['more tensors than the file could hold', (b: Buffer) => withUint32(b, 8, 40_000), false],
    ['a count past 32 bits', (b: Buffer) => withUint32(b, 20, 1), false],
    ['an HTML page after the magic', (b: Buffer) => Buffer.concat([Buffer.from('GGUF<!doctype html>'), b.subarray(19)]), false],
    ['only the magic', () => Buffer.from('GGUF'), false],
  ])('the GGUF header reads: %s', (_label, make, reads) => {
    const file = files.fileAt('probe.gguf');
    fs.mkdirSync(path.dirname(file.uri), { recursive: true });
    fs.writeFileSync(file.uri, make(lamp));
    expect(ggufHeaderReads(file)).toBe(reads);
  });

  test('isGguf lets an error in opening reach the caller', () => {
    expect(() => isGguf(files.fileAt('missing.bin'))).toThrow();
  });

  test('the source is the archive’s file on the house host, over TLS, with the default for unknown ids', () => {
    expect(LAMP_SOURCES).toHaveLength(1);
    expect(sourceById('archive')).toEqual({
      id: 'archive',
      label: 'HuggingFace',
      who: 'a public archive — they see the request for the file, and nothing else',
      url: `https://${MODEL_ARCHIVE_HOST}/ggml-org/gemma-3-1b-it-GGUF/resolve/main/gemma-3-1b-it-Q4_K_M.gguf`,
      bytes: 806_058_240,
    });
    expect(sourceById('elsewhere')).toBe(sourceById(DEFAULT_SOURCE));
    expect(LAMP_MODEL).toEqual({ name: 'Gemma 3 · 1B', bytes: 806_058_240 });
  });
});

// A whole lamp already in place, of another content than the one served, or none.
const PLACES: [string, () => Buffer | null][] = [
  ['with no lamp in place', () => null],
  ['with a whole lamp in place', () => withUint32(lamp, 24, 0x5eed)],
];

function expectPlaceAsBefore(before: Buffer | null): void {
  if (before) {
    expect(fs.readFileSync(lampPath()).equals(before)).toBe(true);
    expect(lampFolder()).toEqual(['ilvana-lamp.gguf']);
  } else {
    expect(lampFolder()).toEqual([]);
  }
}

describe('downloadLamp from a server on loopback', () => {
  let server: Loopback;
  beforeAll(async () => {
    server = await startLoopback();
    server.route('/lamp', { body: lamp });
    server.route('/lamp-no-length', { body: lamp, length: false });
    server.route('/portal', { body: HTML_PAGE, type: 'text/html' });
    server.route('/big-portal', { body: Buffer.concat([HTML_PAGE, Buffer.alloc(1_200_000, 0x20)]), type: 'text/html' });
    server.route('/gguf-portal', { body: Buffer.concat([Buffer.from('GGUF'), HTML_PAGE, Buffer.alloc(2_000_000, 0x20)]), type: 'text/html' });
    server.route('/small-gguf', { body: lamp.subarray(0, 900_000) });
    server.route('/unknown-version', { body: withUint32(lamp, 4, 99) });
    server.route('/partial', { status: 206, body: lamp });
    server.route('/short-length', { body: lamp, length: 1_000_100 });
    server.route('/closed-half-way', { body: Buffer.concat([lamp, lamp]), closeDelimited: true, halfway: 'cut' });
    server.route('/stall', { body: lamp, halfway: 'stall' });
    server.route('/headers-then-nothing', { body: lamp, halfway: 'headers' });
    server.route('/no-answer', { body: lamp, silent: true });
    server.route('/cut', { body: lamp, halfway: 'cut' });
    server.route('/boom', { status: 503, body: Buffer.from('down for now'), type: 'text/plain' });
    server.route('/bad-location', { body: Buffer.alloc(0), location: 'http://[not an address' });
    server.route('/to-https', { body: Buffer.alloc(0), location: `https://127.0.0.1:${server.port}/lamp` });
    server.route('/moved', { body: Buffer.alloc(0), location: '/lamp' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Long enough that a busy machine's pause is not taken for a stall.
    jest.replaceProperty(LAMP_STALL, 'ms', 1500);
  });

  /** Serves the source from a route; the source names the tiny lamp's size unless told otherwise. */
  function from(route: string, bytes: number | undefined = lamp.length): void {
    jest.replaceProperty(LAMP_SOURCES[0], 'url', server.url(route));
    jest.replaceProperty(LAMP_SOURCES[0], 'bytes', bytes);
  }

  test.each([
    ['with a length', '/lamp', () => lamp.length],
    ['without a length: progress counts against the expected size', '/lamp-no-length', () => 806_058_240],
    ['after a redirect', '/moved', () => lamp.length],
  ])('%s', async (_label, route, total) => {
    from(route);
    const seen: [number, number][] = [];
    const result = await downloadLamp((w, t) => seen.push([w, t]));
    expect(result).toEqual({ ok: true, bytes: lamp.length });
    expect(fs.readFileSync(lampPath()).equals(lamp)).toBe(true);
    expect(lampFolder()).toEqual(['ilvana-lamp.gguf']);
    expect(lampInstalled()).toBe(true);
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every(([, t]) => t === total())).toBe(true);
    expect(seen[seen.length - 1][0]).toBe(lamp.length);
  });

  test('a whole new lamp replaces the one in place', async () => {
    putLamp(withUint32(lamp, 24, 0x5eed));
    from('/lamp');
    expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    expect(fs.readFileSync(lampPath()).equals(lamp)).toBe(true);
    expect(lampFolder()).toEqual(['ilvana-lamp.gguf']);
  });

  // The source names the tiny lamp's size, as the house's source names the model's, unless
  // a case says otherwise (null: a source that names no size).
  const BROKEN: [string, string, number | null][] = [
    ['an HTML error page', '/portal', lamp.length],
    ['an HTML page larger than a lamp’s least size', '/big-portal', null],
    ['a 2 MB HTML page that starts "GGUF"', '/gguf-portal', null],
    ['a GGUF of 1,000,000 bytes or less', '/small-gguf', null],
    ['a GGUF of a version the runtime does not read', '/unknown-version', null],
    ['a 206 partial answer', '/partial', lamp.length],
    ['a length header shorter than the body', '/short-length', lamp.length],
    ['a body cut where the connection closed, with no length', '/closed-half-way', 2 * lamp.length],
    ['a whole GGUF of another size than the source names', '/lamp', 2_000_000],
  ];
  test.each(PLACES.flatMap(([place, before]) => BROKEN.map(([label, route, bytes]) => [label, place, route, bytes, before] as const)))(
    '%s, %s, is discarded as broken and leaves the place as it was',
    async (_label, _place, route, bytes, before) => {
      const had = before();
      if (had) putLamp(had);
      from(route, bytes ?? undefined);
      expect(await downloadLamp()).toEqual({ ok: false, why: 'the lamp arrived broken and was discarded' });
      expectPlaceAsBefore(had);
    },
  );

  const FAILED: [string, string, RegExp][] = [
    ['a stall after half the body', '/stall', /^the download stalled$/],
    ['headers and then nothing', '/headers-then-nothing', /^the download stalled$/],
    ['no answer at all', '/no-answer', /^the download stalled$/],
    ['a malformed Location', '/bad-location', /^the download was sent to an address that is not one$/],
    ['a redirect to https', '/to-https', /\S/],
    ['a connection dropped half-way', '/cut', /^the connection closed/],
    ['a server error', '/boom', /^the server answered 503/],
    ['a missing file', '/nowhere', /^the server answered 404/],
  ];
  test.each(PLACES.flatMap(([place, before]) => FAILED.map(([label, route, why]) => [label, place, route, why, before] as const)))(
    '%s, %s, ends with its why and leaves the place as it was',
    async (_label, _place, route, why, before) => {
      const had = before();
      if (had) putLamp(had);
      from(route);
      const result = await downloadLamp();
      expect(result.ok).toBe(false);
      expect(!result.ok && result.why).toMatch(why);
      expect(!result.ok && result.why.length).toBeLessThanOrEqual(140);
      expectPlaceAsBefore(had);
    },
  );

  test.each(PLACES)('an abort half-way, %s, is "canceled" and leaves the place as it was', async (_place, before) => {
    const had = before();
    if (had) putLamp(had);
    from('/stall');
    jest.replaceProperty(LAMP_STALL, 'ms', 5000);
    const stop = new AbortController();
    let most = 0;
    const during: boolean[] = [];
    const result = await downloadLamp((w) => {
      most = w;
      during.push(lampInstalled() === (had !== null));
      if (w > 400_000) stop.abort();
    }, stop.signal);
    expect(result).toEqual({ ok: false, why: 'canceled' });
    expect(most).toBeGreaterThan(400_000);
    expect(during.every(Boolean)).toBe(true);
    expectPlaceAsBefore(had);
  });

  test('what an earlier run left on its way to the lamp’s place is gone after the next download', async () => {
    fs.mkdirSync(path.join(root, 'lamp'), { recursive: true });
    fs.writeFileSync(path.join(root, 'lamp', 'ilvana-lamp.part'), 'left from a run that ended half-way');
    fs.writeFileSync(path.join(root, 'lamp', 'ilvana-lamp.1-1.part'), 'and another');
    from('/lamp');
    expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    expect(lampFolder()).toEqual(['ilvana-lamp.gguf']);
  });

  test('a fault in the progress listener does not end the download', async () => {
    from('/lamp');
    const result = await downloadLamp(() => {
      throw new Error('listener fault');
    });
    expect(result).toEqual({ ok: true, bytes: lamp.length });
  });

  describe('two downloads at once', () => {
    test('the second waits for the first, hears its progress, and gets its outcome', async () => {
      from('/lamp');
      const heard: number[] = [];
      const first = downloadLamp();
      const second = downloadLamp((w) => heard.push(w));
      const [one, two] = await Promise.all([first, second]);
      expect(one).toEqual({ ok: true, bytes: lamp.length });
      expect(two).toEqual(one);
      expect(heard[heard.length - 1]).toBe(lamp.length);
      expect(fs.readFileSync(lampPath()).equals(lamp)).toBe(true);
      expect(lampFolder()).toEqual(['ilvana-lamp.gguf']);
    });

    test('a failure is the outcome of both, and a third call after it starts afresh', async () => {
      from('/portal');
      const both = await Promise.all([downloadLamp(), downloadLamp(), downloadLamp()]);
      expect(both).toEqual(Array(3).fill({ ok: false, why: 'the lamp arrived broken and was discarded' }));
      from('/lamp');
      expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    });

    test('the second caller’s own cancel stops only its waiting', async () => {
      from('/lamp');
      const first = downloadLamp();
      const stop = new AbortController();
      const second = downloadLamp(undefined, stop.signal);
      stop.abort();
      expect(await second).toEqual({ ok: false, why: 'canceled' });
      expect(await first).toEqual({ ok: true, bytes: lamp.length });
    });

    test('after a stall the next download begins at once and comes whole', async () => {
      from('/no-answer');
      expect(await downloadLamp()).toEqual({ ok: false, why: 'the download stalled' });
      from('/lamp');
      expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
      expect(lampFolder()).toEqual(['ilvana-lamp.gguf']);
    });
  });
});

describe('installLamp with the scripted picker', () => {
  let picked: string;
  beforeEach(() => {
    picked = path.join(root, 'picked');
    fs.mkdirSync(picked);
  });

  function choose(name: string, content: Buffer | string): string {
    const chosen = path.join(picked, name);
    fs.writeFileSync(chosen, content);
    armPicker({ kind: 'file', path: chosen });
    return chosen;
  }

  test('a chosen GGUF is copied into place, replacing an earlier lamp', async () => {
    putLamp(Buffer.alloc(2_000_000, 1));
    const chosen = choose('my-model.gguf', lamp);
    expect(await installLamp()).toEqual({ ok: true, bytes: lamp.length });
    expect(fs.readFileSync(lampPath()).equals(lamp)).toBe(true);
    expect(fs.existsSync(chosen)).toBe(true);
    expect(lampFolder()).toEqual(['ilvana-lamp.gguf']);
  });

  test.each(PLACES.flatMap(([place, before]) => [
    ['a GGUF of four bytes', place, 'GGUF', 'that file is too small to be her lamp', before],
    ['a GGUF of exactly 1,000,000 bytes', place, lamp.subarray(0, 1_000_000), 'that file is too small to be her lamp', before],
    ['a GGUF whose header does not read', place, withUint32(lamp, 4, 99), 'not-a-lamp', before],
    ['a file that is not GGUF', place, 'dear diary', 'not-a-lamp', before],
  ] as const))('%s, %s, is refused and leaves the place as it was', async (_label, _place, content, why, before) => {
    const had = before();
    if (had) putLamp(had);
    choose('chosen.gguf', content);
    expect(await installLamp()).toEqual({ ok: false, why });
    expectPlaceAsBefore(had);
  });

  test('a cancel is "canceled" and changes nothing', async () => {
    putLamp(lamp);
    armPicker({ kind: 'cancel' });
    expect(await installLamp()).toEqual({ ok: false, why: 'canceled' });
    expect(fs.readFileSync(lampPath()).equals(lamp)).toBe(true);
  });

  const unreadable = fs.existsSync('/proc/self/mem');
  test.each([
    ['a folder', () => picked],
    ['a folder named as a lamp', () => {
      fs.mkdirSync(path.join(picked, 'lamp.gguf'));
      return path.join(picked, 'lamp.gguf');
    }],
    ...(unreadable
      ? [['a file every read of which fails', () => {
          fs.symlinkSync('/proc/self/mem', path.join(picked, 'mem.gguf'));
          return path.join(picked, 'mem.gguf');
        }] as [string, () => string]]
      : []),
  ])('%s is "that is not a file her lamp can be read from", and changes nothing', async (_label, chosen) => {
    putLamp(lamp);
    armPicker({ kind: 'file', path: chosen() });
    expect(await installLamp()).toEqual({ ok: false, why: 'that is not a file her lamp can be read from' });
    expect(fs.readFileSync(lampPath()).equals(lamp)).toBe(true);
  });

  test('a chosen file that has gone gives the platform’s message, cut to 140 characters', async () => {
    armPicker({ kind: 'file', path: path.join(picked, 'x'.repeat(200), 'gone.gguf') });
    const result = await installLamp();
    expect(result.ok).toBe(false);
    expect(!result.ok && result.why).toMatch(/ENOENT/);
    expect(!result.ok && result.why.length).toBe(140);
  });
});
