#!/usr/bin/env node
// Builds the web version, serves it on loopback, and drives Debian's Chromium through every
// check in tools/browser/*.mjs. Each module exports `cases`: { name, run(ctx) }, where ctx has
// a fresh `page` in a phone-sized context, `base` (the served address), `browser`, `shot(name)`
// (a screenshot in test-output/), `newContext(options, browser?)` for checks that need their
// own, `lamp` (the lamp's server of this case, see browser/_lampServer.mjs), `serve(options)`
// (another server of the build, e.g. without isolation headers; its origin counts as the app's),
// `alsoOrigin(origin)` and `launch(args)` (a browser of its own, closed after the case).
// A case fails on any page error, error-level console message, failed request, status of 400
// or more, or request off the page's own origin, unless it declares what it expects
// (`allow: { console: [RegExp], requests: [RegExp] }`).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startLampServer } from './browser/_lampServer.mjs';
import { buildWeb, DIST, ROOT } from './web/build.mjs';
import { serveFolder } from './web/server.mjs';
import { PAGE_FRAME } from './web/policy.mjs';

const out = path.join(ROOT, 'test-output');
mkdirSync(out, { recursive: true });

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  console.error('No Chromium found on PATH. Install Debian\'s: apt-get install -y chromium (or set CHROMIUM_PATH).');
  console.log('0 passed, 1 failed');
  process.exit(1);
}

/** The context every check runs in unless it asks otherwise: a phone in London. */
export const PHONE = {
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'en-GB',
  timezoneId: 'Europe/London',
};

const only = process.argv.slice(2);
const folder = path.join(ROOT, 'tools', 'browser');
const modules = readdirSync(folder).filter((f) => f.endsWith('.mjs') && !f.startsWith('_')).sort();
const cases = [];
for (const file of modules) {
  const mod = await import(pathToFileURL(path.join(folder, file)).href);
  for (const c of mod.cases ?? []) cases.push({ ...c, file });
}
const chosen = only.length ? cases.filter((c) => only.some((o) => c.file.includes(o) || c.name.includes(o))) : cases;

if (!process.env.ORUN_TAVEL_SKIP_BUILD && !buildWeb()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

// Each case gets a lamp's server of its own; the build's server hands it the archive's path.
let lamp = null;
const handle = (req, res, headers) => lamp?.handle(req, res, headers) ?? false;
const server = await serveFolder(DIST, 0, { handle });
const base = `http://127.0.0.1:${server.address().port}/`;
const executablePath = findChromium();
const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const launch = (args = []) => chromium.launch({ executablePath, args: [...ARGS, ...args] });
const browser = await launch();

/** Watches a page for everything that fails a check. */
function watch(page, origins, allow, problems) {
  const allowed = (list, text) => (list ?? []).some((re) => re.test(text));
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !allowed(allow.console, m.text())) problems.push(`console error: ${m.text()}`);
  });
  page.on('requestfailed', (r) => {
    // Her page's frame is dropped with Home when the seeker leaves before it has loaded.
    if (r.failure()?.errorText === 'net::ERR_ABORTED' && new URL(r.url()).pathname === PAGE_FRAME) return;
    if (!allowed(allow.requests, r.url())) problems.push(`failed request: ${r.url()} (${r.failure()?.errorText})`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400 && !allowed(allow.requests, r.url())) problems.push(`status ${r.status()}: ${r.url()}`);
  });
  page.on('request', (r) => {
    const url = r.url();
    if (/^(data|blob|about):/.test(url)) return;
    if (!origins.some((origin) => url.startsWith(`${origin}/`)) && !allowed(allow.requests, url)) problems.push(`request off the app's origin: ${url}`);
  });
}

let passed = 0;
let failed = 0;
for (const c of chosen) {
  const problems = [];
  const contexts = [];
  const browsers = [];
  const servers = [];
  const allow = c.allow ?? {};
  const origins = [base.replace(/\/$/, '')];
  const newContext = async (options = {}, from = browser) => {
    const context = await from.newContext({ ...PHONE, ...options });
    context.on('page', (p) => watch(p, origins, allow, problems));
    contexts.push(context);
    return context;
  };
  const serve = async (options = {}) => {
    const more = await serveFolder(DIST, 0, { handle, ...options });
    servers.push(more);
    const address = `http://127.0.0.1:${more.address().port}/`;
    origins.push(address.replace(/\/$/, ''));
    return address;
  };
  const alsoOrigin = (origin) => void origins.push(origin.replace(/\/$/, ''));
  const ownBrowser = async (args) => {
    const made = await launch(args);
    browsers.push(made);
    return made;
  };
  let page;
  try {
    lamp = await startLampServer();
    page = await (await newContext()).newPage();
    const shot = (name, target = page) => target.screenshot({ path: path.join(out, `${name}.png`) });
    await c.run({ page, base, browser, newContext, shot, out, server, lamp, serve, alsoOrigin, launch: ownBrowser });
    if (problems.length) throw new Error(problems.join('\n  '));
    passed += 1;
    console.log(`✓ ${c.name}`);
  } catch (e) {
    failed += 1;
    console.log(`✕ ${c.name}\n  ${e instanceof Error ? e.message : e}`);
    await page?.screenshot({ path: path.join(out, `failed-${c.file.replace(/\.mjs$/, '')}-${passed + failed}.png`) }).catch(() => {});
  } finally {
    for (const context of contexts) await context.close().catch(() => {});
    for (const made of browsers) await made.close().catch(() => {});
    for (const more of servers) more.close();
    await lamp?.close();
    lamp = null;
  }
}
await browser.close();
server.close();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
