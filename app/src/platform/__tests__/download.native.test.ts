// The phone's download module, over a thin stand-in for the file library (a native module
// that cannot exist on this machine): its File over real files, and its download task as a
// plain GET with the headers asked, to a real server on loopback. Jest's resolver always
// picks the Node module of the platform layer, so the phone's is bundled here on its own.
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';

import { buildSync } from 'esbuild';

import { ensureTinyLamp } from '../../../../tools/lamp/tinyLamp';
import { type Loopback, startLoopback } from '../../testSupport/loopback';
import type { Answer, Downloads } from '../download.types';
import type { FileHandle } from '../files.types';

/**
 * JavaScript held as text, since it is written to disk and bundled in place of the file library.
 * The template literal consumes one backslash of each pair, so the doubled ones in `at` arrive as
 * single ones. Its tasks are recorded on a global object, the one thing the bundle and this test
 * share.
 */
const STAND_IN = `
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const stand = globalThis.__fileLibraryStandIn;
const at = (uri) => uri.replace(/^file:\\/\\//, '');
class File {
  constructor(uri) { this.uri = uri; }
  get exists() { return fs.existsSync(at(this.uri)); }
  get size() { return this.exists ? fs.statSync(at(this.uri)).size : 0; }
  get parentDirectory() {
    const dir = path.dirname(at(this.uri));
    return { get exists() { return fs.existsSync(dir); }, create: () => fs.mkdirSync(dir, { recursive: true }) };
  }
  create() { fs.writeFileSync(at(this.uri), ''); }
  delete() { fs.rmSync(at(this.uri)); }
  open() {
    const fd = fs.openSync(at(this.uri), 'r+');
    return {
      offset: 0,
      readBytes(n) { const b = Buffer.alloc(n); const r = fs.readSync(fd, b, 0, n, this.offset); this.offset += r; return new Uint8Array(b.subarray(0, r)); },
      writeBytes(bytes) { fs.writeSync(fd, bytes, 0, bytes.length, this.offset); this.offset += bytes.length; },
      close() { fs.closeSync(fd); },
    };
  }
  static createDownloadTask(url, destination, options) {
    stand.tasks.push({ url, headers: options.headers, sessionType: options.sessionType });
    return {
      downloadAsync: () => new Promise((resolve, reject) => {
        // As the library does, the file holds what came before the task ends, and is closed first.
        const out = fs.createWriteStream(at(destination.uri));
        const fail = (error) => out.end(() => reject(error));
        const request = http.get(url, { headers: options.headers, signal: options.signal }, (response) => {
          if (response.statusCode >= 300) { response.resume(); fail(new Error('status ' + response.statusCode)); return; }
          const total = Number(response.headers['content-length'] || 0);
          let written = 0;
          response.on('data', (chunk) => { written += chunk.length; out.write(chunk); options.onProgress?.({ bytesWritten: written, totalBytes: total }); });
          response.on('end', () => out.end(() => resolve(destination)));
          response.on('error', fail);
        });
        request.on('error', fail);
      }),
    };
  }
}
exports.File = File;
`;

interface Stand {
  /**
   * One record for each download task created, in order: the address, the headers asked and the
   * kind of session.
   */
  tasks: { url: string; headers: Record<string, string>; sessionType: string }[];
}

const lamp = fs.readFileSync(ensureTinyLamp());
const half = Math.floor(lamp.length / 2);
const stand: Stand = { tasks: [] };
let phone: Downloads;
let made = '';
let server: Loopback;
let root = '';

/**
 * Only `uri`, `size` and `delete` exist; the cast hides the rest, so a module that began to call
 * another method of the handle would fail here at run time. A file that is absent has size 0, and
 * deleting it is no error.
 */
function handle(uri: string): FileHandle {
  return { uri, size: () => (fs.existsSync(uri) ? fs.statSync(uri).size : 0), delete: () => fs.rmSync(uri, { force: true }) } as unknown as FileHandle;
}

beforeAll(async () => {
  // Four levels up from this folder is the root of the repository, where the bundle gets a folder
  // of its own under `test-output`.
  const outputs = path.join(__dirname, '..', '..', '..', '..', 'test-output');
  fs.mkdirSync(outputs, { recursive: true });
  made = fs.mkdtempSync(path.join(outputs, 'download-native-'));
  const fake = path.join(made, 'expo-file-system.js');
  // Must be on disk before the build, which follows the alias to this path and takes the text into
  // the bundle.
  fs.writeFileSync(fake, STAND_IN);
  const out = path.join(made, 'download.native.js');
  buildSync({
    entryPoints: [path.join(__dirname, '..', 'download.native.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile: out,
    alias: { 'expo-file-system': fake },
    logLevel: 'silent',
  });
  (globalThis as { __fileLibraryStandIn?: Stand }).__fileLibraryStandIn = stand;
  phone = (jest.requireActual(out) as { download: Downloads }).download;
  server = await startLoopback();
  // The four routes serve the same lamp under the same etag and differ in how they answer: one
  // honours Range, one ignores it, one begins 1000 bytes too early, and one breaks off after
  // 300,000 bytes. The last also carries a linked etag of 64 hex digits, "ab" 32 times, which
  // should come back as the sha256.
  server.route('/lamp', { body: lamp, ranges: { etag: '"v1"' } });
  server.route('/whole-only', { body: lamp, ranges: { etag: '"v1"', ignoreRange: true } });
  server.route('/elsewhere', { body: lamp, ranges: { etag: '"v1"', startEarlier: 1000 } });
  server.route('/breaks', { body: lamp, ranges: { etag: '"v1"', linkedEtag: `"${'ab'.repeat(32)}"`, breakAfter: 300_000 } });
  // The platform's fetch, for the HEAD that tells the validators: a plain request on loopback.
  const headOnly = ((url: string, init: { method: string }) =>
    new Promise((resolve, reject) => {
      const request = http.request(url, { method: init.method }, (response) => {
        response.resume();
        // Node gives header names in lower case, so `get` lowers the name it is asked for; a
        // missing header is null, as with the real fetch.
        const headers = new Map(Object.entries(response.headers).map(([k, v]) => [k, String(v)]));
        resolve({ ok: (response.statusCode ?? 0) < 300, headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null } });
      });
      request.on('error', reject);
      request.end();
    })) as unknown as typeof fetch;
  // Defined as a configurable property, so that it can be defined once more when the tests end.
  Object.defineProperty(globalThis, 'fetch', { configurable: true, get: () => headOnly });
});

/**
 * Runs while the file loads, before `beforeAll` puts its own fetch in place, so it holds the
 * platform's. The descriptor is kept and not the value, which restores a getter as a getter.
 */
const platformFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');

afterAll(async () => {
  if (platformFetch) Object.defineProperty(globalThis, 'fetch', platformFetch);
  await server.close();
  fs.rmSync(made, { recursive: true, force: true });
});

beforeEach(() => {
  // Emptied so that `stand.tasks[0]` is the present test's first task and not one left by the test
  // before.
  stand.tasks.length = 0;
  // A new folder for each test, which lets a test list it and find exactly the files its own
  // download left.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'download-native-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/** A part that holds the lamp's first half. */
function halfPart(): FileHandle {
  const part = path.join(root, 'lamp.part');
  fs.writeFileSync(part, lamp.subarray(0, half));
  return handle(part);
}

describe('the phone download over the file library’s task', () => {
  test('a whole download runs in the background session and asks for no range', async () => {
    const part = handle(path.join(root, 'lamp.part'));
    const seen: Answer[] = [];
    const done = await phone.downloadFile(server.url('/lamp'), part, { expectedTotal: lamp.length, onAnswer: (a) => seen.push(a) });
    expect(done.written).toBe(lamp.length);
    expect(fs.readFileSync(part.uri).equals(lamp)).toBe(true);
    // The empty headers show that no Range was asked; the address and the session are checked in
    // the same comparison, and so is there being one task only.
    expect(stand.tasks).toEqual([{ url: server.url('/lamp'), headers: {}, sessionType: 'background' }]);
    // The answer is told once, and a download from the start is never told as an appending.
    expect(seen.map((a) => a.appended)).toEqual([false]);
  });

  // Both cases ask for the same range; the server's answer decides whether the new bytes join the
  // part or take its place. Either way the part must end as the whole lamp, with `written` its
  // full length and not just the share that came now.
  test.each([
    ['a server that sends the rest is appended to', '/lamp', true],
    ['a server that ignores Range replaces the part whole', '/whole-only', false],
  ])('%s', async (_label, route, appended) => {
    const part = halfPart();
    const fed: number[] = [];
    const seen: Answer[] = [];
    const done = await phone.downloadFile(server.url(route), part, {
      resumeFrom: half,
      ifRange: '"v1"',
      expectedTotal: lamp.length,
      onAnswer: (a) => seen.push(a),
      onBytes: (b) => fed.push(b.length),
    });
    // `If-Range` makes the range hold only while the file still has this etag; a server whose file
    // had changed would send the whole of it instead.
    expect(stand.tasks[0].headers).toEqual({ Range: `bytes=${half}-`, 'If-Range': '"v1"' });
    expect(fs.readFileSync(part.uri).equals(lamp)).toBe(true);
    expect(done.written).toBe(lamp.length);
    expect(seen.map((a) => a.appended)).toEqual([appended]);
    // `onBytes` is fed what belongs to this answer: for a lamp of 1,000,001 bytes, `half` is
    // 500,000, so an appending feeds 500,001 and a replacement feeds 1,000,001.
    expect(fed.reduce((a, b) => a + b, 0)).toBe(appended ? lamp.length - half : lamp.length);
  });

  test('a try that breaks keeps what came in the part, and tells the validators of the HEAD', async () => {
    const part = halfPart();
    const seen: Answer[] = [];
    const run = phone.downloadFile(server.url('/breaks'), part, { resumeFrom: half, ifRange: '"v1"', expectedTotal: lamp.length, onAnswer: (a) => seen.push(a) });
    // The wording of a broken connection is the platform's own, so the test asks only that the
    // message is not blank.
    await expect(run).rejects.toThrow(/\S/);
    const kept = fs.readFileSync(part.uri);
    expect(kept.length).toBeGreaterThan(half);
    // Comparing with the lamp's beginning catches what a length alone would miss: bytes joined at
    // the wrong place, or joined twice.
    expect(kept.equals(lamp.subarray(0, kept.length))).toBe(true);
    // The answer is told although the try failed, so a caller has the etag and the hash for its
    // next attempt. The status is null, `total` is the whole lamp and not the rest, and the hash
    // is the linked etag without its quotes.
    expect(seen).toEqual([{ status: null, appended: true, total: lamp.length, etag: '"v1"', lastModified: null, sha256: 'ab'.repeat(32) }]);
    // Whatever other file the download may use on its way must be gone, even after a failure.
    expect(fs.readdirSync(root)).toEqual(['lamp.part']);
  });

  // This server starts 1000 bytes before the place asked. Joined to the part, those bytes would
  // stand in it twice, so the answer has to be refused and not appended.
  test('a range that starts elsewhere fails as another part, and leaves the part as it was', async () => {
    const part = halfPart();
    const run = phone.downloadFile(server.url('/elsewhere'), part, { resumeFrom: half, expectedTotal: lamp.length });
    await expect(run).rejects.toThrow('the server sent another part of the file');
    // Still exactly `half`: nothing of the wrong range reached the part, so a later try can go on
    // from the same place.
    expect(fs.statSync(part.uri).size).toBe(half);
    expect(fs.readdirSync(root)).toEqual(['lamp.part']);
  });
});
