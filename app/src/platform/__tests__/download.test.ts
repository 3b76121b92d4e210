import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../tools/tinyLamp';
import { download } from '../download';
import { files } from '../files';
import { type Loopback, startLoopback } from '../../testSupport/loopback';

describe('download from a server on loopback', () => {
  let server: Loopback;
  let root: string;
  let lamp: Buffer;
  beforeAll(async () => {
    lamp = fs.readFileSync(ensureTinyLamp());
    server = await startLoopback();
    server.route('/with-length', { body: lamp });
    server.route('/without-length', { body: lamp, length: false });
    server.route('/stall', { body: lamp, halfway: 'stall' });
    server.route('/cut', { body: lamp, halfway: 'cut' });
    server.route('/boom', { status: 500, body: Buffer.from('boom'), type: 'text/plain' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'download-test-'));
    process.env.ORUN_TAVEL_DOCUMENTS = root;
  });
  afterEach(() => {
    delete process.env.ORUN_TAVEL_DOCUMENTS;
    fs.rmSync(root, { recursive: true, force: true });
  });

  test.each([
    ['with a total', '/with-length', () => lamp.length],
    ['without a total', '/without-length', () => 0],
  ])('%s: the whole file, missing folders made, progress rising to the end', async (_label, route, total) => {
    const target = files.fileAt('deep', 'er', 'file.bin');
    const seen: [number, number][] = [];
    const written = await download.downloadFile(server.url(route), target, { onProgress: (w, t) => seen.push([w, t]) });
    expect(written).toBe(lamp.length);
    expect(fs.readFileSync(target.uri).equals(lamp)).toBe(true);
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every(([, t]) => t === total())).toBe(true);
    expect(seen.map(([w]) => w)).toEqual([...seen.map(([w]) => w)].sort((a, b) => a - b));
    expect(seen[seen.length - 1][0]).toBe(lamp.length);
  });

  test('an existing file is replaced, not appended to', async () => {
    const target = files.fileAt('file.bin');
    target.write('x'.repeat(3_000_000));
    await download.downloadFile(server.url('/with-length'), target);
    expect(target.size()).toBe(lamp.length);
  });

  test('an abort half-way fails with a message that says so', async () => {
    const target = files.fileAt('file.bin');
    const stop = new AbortController();
    const run = download.downloadFile(server.url('/stall'), target, {
      signal: stop.signal,
      onProgress: (w) => w >= lamp.length / 4 && stop.abort(),
    });
    await expect(run).rejects.toThrow(/abort/i);
  });

  test('a connection the server drops half-way fails, and not as a cancel', async () => {
    const run = download.downloadFile(server.url('/cut'), files.fileAt('file.bin'));
    await expect(run).rejects.toThrow(/\S/);
    await expect(run).rejects.not.toThrow(/abort/i);
  });

  test.each([
    ['a missing file', '/nothing-here', /404/],
    ['a server error', '/boom', /500/],
  ])('%s fails with the status', async (_label, route, status) => {
    await expect(download.downloadFile(server.url(route), files.fileAt('file.bin'))).rejects.toThrow(status);
  });

  test('a closed port fails with the platform’s own message', async () => {
    const closed = await startLoopback();
    const url = closed.url('/x');
    await closed.close();
    await expect(download.downloadFile(url, files.fileAt('file.bin'))).rejects.toThrow(/\S/);
  });
});
