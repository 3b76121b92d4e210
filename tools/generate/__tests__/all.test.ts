// Every committed table under app/src/data is what its source makes, by the one check the
// command runs: `npm run generate -- --check`.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import path from 'node:path';

import { staleTables } from '../all';

const ROOT = path.resolve(__dirname, '..', '..', '..');

test('every generated table is what npm run generate writes from its source', () => {
  // Runs the command as its own process because `main` runs, and sets an exit code, only when
  // `all.ts` is the entry module. The script path is relative, so `cwd` has to be the repository
  // root.
  const run = spawnSync(process.execPath, [path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'tools/generate/all.ts', '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  // Compared before the status, so a failure names the stale tables and not just an exit code of
  // 1. The warning about members with no source yet also goes to stderr, and the filter lets it
  // through.
  expect(run.stderr.split('\n').filter((line) => line.includes('out of date') || line.startsWith('error'))).toEqual([]);
  expect(run.status).toBe(0);
  expect(run.stdout).toContain('every table is up to date');
}, 120000);

test('a table that differs from what its source makes, or is not there, is stale; one that matches is not', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'generate-'));
  try {
    fs.writeFileSync(path.join(folder, 'same.json'), '{"a":1}\n');
    fs.writeFileSync(path.join(folder, 'drifted.json'), '{"a":1}\n');
    const files = [
      { path: path.join(folder, 'same.json'), content: '{"a":1}\n' },
      { path: path.join(folder, 'drifted.json'), content: '{"a":2}\n' },
      { path: path.join(folder, 'absent.json'), content: '{}\n' },
    ];
    const stale = staleTables({ files, errors: [], missing: [] }).map((relative) => path.basename(relative));
    // The order is that of `files`. `absent.json` is caught by the existence test, which comes
    // before the read that would throw.
    expect(stale).toEqual(['drifted.json', 'absent.json']);
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
});
