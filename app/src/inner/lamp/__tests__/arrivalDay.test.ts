/*
 * Plays out a download's day on a phone: connections that cost, breaks, pauses, restarts and the
 * screen being kept awake. The server's own record of requests is the main evidence, since hits
 * and Range headers show whether the app asked at all and from which byte it went on. A second
 * `freshApp` in one test stands for the next run of the app: its memory is new, but the documents
 * folder still holds what the first run kept. Each test uses a route of its own, so the counts
 * belong to it alone.
 */
import * as fs from 'node:fs';

import { ensureTinyLamp } from '../../../../../tools/lamp/tinyLamp';
import { keptAwake } from '../../../platform/awake';
import { armNetwork, disarmNetwork } from '../../../platform/network';
import { freshApp } from '../../../testSupport/freshApp';
import { freshDocuments } from '../../../testSupport/freshDocuments';
import { type Loopback, startLoopback } from '../../../testSupport/loopback';
import type { Arrival } from '../arrival';

type App = ReturnType<typeof freshApp>;

const docs = freshDocuments();
const lamp = fs.readFileSync(ensureTinyLamp());
let server: Loopback;
let routeNumber = 0;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// The armed kind of connection would otherwise carry over into the next test.
afterEach(() => disarmNetwork());

/**
 * `stallAfter` is the number of bytes sent before the server goes silent; left out, the whole lamp
 * is served. The etag is what lets a later request go on from kept bytes. The path is returned so
 * that a test can query its requests or serve it differently later.
 */
function serve(app: App, stallAfter?: number): string {
  routeNumber += 1;
  const at = `/day-${routeNumber}`;
  server.route(at, { body: lamp, ranges: { etag: '"v1"', stallAfter } });
  pointAt(app, at);
  return at;
}

/** Each run of the app has its own table of sources. */
function pointAt(app: App, at: string): void {
  jest.replaceProperty(app.LAMP_SOURCES[0], 'url', server.url(at));
  jest.replaceProperty(app.LAMP_SOURCES[0], 'bytes', lamp.length);
}

/**
 * Also answers for a state already in force, hence the deferred `stop`. While it waits it is a
 * watcher like any other, which counts for the keep-awake checks below.
 */
function until(app: App, test: (a: Arrival) => boolean): Promise<Arrival> {
  return new Promise((resolve) => {
    const stop = app.watchArrival((a) => {
      if (!test(a)) return;
      queueMicrotask(() => stop());
      resolve(a);
    });
  });
}

const here = (a: Arrival) => a.state === 'here';
/**
 * Bytes kept on disk from an unfinished download, or 0 when there is no such file. They lie in a
 * folder apart from the finished lamp.
 */
const partSize = () => fs.statSync(`${docs.root()}/lamp-coming/ilvana-lamp.gguf.part`, { throwIfNoEntry: false })?.size ?? 0;

describe('a connection that costs', () => {
  test('"come in" waits for the seeker’s word, then brings her, and nothing is asked for before', async () => {
    armNetwork('metered');
    const app = freshApp();
    const at = serve(app);
    const asking = until(app, (a) => a.state === 'asking');
    app.beginArrival();
    expect(await asking).toEqual({ state: 'asking', bytes: 806_058_240 });
    // Checked while the question stands: not even a first request may go out before
    // `bringOverCost`.
    expect(server.hits(at)).toBe(0);
    const arrived = until(app, here);
    app.bringOverCost();
    await arrived;
    expect(server.hits(at)).toBe(1);
  });

  test('waiting for wi-fi: a change to a connection that costs nothing starts her', async () => {
    armNetwork('metered');
    const app = freshApp();
    const at = serve(app);
    const asking = until(app, (a) => a.state === 'asking');
    app.beginArrival();
    await asking;
    // A report of the same costly kind must not count as permission; the short wait gives a
    // wrongly started download time to show itself.
    armNetwork('metered');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.arrival().state).toBe('asking');
    const arrived = until(app, here);
    // No call is made on the app here; the change of connection alone has to start the download.
    armNetwork('free');
    await arrived;
    expect(server.hits(at)).toBe(1);
  });

  test.each<[string, 'free' | 'unknown']>([
    ['wi-fi or ethernet', 'free'],
    ['a kind the platform cannot tell', 'unknown'],
  ])('over %s it starts as it always did', async (_label, kind) => {
    armNetwork(kind);
    const app = freshApp();
    serve(app);
    const arrived = until(app, here);
    app.beginArrival();
    await arrived;
  });

  test('a download that goes on from kept bytes does not ask again, in a later run too', async () => {
    const first = freshApp();
    const at = serve(first, Math.floor(lamp.length / 2));
    jest.replaceProperty(first.LAMP_STALL, 'ms', 1500);
    armNetwork('metered');
    first.beginArrival();
    await until(first, (a) => a.state === 'asking');
    first.bringOverCost();
    // Accepts "here" as well, so a download that wrongly completes fails on the next line instead
    // of running into the timeout.
    const failed = await until(first, (a) => a.state === 'failed' || a.state === 'here');
    expect(failed).toEqual({ state: 'failed', why: 'the download stalled' });
    // The same path now serves without stalling, and the server's list of requests for it carries
    // on.
    server.route(at, { body: lamp, ranges: { etag: '"v1"' } });
    const later = freshApp();
    pointAt(later, at);
    const arrived = until(later, here);
    // The connection is still metered. If this run asked again, "here" would never come and the
    // test would time out.
    later.beginArrival();
    await arrived;
    // `null` is a request without a Range header. For a lamp of 1,001 bytes the second would read
    // `bytes=500-`, the first byte not yet held.
    expect(server.asked(at)).toEqual([null, `bytes=${Math.floor(lamp.length / 2)}-`]);
  });
});

describe('back from the background', () => {
  // Without a validator nothing shows that the server's file is still the one the kept bytes came
  // from, so going on by itself is reserved for the case with an etag.
  test.each([
    ['a break with a validator goes on from its bytes', { etag: '"v1"' }, true],
    ['a break without one is left for "try again"', {}, false],
  ])('%s', async (_label, validators, goesOn) => {
    const app = freshApp();
    routeNumber += 1;
    const at = `/day-${routeNumber}`;
    server.route(at, { body: lamp, ranges: { ...validators, breakAfter: Math.floor(lamp.length / 2) } });
    pointAt(app, at);
    const failed = until(app, (a) => a.state === 'failed');
    app.beginArrival();
    await failed;
    // Read from disk rather than taken to be half the lamp, because the resumed request must start
    // at what was really kept.
    const kept = partSize();
    server.route(at, { body: lamp, ranges: validators });
    // Awaited only in the case that goes on; in the other it is left pending.
    const next = until(app, (a) => a.state !== 'failed');
    app.goOnAfterReturn();
    if (goesOn) {
      await next;
      await until(app, here);
      expect(kept).toBeGreaterThan(0);
      expect(server.asked(at)).toEqual([null, `bytes=${kept}-`]);
    } else {
      expect(app.arrival().state).toBe('failed');
      expect(server.hits(at)).toBe(1);
    }
  });
});

describe('pause and go on', () => {
  test('a pause keeps the bytes, across a restart too, and "go on" brings the rest', async () => {
    const app = freshApp();
    // The server falls silent after a third, which holds progress at a known figure while the test
    // pauses.
    const third = Math.floor(lamp.length / 3);
    const at = serve(app, third);
    // Stands for a screen that shows the arrival. `until` drops its own watcher once it resolves,
    // so without this one nothing would be watching at the keep-awake check.
    const shown = app.watchArrival(() => undefined);
    const reached = until(app, (a) => a.state === 'coming' && a.got >= third / lamp.length);
    app.beginArrival();
    await reached;
    expect(keptAwake()).toBe(true);
    const paused = until(app, (a) => a.state === 'coming' && a.paused === true);
    app.pauseArrival();
    expect(await paused).toEqual({ state: 'coming', got: third / lamp.length, bytes: lamp.length, paused: true });
    // `shown` is still watching, so it is the pause itself that lets the screen sleep.
    expect(keptAwake()).toBe(false);
    shown();
    // Both figures are rounded to the nearest 1,048,576 bytes; 806,058,240 bytes would read as 769
    // MB.
    expect(app.arrivalWords()).toBe(`${Math.round(third / 1_048_576)} of ${Math.round(lamp.length / 1_048_576)} MB`);

    // The app ends; the next run starts paused, and "come in" does not undo the pause.
    const next = freshApp();
    pointAt(next, at);
    // Read before any call on the new run, so the pause and the progress must come from what the
    // first run left on disk.
    expect(next.arrival()).toEqual({ state: 'coming', got: third / lamp.length, bytes: lamp.length, paused: true });
    next.beginArrival();
    expect(server.hits(at)).toBe(1);
    server.route(at, { body: lamp, ranges: { etag: '"v1"' } });
    const arrived = until(next, here);
    next.goOnArrival();
    await arrived;
    expect(server.asked(at)).toEqual([null, `bytes=${third}-`]);
    // Comparing every byte proves that the second part was joined at the right place, which a
    // matching length would not.
    expect(fs.readFileSync(`${docs.root()}/lamp/ilvana-lamp.gguf`).equals(lamp)).toBe(true);
  });

  test('the screen is kept awake only while a watcher shows her coming', async () => {
    const app = freshApp();
    serve(app, Math.floor(lamp.length / 2));
    jest.replaceProperty(app.LAMP_STALL, 'ms', 1500);
    app.beginArrival();
    // The download has begun, but nobody is watching it, so the screen may sleep.
    expect(keptAwake()).toBe(false);
    const stop = app.watchArrival(() => undefined);
    expect(keptAwake()).toBe(true);
    stop();
    expect(keptAwake()).toBe(false);
    const failed = until(app, (a) => a.state === 'failed');
    // The watcher inside `until` is the only one now, and it is enough to keep the screen awake.
    expect(keptAwake()).toBe(true);
    await failed;
    expect(keptAwake()).toBe(false);
  });
});
