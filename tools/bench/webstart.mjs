#!/usr/bin/env node
// How fast the web build starts, in Debian's Chromium on loopback (run by hand, never in the
// test command):
//   cold start: from navigation to the first frame in which "come in" has a box, nine loads
//     after one discarded, each in a fresh context;
//   crossed start: the same to Home's "her mind, on this phone", on a profile that crossed;
//   both again with the CPU slowed fourfold, and again with it slowed fourfold on a phone's
//     slow link (1.6 Mbps down, 750 kbps up, 150 ms each way), each with its first
//     contentful paint;
//   first-screen JavaScript: each script the page names, its bytes and the bytes sent
//     (compressed), and every other request before the first screen (there must be no
//     wasm, runtime code or lamp).
//   --split instead: one traced load of each start, CPU 4× on the slow link, and where its time
//     goes up to the first contentful paint (the page, the app's script on the link, its
//     evaluation, the script after it, style/layout/paint, and the waits between).
// Usage: node tools/bench/webstart.mjs [--split]   (ORUN_TAVEL_SKIP_BUILD=1 reuses dist/)
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { buildWeb, DIST } from '../web/build.mjs';
import { serveFolder } from '../web/server.mjs';

const LOADS = 10;
const PHONE = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, hasTouch: true, locale: 'en-GB', timezoneId: 'Europe/London' };
const COME_IN = 'come in';
const HOME_LINE = 'her mind, on this phone';

// Before the page's own script: the time of the first frame in which the wanted element has a
// box, as a promise the bench awaits over the DevTools protocol itself. (The runner's own waits
// compile its injected script in the page, about 25 ms of the page's thread at 4× in the
// middle of the start, which is no part of the app's.)
function watchFirstBox({ label, words }) {
  const seen = () => {
    const el = label
      ? document.querySelector(`[aria-label="${label}"]`)
      : document.evaluate(`//*[text()="${words}"]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  window.__firstBox = new Promise((resolve) => {
    const frame = () => {
      if (seen()) resolve(performance.now());
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The value of `expression` in the page (a promise awaited), with nothing of the runner's injected. */
async function valueIn(cdp, expression, timeout) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer to ${expression} in ${timeout} ms`)), timeout);
  });
  try {
    const answer = await Promise.race([cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }), late]);
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
    return answer.result.value;
  } finally {
    clearTimeout(timer);
  }
}

const FIRST_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
  setTimeout(() => resolve(NaN), 5000);
})`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A phone's slow link, as the browser's own network emulation holds it (bytes a second). */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };

async function timeTo(context, base, wanted, slowdown, slowLink = false) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (slowLink) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  }
  await page.addInitScript(watchFirstBox, wanted);
  await page.goto(base);
  const box = await valueIn(cdp, 'window.__firstBox', 120_000);
  const paint = await valueIn(cdp, FIRST_PAINT, 10_000);
  await page.close();
  return { box, paint };
}

async function cold(browser, base, slowdown, slowLink = false) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext(PHONE);
    times.push(await timeTo(context, base, { label: COME_IN }, slowdown, slowLink));
    await context.close();
  }
  return times.slice(1);
}

async function crossedProfile(browser, base) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByRole('button', { name: COME_IN, exact: true }).click();
  const letIn = page.getByRole('button', { name: 'I have read this — let me in', exact: true });
  await page.mouse.move(180, 400);
  for (let i = 0; i < 60 && !(await letIn.isVisible()); i += 1) await page.mouse.wheel(0, 800);
  await letIn.click();
  await page.getByRole('button', { name: 'she is ready — go to her', exact: true }).click({ timeout: 60_000 });
  await page.getByText(HOME_LINE, { exact: true }).waitFor({ timeout: 30_000 });
  await page.close();
  return context;
}

async function crossed(browser, base, slowdown, slowLink = false) {
  const context = await crossedProfile(browser, base);
  const times = [];
  for (let i = 0; i < LOADS; i += 1) times.push(await timeTo(context, base, { words: HOME_LINE }, slowdown, slowLink));
  await context.close();
  return times.slice(1);
}

async function firstScreen(browser, base) {
  const html = await (await fetch(base)).text();
  const named = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const scripts = [];
  const later = [];
  const others = [];
  let done = false;
  const waiting = [];
  page.on('response', (response) => {
    if (done) return;
    const url = response.url().replace(base, '/');
    const type = response.request().resourceType();
    if (type !== 'script') {
      others.push(`${type} ${url}`);
      return;
    }
    waiting.push(
      (async () => {
        const body = await response.body().catch(() => Buffer.alloc(0));
        const sent = Number((await response.allHeaders())['content-length'] ?? body.length);
        (named.has(url) ? scripts : later).push({ url, bytes: body.length, sent, encoding: response.headers()['content-encoding'] ?? 'none' });
      })(),
    );
  });
  await page.goto(base);
  await page.getByRole('button', { name: COME_IN, exact: true }).waitFor({ timeout: 60_000 });
  done = true;
  await Promise.all(waiting);
  await context.close();
  return { scripts, later, others };
}

// ---- where a slowed start's time goes (--split): one traced load of each start on the slow link

const TRACED = ['ResourceSendRequest', 'ResourceFinish', 'EvaluateScript', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'firstContentfulPaint'];

/** One load on the slow link at 4×, traced: the parts of its time up to the first contentful paint (ms). */
async function splitOf(context, base, wanted) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,loading,blink.user_timing', transferMode: 'ReportEvents' });
  await page.addInitScript(watchFirstBox, wanted);
  await page.goto(base);
  await valueIn(cdp, 'window.__firstBox', 120_000);
  await valueIn(cdp, FIRST_PAINT, 10_000);
  await cdp.send('Tracing.end');
  await complete;
  await page.close();
  const at = (e) => e.ts / 1000;
  const start = events.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === base) ?? events.find((e) => e.name === 'navigationStart');
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  if (!start || !paint) return null;
  const t0 = at(start);
  const until = at(paint);
  const inTime = events.filter((e) => TRACED.includes(e.name) && at(e) >= t0 && at(e) <= until).sort((a, b) => a.ts - b.ts);
  const finish = (id) => inTime.find((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === id);
  const requests = inTime.filter((e) => e.name === 'ResourceSendRequest');
  // The app's script: the last the page names.
  const html = await (await fetch(base)).text();
  const appUrl = new URL([...html.matchAll(/<script src="([^"]+)"/g)].at(-1)[1], base).href;
  const appScript = requests.find((e) => e.args.data.url === appUrl);
  const scriptDone = at(finish(appScript.args.data.requestId));
  const evaluated = inTime.find((e) => e.name === 'EvaluateScript' && e.args?.data?.url === appScript.args.data.url);
  const after = inTime.filter((e) => at(e) >= at(evaluated) + evaluated.dur / 1000 && e.dur);
  // Top-level tasks only: a task inside another is counted with it.
  const tops = [];
  for (const e of after) if (!tops.length || at(e) >= at(tops.at(-1)) + tops.at(-1).dur / 1000) tops.push(e);
  const sum = (names) => tops.filter((e) => names.includes(e.name)).reduce((n, e) => n + e.dur / 1000, 0);
  const drawing = sum(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint']);
  const script = sum(['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'EvaluateScript']);
  const evalEnd = at(evaluated) + evaluated.dur / 1000;
  return {
    "the page, to the app's script's request": at(appScript) - t0,
    "the app's script on the link": scriptDone - at(appScript),
    'to its evaluation': at(evaluated) - scriptDone,
    'its evaluation': evaluated.dur / 1000,
    'script after it, to the paint': script,
    'style, layout and paint': drawing,
    'waiting (idle, other threads)': until - evalEnd - script - drawing,
    'first contentful paint': until - t0,
  };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const show = (ms) => `${(ms / 1000).toFixed(2)} s`;
const range = (values) => `median ${show(median(values))}  (min ${show(Math.min(...values))}, max ${show(Math.max(...values))})`;
const line = (name, times) => {
  console.log(`${name.padEnd(44)} ${range(times.map((t) => t.box))}`);
  console.log(`${'  its first contentful paint'.padEnd(44)} ${range(times.map((t) => t.paint))}`);
};

if (!process.env.ORUN_TAVEL_SKIP_BUILD && !buildWeb({ quiet: true })) process.exit(1);
const server = await serveFolder(DIST, 0);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  if (process.argv.includes('--split')) {
    const cold = await browser.newContext(PHONE);
    const coldSplit = await splitOf(cold, base, { label: COME_IN });
    await cold.close();
    const crossedContext = await crossedProfile(browser, base);
    const crossedSplit = await splitOf(crossedContext, base, { words: HOME_LINE });
    await crossedContext.close();
    console.log(`${'a slowed start on the slow link (ms)'.padEnd(44)} ${'cold'.padStart(6)} ${'crossed'.padStart(8)}`);
    for (const part of Object.keys(coldSplit ?? crossedSplit ?? {})) {
      console.log(`${part.padEnd(44)} ${(coldSplit?.[part] ?? NaN).toFixed(0).padStart(6)} ${(crossedSplit?.[part] ?? NaN).toFixed(0).padStart(8)}`);
    }
    process.exitCode = 0;
  } else {
  line('cold start to "come in"', await cold(browser, base, 1));
  line('crossed start to Home', await crossed(browser, base, 1));
  line('cold start, CPU slowed 4×', await cold(browser, base, 4));
  line('crossed start, CPU slowed 4×', await crossed(browser, base, 4));
  line('cold start, CPU 4× on a slow link', await cold(browser, base, 4, true));
  line('crossed start, CPU 4× on a slow link', await crossed(browser, base, 4, true));
  const { scripts, later, others } = await firstScreen(browser, base);
  for (const s of scripts) console.log(`first-screen script ${s.url}: ${s.bytes} bytes, ${s.sent} sent (${s.encoding})`);
  console.log(`first-screen JavaScript in all: ${scripts.reduce((n, s) => n + s.bytes, 0)} bytes, ${scripts.reduce((n, s) => n + s.sent, 0)} sent`);
  console.log(`fetched after the first screen was drawn, before "come in" showed: ${later.map((s) => `${s.url} (${s.sent} sent)`).join(', ') || 'none'}`);
  console.log(`every other request before the first screen: ${others.length ? others.join(', ') : 'none'}`);
  }
} finally {
  await browser.close();
  server.close();
}
