import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../tools/lamp/tinyLamp';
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
    server.route('/partial', { status: 206, body: lamp });
    server.route('/short-length', { body: lamp, length: 1000 });
    server.route('/closed-half-way', { body: lamp, closeDelimited: true, halfway: 'cut' });
    server.route('/headers-then-nothing', { body: lamp, halfway: 'headers' });
    server.route('/no-answer', { body: lamp, silent: true });
    server.route('/bad-location', { body: Buffer.alloc(0), location: 'http://[not an address' });
    server.route('/ftp-location', { body: Buffer.alloc(0), location: 'ftp://127.0.0.1/lamp' });
    server.route('/no-location', { status: 302, body: Buffer.from('moved'), length: 5 });
    server.route('/to-https', { body: Buffer.alloc(0), location: `https://127.0.0.1:${server.port}/with-length` });
    server.route('/loop', { body: Buffer.alloc(0), location: '/loop' });
    for (let i = 1; i <= 5; i += 1) server.route(`/hop${i}`, { body: Buffer.alloc(0), location: i === 5 ? '/with-length' : `/hop${i + 1}` });
    server.route('/absolute-hop', { status: 301, body: Buffer.alloc(0), location: server.url('/hop2') });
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
    const done = await download.downloadFile(server.url(route), target, { onProgress: (w, t) => seen.push([w, t]) });
    expect(done).toEqual({ written: lamp.length, announced: total(), status: 200 });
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

  test.each([
    ['a 206 partial answer', '/partial', 206, () => lamp.length, () => lamp.length],
    ['a length shorter than the body', '/short-length', 200, () => 1000, () => 1000],
    ['a body cut where the connection closed, with no length', '/closed-half-way', 200, () => 0, () => Math.floor(lamp.length / 2)],
  ])('%s is told as it came, for the caller to judge', async (_label, route, status, announced, bytes) => {
    const target = files.fileAt('file.bin');
    const written = bytes();
    await expect(download.downloadFile(server.url(route), target)).resolves.toEqual({ written, announced: announced(), status });
    expect(target.size()).toBe(written);
  });

  test.each([
    ['headers and then nothing', '/headers-then-nothing'],
    ['no answer at all', '/no-answer'],
    ['half the body and then nothing', '/stall'],
  ])('%s fails as stalled once the stall time passes without a byte', async (_label, route) => {
    const start = performance.now();
    const run = download.downloadFile(server.url(route), files.fileAt('file.bin'), { stallMs: 300 });
    await expect(run).rejects.toThrow(/^the download stalled$/);
    expect(performance.now() - start).toBeLessThan(5000);
  });

  test('bytes that keep coming put the stall off', async () => {
    const done = await download.downloadFile(server.url('/with-length'), files.fileAt('file.bin'), { stallMs: 2000 });
    expect(done.written).toBe(lamp.length);
  });

  test.each([
    ['five redirects, relative', '/hop1'],
    ['an absolute redirect', '/absolute-hop'],
  ])('%s are followed to the file', async (_label, route) => {
    await expect(download.downloadFile(server.url(route), files.fileAt('file.bin'))).resolves.toMatchObject({ written: lamp.length, status: 200 });
  });

  test.each([
    ['a malformed Location', '/bad-location', /^the download was sent to an address that is not one$/],
    ['a Location that is not http or https', '/ftp-location', /^the download was sent to an address that is not one$/],
    ['a redirect that never ends', '/loop', /^the download was sent elsewhere too many times$/],
    ['a redirect with no Location', '/no-location', /^the server answered 302/],
    ['a malformed address to begin with', 'http://[::1', /^the download was sent to an address that is not one$/],
  ])('%s fails with a why, and never throws past the promise', async (_label, route, why) => {
    const url = route.startsWith('/') ? server.url(route) : route;
    await expect(download.downloadFile(url, files.fileAt('file.bin'), { stallMs: 2000 })).rejects.toThrow(why);
  });

  test('a redirect from http to https is followed, and ends', async () => {
    // The loopback speaks only plain http: the secure connection is tried and refused.
    const run = download.downloadFile(server.url('/to-https'), files.fileAt('file.bin'), { stallMs: 2000 });
    await expect(run).rejects.toThrow(/SSL|TLS|EPROTO|wrong version|packet length/i);
  });

  test('a closed port fails with the platform’s own message', async () => {
    const closed = await startLoopback();
    const url = closed.url('/x');
    await closed.close();
    await expect(download.downloadFile(url, files.fileAt('file.bin'))).rejects.toThrow(/\S/);
  });
});
