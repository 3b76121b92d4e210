// The browser's model module on the tiny lamp: a prompt is counted, refused whole when it
// cannot fit the window with its reply room, and what the context has read stays read,
// on a lamp whose layers slide over their last 512 or 64 tokens too.
import { spawnSync } from 'node:child_process';

import { ROOT } from './_paths';
import { expect, test } from './_test';

test('the browser model module counts, refuses a prompt past the window whole, and keeps what it has read', () => {
  const check = spawnSync('npx', ['tsx', 'tools/lamp/checkWindowWllama.ts'], { cwd: ROOT, encoding: 'utf8' });
  expect(check.status, `${check.stdout}\n${check.stderr}`.trim()).toBe(0);
});

test('the browser model module reads only what is new past a sliding window of 512 and of 64 tokens', () => {
  const check = spawnSync('npx', ['tsx', 'tools/lamp/checkSlidingWllama.ts'], { cwd: ROOT, encoding: 'utf8' });
  expect(check.status, `${check.stdout}\n${check.stderr}`.trim()).toBe(0);
});
