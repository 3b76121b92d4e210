// Runs a TypeScript entry under the Hermes VM, the engine the phone runs the app's
// script on: bundled by esbuild into one IIFE (Hermes 0.12 lacks classes, private fields
// and named capture groups, so the code it runs must not use them), with the input as a
// global `__BENCH_INPUT__`. The entry prints one JSON line with `print`; that is the result.

import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildSync } from 'esbuild';

const ROOT = path.resolve(__dirname, '..', '..');
export const HERMES_BIN = path.join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
const OUT_DIR = path.join(ROOT, 'tools', 'bench', 'out');

/** Whether the Hermes binary exists and runs on this machine. */
export function hermesAvailable(): boolean {
  if (!fs.existsSync(HERMES_BIN)) return false;
  return spawnSync(HERMES_BIN, ['-version'], { encoding: 'utf8' }).status === 0;
}

/** Bundles `entry` and runs it under Hermes; the parsed JSON of its last printed line. */
export function runInHermes<T>(entry: string, input: unknown, name = path.basename(entry, '.ts')): T {
  const bundle = buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2017',
    platform: 'neutral',
    write: false,
    logLevel: 'silent',
  });
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const file = path.join(OUT_DIR, `${name}.js`);
  const prelude = `var __BENCH_INPUT__ = JSON.parse(${JSON.stringify(JSON.stringify(input))});\n`;
  fs.writeFileSync(file, prelude + bundle.outputFiles[0].text, 'utf8');
  // -O: the optimiser a release build's bytecode gets.
  const run = spawnSync(HERMES_BIN, ['-O', file], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) throw new Error(`hermes exited ${run.status}: ${run.stderr || run.stdout}`.slice(0, 2000));
  const lines = run.stdout.trim().split('\n');
  return JSON.parse(lines[lines.length - 1]) as T;
}
