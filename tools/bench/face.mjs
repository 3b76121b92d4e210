#!/usr/bin/env node
// How fast her page draws in Debian's Chromium: embedded (210 × 210) and standalone
// (390 × 844), device scale 3, five seconds of her running once she has gathered (her first
// 2.5 s, the load and the gathering, are measured on their own as `first`); frames per second
// and script time per animation frame (median, 95th percentile, worst), also with the CPU
// slowed fourfold as a phone's stand-in, the share of time the page's thread was busy, and
// frames once settled under reduced motion. Three browsers: the GPU stage (WebGL as this
// Chromium gives it: it says which) with the compositor in software, as the browser checks
// run it, where each frame of a WebGL canvas is read back on the page's thread; the same with
// the compositor on that GPU too, as on a phone; and the 2D stage (WebGL turned off). The
// slowdown reaches the page's own thread, not the GPU's. The browsers to run may be named
// (software, gpu, 2d); all three by default.
// Run by hand: node tools/bench/face.mjs [software] [gpu] [2d]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const html = JSON.parse(readFileSync(path.join(ROOT, 'app', 'src', 'data', 'drawn-faces.json'), 'utf8')).pages.ilvana;

// Times every animation-frame callback the page runs.
const TIMING = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  window.__frames = [];
  window.requestAnimationFrame = (cb) => raf((t) => {
    const a = performance.now();
    cb(t);
    window.__frames.push([t, performance.now() - a]);
  });
})();`;

function withStatement(query) {
  const head = `<head><script>${TIMING}</script>${query === null ? '' : `<script>window.__FACE_Q = ${JSON.stringify(query)};</script>`}`;
  return html.replace('<head>', head);
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

async function measure(browser, { viewport, query, slow = 1, reduce = false }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 3, reducedMotion: reduce ? 'reduce' : 'no-preference' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
  await cdp.send('Performance.enable');
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  await page.setContent(withStatement(query));
  await page.waitForTimeout(2500);
  const first = await page.evaluate(() => window.__frames.splice(0).length / 2.5);
  const busyFrom = await busy();
  await page.waitForTimeout(5000);
  const busyShare = ((await busy()) - busyFrom) / 5;
  const frames = await page.evaluate(() => window.__frames);
  const stage = await page.evaluate(() => window.VESKA.state().stage);
  await context.close();
  const script = frames.map((f) => f[1]).sort((a, b) => a - b);
  return {
    stage,
    first,
    busy: busyShare,
    fps: frames.length / 5,
    median: script.length ? quantile(script, 0.5) : 0,
    p95: script.length ? quantile(script, 0.95) : 0,
    worst: script.length ? script[script.length - 1] : 0,
  };
}

const args = (process.env.FACE_BENCH_ARGS ?? '--no-first-run').split(' ');
const launch = (more) => chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: [...args, ...more] });
const GPU_COMPOSITING = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist', '--enable-gpu-compositing'];
const points = (html.match(/"c":"#/g) ?? []).length;
console.log(`her page: ${(Buffer.byteLength(html) / 1024).toFixed(1)} KB, ${points} points`);
const cases = [
  ['embedded', { width: 210, height: 210 }, null],
  ['standalone', { width: 390, height: 844 }, '?pose=sketch'],
];
const f = (n) => n.toFixed(2).padStart(6);
const named = process.argv.slice(2);
for (const [, label, more] of [
  ['software', 'the GPU stage, the compositor in software', ['--disable-gpu']],
  ['gpu', 'the GPU stage, the compositor on the GPU too', GPU_COMPOSITING],
  ['2d', 'the 2D stage (WebGL off)', ['--disable-gpu', '--disable-webgl']],
].filter(([name]) => named.length === 0 || named.includes(name))) {
  const browser = await launch(more);
  const probe = await browser.newPage();
  const gpu = await probe.evaluate(() => {
    const g = document.createElement('canvas').getContext('webgl2') ?? document.createElement('canvas').getContext('webgl');
    if (!g) return 'no WebGL';
    const info = g.getExtension('WEBGL_debug_renderer_info');
    return String(info ? g.getParameter(info.UNMASKED_RENDERER_WEBGL) : g.getParameter(g.RENDERER));
  });
  await probe.close();
  console.log(`\n${label}; WebGL here: ${gpu}`);
  console.log('case                   stage   fps   script ms/frame: median    p95  worst   first fps  thread busy');
  for (const [name, viewport, query] of cases) {
    for (const slow of [1, 4]) {
      const r = await measure(browser, { viewport, query, slow });
      console.log(`${`${name}${slow > 1 ? ' (CPU ÷4)' : ''}`.padEnd(22)} ${r.stage.padEnd(6)} ${r.fps.toFixed(1).padStart(5)}   ${f(r.median)} ${f(r.p95)} ${f(r.worst)}   ${r.first.toFixed(1).padStart(5)}  ${`${(r.busy * 100).toFixed(0)} %`.padStart(11)}`);
    }
    const still = await measure(browser, { viewport, query, reduce: true });
    console.log(`${`${name} (reduced motion)`.padEnd(22)} ${still.stage.padEnd(6)} ${still.fps.toFixed(1).padStart(5)}   (frames once settled)`);
  }
  await browser.close();
}
