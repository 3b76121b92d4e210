// Runs a benchmark of measures/ under the Hermes VM, the engine the phone runs the app's
// script on: its module bundled by esbuild into one IIFE (Hermes 0.12 lacks classes, private
// fields and named capture groups, so the code it runs must not use them) behind an entry
// that reads the input from a global `__BENCH_INPUT__`, runs it on Date.now (all Hermes has)
// and prints the result as one JSON line.

import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildSync } from 'esbuild';

import type { InputOf, MeasureName, ResultOf } from '../measures';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const MEASURES_DIR = path.join(__dirname, '..', 'measures');
export const HERMES_BIN = path.join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
const OUT_DIR = path.join(ROOT, 'tools', 'bench', 'out');

/** Whether the Hermes binary exists and runs on this machine. */
export function hermesAvailable(): boolean {
  if (!fs.existsSync(HERMES_BIN)) return false;
  return spawnSync(HERMES_BIN, ['-version'], { encoding: 'utf8' }).status === 0;
}

/** Bundles the benchmark `name` and runs it under Hermes; the parsed JSON of its last printed line. */
export function runInHermes<N extends MeasureName>(name: N, input: InputOf<N>): ResultOf<N> {
  const entry =
    `import { run } from './${name}';\n` +
    'declare const __BENCH_INPUT__: unknown;\n' +
    'declare function print(text: string): void;\n' +
    'print(JSON.stringify(run(__BENCH_INPUT__ as never, () => Date.now())));\n';
  const bundle = buildSync({
    stdin: { contents: entry, resolveDir: MEASURES_DIR, sourcefile: `${name}.hermes.ts`, loader: 'ts' },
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
  return JSON.parse(lines[lines.length - 1]) as ResultOf<N>;
}
