import * as fs from 'node:fs';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../../tools/lamp/tinyLamp';
import { type Loopback, startLoopback } from '../../../testSupport/loopback';
import type { Arrival } from '../arrival';
import { freshDocuments } from '../../../testSupport/freshDocuments';

type Modules = { arrival: typeof import('../arrival'); lampFile: typeof import('../lampFile') };

// The arrival is one state for the whole app: every test starts a fresh app.
function freshApp(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      arrival: jest.requireActual<Modules['arrival']>('../arrival'),
      lampFile: jest.requireActual<Modules['lampFile']>('../lampFile'),
    };
  });
  return modules!;
}

function record(app: Modules): Arrival[] {
  const seen: Arrival[] = [];
  app.arrival.watchArrival((a) => seen.push(a));
  return seen;
}

function until(app: Modules, state: Arrival['state']): Promise<Arrival> {
  return new Promise((resolve) => {
    const stop = app.arrival.watchArrival((a) => {
      if (a.state !== state) return;
      queueMicrotask(() => stop());
      resolve(a);
    });
  });
}

const docs = freshDocuments();
let server: Loopback;
let lamp: Buffer;
beforeAll(async () => {
  lamp = fs.readFileSync(ensureTinyLamp());
  server = await startLoopback();
  server.route('/lamp', { body: lamp });
  server.route('/lamp-no-length', { body: lamp, length: false });
  server.route('/portal', { body: Buffer.from('<!doctype html><p>sign in</p>'), type: 'text/html' });
  server.route('/silent', { body: lamp, silent: true });
  server.route('/stall', { body: lamp, halfway: 'stall' });
});
afterAll(() => server.close());

function serveFrom(app: Modules, route: string): void {
  jest.replaceProperty(app.lampFile.LAMP_SOURCES[0], 'url', server.url(route));
  jest.replaceProperty(app.lampFile.LAMP_SOURCES[0], 'bytes', lamp.length);
}

function putLamp(content: Buffer): void {
  fs.mkdirSync(path.join(docs.root(), 'lamp'), { recursive: true });
  fs.writeFileSync(path.join(docs.root(), 'lamp', 'ilvana-lamp.gguf'), content);
}

describe('the arrival of the lamp', () => {
  test('a phone that holds a lamp starts "here", and beginArrival then tells nothing new', () => {
    putLamp(Buffer.alloc(1_000_001, 0x20)); // only the size is asked at start
    const app = freshApp();
    const seen = record(app);
    app.arrival.beginArrival();
    expect(seen).toEqual([{ state: 'here' }]);
  });

  test('without a lamp it starts "absent", comes with progress, and is "here" when the download ends', async () => {
    const app = freshApp();
    serveFrom(app, '/lamp');
    const seen = record(app);
    const here = until(app, 'here');
    app.arrival.beginArrival();
    expect(seen.slice(0, 2)).toEqual([{ state: 'absent' }, { state: 'coming', got: 0, bytes: 806_058_240 }]);
    await here;
    const coming = seen.filter((a): a is Extract<Arrival, { state: 'coming' }> => a.state === 'coming');
    expect(coming.length).toBeGreaterThan(2);
    expect(coming.slice(1).every((a) => a.bytes === lamp.length)).toBe(true);
    expect(coming.map((a) => a.got)).toEqual([...coming.map((a) => a.got)].sort((a, b) => a - b));
    expect(coming[coming.length - 1].got).toBe(1);
    expect(seen[seen.length - 1]).toEqual({ state: 'here' });
    expect(app.lampFile.lampInstalled()).toBe(true);
  });

  test('a server that sends no total is counted against 806,058,240 bytes', async () => {
    const app = freshApp();
    serveFrom(app, '/lamp-no-length');
    const seen = record(app);
    const here = until(app, 'here');
    app.arrival.beginArrival();
    await here;
    const last = seen.filter((a) => a.state === 'coming').pop();
    expect(last).toEqual({ state: 'coming', got: lamp.length / 806_058_240, bytes: 806_058_240 });
  });

  test('while coming, a second beginArrival and a retryArrival do nothing', async () => {
    const app = freshApp();
    serveFrom(app, '/lamp');
    const here = until(app, 'here');
    app.arrival.beginArrival();
    const seen = record(app);
    app.arrival.beginArrival();
    app.arrival.retryArrival();
    expect(seen).toEqual([{ state: 'coming', got: 0, bytes: 806_058_240 }]);
    await here;
    expect(seen.filter((a) => a.state === 'absent')).toEqual([]);
  });

  test('a broken download is "failed" with its why; retryArrival goes "absent", then comes again', async () => {
    const app = freshApp();
    serveFrom(app, '/portal');
    const failed = until(app, 'failed');
    app.arrival.beginArrival();
    expect(await failed).toEqual({ state: 'failed', why: 'the lamp arrived broken and was discarded' });

    serveFrom(app, '/lamp');
    const seen = record(app);
    const here = until(app, 'here');
    app.arrival.retryArrival();
    expect(seen.slice(0, 3)).toEqual([
      { state: 'failed', why: 'the lamp arrived broken and was discarded' },
      { state: 'absent' },
      { state: 'coming', got: 0, bytes: 806_058_240 },
    ]);
    await here;
  });

  test.each([
    ['no answer at all', '/silent'],
    ['half the lamp and then nothing', '/stall'],
  ])('a download that goes silent (%s) ends as failed, and "try again" brings the lamp', async (_label, route) => {
    const app = freshApp();
    jest.replaceProperty(app.lampFile.LAMP_STALL, 'ms', 1500); // no busy machine's pause taken for a stall
    serveFrom(app, route);
    const failed = until(app, 'failed');
    app.arrival.beginArrival();
    expect(await failed).toEqual({ state: 'failed', why: 'the download stalled' });
    expect(app.lampFile.lampInstalled()).toBe(false);

    serveFrom(app, '/lamp');
    const here = until(app, 'here');
    app.arrival.retryArrival();
    await here;
    expect(app.lampFile.lampInstalled()).toBe(true);
  });

  test('the arrival and the journal’s own download at once share one download', async () => {
    const app = freshApp();
    serveFrom(app, '/lamp');
    const here = until(app, 'here');
    app.arrival.beginArrival();
    const journals = await app.lampFile.downloadLamp();
    await here;
    expect(journals).toEqual({ ok: true, bytes: lamp.length });
    expect(fs.readdirSync(path.join(docs.root(), 'lamp'))).toEqual(['ilvana-lamp.gguf']);
  });

  test('a watcher may try again from inside the failure it is told of', async () => {
    const app = freshApp();
    serveFrom(app, '/portal');
    let retried = false;
    app.arrival.watchArrival((a) => {
      if (a.state !== 'failed' || retried) return;
      retried = true;
      serveFrom(app, '/lamp');
      app.arrival.retryArrival();
    });
    const here = until(app, 'here');
    app.arrival.beginArrival();
    await here;
    expect(retried).toBe(true);
  });

  test('watchers are told in the order they started; a faulty one stops no other; a stopped one hears nothing', () => {
    const app = freshApp();
    const order: string[] = [];
    const stopFirst = app.arrival.watchArrival((a) => order.push(`first ${a.state}`));
    app.arrival.watchArrival(() => {
      throw new Error('a broken watcher');
    });
    app.arrival.watchArrival((a) => order.push(`third ${a.state}`));
    app.arrival.markArrived();
    stopFirst();
    app.arrival.markArrived();
    expect(order).toEqual(['first absent', 'third absent', 'first here', 'third here', 'third here']);
  });

  test('a new watcher is told the current state at once', () => {
    const app = freshApp();
    app.arrival.markArrived();
    const seen = record(app);
    expect(seen).toEqual([{ state: 'here' }]);
    expect(app.arrival.arrival()).toEqual({ state: 'here' });
  });

  test('markArrived declares the lamp here from any state', async () => {
    const app = freshApp();
    serveFrom(app, '/portal');
    const failed = until(app, 'failed');
    app.arrival.beginArrival();
    await failed;
    app.arrival.markArrived();
    expect(app.arrival.arrival()).toEqual({ state: 'here' });
  });
});
