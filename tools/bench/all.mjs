#!/usr/bin/env node
// Runs every benchmark, one after another (they share the machine, so never at once):
// the logic in Node and the Hermes VM, the screens in the test renderer, the web build and
// her page in Chromium. Figures are printed, not checked; the README keeps them.
import { spawnSync } from 'node:child_process';

const steps = [
  ...['floors', 'floorsFirst', 'reply', 'knowing', 'lamp', 'turn', 'window', 'sliding'].map((b) => ['npx', ['tsx', `tools/bench/${b}.ts`]]),
  ['npx', ['jest', '--config', 'tools/bench/screens.jest.config.js', '--runInBand']],
  ['node', ['tools/bench/webstart.mjs']],
  ['node', ['tools/bench/face.mjs']],
];
let failed = 0;
for (const [command, args] of steps) {
  console.log(`\n── ${[command, ...args].join(' ')}`);
  if (spawnSync(command, args, { stdio: 'inherit' }).status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
