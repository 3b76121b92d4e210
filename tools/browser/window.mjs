// The browser's model module on the tiny lamp: a prompt is counted, refused whole when it
// cannot fit the window with its reply room, and what the context has read stays read,
// on a lamp whose layers slide over their last 512 or 64 tokens too.
import { spawnSync } from 'node:child_process';

import { ROOT } from '../web/build.mjs';

export const cases = [
  {
    name: 'the browser model module counts, refuses a prompt past the window whole, and keeps what it has read',
    run: async () => {
      const check = spawnSync('npx', ['tsx', 'tools/lamp/checkWindowWllama.ts'], { cwd: ROOT, encoding: 'utf8' });
      if (check.status !== 0) throw new Error(`${check.stdout}\n${check.stderr}`.trim());
    },
  },
  {
    name: 'the browser model module reads only what is new past a sliding window of 512 and of 64 tokens',
    run: async () => {
      const check = spawnSync('npx', ['tsx', 'tools/lamp/checkSlidingWllama.ts'], { cwd: ROOT, encoding: 'utf8' });
      if (check.status !== 0) throw new Error(`${check.stdout}\n${check.stderr}`.trim());
    },
  },
];
