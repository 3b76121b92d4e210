// The browser's model module on the tiny lamp: a prompt is counted, refused whole when it
// cannot fit the window with its reply room, and what the context has read stays read.
import { spawnSync } from 'node:child_process';

import { ROOT } from './_paths';
import { expect, test } from './_test';

test('the browser model module counts, refuses a prompt past the window whole, and keeps what it has read', () => {
  const check = spawnSync('npx', ['tsx', 'tools/check-window-wllama.ts'], { cwd: ROOT, encoding: 'utf8' });
  expect(check.status, `${check.stdout}\n${check.stderr}`.trim()).toBe(0);
});
