// The floors' first verdict in a fresh process, and the warming that spares the app it:
//   npx tsx tools/bench/floorsFirst.ts
// Each run is a new Node process (or a new Hermes VM), so every pattern compiles afresh.
// Bound: the first verdict under 300 ms in Node. The warming's longest slice is recorded.

import { spawnSync } from 'node:child_process';
import * as path from 'node:path';

import type { FirstVerdictResult, WarmStepsResult } from './measures/floorsFirst';
import { hermesAvailable, runInHermes } from './engines/hermes';

const RUNS = 5;
const ROOT = path.resolve(__dirname, '..', '..');

function inNode<T>(warm: boolean): T {
  // Only this benchmark's module, so that nothing else loads the floors before it is timed.
  const script =
    "const { performance } = require('node:perf_hooks');" +
    "const { run } = require('./tools/bench/measures/floorsFirst');" +
    `const out = run({ warm: ${warm} }, () => performance.now());` +
    'console.log(JSON.stringify(out));';
  const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { cwd: ROOT, encoding: 'utf8' });
  if (child.status !== 0) throw new Error(child.stderr.slice(0, 2000));
  const lines = child.stdout.trim().split('\n');
  return JSON.parse(lines[lines.length - 1]) as T;
}

const range = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${sorted[0].toFixed(0)}–${sorted[sorted.length - 1].toFixed(0)} ms`;
};

function report(engine: string, run: (warm: boolean) => unknown): void {
  const firsts = Array.from({ length: RUNS }, () => run(false) as FirstVerdictResult);
  const warms = Array.from({ length: RUNS }, () => run(true) as WarmStepsResult);
  console.log(`\n${engine}, ${RUNS} fresh runs each`);
  console.log(`  first verdict (load included): ${range(firsts.map((r) => r.firstMs))}`);
  console.log(`  first text outside Latin-1:    ${range(firsts.map((r) => r.nonLatin1Ms))}`);
  console.log(`  reply patterns' first use:     ${range(firsts.map((r) => r.replyMs))}`);
  console.log(`  warming: load ${range(warms.map((r) => r.loadMs))}, longest step after it ${range(warms.map((r) => r.longestStepMs))}, ` +
    `${warms[0].steps} steps, all ${range(warms.map((r) => r.totalMs))}; a verdict after it ${range(warms.map((r) => r.afterMs))}`);
}

report('Node (V8)', (warm) => inNode(warm));

// warmFloors itself, as the app runs it: slices between timers, the reply patterns too.
const slices = Array.from({ length: RUNS }, () => {
  const script =
    "require('./app/src/floors/internals').warmFloors().then((report) => console.log(JSON.stringify(report)));";
  const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { cwd: ROOT, encoding: 'utf8' });
  const lines = child.stdout.trim().split('\n');
  return JSON.parse(lines[lines.length - 1]) as { slices: number; longestMs: number; totalMs: number };
});
console.log(`  warmFloors: ${slices[0].slices} slices, longest ${range(slices.map((r) => r.longestMs))}, all ${range(slices.map((r) => r.totalMs))}`);
if (hermesAvailable()) report('Hermes VM', (warm) => runInHermes('floorsFirst', { warm }));
else console.log('\nHermes VM: binary not available here — skipped');
