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
// Where the browser checks' runner writes its results (playwright.config.ts).
const BROWSER_JSON = path.join(OUT, 'browser-results.json');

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
rmSync(BROWSER_JSON, { force: true });
const failedBefore = failed;
const browser = await run('npx', ['playwright', 'test']);
try {
  const { stats, errors } = JSON.parse(readFileSync(BROWSER_JSON, 'utf8'));
  passed += stats.expected;
  failed += stats.unexpected + stats.flaky;
  // A run that stops before its tests (the build, say) fails none of them; count it.
  if (errors.length && stats.unexpected === 0) failed += 1;
} catch {
  failed += 1;
}
if (browser.code !== 0 && failed === failedBefore) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
