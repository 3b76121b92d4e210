// What the journey and the bad days share: what a page asked of its server, what the private
// file system holds, and the crossing a new seeker makes.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appTexts } from './_texts.mjs';

/** Generous waits, named for what they wait on. */
export const WAIT = { screen: 30_000, lamp: 60_000, reply: 120_000 };

/** Records every request a page makes, in order; `mark(name)` notes where a step began. */
export function recordRequests(page) {
  const seen = [];
  page.on('request', (r) => seen.push(r.url()));
  return {
    all: () => [...seen],
    since: (at) => seen.slice(at),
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
export function runtimeAsked(urls, firstScripts) {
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
export async function mainScriptOf(base) {
  const html = await (await fetch(base)).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

/** The lamp folder of the private file system: each entry's name, size and first four bytes. */
export function lampFolder(page) {
  const { lampFolder: folder } = appTexts();
  return page.evaluate(async (name) => {
    try {
      const top = await navigator.storage.getDirectory();
      const documents = await top.getDirectoryHandle('documents');
      const lamp = await documents.getDirectoryHandle(name);
      const entries = [];
      for await (const [entry, handle] of lamp.entries()) {
        if (handle.kind !== 'file') continue;
        const file = await handle.getFile();
        entries.push({ name: entry, size: file.size, head: new TextDecoder().decode(await file.slice(0, 4).arrayBuffer()) });
      }
      return entries.sort((a, b) => a.name.localeCompare(b.name));
    } catch {
      return [];
    }
  }, folder);
}

/** Fails with `what` unless `ok`. */
export function expect(ok, what) {
  if (!ok) throw new Error(what);
}

/** Runs one named step; a failure says which. */
export async function step(name, work) {
  try {
    return await work();
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : error}`);
  }
}

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const text = (page, words) => page.getByText(words, { exact: true });

/** Scrolls the page under the mouse until `target` is visible. */
export async function wheelUntil(page, target, { dy = 600, most = 60 } = {}) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  for (let i = 0; i < most; i += 1) {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(80);
  }
  await target.waitFor({ timeout: 2_000 });
}

/** The crossing of a seeker who does not stop to look: welcome, vows, purpose, in. */
export async function cross(page, base) {
  await page.goto(base);
  await button(page, 'come in').click({ timeout: WAIT.screen });
  const letIn = button(page, 'I have read this — let me in');
  await button(page, 'please read to the end').waitFor({ timeout: WAIT.screen });
  await wheelUntil(page, letIn);
  await letIn.click();
  await button(page, 'she is ready — go to her').click({ timeout: WAIT.lamp });
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: WAIT.screen });
}

/**
 * Before the page's own script: what the page asks of the lamp's worker, in order — each load
 * with the threads it asked for, each completion begun with its prompt, each reading of a
 * result with the request it reads. The worker's messages are read as they go by, unchanged.
 */
export const WATCH_THE_LAMP = () => {
  const seen = [];
  Object.defineProperty(window, '__lampAsked', { value: seen });
  // The runtime's messages: a magic, a version, an eight-letter name, then each field as its
  // type and its value (nothing for a field left out).
  const reader = (bytes) => {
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
    const field = () => {
      const type = u32();
      if (type === 0) return null;
      if (type === 4) return str();
      if (type === 9) return Array.from({ length: u32() }, str);
      return type === 2 ? view.getInt32((at += 4) - 4, true) : u32();
    };
    return field;
  };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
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
          seen.push({ kind: 'begin', prompt: JSON.parse(field()).prompt ?? '', at });
        } else if (name === 'get_result') {
          seen.push({ kind: 'read', id: field(), at });
        }
      }
    } catch (error) {
      seen.push({ kind: 'unread', why: String(error) });
    }
    return post.call(this, message, ...rest);
  };
};

/** What the page asked of the lamp's worker so far (see WATCH_THE_LAMP). */
export const lampAsked = (page) => page.evaluate(() => window.__lampAsked ?? []);

/**
 * The completions the worker was given, each with the request it read and when it began and
 * ended; null when two ran side by side (a completion begun before the last one's results were
 * read to the end, or results of one read among another's).
 */
export function completionsInTurn(asked) {
  const runs = [];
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
export function thresholdVersion(root) {
  const source = readFileSync(path.join(root, 'app', 'src', 'inner', 'stores', 'crossing.ts'), 'utf8');
  return Number(source.match(/THRESHOLD_VERSION = (\d+)/)?.[1]);
}

/** Opens the app on a phone that has crossed, with these stores seeded once, before the app's first script. */
export async function openCrossed(page, base, root, stores = {}) {
  const seeded = { 'threshold.json': { version: thresholdVersion(root), when: new Date().toISOString() }, ...stores };
  await page.addInitScript(
    (entries) => {
      // Only the app's own window: her page's frame has no storage at all.
      if (window.top !== window) return;
      for (const [key, value] of entries) if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    Object.entries(seeded).map(([name, value]) => [`orun-tavel:file:/documents/inner/${name}`, JSON.stringify(value)]),
  );
  await page.goto(base);
}
