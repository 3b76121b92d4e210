// What the wllama checks do alike: a page served on loopback is opened in a real Chromium,
// and what its script left in `window.done` is brought back.
import { execFileSync } from 'node:child_process';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSync } from 'esbuild';
import { chromium } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Opens the server's page and waits for `window.done`; fails with the page's own error where
 * it left one. The browser and the server are closed either way.
 */
export async function donePage<T extends { error?: string }>(
  server: http.Server,
  options: { timeoutMs: number; echoErrors?: boolean },
): Promise<T> {
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const page = await browser.newPage();
      if (options.echoErrors) page.on('console', (m) => m.type() === 'error' && console.error('[page]', m.text()));
      const { port } = server.address() as AddressInfo;
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => (window as unknown as { done?: unknown }).done !== undefined, undefined, {
        timeout: options.timeoutMs,
      });
      const done = (await page.evaluate(() => (window as unknown as { done: unknown }).done)) as T;
      if (done.error) throw new Error(done.error);
      return done;
    } finally {
      await browser.close();
    }
  } finally {
    server.close();
  }
}

/** The browser's model module and a check's own page script, bundled into one module for the page. */
export function bundleEntry(entry: string, sourcefile: string, resolveDir: string): string {
  const built = buildSync({
    stdin: { contents: entry, resolveDir, loader: 'ts', sourcefile },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  return built.outputFiles[0].text;
}

/** What a check's loopback server answers at one address: its type and its body, read when asked. */
export type Route = readonly [type: string, body: () => string | Buffer];

/** A loopback server answering each address of `routes`, and 404 to every other. */
export function serveRoutes(routes: ReadonlyMap<string, Route>): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const route = routes.get((req.url ?? '/').split('?')[0]);
    if (!route) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': route[0] });
    res.end(route[1]());
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
