// What the checks share: what a page asked of its server, what the private file system holds,
// the crossing a new seeker makes, and a phone that has crossed.
import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Checked, LampEvent } from './_page';
import { appTexts } from './_texts';

/** Generous waits, named for what they wait on. */
export const WAIT = { screen: 30_000, lamp: 60_000, reply: 120_000 };

/** Records every request a page makes, in order. */
export function recordRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (r) => seen.push(r.url()));
  return {
    all: () => [...seen],
    since: (at: number) => seen.slice(at),
    get count() {
      return seen.length;
    },
  };
}

/**
 * The addresses that asked for the model runtime: its wasm, or its code, the one script
 * chunk named for a module's index that the page itself does not name (the rooms, the
 * floors' table and her facts come as chunks named for their own files).
 */
export function runtimeAsked(urls: string[], firstScripts: string | string[]): string[] {
  const named = new Set(Array.isArray(firstScripts) ? firstScripts : [firstScripts]);
  return urls.filter((u) => {
    if (u.includes('/wllama/')) return true;
    const at = u.indexOf('/_expo/static/js/');
    if (at < 0) return false;
    const script = u.slice(u.indexOf('/', u.indexOf('//') + 2));
    return !named.has(script) && /\/index-[0-9a-f]+\.js$/.test(script);
  });
}

/** The scripts the app's page names: its first screen. */
export async function mainScriptOf(base: string): Promise<string[]> {
  const html = await (await fetch(base)).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

export interface KeptFile {
  name: string;
  size: number;
  head: string;
}

/** The lamp folder of the private file system: each entry's name, size and first four bytes. */
export function lampFolder(page: Page): Promise<KeptFile[]> {
  const { lampFolder: folder } = appTexts();
  return page.evaluate(async (name) => {
    try {
      const top = await navigator.storage.getDirectory();
      const documents = await top.getDirectoryHandle('documents');
      const lamp = await documents.getDirectoryHandle(name);
      const entries: KeptFile[] = [];
      // The folder's entries, which this lib's DOM types leave out.
      const listed = (lamp as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
      for await (const [entry, handle] of listed) {
        if (handle.kind !== 'file') continue;
        const file = await (handle as FileSystemFileHandle).getFile();
        entries.push({ name: entry, size: file.size, head: new TextDecoder().decode(await file.slice(0, 4).arrayBuffer()) });
      }
      return entries.sort((a, b) => a.name.localeCompare(b.name));
    } catch {
      return [];
    }
  }, folder);
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const text = (page: Page, words: string) => page.getByText(words, { exact: true });

/** Scrolls the page under the mouse until `target` is visible. */
export async function wheelUntil(page: Page, target: Locator, { dy = 600, most = 60 } = {}): Promise<void> {
  const { width, height } = viewOf(page);
  await page.mouse.move(width / 2, height / 2);
  for (let i = 0; i < most; i += 1) {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(80);
  }
  await expect(target).toBeVisible({ timeout: 2_000 });
}

/** The crossing of a seeker who does not stop to look: welcome, vows, purpose, in. */
export async function cross(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await button(page, 'come in').click({ timeout: WAIT.screen });
  const letIn = button(page, 'I have read this — let me in');
  await expect(button(page, 'please read to the end')).toBeVisible({ timeout: WAIT.screen });
  await wheelUntil(page, letIn);
  await letIn.click();
  await button(page, 'she is ready — go to her').click({ timeout: WAIT.lamp });
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: WAIT.screen });
}

/**
 * Before the page's own script: what the page asks of the lamp's worker, in order — each load
 * with the threads it asked for, each completion begun with its prompt, each reading of a
 * result with the request it reads. The worker's messages are read as they go by, unchanged.
 */
export const WATCH_THE_LAMP = () => {
  const seen: LampEvent[] = [];
  Object.defineProperty(window, '__lampAsked', { value: seen });
  // The runtime's messages: a magic, a version, an eight-letter name, then each field as its
  // type and its value (nothing for a field left out).
  const reader = (bytes: Uint8Array) => {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let at = 16;
    const u32 = () => {
      const v = view.getUint32(at, true);
      at += 4;
      return v;
    };
    const str = () => {
      const n = u32();
      const s = new TextDecoder().decode(bytes.slice(at, at + n));
      at += n;
      return s;
    };
    const field = (): string | number | string[] | null => {
      const type = u32();
      if (type === 0) return null;
      if (type === 4) return str();
      if (type === 9) return Array.from({ length: u32() }, str);
      return type === 2 ? view.getInt32((at += 4) - 4, true) : u32();
    };
    return field;
  };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, message: { verb?: string; args: [string, Uint8Array] }, ...rest: unknown[]) {
    try {
      if (message && message.verb === 'wllama.action') {
        const [name, body] = message.args;
        const field = reader(body);
        const at = performance.now();
        if (name === 'load') {
          // model paths, projector, automatic window, mapping, locking, layers, window, threads
          const fields = Array.from({ length: 8 }, field);
          seen.push({ kind: 'load', threads: fields[7], at });
        } else if (name === 'completion') {
          field();
          field();
          seen.push({ kind: 'begin', prompt: (JSON.parse(String(field())) as { prompt?: string }).prompt ?? '', at });
        } else if (name === 'get_result') {
          seen.push({ kind: 'read', id: field(), at });
        }
      }
    } catch (error) {
      seen.push({ kind: 'unread', why: String(error) });
    }
    return (post as (this: Worker, ...args: unknown[]) => void).call(this, message, ...rest);
  } as typeof Worker.prototype.postMessage;
};

/** What the page asked of the lamp's worker so far (see WATCH_THE_LAMP). */
export const lampAsked = (page: Page): Promise<LampEvent[]> => page.evaluate(() => (window as Checked).__lampAsked ?? []);

export interface Completion {
  prompt: string;
  id: unknown;
  began: number;
  ended: number;
}

/**
 * The completions the worker was given, each with the request it read and when it began and
 * ended; null when two ran side by side (a completion begun before the last one's results were
 * read to the end, or results of one read among another's).
 */
export function completionsInTurn(asked: LampEvent[]): Completion[] | null {
  const runs: Completion[] = [];
  for (const event of asked) {
    if (event.kind === 'begin') runs.push({ prompt: event.prompt, id: null, began: event.at, ended: event.at });
    if (event.kind !== 'read') continue;
    const run = runs.at(-1);
    if (!run) return null;
    if (run.id === null && runs.some((r) => r.id === event.id)) return null;
    if (run.id !== null && run.id !== event.id) return null;
    run.id = event.id;
    run.ended = event.at;
  }
  return runs;
}

/** Where the web files layer keeps a store of the inner folder in localStorage. */
export const STORE_KEY = 'orun-tavel:file:/documents/inner/';

/** The version of the vows a crossed phone has read, as the crossing store names it. */
export function thresholdVersion(root: string): number {
  const source = readFileSync(path.join(root, 'app', 'src', 'inner', 'stores', 'crossing.ts'), 'utf8');
  return Number(source.match(/THRESHOLD_VERSION = (\d+)/)?.[1]);
}

/** Opens the app on a phone that has crossed, with these stores seeded once, before the app's first script. */
export async function openCrossed(page: Page, base: string, root: string, stores: Record<string, unknown> = {}): Promise<void> {
  const seeded = { 'threshold.json': { version: thresholdVersion(root), when: new Date().toISOString() }, ...stores };
  await page.addInitScript(
    (entries) => {
      // Only the app's own window: her page's frame has no storage at all.
      if (window.top !== window) return;
      for (const [key, value] of entries) if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    Object.entries(seeded).map(([name, value]) => [`${STORE_KEY}${name}`, JSON.stringify(value)] as [string, string]),
  );
  await page.goto(base);
}

/** A store of the inner folder as the page holds it, parsed (null when there is none). */
export const stored = <V = unknown>(page: Page, name: string): Promise<V> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), `${STORE_KEY}${name}`);

/** Where `target` is drawn; fails when it is not drawn at all. */
export async function boxOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  return box;
}

/** The page's viewport; every context of the checks has one. */
export function viewOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport');
  return size;
}
