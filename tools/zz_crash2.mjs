import { chromium } from 'playwright-core';
import fs from 'node:fs';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--enable-logging=stderr', '--v=1'] });
const p = await b.newPage();
let crashed = false;
p.on('crash', () => { crashed = true; console.log('CRASH'); });
await p.evaluate(() => { globalThis.__log = []; });
const code = fs.readFileSync('/tmp/floorsPage.js', 'utf8');
p.evaluate(code).catch(() => {});
let seen = 0;
for (let k = 0; k < 120 && !crashed; k++) {
  await new Promise((r) => setTimeout(r, 500));
  try { const log = await p.evaluate(() => globalThis.__log); for (const l of log.slice(seen)) console.log(l); seen = log.length; if (log.includes('done')) break; } catch (e) { console.log('err', String(e).slice(0, 80)); break; }
}
await b.close();
