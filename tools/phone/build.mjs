#!/usr/bin/env node
// Builds the phone bundles (Android and iOS, Hermes bytecode) offline into dist-phone/, so a
// phone-only import, or a Node module reached from a phone file, fails here and not on a phone.
//   node tools/phone/build.mjs
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PHONE_DIST = path.join(ROOT, 'dist-phone');

function bundlesIn(folder) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(hbc|js)$/.test(name)) found.push({ file: path.relative(ROOT, full), bytes: statSync(full).size });
    }
  };
  walk(folder);
  return found;
}

let ok = true;
for (const platform of ['android', 'ios']) {
  const out = path.join(PHONE_DIST, platform);
  const done = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (done.status !== 0) {
    ok = false;
    console.log(`✕ the ${platform} bundle did not build\n${done.stdout}\n${done.stderr}`.trim());
    continue;
  }
  for (const b of bundlesIn(out)) console.log(`✓ ${platform} bundle ${b.file} (${b.bytes.toLocaleString('en')} bytes)`);
}
process.exit(ok ? 0 : 1);
