// The bad days: each way a source, a browser or a seeker's storage goes wrong, in a fresh
// context unless it says so, with what the seeker sees and what is left behind.
import type { Page } from '@playwright/test';

import { FAULTS, type LampServer } from './_lampServer';
import type { Checked } from './_page';
import { WAIT, WATCH_THE_LAMP, button, cross, lampAsked, lampFolder, text, wheelUntil } from './_seeker';
import { appTexts } from './_texts';
import { expect, test } from './_test';

const FAILED = /^Her mind did not finish arriving — /;
const HER_HEADING = '🪔 THE LAMP ON YOUR PHONE';
const THREADS_KEY = 'orun-tavel:file:/documents/inner/threads.json';
const REPORTS_KEY = 'orun-tavel:file:/documents/inner/reports.json';
const LAMP_RECORD = 'orun-tavel:blob:/documents/lamp/ilvana-lamp.gguf';
// The redirected lamp at the other origin of the lamp's server.
const OTHER_LAMP = /^http:\/\/127\.0\.0\.1:\d+\/lamp\.gguf$/;
const THE_LAMP = /\/gemma-3-1b-it-Q4_K_M\.gguf$/;
// Chromium now and then reports a held and then released answer as aborted after its last
// byte was read; the cases that hold the lamp check it arrived whole, and once, themselves.
const HELD_LAMP = { requests: [THE_LAMP] };
// The data that follows the first screen (the floors' table and prefilter, her facts, her
// drawn page): a tab closed or reloaded while it is still on the way aborts it.
const LATE_DATA = /\/_expo\/static\/js\/web\/(?:patterns|prefilter|her_memory|her_index|drawn-faces)-[0-9a-f]{32}\.js$/;

// Every percentage the page ever draws, recorded before its own script runs.
const RECORD_PERCENTAGES = () => {
  const seen: string[] = [];
  Object.defineProperty(window, '__percentages', { value: seen });
  new MutationObserver(() => {
    const found = document.body?.innerText.match(/\b\d+%/g) ?? [];
    for (const p of found) if (seen.at(-1) !== p) seen.push(p);
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

async function comeIn(page: Page, base: string) {
  await page.goto(base);
  await button(page, 'come in').click({ timeout: WAIT.screen });
}

async function failedLine(page: Page) {
  const line = page.getByText(FAILED).first();
  await expect(line).toBeVisible({ timeout: WAIT.lamp });
  return (await line.textContent()) ?? '';
}

async function tryAgainBringsIt(page: Page) {
  await button(page, 'try again').click();
  await expect(text(page, 'please read to the end').or(text(page, 'I have read this — let me in')).first()).toBeVisible({ timeout: WAIT.screen });
  const letIn = button(page, 'I have read this — let me in');
  await wheelUntil(page, letIn);
  await letIn.click();
  await expect(button(page, 'she is ready — go to her')).toBeVisible({ timeout: WAIT.lamp });
}

async function onlyTheLamp(page: Page, lamp: LampServer) {
  const { lampName } = appTexts();
  const kept = await lampFolder(page);
  expect(
    kept.length === 1 && kept[0].name === lampName && kept[0].size === lamp.bytes.length && kept[0].head === 'GGUF',
    `the lamp folder holds ${JSON.stringify(kept)}`,
  ).toBe(true);
}

async function nothingKept(page: Page) {
  const kept = await lampFolder(page);
  expect(kept.every((f) => f.size === 0) && kept.filter((f) => f.size > 0).length === 0, `the lamp folder holds ${JSON.stringify(kept)}`).toBe(true);
  const record = await page.evaluate((key) => localStorage.getItem(key), LAMP_RECORD);
  expect(record, `a record of the lamp stands: ${record}`).toBeNull();
}

// The least piece the browser keeps a download in: a try that ends loses at most the one being written.
const PIECE = 64 * 1024;

/** The second request asked for the rest, and the server sent the lamp about once in all. */
async function wentOnOnce(lamp: LampServer) {
  const [first, second] = lamp.stats.ranges;
  const from = Number(/^bytes=(\d+)-$/.exec(second ?? '')?.[1] ?? 0);
  expect(first === null && from > 0, `the lamp was asked for as ${JSON.stringify(lamp.stats.ranges)}`).toBe(true);
  expect(lamp.stats.bytesSent, `the server sent ${lamp.stats.bytesSent} bytes of a lamp of ${lamp.bytes.length}`).toBeLessThanOrEqual(lamp.bytes.length + PIECE);
}

async function ask(page: Page, words: string) {
  await page.getByRole('tab', { name: 'Ask', exact: true }).click();
  const composer = page.getByRole('textbox', { name: 'Ask her anything…', exact: true });
  await composer.fill(words);
  await button(page, 'Send').click();
}

test.describe(() => {
  test.use({ allow: { console: [/CORS|Failed to fetch|net::ERR_FAILED/], requests: [OTHER_LAMP] } });
  test('bad day: the lamp answers without the CORS header a public archive sends', async ({ page, base, lamp, shot }) => {
    lamp.set(FAULTS.noCors);
    await comeIn(page, base);
    const line = await failedLine(page);
    expect(/fetch/i.test(line), `the failure says ${JSON.stringify(line)}`).toBe(true);
    await expect(button(page, 'try again')).toBeVisible();
    await nothingKept(page);
    await shot('baddays-no-cors');
    await test.step('with the header back', async () => {
      lamp.set(FAULTS.cors);
      await tryAgainBringsIt(page);
      await onlyTheLamp(page, lamp);
    });
  });
});

test('bad day: a 200 HTML page stands where the lamp should be (a captive portal)', async ({ page, base, lamp, shot }) => {
  lamp.set(FAULTS.html);
  await comeIn(page, base);
  await expect(text(page, `Her mind did not finish arriving — ${appTexts().broken}`)).toBeVisible({ timeout: WAIT.lamp });
  await nothingKept(page);
  await shot('baddays-portal');
});

test.describe(() => {
  test.use({ allow: { console: [/net::ERR/], requests: [THE_LAMP] } });
  test('bad day: the connection drops half-way', async ({ page, base, lamp, shot }) => {
    lamp.set(FAULTS.drop);
    await comeIn(page, base);
    await failedLine(page);
    await nothingKept(page);
    await shot('baddays-dropped');
    lamp.set();
    await tryAgainBringsIt(page);
    await onlyTheLamp(page, lamp);
  });
});

test.describe(() => {
  test.use({ allow: { console: [/net::ERR/], requests: [THE_LAMP] } });
  test('bad day: the connection breaks half-way, and "try again" goes on from the bytes that came', async ({ page, base, lamp, shot }) => {
    lamp.set(FAULTS.hold);
    await comeIn(page, base);
    await expect(text(page, '50%').first()).toBeVisible({ timeout: WAIT.lamp });
    await shot('baddays-coming');
    lamp.set();
    lamp.cut();
    await failedLine(page);
    await tryAgainBringsIt(page);
    await onlyTheLamp(page, lamp);
    await wentOnOnce(lamp);
  });
});

test.describe(() => {
  // The reload also ends the page's own small loads.
  test.use({ allow: { requests: [THE_LAMP, /\/favicon\.svg$/] } });
  test('bad day: a reload half-way, and the next crossing goes on from the pieces kept', async ({ page, base, lamp }) => {
    lamp.set(FAULTS.hold);
    await comeIn(page, base);
    await expect(text(page, '50%').first()).toBeVisible({ timeout: WAIT.lamp });
    lamp.set();
    await page.reload();
    await cross(page, base);
    await onlyTheLamp(page, lamp);
    await wentOnOnce(lamp);
  });
});

test('bad day: a browser that saves data asks before her mind comes', async ({ page, base, lamp, shot }) => {
  await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true, type: 'cellular' } }));
  await comeIn(page, base);
  await expect(text(page, 'Her mind is 769 MB. On mobile data that may cost you — bring it now, or wait for wi-fi.')).toBeVisible({ timeout: WAIT.screen });
  expect(lamp.stats.requests, 'the lamp was asked for before the seeker said so').toBe(0);
  await shot('baddays-saves-data');
  await button(page, 'bring it now').click();
  const letIn = button(page, 'I have read this — let me in');
  await wheelUntil(page, letIn);
  await letIn.click();
  await expect(button(page, 'she is ready — go to her')).toBeVisible({ timeout: WAIT.lamp });
  await onlyTheLamp(page, lamp);
});

test.describe(() => {
  test.use({ allow: HELD_LAMP });
  test('bad day: no length, then compressed in transit', async ({ page, base, lamp, newContext }) => {
    await test.step('no length', async () => {
      await page.addInitScript(RECORD_PERCENTAGES);
      lamp.set(FAULTS.noLength, FAULTS.hold);
      await comeIn(page, base);
      await expect(text(page, '0%').first()).toBeVisible({ timeout: WAIT.lamp });
      lamp.release();
      const letIn = button(page, 'I have read this — let me in');
      await wheelUntil(page, letIn);
      await letIn.click();
      await expect(button(page, 'she is ready — go to her')).toBeVisible({ timeout: WAIT.lamp });
      await onlyTheLamp(page, lamp);
    });
    await test.step('gzip', async () => {
      const fresh = await (await newContext()).newPage();
      await fresh.addInitScript(RECORD_PERCENTAGES);
      lamp.set(FAULTS.gzip);
      await cross(fresh, base);
      const seen = await fresh.evaluate(() => (window as Checked).__percentages ?? []);
      expect(seen.every((p) => Number.parseInt(p, 10) <= 100), `the page drew ${seen}`).toBe(true);
      await onlyTheLamp(fresh, lamp);
    });
  });
});

test.describe(() => {
  test.use({ allow: { console: [/quota|QuotaExceeded/i] } });
  test('bad day: the quota is smaller than the lamp', async ({ page, base, lamp, shot }) => {
    await page.goto(base);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(base).origin, quotaSize: Math.floor(lamp.bytes.length / 4) });
    await button(page, 'come in').click({ timeout: WAIT.screen });
    const line = await failedLine(page);
    expect(/quota|space|storage/i.test(line), `the failure says ${JSON.stringify(line)}`).toBe(true);
    await nothingKept(page);
    await shot('baddays-quota');
  });
});

test.describe(() => {
  test.use({ allow: { requests: [THE_LAMP, LATE_DATA] } });
  test('bad day: a reload at 50 %', async ({ page, base, lamp }) => {
    lamp.set(FAULTS.hold);
    await comeIn(page, base);
    await expect(text(page, '50%').first()).toBeVisible({ timeout: WAIT.lamp });
    lamp.set();
    await page.reload();
    await expect(button(page, 'come in')).toBeVisible({ timeout: WAIT.screen });
    const record = await page.evaluate((key) => localStorage.getItem(key), LAMP_RECORD);
    expect(record, 'a lamp is recorded after a reload half-way').toBeNull();
    await cross(page, base);
    await onlyTheLamp(page, lamp);
  });
});

test.describe(() => {
  test.use({ allow: { requests: [THE_LAMP, LATE_DATA] } });
  test('bad day: the tab is closed while the lamp comes', async ({ page, base, lamp }) => {
    lamp.set(FAULTS.hold);
    await comeIn(page, base);
    await expect(text(page, '50%').first()).toBeVisible({ timeout: WAIT.lamp });
    const context = page.context();
    await page.close();
    lamp.set();
    const next = await context.newPage();
    await next.goto(base);
    await expect(button(next, 'come in')).toBeVisible({ timeout: WAIT.screen });
    // At the next start the record and the files agree: no record, and no file of the lamp's name.
    const record = await next.evaluate((key) => localStorage.getItem(key), LAMP_RECORD);
    expect(record, `a lamp is recorded: ${record}`).toBeNull();
    const kept = await lampFolder(next);
    expect(!kept.some((f) => f.name === appTexts().lampName), `the lamp folder holds ${JSON.stringify(kept)}`).toBe(true);
    await cross(next, base);
    await onlyTheLamp(next, lamp);
  });
});

test.describe(() => {
  test.use({ allow: HELD_LAMP });
  test('bad day: two tabs cross at once', async ({ page, base, lamp }) => {
    lamp.set(FAULTS.hold);
    const other = await page.context().newPage();
    await Promise.all([comeIn(page, base), comeIn(other, base)]);
    // Whichever tab took the lock shows the half; the other waits at nothing yet.
    await Promise.any([page, other].map((tab) => expect(text(tab, '50%').first()).toBeVisible({ timeout: WAIT.lamp })));
    expect(lamp.stats.requests, `the lamp was asked for ${lamp.stats.requests} times at once`).toBe(1);
    lamp.release();
    await Promise.all(
      [page, other].map(async (tab) => {
        const letIn = button(tab, 'I have read this — let me in');
        await tab.bringToFront();
        await wheelUntil(tab, letIn);
        await letIn.click();
        await expect(button(tab, 'she is ready — go to her')).toBeVisible({ timeout: WAIT.lamp });
      }),
    );
    expect(lamp.stats.sent, `the lamp was sent ${lamp.stats.sent} times`).toBe(1);
    await onlyTheLamp(page, lamp);
  });
});

test('bad day: no threads (served without the isolation headers)', async ({ page, serve, shot }) => {
  const plain = await serve({ isolation: false });
  await page.addInitScript(WATCH_THE_LAMP);
  await cross(page, plain);
  expect(await page.evaluate(() => globalThis.crossOriginIsolated), 'the page is isolated all the same').toBe(false);
  await expect(text(page, appTexts().lines.threads)).toBeVisible({ timeout: WAIT.screen });
  await shot('baddays-no-threads');
  await ask(page, 'Where does the river go?');
  await expect(text(page, HER_HEADING)).toBeVisible({ timeout: WAIT.reply });
  // Without WebAssembly threads she is loaded on one.
  const loads = (await lampAsked(page)).filter((e) => e.kind === 'load');
  expect(loads.length === 1 && loads[0].threads === 1, `the lamp was loaded with ${JSON.stringify(loads)}`).toBe(true);
});

test.describe(() => {
  // Chromium says so of an isolated page served on a plain address; the app asks nothing of it.
  test.use({ allow: { console: [/The Cross-Origin-Opener-Policy header has been ignored/] } });
  test('bad day: no private files (a page that is not a secure context)', async ({ base, launch, newContext, alsoOrigin, lamp, shot }) => {
    const browser = await launch(['--host-resolver-rules=MAP orun-tavel.test 127.0.0.1']);
    const insecure = base.replace('127.0.0.1', 'orun-tavel.test');
    alsoOrigin(insecure);
    const page = await (await newContext({}, browser)).newPage();
    await comeIn(page, insecure);
    const t = appTexts();
    await expect(text(page, t.lines.files)).toBeVisible({ timeout: WAIT.screen });
    await expect(text(page, `Her mind did not finish arriving — ${t.noFiles}`)).toBeVisible({ timeout: WAIT.screen });
    expect(lamp.stats.requests, 'the lamp was asked for').toBe(0);
    await shot('baddays-no-files', page);
  });
});

// This Chromium keeps WebAssembly whatever V8 flag it is given; a page without it is
// what such a browser shows the app, so it is taken away before the app's script runs.
test('bad day: WebAssembly switched off', async ({ page, base, lamp, shot }) => {
  await page.addInitScript(() => {
    delete (globalThis as { WebAssembly?: unknown }).WebAssembly;
  });
  await comeIn(page, base);
  const t = appTexts();
  await expect(text(page, t.lines.wasm)).toBeVisible({ timeout: WAIT.screen });
  await expect(text(page, `Her mind did not finish arriving — ${t.noWasm}`)).toBeVisible({ timeout: WAIT.screen });
  expect(lamp.stats.requests, 'the lamp was asked for').toBe(0);
  expect((await lampFolder(page)).length, 'something was kept').toBe(0);
  await shot('baddays-no-wasm');
});

test('bad day: a record without its file, a file without its record', async ({ page, base, lamp }) => {
  await cross(page, base);
  await test.step('the file gone, its record left', async () => {
    await page.evaluate(async () => {
      const top = await navigator.storage.getDirectory();
      await (await top.getDirectoryHandle('documents')).removeEntry('lamp', { recursive: true });
    });
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: WAIT.screen });
    const record = await page.evaluate((key) => localStorage.getItem(key), LAMP_RECORD);
    expect(record, 'the record outlived its file').toBeNull();
  });
  await test.step('the file back, its record gone', async () => {
    await page.evaluate(async (bytes) => {
      const top = await navigator.storage.getDirectory();
      const folder = await (await top.getDirectoryHandle('documents')).getDirectoryHandle('lamp', { create: true });
      const writable = await (await folder.getFileHandle('ilvana-lamp.gguf', { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    }, [...lamp.bytes]);
    await page.evaluate((key) => localStorage.removeItem(key), LAMP_RECORD);
    const before = lamp.stats.requests;
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: WAIT.screen });
    const record = JSON.parse(String(await page.evaluate((key) => localStorage.getItem(key), LAMP_RECORD)));
    expect(record && record.size === lamp.bytes.length, `the record reads ${JSON.stringify(record)}`).toBe(true);
    await ask(page, 'Are you here?');
    await expect(text(page, HER_HEADING)).toBeVisible({ timeout: WAIT.reply });
    expect(lamp.stats.requests === before, 'the lamp was fetched again').toBe(true);
  });
});

test('bad day: damaged stores read as empty, and the next exchange mends them', async ({ page, base }) => {
  await cross(page, base);
  await page.evaluate(
    ([threads, reports]) => {
      localStorage.setItem(threads, '[{"id":"2026-01-01T00:00:00.000Z","turns":[{"who":"me","text":"cut off her');
      localStorage.setItem(reports, '{"not":"a list"}');
    },
    [THREADS_KEY, REPORTS_KEY],
  );
  await page.reload();
  await ask(page, 'Hello again.');
  await expect(text(page, HER_HEADING)).toBeVisible({ timeout: WAIT.reply });
  const stored = await page.evaluate((key) => localStorage.getItem(key), THREADS_KEY);
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(String(stored));
  } catch {
    // checked below
  }
  expect(parsed !== null && JSON.stringify(parsed).includes('Hello again.'), `the threads entry reads ${stored}`).toBe(true);
});

test('bad day: localStorage is full', async ({ page, base }) => {
  await cross(page, base);
  await ask(page, 'Where does the river go?');
  await expect(text(page, HER_HEADING)).toBeVisible({ timeout: WAIT.reply });
  const before = await page.evaluate((key) => localStorage.getItem(key), THREADS_KEY);
  await page.evaluate(() => {
    // Fill what is left, in halving pieces, until nothing more fits.
    let piece = 1 << 20;
    let n = 0;
    while (piece >= 16) {
      try {
        localStorage.setItem(`filler-${n++}`, 'x'.repeat(piece));
      } catch {
        piece = Math.floor(piece / 2);
      }
    }
  });
  const composer = page.getByRole('textbox', { name: 'Ask her anything…', exact: true });
  await composer.fill('Hello again.');
  await button(page, 'Send').click();
  await expect(page.getByText(HER_HEADING, { exact: true }).nth(1)).toBeVisible({ timeout: WAIT.reply });
  const after = await page.evaluate((key) => localStorage.getItem(key), THREADS_KEY);
  expect(after === before, 'the threads entry changed though nothing fitted').toBe(true);
  JSON.parse(String(after));
});

test('bad day: a blocked mail window', async ({ page, base }) => {
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await cross(page, base);
  await ask(page, 'Say something.');
  await expect(text(page, HER_HEADING)).toBeVisible({ timeout: WAIT.reply });
  await button(page, 'this was wrong — report this reply as wrong or offensive').click();
  await button(page, 'keep this on my phone').click({ timeout: WAIT.screen });
  await button(page, 'open my mail app').click({ timeout: WAIT.screen });
  await expect(text(page, 'No mail app could be opened on this phone. The report is still here — you can read it above and write to us any way you like.')).toBeVisible({ timeout: WAIT.screen });
});

test('bad day: no folder picker, so the copy is a download of the named file', async ({ page, base }) => {
  await page.addInitScript(() => {
    delete (window as { showDirectoryPicker?: unknown }).showDirectoryPicker;
  });
  await cross(page, base);
  await ask(page, 'Where does the river go?');
  await expect(text(page, HER_HEADING)).toBeVisible({ timeout: WAIT.reply });
  await page.getByRole('button', { name: '🕮  what was said', exact: true }).click();
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: WAIT.screen }), button(page, 'keep a copy').click({ timeout: WAIT.screen })]);
  const written = page.getByText(/^Written as .+\. It is yours now\.$/);
  await expect(written).toBeVisible({ timeout: WAIT.screen });
  const name = (await written.textContent() ?? '').replace(/^Written as /, '').replace(/\. It is yours now\.$/, '');
  expect(download.suggestedFilename() === name, `the download is named ${download.suggestedFilename()}, not ${name}`).toBe(true);
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk);
  const copy = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  const threads = JSON.parse(String(await page.evaluate((key) => localStorage.getItem(key), THREADS_KEY)));
  expect(copy.kind, `the download is of kind ${copy.kind}`).toBe('orun-tavel-backup');
  expect(JSON.stringify(copy).includes('Where does the river go?') && Array.isArray(threads), 'the download does not hold the conversation').toBe(true);
});

test('bad day: JavaScript is off', async ({ base, newContext, shot }) => {
  const page = await (await newContext({ javaScriptEnabled: false })).newPage();
  await page.goto(base);
  const { T } = appTexts();
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
  const line = page.getByText('Orun Tavel needs JavaScript to run in a browser.', { exact: true });
  await expect(line).toBeVisible({ timeout: WAIT.screen });
  const colours = await line.evaluate((el) => ({ ink: getComputedStyle(el).color, bg: getComputedStyle(document.body).backgroundColor }));
  expect(colours.ink === rgb(T.ink2) && colours.bg === rgb(T.bg), `drawn in ${JSON.stringify(colours)}`).toBe(true);
  await shot('baddays-no-script', page);
});
