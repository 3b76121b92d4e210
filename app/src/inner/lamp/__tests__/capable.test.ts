// A platform that cannot hold her: the lamp never starts to come, and one line says why.
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../../tools/lamp/tinyLamp';
import { armCapabilities } from '../../../platform/capabilities';
import { armPicker, disarmPicker } from '../../../platform/pickers';
import { arrival, beginArrival, watchArrival, type Arrival } from '../arrival';
import { BROWSER_LINES, browserNoticeLine, cannotHoldWhy, WHY_NO_FILES, WHY_NO_WASM } from '../capable';
import { downloadLamp, installLamp, LAMP_SOURCES, lampInstalled } from '../lampFile';

let root: string;
let server: http.Server;
let requests = 0;

beforeAll(async () => {
  server = http.createServer((_req, res) => {
    requests += 1;
    res.writeHead(200, { 'content-length': 4 }).end('GGUF');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  jest.replaceProperty(LAMP_SOURCES[0], 'url', `http://127.0.0.1:${port}/lamp.gguf`);
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  requests = 0;
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'capable-test-'));
  process.env.ORUN_TAVEL_DOCUMENTS = root;
});
afterEach(() => {
  armCapabilities();
  disarmPicker();
  delete process.env.ORUN_TAVEL_DOCUMENTS;
  fs.rmSync(root, { recursive: true, force: true });
});

describe('what is missing, in the order it matters', () => {
  test.each([
    ['everything present', {}, null, null],
    ['no threads', { threads: false }, null, BROWSER_LINES.threads],
    ['no private files', { files: false }, WHY_NO_FILES, BROWSER_LINES.files],
    ['no private files and no threads', { files: false, threads: false }, WHY_NO_FILES, BROWSER_LINES.files],
    ['no WebAssembly', { wasm: false, threads: false }, WHY_NO_WASM, BROWSER_LINES.wasm],
    ['nothing at all', { wasm: false, files: false, threads: false }, WHY_NO_WASM, BROWSER_LINES.wasm],
  ])('%s', (_label, missing, why, line) => {
    armCapabilities(missing);
    expect(cannotHoldWhy()).toBe(why);
    expect(browserNoticeLine()).toBe(line);
  });
});

describe('a platform that cannot hold her', () => {
  test.each([
    ['WebAssembly', { wasm: false }, WHY_NO_WASM],
    ['private files', { files: false }, WHY_NO_FILES],
  ])('without %s, a download ends at once and asks nothing of the source', async (_label, missing, why) => {
    armCapabilities(missing);
    expect(await downloadLamp()).toEqual({ ok: false, why });
    expect(requests).toBe(0);
    expect(fs.existsSync(path.join(root, 'lamp'))).toBe(false);
  });

  test('without private files, an installation ends before the picker opens', async () => {
    const chosen = path.join(root, 'chosen.gguf');
    fs.copyFileSync(ensureTinyLamp(), chosen);
    armPicker({ kind: 'file', path: chosen });
    armCapabilities({ files: false });
    expect(await installLamp()).toEqual({ ok: false, why: WHY_NO_FILES });
    armCapabilities();
    // The pick armed for it is still waiting: the picker was never asked.
    expect(await installLamp()).toMatchObject({ ok: true });
    expect(lampInstalled()).toBe(true);
  });

  test('the arrival fails with the why, never waiting on a request', async () => {
    armCapabilities({ wasm: false });
    const seen: Arrival[] = [];
    const stop = watchArrival((a) => seen.push(a));
    beginArrival();
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();
    expect(arrival()).toEqual({ state: 'failed', why: WHY_NO_WASM });
    expect(seen.at(-1)).toEqual({ state: 'failed', why: WHY_NO_WASM });
    expect(requests).toBe(0);
  });

  test('with threads missing only, the lamp still comes', async () => {
    armCapabilities({ threads: false });
    const result = await downloadLamp();
    expect(requests).toBe(1);
    // The four bytes the test source sends are no lamp; what matters is that it was asked.
    expect(result).toEqual({ ok: false, why: 'the lamp arrived broken and was discarded' });
  });
});
