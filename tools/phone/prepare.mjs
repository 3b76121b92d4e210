#!/usr/bin/env node
// Before a phone build, on a machine with internet: fetch the on-device model runtime's
// prebuilt phone libraries. Installs here run with scripts off, so this step is explicit.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const packageDir = path.dirname(require.resolve('llama.rn/package.json'));
const run = spawnSync(process.execPath, [path.join(packageDir, 'install', 'download-native-artifacts.js')], {
  cwd: packageDir,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
