import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../../tools/tinyLamp';
import { type Loopback, startLoopback } from '../../../testSupport/loopback';
import { armPicker, disarmPicker } from '../../../platform/pickers';
import { MODEL_ARCHIVE_HOST } from '../../house';
import {
  DEFAULT_SOURCE,
  downloadLamp,
  installLamp,
  isGguf,
  LAMP_MODEL,
  LAMP_SOURCES,
  lampFile,
  lampInstalled,
  sourceById,
} from '../lampFile';
import { files } from '../../../platform/files';

const HTML_PAGE = Buffer.from('<!doctype html><html><body><h1>Sign in to the network</h1></body></html>');

let root: string;
let lamp: Buffer;
const lampPath = () => path.join(root, 'lamp', 'ilvana-lamp.gguf');
const lampFolder = () => (fs.existsSync(path.join(root, 'lamp')) ? fs.readdirSync(path.join(root, 'lamp')) : []);

beforeAll(() => {
  lamp = fs.readFileSync(ensureTinyLamp());
});
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'lamp-file-test-'));
  process.env.ORUN_TAVEL_DOCUMENTS = root;
});
afterEach(() => {
  disarmPicker();
  delete process.env.ORUN_TAVEL_DOCUMENTS;
  fs.rmSync(root, { recursive: true, force: true });
});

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
    });
    expect(sourceById('elsewhere')).toBe(sourceById(DEFAULT_SOURCE));
    expect(LAMP_MODEL).toEqual({ name: 'Gemma 3 · 1B', bytes: 806_058_240 });
  });
});

describe('downloadLamp from a server on loopback', () => {
  let server: Loopback;
  beforeAll(async () => {
    server = await startLoopback();
    server.route('/lamp', { body: lamp });
    server.route('/lamp-no-length', { body: lamp, length: false });
    server.route('/portal', { body: HTML_PAGE, type: 'text/html' });
    server.route('/big-portal', { body: Buffer.concat([HTML_PAGE, Buffer.alloc(1_200_000, 0x20)]), type: 'text/html' });
    server.route('/small-gguf', { body: lamp.subarray(0, 900_000) });
    server.route('/stall', { body: lamp, halfway: 'stall' });
    server.route('/cut', { body: lamp, halfway: 'cut' });
    server.route('/boom', { status: 503, body: Buffer.from('down for now'), type: 'text/plain' });
  });
  afterAll(() => server.close());

  function from(route: string): void {
    jest.replaceProperty(LAMP_SOURCES[0], 'url', server.url(route));
  }

  test.each([
    ['with a length', '/lamp', () => lamp.length],
    ['without a length: progress counts against the expected size', '/lamp-no-length', () => 806_058_240],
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

  test.each([
    ['an HTML error page', '/portal'],
    ['an HTML page larger than a lamp’s least size', '/big-portal'],
    ['a GGUF of 1,000,000 bytes or less', '/small-gguf'],
  ])('%s is discarded as broken', async (_label, route) => {
    from(route);
    expect(await downloadLamp()).toEqual({ ok: false, why: 'the lamp arrived broken and was discarded' });
    expect(lampFolder()).toEqual([]);
  });

  test('an abort half-way is "canceled" and leaves neither a lamp nor a temporary file', async () => {
    from('/stall');
    const stop = new AbortController();
    let most = 0;
    const result = await downloadLamp((w) => {
      most = w;
      if (w > 400_000) stop.abort();
    }, stop.signal);
    expect(result).toEqual({ ok: false, why: 'canceled' });
    expect(most).toBeGreaterThan(400_000);
    expect(lampFolder()).toEqual([]);
  });

  test.each([
    ['a connection dropped half-way', '/cut', /^the connection closed/],
    ['a server error', '/boom', /^the server answered 503/],
    ['a missing file', '/nowhere', /^the server answered 404/],
  ])('%s gives the platform’s message and leaves no file', async (_label, route, why) => {
    from(route);
    const result = await downloadLamp();
    expect(result.ok).toBe(false);
    expect(!result.ok && result.why).toMatch(why);
    expect(!result.ok && result.why.length).toBeLessThanOrEqual(140);
    expect(lampFolder()).toEqual([]);
  });

  test('an earlier lamp and a leftover temporary file are gone before the download begins', async () => {
    putLamp(Buffer.alloc(2_000_000, 1));
    fs.writeFileSync(path.join(root, 'lamp', 'ilvana-lamp.part'), 'left from a run that ended half-way');
    from('/stall');
    const stop = new AbortController();
    const during: boolean[] = [];
    const result = await downloadLamp(() => {
      // While the download runs, the lamp's place is empty: nothing broken can count as installed.
      during.push(lampInstalled(), fs.existsSync(lampPath()));
      stop.abort();
    }, stop.signal);
    expect(during.length).toBeGreaterThan(0);
    expect(during.every((seen) => seen === false)).toBe(true);
    expect(result).toEqual({ ok: false, why: 'canceled' });
    expect(lampFolder()).toEqual([]);
  });

  test('a fault in the progress listener does not end the download', async () => {
    from('/lamp');
    const result = await downloadLamp(() => {
      throw new Error('listener fault');
    });
    expect(result).toEqual({ ok: true, bytes: lamp.length });
  });
});

describe('installLamp with the scripted picker', () => {
  let picked: string;
  beforeEach(() => {
    picked = path.join(root, 'picked');
    fs.mkdirSync(picked);
  });

  test('a chosen GGUF is copied into place, replacing an earlier lamp', async () => {
    putLamp(Buffer.alloc(2_000_000, 1));
    const chosen = path.join(picked, 'my-model.gguf');
    fs.writeFileSync(chosen, lamp);
    armPicker({ kind: 'file', path: chosen });
    expect(await installLamp()).toEqual({ ok: true, bytes: lamp.length });
    expect(fs.readFileSync(lampPath()).equals(lamp)).toBe(true);
    expect(fs.existsSync(chosen)).toBe(true);
    expect(lampFolder()).toEqual(['ilvana-lamp.gguf']);
  });

  test('a small GGUF is installed as chosen, though it does not count as installed', async () => {
    const chosen = path.join(picked, 'small.gguf');
    fs.writeFileSync(chosen, 'GGUF tiny');
    armPicker({ kind: 'file', path: chosen });
    expect(await installLamp()).toEqual({ ok: true, bytes: 9 });
    expect(lampInstalled()).toBe(false);
  });

  test('a file that is not GGUF is "not-a-lamp" and leaves the lamp untouched', async () => {
    putLamp(lamp);
    const chosen = path.join(picked, 'notes.txt');
    fs.writeFileSync(chosen, 'dear diary');
    armPicker({ kind: 'file', path: chosen });
    expect(await installLamp()).toEqual({ ok: false, why: 'not-a-lamp' });
    expect(fs.readFileSync(lampPath()).equals(lamp)).toBe(true);
  });

  test('a cancel is "canceled" and changes nothing', async () => {
    putLamp(lamp);
    armPicker({ kind: 'cancel' });
    expect(await installLamp()).toEqual({ ok: false, why: 'canceled' });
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
