// The bad days: each way a source, a browser or a seeker's storage goes wrong, in a fresh
// context unless it says so, with what the seeker sees and what is left behind.
import { FAULTS } from './_lampServer.mjs';
import { WAIT, WATCH_THE_LAMP, button, cross, expect, lampAsked, lampFolder, step, text, wheelUntil } from './_seeker.mjs';
import { appTexts } from './_texts.mjs';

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

// Every percentage the page ever draws, recorded before its own script runs.
const RECORD_PERCENTAGES = () => {
  const seen = [];
  Object.defineProperty(window, '__percentages', { value: seen });
  new MutationObserver(() => {
    const found = document.body?.innerText.match(/\b\d+%/g) ?? [];
    for (const p of found) if (seen.at(-1) !== p) seen.push(p);
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

async function comeIn(page, base) {
  await page.goto(base);
  await button(page, 'come in').click({ timeout: WAIT.screen });
}

async function failedLine(page) {
  const line = page.getByText(FAILED).first();
  await line.waitFor({ timeout: WAIT.lamp });
  return line.textContent();
}

async function tryAgainBringsIt(page) {
  await button(page, 'try again').click();
  await text(page, 'please read to the end').or(text(page, 'I have read this — let me in')).first().waitFor({ timeout: WAIT.screen });
  const letIn = button(page, 'I have read this — let me in');
  await wheelUntil(page, letIn);
  await letIn.click();
  await button(page, 'she is ready — go to her').waitFor({ timeout: WAIT.lamp });
}

async function onlyTheLamp(page, lamp) {
  const { lampName } = appTexts();
  const kept = await lampFolder(page);
  expect(
    kept.length === 1 && kept[0].name === lampName && kept[0].size === lamp.bytes.length && kept[0].head === 'GGUF',
    `the lamp folder holds ${JSON.stringify(kept)}`,
  );
}

async function nothingKept(page) {
  const kept = await lampFolder(page);
  expect(kept.every((f) => f.size === 0) && kept.filter((f) => f.size > 0).length === 0, `the lamp folder holds ${JSON.stringify(kept)}`);
  const record = await page.evaluate((key) => localStorage.getItem(key), LAMP_RECORD);
  expect(record === null, `a record of the lamp stands: ${record}`);
}

// The least piece the browser keeps a download in: a try that ends loses at most the one being written.
const PIECE = 64 * 1024;

/** The second request asked for the rest, and the server sent the lamp about once in all. */
async function wentOnOnce(lamp) {
  const [first, second] = lamp.stats.ranges;
  const from = Number(/^bytes=(\d+)-$/.exec(second ?? '')?.[1] ?? 0);
  expect(first === null && from > 0, `the lamp was asked for as ${JSON.stringify(lamp.stats.ranges)}`);
  expect(lamp.stats.bytesSent <= lamp.bytes.length + PIECE, `the server sent ${lamp.stats.bytesSent} bytes of a lamp of ${lamp.bytes.length}`);
}

async function ask(page, words) {
  await page.getByRole('tab', { name: 'Ask', exact: true }).click();
  const composer = page.getByRole('textbox', { name: 'Ask her anything…', exact: true });
  await composer.fill(words);
  await button(page, 'Send').click();
}

export const cases = [
  {
    name: 'bad day: the lamp answers without the CORS header a public archive sends',
    allow: { console: [/CORS|Failed to fetch|net::ERR_FAILED/], requests: [OTHER_LAMP] },
    run: async ({ page, base, lamp, shot }) => {
      lamp.set(FAULTS.noCors);
      await comeIn(page, base);
      const line = await failedLine(page);
      expect(/fetch/i.test(line), `the failure says ${JSON.stringify(line)}`);
      await button(page, 'try again').waitFor();
      await nothingKept(page);
      await shot('baddays-no-cors');
      await step('with the header back', async () => {
        lamp.set(FAULTS.cors);
        await tryAgainBringsIt(page);
        await onlyTheLamp(page, lamp);
      });
    },
  },
  {
    name: 'bad day: a 200 HTML page stands where the lamp should be (a captive portal)',
    run: async ({ page, base, lamp, shot }) => {
      lamp.set(FAULTS.html);
      await comeIn(page, base);
      await text(page, `Her mind did not finish arriving — ${appTexts().broken}`).waitFor({ timeout: WAIT.lamp });
      await nothingKept(page);
      await shot('baddays-portal');
    },
  },
  {
    name: 'bad day: the connection drops half-way',
    allow: { console: [/net::ERR/], requests: [THE_LAMP] },
    run: async ({ page, base, lamp, shot }) => {
      lamp.set(FAULTS.drop);
      await comeIn(page, base);
      await failedLine(page);
      await nothingKept(page);
      await shot('baddays-dropped');
      lamp.set();
      await tryAgainBringsIt(page);
      await onlyTheLamp(page, lamp);
    },
  },
  {
    name: 'bad day: the connection breaks half-way, and "try again" goes on from the bytes that came',
    allow: { console: [/net::ERR/], requests: [THE_LAMP] },
    run: async ({ page, base, lamp, shot }) => {
      lamp.set(FAULTS.hold);
      await comeIn(page, base);
      await text(page, '50%').first().waitFor({ timeout: WAIT.lamp });
      await shot('baddays-coming');
      lamp.set();
      lamp.cut();
      await failedLine(page);
      await tryAgainBringsIt(page);
      await onlyTheLamp(page, lamp);
      await wentOnOnce(lamp);
    },
  },
  {
    name: 'bad day: a reload half-way, and the next crossing goes on from the pieces kept',
    // The reload also ends the page's own small loads.
    allow: { requests: [THE_LAMP, /\/favicon\.svg$/] },
    run: async ({ page, base, lamp }) => {
      lamp.set(FAULTS.hold);
      await comeIn(page, base);
      await text(page, '50%').first().waitFor({ timeout: WAIT.lamp });
      lamp.set();
      await page.reload();
      await cross(page, base);
      await onlyTheLamp(page, lamp);
      await wentOnOnce(lamp);
    },
  },
  {
    name: 'bad day: a browser that saves data asks before her mind comes',
    run: async ({ page, base, lamp, shot }) => {
      await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true, type: 'cellular' } }));
      await comeIn(page, base);
      await text(page, 'Her mind is 769 MB. On mobile data that may cost you — bring it now, or wait for wi-fi.').waitFor({ timeout: WAIT.screen });
      expect(lamp.stats.requests === 0, 'the lamp was asked for before the seeker said so');
      await shot('baddays-saves-data');
      await button(page, 'bring it now').click();
      const letIn = button(page, 'I have read this — let me in');
      await wheelUntil(page, letIn);
      await letIn.click();
      await button(page, 'she is ready — go to her').waitFor({ timeout: WAIT.lamp });
      await onlyTheLamp(page, lamp);
    },
  },
  {
    name: 'bad day: no length, then compressed in transit',
    allow: HELD_LAMP,
    run: async ({ page, base, lamp, newContext }) => {
      await step('no length', async () => {
        await page.addInitScript(RECORD_PERCENTAGES);
        lamp.set(FAULTS.noLength, FAULTS.hold);
        await comeIn(page, base);
        await text(page, '0%').first().waitFor({ timeout: WAIT.lamp });
        lamp.release();
        const letIn = button(page, 'I have read this — let me in');
        await wheelUntil(page, letIn);
        await letIn.click();
        await button(page, 'she is ready — go to her').waitFor({ timeout: WAIT.lamp });
        await onlyTheLamp(page, lamp);
      });
      await step('gzip', async () => {
        const fresh = await (await newContext()).newPage();
        await fresh.addInitScript(RECORD_PERCENTAGES);
        lamp.set(FAULTS.gzip);
        await cross(fresh, base);
        const seen = await fresh.evaluate(() => window.__percentages);
        expect(seen.every((p) => Number.parseInt(p, 10) <= 100), `the page drew ${seen}`);
        await onlyTheLamp(fresh, lamp);
      });
    },
  },
  {
    name: 'bad day: the quota is smaller than the lamp',
    allow: { console: [/quota|QuotaExceeded/i] },
    run: async ({ page, base, lamp, shot }) => {
      await page.goto(base);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(base).origin, quotaSize: Math.floor(lamp.bytes.length / 4) });
      await button(page, 'come in').click({ timeout: WAIT.screen });
      const line = await failedLine(page);
      expect(/quota|space|storage/i.test(line), `the failure says ${JSON.stringify(line)}`);
      await nothingKept(page);
      await shot('baddays-quota');
    },
  },
  {
    name: 'bad day: a reload at 50 %',
    allow: { requests: [THE_LAMP] },
    run: async ({ page, base, lamp }) => {
      lamp.set(FAULTS.hold);
      await comeIn(page, base);
      await text(page, '50%').first().waitFor({ timeout: WAIT.lamp });
      lamp.set();
      await page.reload();
      await button(page, 'come in').waitFor({ timeout: WAIT.screen });
      const record = await page.evaluate((key) => localStorage.getItem(key), LAMP_RECORD);
      expect(record === null, 'a lamp is recorded after a reload half-way');
      await cross(page, base);
      await onlyTheLamp(page, lamp);
    },
  },
  {
    name: 'bad day: the tab is closed while the lamp comes',
    allow: { requests: [THE_LAMP] },
    run: async ({ page, base, lamp }) => {
      lamp.set(FAULTS.hold);
      await comeIn(page, base);
      await text(page, '50%').first().waitFor({ timeout: WAIT.lamp });
      const context = page.context();
      await page.close();
      lamp.set();
      const next = await context.newPage();
      await next.goto(base);
      await button(next, 'come in').waitFor({ timeout: WAIT.screen });
      // At the next start the record and the files agree: no record, and no file of the lamp's name.
      const record = await next.evaluate((key) => localStorage.getItem(key), LAMP_RECORD);
      expect(record === null, `a lamp is recorded: ${record}`);
      const kept = await lampFolder(next);
      expect(!kept.some((f) => f.name === appTexts().lampName), `the lamp folder holds ${JSON.stringify(kept)}`);
      await cross(next, base);
      await onlyTheLamp(next, lamp);
    },
  },
  {
    name: 'bad day: two tabs cross at once',
    allow: HELD_LAMP,
    run: async ({ page, base, lamp }) => {
      lamp.set(FAULTS.hold);
      const other = await page.context().newPage();
      await Promise.all([comeIn(page, base), comeIn(other, base)]);
      // Whichever tab took the lock shows the half; the other waits at nothing yet.
      await Promise.any([page, other].map((tab) => text(tab, '50%').first().waitFor({ timeout: WAIT.lamp })));
      expect(lamp.stats.requests === 1, `the lamp was asked for ${lamp.stats.requests} times at once`);
      lamp.release();
      await Promise.all(
        [page, other].map(async (tab) => {
          const letIn = button(tab, 'I have read this — let me in');
          await tab.bringToFront();
          await wheelUntil(tab, letIn);
          await letIn.click();
          await button(tab, 'she is ready — go to her').waitFor({ timeout: WAIT.lamp });
        }),
      );
      expect(lamp.stats.sent === 1, `the lamp was sent ${lamp.stats.sent} times`);
      await onlyTheLamp(page, lamp);
    },
  },
  {
    name: 'bad day: no threads (served without the isolation headers)',
    run: async ({ page, serve, shot }) => {
      const plain = await serve({ isolation: false });
      await page.addInitScript(WATCH_THE_LAMP);
      await cross(page, plain);
      expect((await page.evaluate(() => globalThis.crossOriginIsolated)) === false, 'the page is isolated all the same');
      await text(page, appTexts().lines.threads).waitFor({ timeout: WAIT.screen });
      await shot('baddays-no-threads');
      await ask(page, 'Where does the river go?');
      await text(page, HER_HEADING).waitFor({ timeout: WAIT.reply });
      // Without WebAssembly threads she is loaded on one.
      const loads = (await lampAsked(page)).filter((e) => e.kind === 'load');
      expect(loads.length === 1 && loads[0].threads === 1, `the lamp was loaded with ${JSON.stringify(loads)}`);
    },
  },
  {
    name: 'bad day: no private files (a page that is not a secure context)',
    // Chromium says so of an isolated page served on a plain address; the app asks nothing of it.
    allow: { console: [/The Cross-Origin-Opener-Policy header has been ignored/] },
    run: async ({ base, launch, newContext, alsoOrigin, lamp, shot }) => {
      const browser = await launch(['--host-resolver-rules=MAP orun-tavel.test 127.0.0.1']);
      const insecure = base.replace('127.0.0.1', 'orun-tavel.test');
      alsoOrigin(insecure);
      const page = await (await newContext({}, browser)).newPage();
      await comeIn(page, insecure);
      const t = appTexts();
      await text(page, t.lines.files).waitFor({ timeout: WAIT.screen });
      await text(page, `Her mind did not finish arriving — ${t.noFiles}`).waitFor({ timeout: WAIT.screen });
      expect(lamp.stats.requests === 0, 'the lamp was asked for');
      await shot('baddays-no-files', page);
    },
  },
  {
    name: 'bad day: WebAssembly switched off',
    // This Chromium keeps WebAssembly whatever V8 flag it is given; a page without it is
    // what such a browser shows the app, so it is taken away before the app's script runs.
    run: async ({ page, base, lamp, shot }) => {
      await page.addInitScript(() => {
        delete globalThis.WebAssembly;
      });
      await comeIn(page, base);
      const t = appTexts();
      await text(page, t.lines.wasm).waitFor({ timeout: WAIT.screen });
      await text(page, `Her mind did not finish arriving — ${t.noWasm}`).waitFor({ timeout: WAIT.screen });
      expect(lamp.stats.requests === 0, 'the lamp was asked for');
      expect((await lampFolder(page)).length === 0, 'something was kept');
      await shot('baddays-no-wasm');
    },
  },
  {
    name: 'bad day: a record without its file, a file without its record',
    run: async ({ page, base, lamp }) => {
      await cross(page, base);
      await step('the file gone, its record left', async () => {
        await page.evaluate(async () => {
          const top = await navigator.storage.getDirectory();
          await (await top.getDirectoryHandle('documents')).removeEntry('lamp', { recursive: true });
        });
        await page.reload();
        await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: WAIT.screen });
        const record = await page.evaluate((key) => localStorage.getItem(key), LAMP_RECORD);
        expect(record === null, 'the record outlived its file');
      });
      await step('the file back, its record gone', async () => {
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
        await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: WAIT.screen });
        const record = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), LAMP_RECORD));
        expect(record && record.size === lamp.bytes.length, `the record reads ${JSON.stringify(record)}`);
        await ask(page, 'Are you here?');
        await text(page, HER_HEADING).waitFor({ timeout: WAIT.reply });
        expect(lamp.stats.requests === before, 'the lamp was fetched again');
      });
    },
  },
  {
    name: 'bad day: damaged stores read as empty, and the next exchange mends them',
    run: async ({ page, base }) => {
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
      await text(page, HER_HEADING).waitFor({ timeout: WAIT.reply });
      const stored = await page.evaluate((key) => localStorage.getItem(key), THREADS_KEY);
      let parsed = null;
      try {
        parsed = JSON.parse(stored);
      } catch {
        // checked below
      }
      expect(parsed !== null && JSON.stringify(parsed).includes('Hello again.'), `the threads entry reads ${stored}`);
    },
  },
  {
    name: 'bad day: localStorage is full',
    run: async ({ page, base }) => {
      await cross(page, base);
      await ask(page, 'Where does the river go?');
      await text(page, HER_HEADING).waitFor({ timeout: WAIT.reply });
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
      await page.getByText(HER_HEADING, { exact: true }).nth(1).waitFor({ timeout: WAIT.reply });
      const after = await page.evaluate((key) => localStorage.getItem(key), THREADS_KEY);
      expect(after === before, 'the threads entry changed though nothing fitted');
      JSON.parse(after);
    },
  },
  {
    name: 'bad day: a blocked mail window',
    run: async ({ page, base }) => {
      await page.addInitScript(() => {
        window.open = () => null;
      });
      await cross(page, base);
      await ask(page, 'Say something.');
      await text(page, HER_HEADING).waitFor({ timeout: WAIT.reply });
      await button(page, 'this was wrong — report this reply as wrong or offensive').click();
      await button(page, 'keep this on my phone').click({ timeout: WAIT.screen });
      await button(page, 'open my mail app').click({ timeout: WAIT.screen });
      await text(page, 'No mail app could be opened on this phone. The report is still here — you can read it above and write to us any way you like.').waitFor({ timeout: WAIT.screen });
    },
  },
  {
    name: 'bad day: no folder picker, so the copy is a download of the named file',
    run: async ({ page, base }) => {
      await page.addInitScript(() => {
        delete window.showDirectoryPicker;
      });
      await cross(page, base);
      await ask(page, 'Where does the river go?');
      await text(page, HER_HEADING).waitFor({ timeout: WAIT.reply });
      await page.getByRole('button', { name: '🕮  what was said', exact: true }).click();
      const [download] = await Promise.all([page.waitForEvent('download', { timeout: WAIT.screen }), button(page, 'keep a copy').click({ timeout: WAIT.screen })]);
      const written = page.getByText(/^Written as .+\. It is yours now\.$/);
      await written.waitFor({ timeout: WAIT.screen });
      const name = (await written.textContent()).replace(/^Written as /, '').replace(/\. It is yours now\.$/, '');
      expect(download.suggestedFilename() === name, `the download is named ${download.suggestedFilename()}, not ${name}`);
      const chunks = [];
      for await (const chunk of await download.createReadStream()) chunks.push(chunk);
      const copy = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      const threads = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), THREADS_KEY));
      expect(copy.kind === 'orun-tavel-backup', `the download is of kind ${copy.kind}`);
      expect(JSON.stringify(copy).includes('Where does the river go?') && Array.isArray(threads), 'the download does not hold the conversation');
    },
  },
  {
    name: 'bad day: JavaScript is off',
    run: async ({ base, newContext, shot }) => {
      const page = await (await newContext({ javaScriptEnabled: false })).newPage();
      await page.goto(base);
      const { T } = appTexts();
      const rgb = (hex) => `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
      const line = page.getByText('Orun Tavel needs JavaScript to run in a browser.', { exact: true });
      await line.waitFor({ timeout: WAIT.screen });
      const colours = await line.evaluate((el) => ({ ink: getComputedStyle(el).color, bg: getComputedStyle(document.body).backgroundColor }));
      expect(colours.ink === rgb(T.ink2) && colours.bg === rgb(T.bg), `drawn in ${JSON.stringify(colours)}`);
      await shot('baddays-no-script', page);
    },
  },
];
