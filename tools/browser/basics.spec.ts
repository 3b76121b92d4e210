// The served build itself: what it carries and that the browser model runtime completes.
import { spawnSync } from 'node:child_process';

import { ROOT } from './_paths';
import { expect, test } from './_test';

test('the build carries the lamp and the model runtime it brings from its own server', async ({ page, base }) => {
  await page.goto(base, { waitUntil: 'load' });
  // The answer is gathered in the page and returned as plain data, because a Response cannot cross
  // back to the test.
  const found = await page.evaluate(async () => {
    const lamp = await fetch('/ggml-org/gemma-3-1b-it-GGUF/resolve/main/gemma-3-1b-it-Q4_K_M.gguf');
    const head = new TextDecoder().decode((await lamp.arrayBuffer()).slice(0, 4));
    const wasm = await fetch('/wllama/wllama.wasm');
    return { lamp: lamp.status, head, wasm: wasm.status, type: wasm.headers.get('content-type') };
  });
  // The four values are compared at once, so a failure message shows the whole answer, such as a
  // 200 whose first bytes are not GGUF.
  expect(found, `served ${JSON.stringify(found)}`).toEqual({ lamp: 200, head: 'GGUF', wasm: 200, type: 'application/wasm' });
});

test('the browser model runtime completes from the tiny lamp', () => {
  const check = spawnSync('npx', ['tsx', 'tools/lamp/checkTinyLampWllama.ts'], { cwd: ROOT, encoding: 'utf8' });
  // A null status, from a killed or unstarted process, fails here as well.
  expect(check.status, `${check.stdout}\n${check.stderr}`.trim()).toBe(0);
});
