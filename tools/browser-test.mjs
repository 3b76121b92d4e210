#!/usr/bin/env node
// Builds the web version, serves it on loopback, and drives a real Chromium to it.
// Chromium is found on PATH (or CHROMIUM_PATH); screenshots go to test-output/.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, DIST, ROOT } from './build-web.mjs';
import { serveFolder } from './web-server.mjs';

const out = path.join(ROOT, 'test-output');
mkdirSync(out, { recursive: true });

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const cases = [
  {
    name: 'the page shows the crest',
    run: async (page, base) => {
      await page.goto(base, { waitUntil: 'load' });
      await page.getByText('🔱  Orun Tavel').waitFor({ timeout: 20000 });
      await page.getByText('Sacred Mode').waitFor();
      await page.screenshot({ path: path.join(out, 'web-crest.png') });
    },
  },
  {
    name: 'the build carries the lamp and the model runtime it brings from its own server',
    run: async (page, base) => {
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
      const check = spawnSync('npx', ['tsx', 'tools/check-tiny-lamp-wllama.ts'], { cwd: ROOT, encoding: 'utf8' });
      if (check.status !== 0) throw new Error(`${check.stdout}\n${check.stderr}`.trim());
    },
  },
];

if (!buildWeb()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const server = await serveFolder(DIST, 0);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

let passed = 0;
let failed = 0;
for (const c of cases) {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await c.run(page, base);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    passed += 1;
    console.log(`✓ ${c.name}`);
  } catch (e) {
    failed += 1;
    console.log(`✕ ${c.name}\n  ${e instanceof Error ? e.message : e}`);
    await page.screenshot({ path: path.join(out, `failed-${passed + failed}.png`) }).catch(() => {});
  } finally {
    await page.close();
  }
}
await browser.close();
server.close();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
