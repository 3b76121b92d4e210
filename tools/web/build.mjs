// Builds the web version into dist/: the exported app, the browser model runtime's wasm
// file, and the tiny lamp at the archive's path, so that a build served from this machine
// brings its lamp from its own server and nothing comes from outside.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressFolder } from './compress.mjs';
import { withEarlyScript, writeEarlyScript } from './early.mjs';
import { PAGE_FRAME, pageFrameHtml, withAppPolicy } from './policy.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = path.join(ROOT, 'dist');

// Where the lamp stands on the archive, as the app itself fetches it; the served build mirrors it.
const ARCHIVE = JSON.parse(readFileSync(path.join(ROOT, 'app', 'src', 'inner', 'lamp', 'archivePath.json'), 'utf8'));
const LAMP_PATH = ARCHIVE.path.split('/').filter(Boolean);
/** The lamp's address on the served build, without the leading slash. */
export const LAMP_URL_PATH = LAMP_PATH.join('/');

function run(command, args, env = {}, quiet = false) {
  const done = spawnSync(command, args, {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (done.status !== 0) {
    if (quiet) process.stderr.write(`${done.stdout ?? ''}${done.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed (${done.status})`);
  }
}

/** Exports the web build; true when it succeeded. `quiet` shows the tools' output only on failure. */
export function buildWeb({ quiet = false } = {}) {
  try {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_LAMP_FROM_PAGE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    }, quiet);
    mkdirSync(path.join(DIST, 'wllama'), { recursive: true });
    copyFileSync(path.join(ROOT, 'node_modules', '@wllama', 'wllama', 'esm', 'wasm', 'wllama.wasm'), path.join(DIST, 'wllama', 'wllama.wasm'));
    run('npx', ['tsx', 'tools/lamp/makeTinyLamp.ts', path.join(DIST, ...LAMP_PATH)], {}, quiet);
    // The browser holds the app to its policy, and her page to its own frame's; the start's
    // waiting begins from a script of its own before the app's.
    const page = path.join(DIST, 'index.html');
    const early = writeEarlyScript(DIST);
    writeFileSync(page, withAppPolicy(withEarlyScript(readFileSync(page, 'utf8'), early), { loopbackLamp: true }));
    writeFileSync(path.join(DIST, PAGE_FRAME), pageFrameHtml());
    compressFolder(DIST);
    return true;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return false;
  }
}
