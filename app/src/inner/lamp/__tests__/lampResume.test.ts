/*
 * Runs downloadLamp against a loopback HTTP server and checks what is left on disk, what the next
 * try asks for and what it reports. serve registers a route and points the first source at it; a
 * later server.route on the same path changes how the next try is answered. The part's size after
 * the first try gives the Range expected in the second. Server and lamp bytes are shared by the
 * tests, while the documents root is made anew for each.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../../tools/lamp/tinyLamp';
import { type Loopback, type Ranges, startLoopback } from '../../../testSupport/loopback';
import { downloadLamp, LAMP_SOURCES, LAMP_STALL } from '../lampFile';

/**
 * It has to be larger than LAMP_MIN_BYTES and carry a GGUF header that reads, or arrivedWhole
 * would refuse even a perfect transfer.
 */
const lamp = fs.readFileSync(ensureTinyLamp());
const SHA = createHash('sha256').update(lamp).digest('hex');
/**
 * The quotes belong to the tag's syntax, and without a W/ prefix it is a strong validator, the
 * kind If-Range needs.
 */
const ETAG = '"v1"';
let root: string;
const lampPath = () => path.join(root, 'lamp', 'ilvana-lamp.gguf');
/**
 * A folder that does not exist reads as empty, so the checks for nothing kept hold whether it was
 * removed or not.
 */
const comingFolder = () => (fs.existsSync(path.join(root, 'lamp-coming')) ? fs.readdirSync(path.join(root, 'lamp-coming')) : []);
const partPath = () => path.join(root, 'lamp-coming', 'ilvana-lamp.gguf.part');

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'lamp-resume-test-'));
  process.env.ORUN_TAVEL_DOCUMENTS = root;
  // The stall timer reads LAMP_STALL.ms each time it is set, so the shorter wait holds for
  // downloads begun after this line.
  jest.replaceProperty(LAMP_STALL, 'ms', 3000);
});
afterEach(() => {
  delete process.env.ORUN_TAVEL_DOCUMENTS;
  fs.rmSync(root, { recursive: true, force: true });
});

let routeNumber = 0;
/** A fresh path served with `ranges`, the source pointed at it. */
function serve(ranges: Ranges, body: Buffer = lamp): string {
  // The server outlives each test, so a path of its own keeps one test's requests and byte counts
  // out of another's.
  routeNumber += 1;
  const at = `/lamp-${routeNumber}`;
  server.route(at, { body, ranges });
  jest.replaceProperty(LAMP_SOURCES[0], 'url', server.url(at));
  // Without this the real model's size would be expected, and the small lamp refused as not whole.
  jest.replaceProperty(LAMP_SOURCES[0], 'bytes', lamp.length);
  return at;
}

function expectWholeLamp(): void {
  expect(fs.readFileSync(lampPath()).equals(lamp)).toBe(true);
  expect(comingFolder()).toEqual([]);
}

describe('a download that breaks goes on from its bytes', () => {
  test('a break at every tenth of the file, then whole, with the file sent about once', async () => {
    // Rounded up, so that nine full pieces leave no more than a tenth: for 1,000,001 bytes a piece
    // is 100,001, and nine leave 99,992.
    const tenth = Math.ceil(lamp.length / 10);
    const at = serve({ etag: ETAG, linkedEtag: `"${SHA}"`, breakAfter: tenth });
    // What the part held after each break, and where the next try's progress began.
    const kept: number[] = [];
    const firstReports: number[] = [];
    let result = await downloadLamp();
    // The cap ends the loop if tries stop gaining bytes; nine breaks are the fewest that pieces of
    // this size allow.
    while (!result.ok && kept.length < 20) {
      expect(result).toEqual({ ok: false, why: expect.stringMatching(/^the connection closed/) });
      kept.push(fs.statSync(partPath()).size);
      let first: number | null = null;
      // Only the first report is held; a try that reports nothing is recorded below as -1 and
      // fails the comparison with kept.
      result = await downloadLamp((written) => (first ??= written));
      firstReports.push(first ?? -1);
    }
    expect(result).toEqual({ ok: true, bytes: lamp.length });
    expectWholeLamp();
    expect(kept.length).toBeGreaterThanOrEqual(9);
    // Each try asked for the rest from the bytes there, and its progress began from them.
    expect(server.asked(at)).toEqual([null, ...kept.map((bytes) => `bytes=${bytes}-`)]);
    expect(firstReports.every((first, i) => first > kept[i])).toBe(true);
    // A break loses at most what the runtime had read ahead; the file is sent about once.
    kept.forEach((bytes, i) => expect((i === 0 ? 0 : kept[i - 1]) + tenth - bytes).toBeLessThanOrEqual(64 * 1024));
    // The extra tenth allows for bytes that were sent, lost at a break and asked for again.
    expect(server.sent(at)).toBeLessThanOrEqual(lamp.length + tenth);
  });

  // The first try breaks half-way; the second meets the server as the case says.
  test.each<[string, Ranges, (string | null)[]]>([
    ['a server that goes on as asked', { etag: ETAG }, [null, 'half']],
    ['a server that ignores Range, and sends the whole again', { etag: ETAG, ignoreRange: true }, [null, 'half']],
    ['a file whose ETag changed between tries, sent whole', { etag: '"v2"' }, [null, 'half']],
    ['a 206 that starts elsewhere, then the whole', { etag: ETAG, startEarlier: 1000 }, [null, 'half', null]],
    ['a 206 of a file whose ETag changed, If-Range not heeded, then the whole', { etag: '"v2"', ignoreIfRange: true }, [null, 'half', null]],
    ['a 416, then the whole', { etag: ETAG, refuse: true }, [null, 'half', null]],
    ['a date of the last change for validator', { lastModified: 'Mon, 04 Jan 2027 10:00:00 GMT' }, [null, 'half']],
  ])('%s: the lamp comes whole', async (_label, second, ranges) => {
    const half = Math.floor(lamp.length / 2);
    // The case's own faults are switched off for the first try, so that each case starts from the
    // same half-way break. The tag is ETAG even where the second answer has "v2", which makes the
    // file change between tries; the date case gets no tag, leaving the date as its validator.
    const first: Ranges = { ...second, etag: second.lastModified ? undefined : ETAG, breakAfter: half, ignoreRange: false, startEarlier: 0, refuse: false };
    const at = serve(first);
    expect(await downloadLamp()).toEqual({ ok: false, why: expect.stringMatching(/^the connection closed/) });
    const kept = fs.statSync(partPath()).size;
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThanOrEqual(half);
    // The path stays the same because keptFor drops the part when the note names another URL.
    server.route(at, { body: lamp, ranges: second });
    expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    expectWholeLamp();
    // A third entry is a second request inside the same downloadLamp call: an unusable 206 or a
    // 416 makes bringLamp drop the part and ask once more without Range. A whole answer to the
    // ranged request needs none, since oneTry starts its hash afresh and takes that body.
    expect(server.asked(at)).toEqual(ranges.map((r) => (r === 'half' ? `bytes=${kept}-` : r)));
  });

  test('a stall keeps the bytes, and the next try goes on from them', async () => {
    jest.replaceProperty(LAMP_STALL, 'ms', 1500);
    const half = Math.floor(lamp.length / 2);
    const at = serve({ etag: ETAG, stallAfter: half });
    expect(await downloadLamp()).toEqual({ ok: false, why: 'the download stalled' });
    server.route(at, { body: lamp, ranges: { etag: ETAG } });
    expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    expectWholeLamp();
    // The connection stayed open, so no bytes read ahead were lost and the resume point is exactly
    // half, where a break only bounds it.
    expect(server.asked(at)).toEqual([null, `bytes=${half}-`]);
  });

  test('a break from a server that gives no validator keeps nothing, and the next try asks for the whole', async () => {
    // With neither tag nor date there is nothing to send as If-Range, so bringLamp drops the part
    // when the try fails.
    const at = serve({ breakAfter: Math.floor(lamp.length / 2) });
    expect((await downloadLamp()).ok).toBe(false);
    expect(comingFolder()).toEqual([]);
    server.route(at, { body: lamp, ranges: {} });
    expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    expect(server.asked(at)).toEqual([null, null]);
  });

  test('a cancel keeps the bytes, and the next download goes on from them', async () => {
    const at = serve({ etag: ETAG, stallAfter: Math.floor(lamp.length / 3) });
    const stop = new AbortController();
    const run = downloadLamp((written) => written >= lamp.length / 3 && stop.abort(), stop.signal);
    // This call started the download, so its signal stops the transfer itself; the signal of a
    // caller that joined later would end only its own waiting.
    expect(await run).toEqual({ ok: false, why: 'canceled' });
    const kept = fs.statSync(partPath()).size;
    expect(kept).toBe(Math.floor(lamp.length / 3));
    server.route(at, { body: lamp, ranges: { etag: ETAG } });
    expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    expect(server.asked(at)[1]).toBe(`bytes=${kept}-`);
  });
});

describe('the whole is hashed where the source names its SHA-256', () => {
  const wrong = Buffer.from(lamp);
  // One flipped bit leaves the size and the header as they were, so only the hash can tell the
  // difference.
  wrong[Math.floor(lamp.length / 2)] ^= 0x01;

  test.each([
    ['in one try', false],
    ['across a break and a resume', true],
  ])('one wrong byte in the middle is refused, %s', async (_label, broken) => {
    // The break falls 100 bytes before the wrong byte, which therefore arrives in the resumed
    // piece and must reach the hash begun in the first.
    const half = Math.floor(lamp.length / 2) - 100;
    const at = serve({ etag: ETAG, linkedEtag: `"${SHA}"`, ...(broken ? { breakAfter: half } : {}) }, wrong);
    if (broken) {
      expect((await downloadLamp()).ok).toBe(false);
      server.route(at, { body: wrong, ranges: { etag: ETAG, linkedEtag: `"${SHA}"` } });
    }
    expect(await downloadLamp()).toEqual({ ok: false, why: 'the lamp arrived broken and was discarded' });
    expect(fs.existsSync(lampPath())).toBe(false);
    // Keeping these bytes would make the next try go on from content already known to be wrong.
    expect(comingFolder()).toEqual([]);
  });

  test('the right bytes pass across a break', async () => {
    // The counterpart of the refusal above: a resume by itself must not upset the hash.
    const half = Math.floor(lamp.length / 2);
    const at = serve({ etag: ETAG, linkedEtag: `"${SHA}"`, breakAfter: half });
    expect((await downloadLamp()).ok).toBe(false);
    server.route(at, { body: lamp, ranges: { etag: ETAG, linkedEtag: `"${SHA}"` } });
    expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    expectWholeLamp();
  });
});

describe('room first', () => {
  test('with less free space than the lamp and a margin, nothing starts, and the why says how much is needed', async () => {
    const at = serve({ etag: ETAG });
    // This must follow serve, which sets the size to the small lamp's. The room check adds the
    // margin to it and runs before the request, hence no hits.
    jest.replaceProperty(LAMP_SOURCES[0], 'bytes', 10 ** 15);
    const result = await downloadLamp();
    expect(result).toEqual({ ok: false, why: expect.stringMatching(/^there is not enough space on this phone for her — she needs \d[\d.]* (MB|GB) free$/) });
    expect(server.hits(at)).toBe(0);
  });
});

describe('a process killed mid-download', () => {
  test('a fresh process goes on from the bytes it left', async () => {
    const third = Math.floor(lamp.length / 3);
    const at = serve({ etag: ETAG, linkedEtag: `"${SHA}"`, stallAfter: third });
    // A separate process is needed because the running hash lives in module memory, which a
    // restart has to lose.
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, '..', '..', '..', 'testSupport', 'downloadChild.ts')], {
      env: { ...process.env, ORUN_TAVEL_DOCUMENTS: root, LAMP_URL: server.url(at), LAMP_BYTES: String(lamp.length) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise<void>((resolve) => {
      let heard = '';
      child.stdout.on('data', (data: Buffer) => {
        // Output may arrive split inside a number, so it is gathered first; the beginning of a
        // number is no larger than the whole, so a cut line cannot end the wait early.
        heard += data.toString();
        if (heard.split('\n').some((line) => Number(line) >= third)) resolve();
      });
    });
    // SIGKILL cannot be caught, so no finally block runs in the child and only what already
    // reached the disk remains.
    child.kill('SIGKILL');
    await new Promise((resolve) => child.once('exit', resolve));
    expect(fs.statSync(partPath()).size).toBe(third);
    server.route(at, { body: lamp, ranges: { etag: ETAG, linkedEtag: `"${SHA}"` } });
    // This process holds no hash of the child's bytes, so hashOfPart reads them back from the part
    // before the rest is added.
    expect(await downloadLamp()).toEqual({ ok: true, bytes: lamp.length });
    expectWholeLamp();
    expect(server.asked(at)).toEqual([null, `bytes=${third}-`]);
    // Exactly one length: the third sent to the child plus the remainder, with no byte sent twice.
    expect(server.sent(at)).toBe(lamp.length);
  }, 60_000);
});
