// The served build itself: what it carries and that the browser model runtime completes.
import { spawnSync } from 'node:child_process';

import { ROOT } from '../web/build.mjs';

export const cases = [
  {
    name: 'the build carries the lamp and the model runtime it brings from its own server',
    run: async ({ page, base }) => {
      await page.goto(base, { waitUntil: 'load' });
      const found = await page.evaluate(async () => {
        const lamp = await fetch('/ggml-org/gemma-3-1b-it-GGUF/resolve/main/gemma-3-1b-it-Q4_K_M.gguf');
        const head = new TextDecoder().decode((await lamp.arrayBuffer()).slice(0, 4));
        const wasm = await fetch('/wllama/wllama.wasm');
        return { lamp: lamp.status, head, wasm: wasm.status, type: wasm.headers.get('content-type') };
      });
      if (found.lamp !== 200 || found.head !== 'GGUF' || found.wasm !== 200 || found.type !== 'application/wasm') {
        throw new Error(`served ${JSON.stringify(found)}`);
      }
    },
  },
  {
    name: 'the browser model runtime completes from the tiny lamp',
    run: async () => {
      const check = spawnSync('npx', ['tsx', 'tools/lamp/checkTinyLampWllama.ts'], { cwd: ROOT, encoding: 'utf8' });
      if (check.status !== 0) throw new Error(`${check.stdout}\n${check.stderr}`.trim());
    },
  },
];
