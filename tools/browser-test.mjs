#!/usr/bin/env node
// Builds the web version, serves it on loopback, and drives a real Chromium to it.
// Chromium is found on PATH (or CHROMIUM_PATH); screenshots go to test-output/.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveFolder } from './web-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'test-output');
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
];

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
if (build.status !== 0) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const server = await serveFolder(path.join(root, 'dist'), 0);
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
