// The browser checks' test: a loopback server of the web build for each worker, a lamp's
// server of its own for each test (the build's server hands it the archive's path), and a
// watcher that fails a test on any page error, error-level console message, failed request,
// status of 400 or more, or request off the app's own origin, unless the test declares what it
// expects with `test.use({ allow: { console: [RegExp], requests: [RegExp] } })`.
import { test as base, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Handle } from '../web/server.mjs';
import { startLampServer, type LampServer } from './_lampServer';
import { DIST, ROOT } from './_paths';

export { expect } from '@playwright/test';

/** Where the screenshots go, each under its own name. */
export const OUT = path.join(ROOT, 'test-output');

export interface Allow {
  console?: RegExp[];
  requests?: RegExp[];
}

interface Site {
  /** The served build's address, with its closing slash. */
  base: string;
  /** Answers the lamp's path for the lamp of the test under way. */
  handle: Handle;
  setLamp(lamp: LampServer | null): void;
}

// An ES module: the runner loads it with import() only.
const serveFolder: typeof import('../web/server.mjs').serveFolder = async (...args) => (await import('../web/server.mjs')).serveFolder(...args);

const addressOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const originOf = (address: string) => address.replace(/\/$/, '');

/** Collects what fails a test from every page of every context it is given. */
class Watcher {
  private problems: string[] = [];
  private sealed: string[] | null = null;

  constructor(
    private readonly allow: Allow,
    private readonly origins: string[],
    /** Her page's frame, on the app's server. */
    private readonly pageFrame: string,
  ) {}

  alsoOrigin(address: string) {
    this.origins.push(originOf(address));
  }

  watch(context: BrowserContext) {
    for (const page of context.pages()) this.page(page);
    context.on('page', (page) => this.page(page));
  }

  /** What was found up to the end of the test, before anything is closed. */
  seal() {
    this.sealed ??= [...this.problems];
    return this.sealed;
  }

  private allowed(list: RegExp[] | undefined, text: string) {
    return (list ?? []).some((re) => re.test(text));
  }

  private page(page: Page) {
    const { allow, problems } = this;
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && !this.allowed(allow.console, m.text())) problems.push(`console error: ${m.text()}`);
    });
    page.on('requestfailed', (r) => {
      // Her page's frame is dropped with Home when the seeker leaves before it has loaded.
      if (r.failure()?.errorText === 'net::ERR_ABORTED' && new URL(r.url()).pathname === this.pageFrame) return;
      if (!this.allowed(allow.requests, r.url())) problems.push(`failed request: ${r.url()} (${r.failure()?.errorText})`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400 && !this.allowed(allow.requests, r.url())) problems.push(`status ${r.status()}: ${r.url()}`);
    });
    page.on('request', (r) => {
      const url = r.url();
      if (/^(data|blob|about):/.test(url)) return;
      if (!this.origins.some((origin) => url.startsWith(`${origin}/`)) && !this.allowed(allow.requests, url)) problems.push(`request off the app's origin: ${url}`);
    });
  }
}

interface TestFixtures {
  /** What this test expects to see go wrong, and so does not fail on. */
  allow: Allow;
  watcher: Watcher;
  /** The lamp's server of this test. */
  lamp: LampServer;
  /** A context of the phone of the config, or with these options, watched, closed after the test. */
  newContext: (options?: BrowserContextOptions, from?: Browser) => Promise<BrowserContext>;
  /** A screenshot in test-output/ under `name`, attached to the report. */
  shot: (name: string, target?: Page | Locator) => Promise<void>;
  /** Another server of the build (without isolation headers, say); its origin counts as the app's. */
  serve: (options?: { isolation?: boolean }) => Promise<string>;
  /** Counts another origin as the app's. */
  alsoOrigin: (origin: string) => void;
  /** A browser of its own, with more arguments, closed after the test. */
  launch: (args?: string[]) => Promise<Browser>;
}

interface WorkerFixtures {
  site: Site;
  /** The served build's address, with its closing slash. */
  base: string;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  site: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      let lamp: LampServer | null = null;
      const handle: Handle = (req, res, headers) => lamp?.handle(req, res, headers) ?? false;
      const server = await serveFolder(DIST, 0, { handle });
      await use({ base: addressOf(server), handle, setLamp: (next) => void (lamp = next) });
      server.close();
    },
    { scope: 'worker' },
  ],
  base: [async ({ site }, use) => use(site.base), { scope: 'worker' }],

  allow: [{}, { option: true }],
  watcher: [
    async ({ allow, site }, use) => {
      const { PAGE_FRAME } = await import('../web/policy.mjs');
      const watcher = new Watcher(allow, [originOf(site.base)], PAGE_FRAME);
      await use(watcher);
      const problems = watcher.seal();
      if (problems.length) throw new Error(problems.join('\n  '));
    },
    { auto: true },
  ],
  lamp: [
    async ({ site, watcher }, use) => {
      const lamp = await startLampServer();
      site.setLamp(lamp);
      await use(lamp);
      watcher.seal();
      site.setLamp(null);
      await lamp.close();
    },
    { auto: true },
  ],

  context: async ({ context, watcher }, use) => {
    watcher.watch(context);
    await use(context);
    watcher.seal();
  },
  newContext: async ({ browser, watcher }, use) => {
    const made: BrowserContext[] = [];
    await use(async (options = {}, from = browser) => {
      const context = await from.newContext(options);
      watcher.watch(context);
      made.push(context);
      return context;
    });
    watcher.seal();
    for (const context of made) await context.close().catch(() => {});
  },
  shot: async ({ page }, use, testInfo) => {
    mkdirSync(OUT, { recursive: true });
    await use(async (name, target = page) => {
      const file = path.join(OUT, `${name}.png`);
      await target.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
    });
  },
  serve: async ({ site, watcher }, use) => {
    const servers: Server[] = [];
    await use(async (options = {}) => {
      const more = await serveFolder(DIST, 0, { handle: site.handle, ...options });
      servers.push(more);
      const address = addressOf(more);
      watcher.alsoOrigin(address);
      return address;
    });
    watcher.seal();
    for (const more of servers) more.close();
  },
  alsoOrigin: async ({ watcher }, use) => use((origin) => watcher.alsoOrigin(origin)),
  launch: async ({ playwright, launchOptions, watcher }, use) => {
    const made: Browser[] = [];
    await use(async (args = []) => {
      const browser = await playwright.chromium.launch({ ...launchOptions, args: [...(launchOptions.args ?? []), ...args] });
      made.push(browser);
      return browser;
    });
    watcher.seal();
    for (const browser of made) await browser.close().catch(() => {});
  },
});
