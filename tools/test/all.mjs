#!/usr/bin/env node
// The whole test command: typecheck, lint, the phone bundles, jest and the browser checks, each
// with its own output, then one closing line for the run. A stage that is not a test runner
// (typecheck, lint, bundles) counts as one failed test when it fails, so the line never says
// nothing failed while something did.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(ROOT, 'test-output');
mkdirSync(OUT, { recursive: true });
const JEST_JSON = path.join(OUT, 'jest-results.json');

/** Runs a command with its output shown; resolves to its exit code and what it printed. */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
    let printed = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      printed += chunk;
    });
    child.on('close', (code) => resolve({ code: code ?? 1, printed }));
  });
}

let passed = 0;
let failed = 0;

async function stage(name, command, args) {
  console.log(`\n── ${name}`);
  const { code } = await run(command, args);
  if (code !== 0) {
    failed += 1;
    console.log(`✕ ${name} failed`);
  }
}

await stage('typecheck', 'npx', ['tsc', '--noEmit']);
await stage('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await stage('unused exports', 'npx', ['knip']);
await stage('phone bundles', 'node', ['tools/phone/build.mjs']);

console.log('\n── jest');
rmSync(JEST_JSON, { force: true });
const jest = await run('npx', ['jest', '--json', `--outputFile=${JEST_JSON}`]);
try {
  const results = JSON.parse(readFileSync(JEST_JSON, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  // A suite that fails to run has no failed test of its own; count it.
  failed += results.testResults.filter((r) => r.status === 'failed' && r.assertionResults.every((a) => a.status !== 'failed')).length;
} catch {
  failed += 1;
}
if (jest.code !== 0 && failed === 0) failed += 1;

console.log('\n── browser checks');
const browser = await run('node', ['tools/browser-test.mjs']);
const closing = browser.printed.match(/^(\d+) passed, (\d+) failed$/m);
if (closing) {
  passed += Number(closing[1]);
  failed += Number(closing[2]);
}
if (browser.code !== 0 && (!closing || Number(closing[2]) === 0)) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
