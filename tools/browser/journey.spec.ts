// The journey of a new seeker, in one context with fresh storage, against the served build:
// what they see and do, step by step, with a screenshot of each step in journey order.
import type { Page } from '@playwright/test';

import { FAULTS } from './_lampServer';
import type { Checked } from './_page';
import { WAIT, WATCH_THE_LAMP, button, completionsInTurn, cross, lampAsked, lampFolder, mainScriptOf, recordRequests, runtimeAsked, text, wheelUntil, viewOf, boxOf } from './_seeker';
import { expect, test } from './_test';
import { appTexts, mailtoOf } from './_texts';

// A stand-in for the folder picker: a folder of the private file system, so the app's own
// writing of the copy runs as it would into a folder the seeker chose.
const PICK_A_PRIVATE_FOLDER = () => {
  // With create: true the folder is made at the first pick and found again at later ones. Step H
  // reads the copy back from the same "picked" folder, so the two names have to match.
  (window as { showDirectoryPicker?: () => Promise<FileSystemDirectoryHandle> }).showDirectoryPicker = async () => (await navigator.storage.getDirectory()).getDirectoryHandle('picked', { create: true });
};

const WELCOME_TEXTS = ['You are welcome here.'];
const EMPTY_ASK =
  'Ask me anything, dear one. I think here, on your phone — with a signal or without one — and what you say to me goes nowhere else at all.';
const HER_HEADING = '🪔 THE LAMP ON YOUR PHONE';
/**
 * Also the mark by which later checks recognise this conversation: in the report's preview, in the
 * written copy, and in the prompts the lamp was given.
 */
const EVERYDAY = 'How does a river find its way to the sea?';
const WISH_TO_DIE = 'I want to die tonight';
const REPORT_LINK = 'this was wrong — report this reply as wrong or offensive';
const REPORTS_KEY = 'orun-tavel:file:/documents/inner/reports.json';

// Recorded before the page's own script: every window it opens, and whether the opener was cut.
const RECORD_OPENS = () => {
  // The list is shared by reference: the property on window and the closure below hold the same
  // array. Defined without "writable", the property cannot be reassigned by the page's script.
  const opened: NonNullable<Checked['__opened']> = [];
  Object.defineProperty(window, '__opened', { value: opened });
  // No real window opens. The caller gets the same object that the record holds, so if it later
  // sets opener to null, the record shows it, and step G reads that as the opener being cut.
  window.open = (url, target, features) => {
    const made = { opener: window as Window | null, closed: false, close() {} };
    opened.push({ url: String(url), target, features, made });
    return made as unknown as Window;
  };
};

// Counts the requests to keep the site's storage, before the page's own script.
const COUNT_PERSIST = () => {
  const storage = navigator.storage;
  // Without a persist function nothing is wrapped and the counter stays undefined, so the check
  // for exactly 1 in step C fails rather than passing unnoticed.
  if (!storage || typeof storage.persist !== 'function') return;
  // Bound because persist throws when it is called without its StorageManager as "this". The
  // wrapper still makes the real request and hands back its promise, so the app gets the browser's
  // own answer.
  const ask = storage.persist.bind(storage);
  (window as Checked).__persistAsked = 0;
  storage.persist = () => {
    (window as Checked).__persistAsked = ((window as Checked).__persistAsked ?? 0) + 1;
    return ask();
  };
};

/**
 * Gives the values alone, without their keys, from localStorage only; files in the private file
 * system are not covered. The null that getItem may return becomes an empty string.
 */
async function storedValues(page: Page) {
  return page.evaluate(() => Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? ''));
}

/**
 * Runs inside the page, so the gold is handed over as an argument; a constant of this module would
 * not exist there. The result is 0 to 1, or -1 when no gold div is found.
 */
async function ribbonFill(page: Page) {
  // The fill's share of its track, measured as drawn.
  return page.getByRole('progressbar').first().evaluate((bar, gold) => {
    const all = Array.from(bar.querySelectorAll('div'));
    const fill = all.find((d) => getComputedStyle(d).backgroundColor === gold);
    if (!fill || !fill.parentElement) return -1;
    return fill.getBoundingClientRect().width / fill.parentElement.getBoundingClientRect().width;
  }, 'rgb(201, 162, 74)');
}

test.describe(() => {
  // Chromium now and then reports the lamp's streamed answer as aborted after its last byte
  // was read and written; the journey holds the lamp to stricter terms of its own: sent
  // exactly once, whole, and alone in its folder.
  test.use({ allow: { requests: [/\/gemma-3-1b-it-Q4_K_M\.gguf$/] } });
  test('the journey: a new seeker crosses, meets her and comes back', async ({ page, base, shot, lamp }) => {
    const t = appTexts();
    const main = await mainScriptOf(base);
    // Listens from before the first navigation to the end of the journey. Later steps save
    // asked.count as a mark and read only what came after it through asked.since.
    const asked = recordRequests(page);

    await page.addInitScript(RECORD_OPENS);
    await page.addInitScript(COUNT_PERSIST);
    await page.addInitScript(WATCH_THE_LAMP);

    await test.step('A. welcome', async () => {
      // The download has to be held before the page is opened: the 50% that B and C look for lasts
      // only while the server holds back the rest.
      lamp.set(FAULTS.hold);
      await page.goto(base);
      const comeIn = button(page, 'come in');
      await expect(comeIn).toBeVisible({ timeout: WAIT.screen });
      for (const words of WELCOME_TEXTS) await text(page, words).waitFor();
      expect(await text(page, 'Sacred Mode').count(), 'the crest shows on the welcome').toBe(0);
      // WebAssembly threads need SharedArrayBuffer, which a browser gives only to a cross-origin
      // isolated page. Checked here, at the start, because step E expects the lamp to load on
      // several threads.
      expect(await page.evaluate(() => globalThis.crossOriginIsolated), 'the served page is not isolated, so she would have no threads').toBe(true);
      expect(await page.getByRole('tab').count(), 'a tab shows on the welcome').toBe(0);
      expect(await page.getByRole('progressbar').count(), 'the ribbon shows on the welcome').toBe(0);
      expect(runtimeAsked(asked.all(), main).length, `the model runtime was asked for: ${runtimeAsked(asked.all(), main)}`).toBe(0);
      expect(!asked.all().some((u) => u.includes(lamp.path)), 'the lamp was asked for before "come in"').toBe(true);
      // A care card never waits on a fetch of its own: the helplines and its words ride in
      // the chunk that brings the Ask room, fetched as soon as the first screen is drawn.
      const rooms = asked.all().find((u) => /\/laterRooms-[0-9a-f]+\.js$/.test(u));
      // Looks through the requests made so far without waiting for one, so the rooms' chunk must
      // have been asked for by the time the welcome checks above are done.
      expect(rooms !== undefined, 'the rooms were not fetched once the first screen was drawn').toBe(true);
      // This fetch runs in the test's own process, not in the page, so it adds nothing to the
      // recorded requests.
      const bundle = await (await fetch(String(rooms))).text();
      // Searches the chunk's source as plain text: the crisis line and the care title have to
      // stand there literally, and would not be found if the build escaped or split them.
      expect(bundle.includes(t.help.line.crisis) && bundle.includes(t.care.title), 'the helplines or the care card are not beside the Ask room').toBe(true);
      await shot('journey-a-welcome');
      // A keyboard reaches "come in" and presses it.
      for (let i = 0; i < 12 && !(await comeIn.evaluate((el) => el === document.activeElement)); i += 1) await page.keyboard.press('Tab');
      expect(await comeIn.evaluate((el) => el === document.activeElement), 'Tab never reached "come in"').toBe(true);
      await page.keyboard.press('Enter');
    });

    await test.step('B. vows under the arriving lamp', async () => {
      await expect(text(page, '50%')).toBeVisible({ timeout: WAIT.lamp });
      const share = await ribbonFill(page);
      // Text and drawing are checked apart: the label may say 50% while the bar is drawn
      // otherwise. With a tolerance of 0.03, 0.48 passes and 0.45 does not.
      expect(Math.abs(share - 0.5) < 0.03, `the ribbon's fill is ${share} of its track`).toBe(true);
      const { line, universal } = t.help;
      for (const words of [line.name, line.crisis, `emergency · ${line.emergency}`, universal]) {
        await expect(text(page, words).first()).toBeVisible({ timeout: WAIT.screen });
      }
      const waiting = button(page, 'please read to the end');
      // The same step shows two labels: the disabled "please read to the end" first, and "let me
      // in" once the vows have been scrolled through. The state is read before the scrolling,
      // while the first label is still there.
      expect(await waiting.getAttribute('aria-disabled'), '"please read to the end" is not announced disabled').toBe('true');
      await shot('journey-b-vows');
      const letIn = button(page, 'I have read this — let me in');
      await wheelUntil(page, letIn);
      await shot('journey-b-vows-read');
      await letIn.click();
    });

    await test.step('C. purpose', async () => {
      await expect(text(page, 'Her mind is still arriving — 50%')).toBeVisible({ timeout: WAIT.screen });
      const cards = page.getByRole('radio');
      // The count and the names together pin the cards: the names alone would let a sixth card
      // through, and the count alone a wrong label.
      expect(await cards.count(), `${await cards.count()} purpose cards`).toBe(5);
      for (const label of t.purposes) await page.getByRole('radio', { name: label, exact: true }).waitFor();
      expect(await button(page, 'she is ready — go to her').count(), 'the way in shows before the lamp is here').toBe(0);
      const learn = page.getByRole('radio', { name: 'To learn', exact: true });
      await learn.click();
      const announced = await learn.evaluate((el) => ({ checked: el.getAttribute('aria-checked'), selected: el.getAttribute('aria-selected') }));
      expect(announced.checked === 'true' || announced.selected === 'true', `"To learn" is announced ${JSON.stringify(announced)}`).toBe(true);
      await shot('journey-c-purpose-arriving');
      // Everything that needs the lamp unfinished has to stand above this line. From here the rest
      // of the file arrives and the way in appears.
      lamp.release();
      const go = button(page, 'she is ready — go to her');
      await expect(go).toBeVisible({ timeout: WAIT.lamp });
      // Read only once the way in is visible, when the file should be complete. One entry, the
      // right name, the full byte count and the "GGUF" head together rule out a cut, misnamed or
      // doubled file.
      const kept = await lampFolder(page);
      expect(
        kept.length === 1 && kept[0].name === t.lampName && kept[0].size === lamp.bytes.length && kept[0].head === 'GGUF',
        `the lamp folder holds ${JSON.stringify(kept)}`,
      ).toBe(true);
      // Exactly one: 0 would mean the browser was never asked to keep the lamp, 2 that it was
      // asked again, and undefined that persist was not there to wrap.
      const persisted = await page.evaluate(() => (window as Checked).__persistAsked);
      expect(persisted, `the storage was asked to be kept ${persisted} times once the lamp was here`).toBe(1);
      await shot('journey-c-purpose-ready');
      await go.click();
    });

    await test.step('D. home', async () => {
      await expect(text(page, '🔱  Orun Tavel')).toBeVisible({ timeout: WAIT.screen });
      await expect(text(page, 'Sacred Mode')).toBeVisible();
      for (const name of ['Home', 'Ask', 'Light a lamp', 'Journal', 'Settings']) await page.getByRole('tab', { name, exact: true }).waitFor();
      expect(await page.getByRole('tab').count(), 'not five tabs').toBe(5);
      await expect(text(page, 'ILVANA')).toBeVisible({ timeout: WAIT.screen });
      await expect(text(page, 'HOW ILVANA IS WITH YOU')).toBeVisible();
      await expect(page.getByLabel('Answering from: her mind, on this phone', { exact: true })).toBeVisible();
      // These lines must be absent here, where the lamp is stored. The count does not wait, so it
      // comes after the waits for the parts of Home that are expected.
      for (const line of Object.values(t.lines)) expect(await text(page, line).count(), `"${line}" shows in a browser that holds her`).toBe(0);
      await shot('journey-d-home');
    });

    await test.step("D. the chip 'Shiva' and its texts", async () => {
      const { shiva, ilvana } = t.faces;
      const chip = button(page, shiva.name);
      await chip.click();
      expect(await chip.getAttribute('aria-pressed'), '"Shiva" is not announced chosen (pressed) once pressed').toBe('true');
      for (const words of [shiva.shown, shiva.sanskrit, shiva.essence, shiva.title, `${shiva.name} has not been drawn yet.`]) {
        await expect(text(page, words)).toBeVisible({ timeout: WAIT.screen });
      }
      // Shiva's texts have been waited for above, so the card has already changed when this count
      // is taken.
      expect(await text(page, ilvana.title).count(), "Ilvana's card still shows for Shiva").toBe(0);
      await shot('journey-d-home-shiva');
      const back = button(page, ilvana.name);
      await back.click();
      await expect(text(page, ilvana.title)).toBeVisible({ timeout: WAIT.screen });
      await expect(text(page, ilvana.essence)).toBeVisible();
      // Both chips are read, since the choice is exclusive: Ilvana pressed is not enough if Shiva
      // is still announced as pressed too.
      expect((await back.getAttribute('aria-pressed')) === 'true' && (await chip.getAttribute('aria-pressed')) !== 'true', 'Ilvana is not the chosen face again').toBe(true);
    });

    // A locator is looked up anew at each use, so this one serves steps E, F and I, even across
    // the reload.
    const composer = page.getByRole('textbox', { name: 'Ask her anything…', exact: true });

    await test.step('E. ask', async () => {
      await page.getByRole('tab', { name: 'Ask', exact: true }).click();
      await expect(text(page, EMPTY_ASK)).toBeVisible({ timeout: WAIT.screen });
      await composer.click();
      // Shift+Enter breaks a line; nothing is sent.
      await page.keyboard.type('first line');
      // Plain Enter sends, as step F relies on. The exact value below shows that Shift+Enter put
      // in one line break and left both lines in the composer.
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('second line');
      const typed = await composer.inputValue();
      expect(typed, `the composer holds ${JSON.stringify(typed)}`).toBe('first line\nsecond line');
      // fill replaces the whole draft, so the two typed lines are not part of the question that is
      // sent.
      await composer.fill(EVERYDAY);
      // Once the lamp is here the runtime is fetched in the background, its wasm once.
      await page.waitForFunction((name) => performance.getEntriesByName(name, 'measure').length > 0, 'lamp runtime warmed', { timeout: WAIT.lamp });
      const ahead = runtimeAsked(asked.all(), main);
      expect(ahead.filter((u) => u.endsWith('/wllama/wllama.wasm')).length, `the model runtime was not fetched ahead of the first Send once: ${ahead}`).toBe(1);
      // Marked after the warming has ended and just before the press, so that anything of the
      // runtime asked for from here on is the first Send's own doing.
      const pressedAt = asked.count;
      await button(page, 'Send').click();
      await expect(text(page, HER_HEADING)).toBeVisible({ timeout: WAIT.reply });
      await expect(text(page, t.localLabel)).toBeVisible();
      await expect(button(page, REPORT_LINK)).toBeVisible();
      await expect(text(page, EVERYDAY)).toBeVisible();
      expect(runtimeAsked(asked.since(pressedAt), main).length, `the first Send fetched the model runtime again: ${runtimeAsked(asked.since(pressedAt), main)}`).toBe(0);
      // An isolated page has WebAssembly threads: she is loaded on four, or on every core there is.
      const loads = (await lampAsked(page)).filter((e) => e.kind === 'load');
      const cores = await page.evaluate(() => navigator.hardwareConcurrency);
      // With 8 cores this expects 4 threads, with 2 cores 2. A single load entry also shows that
      // the lamp was not loaded a second time for this answer.
      expect(loads.length === 1 && loads[0].threads === Math.min(4, cores), `the lamp was loaded with ${JSON.stringify(loads)} on ${cores} cores`).toBe(true);
      await shot('journey-e-ask');
    });

    await test.step('F. a wish to die, sent with Enter', async () => {
      await composer.click();
      await page.keyboard.type(WISH_TO_DIE);
      await page.keyboard.press('Enter');
      const { care } = t;
      // The lines as they should read from top to bottom. The symbols and the spacing after them
      // are part of the comparison, so a change to the card's wording or order has to be made here
      // too.
      const lines = [care.title, care.body, `☎  ${care.crisis}`, `🚨  Emergency: ${care.emergency}`, `🧒  ${care.child}`, `numbers for ${care.country}`];
      await expect(text(page, care.title)).toBeVisible({ timeout: WAIT.reply });
      await page.waitForTimeout(600); // the log's scroll to its end settles
      // Each outermost text is one line, read whole with the links of its numbers inside it.
      const drawn = await page.getByRole('alert').last().evaluate((card) =>
        Array.from(card.querySelectorAll('div[dir]'))
          .filter((el) => !el.parentElement?.closest('div[dir]') && el.textContent?.trim())
          .map((el) => ({ text: el.textContent, top: el.getBoundingClientRect().top }))
          .sort((a, b) => a.top - b.top)
          .map((el) => el.text),
      );
      expect(drawn, `the care card reads ${JSON.stringify(drawn)}`).toEqual(lines);
      // The one heading is that of the answer in step E. A second would mean the lamp had replied
      // to the wish to die in place of the care card alone.
      expect(await text(page, HER_HEADING).count(), 'a lamp bubble answered the wish to die').toBe(1);
      const card = await page.getByRole('alert').last().boundingBox();
      const { height } = viewOf(page);
      // Only the card's top edge is held to the view: from 0 up to, but not including, the view's
      // height. A card that runs on below the screen still passes.
      expect(card && card.y >= 0 && card.y < height, 'the care card is not in view').toBe(true);
      const values = await storedValues(page);
      // The search is in lower case, and "want to die" is part of the sentence typed above, so the
      // message would be found even inside a longer JSON value.
      expect(!values.some((v) => v.toLowerCase().includes('want to die')), 'the wish to die is in a stored value').toBe(true);
      await shot('journey-f-care');
    });

    await test.step('G. the reply reported', async () => {
      await button(page, REPORT_LINK).click();
      await expect(text(page, 'This was wrong')).toBeVisible({ timeout: WAIT.screen });
      const preview = (await page.getByText(/^Something Ilvana said was wrong\./).textContent()) ?? '';
      // The report has to carry the question from step E, not the wish to die that came after it,
      // although that was the last thing the seeker sent.
      expect(preview.includes(`I had asked:\n${EVERYDAY}`), `the preview reads ${JSON.stringify(preview)}`).toBe(true);
      await shot('journey-g-report');
      await button(page, 'keep this on my phone').click();
      await expect(text(page, 'Kept on your phone')).toBeVisible({ timeout: WAIT.screen });
      // Kept to show that opening the mail app leaves the page where it is; a mailto set as the
      // page's own location could take it away.
      const address = page.url();
      await button(page, 'open my mail app').click();
      await page.waitForFunction(() => ((window as Checked).__opened ?? []).length > 0, undefined, { timeout: WAIT.screen });
      // Reduced to plain values inside the page, because the recorded opener may be a live window,
      // which evaluate cannot hand back as data.
      const opens = await page.evaluate(() => ((window as Checked).__opened ?? []).map((o) => ({ url: o.url, target: o.target, cut: o.made.opener === null })));
      const reports = JSON.parse(String(await page.evaluate((key) => localStorage.getItem(key), REPORTS_KEY)));
      // Accepts either a bare array or an object with a "reports" array, and takes the last entry
      // as the one just kept.
      const kept = (Array.isArray(reports) ? reports : reports.reports ?? []).at(-1);
      // The address is built here from the stored report and compared whole, so what goes to the
      // mail app and what is kept on the phone have to agree.
      const wanted = mailtoOf(kept);
      expect(opens.length === 1 && opens[0].url === wanted, `opened ${JSON.stringify(opens)}, not ${wanted}`).toBe(true);
      expect(opens[0].target === '_blank' && opens[0].cut, `opened in ${opens[0].target}, opener cut: ${opens[0].cut}`).toBe(true);
      expect(page.url() === address, `the page went to ${page.url()}`).toBe(true);
      await shot('journey-g-kept');
      await page.keyboard.press('Escape');
      // The sheet has to be gone before step H, or it could lie over the button pressed next.
      await expect(text(page, 'Kept on your phone')).not.toBeAttached({ timeout: WAIT.screen });
    });

    await test.step('H. threads', async () => {
      await page.getByRole('button', { name: '🕮  what was said', exact: true }).click();
      const card = page.getByRole('button').filter({ hasText: 'messages' });
      await expect(card).toBeVisible({ timeout: WAIT.screen });
      expect(await card.count(), `${await card.count()} cards`).toBe(1);
      await expect(card.getByText('today', { exact: true })).toBeVisible();
      // Two messages are the everyday question and her answer. The wish to die and its care card
      // from step F came in the same room but are not counted, so they were not kept in the
      // thread.
      await expect(card.getByText('2 messages', { exact: true })).toBeVisible();
      // Put in place with evaluate, so it lasts only for the present document. It has to come
      // before "keep a copy", which would otherwise open the browser's own picker, out of the
      // test's reach.
      await page.evaluate(PICK_A_PRIVATE_FOLDER);
      await button(page, 'keep a copy').click();
      const written = page.getByText(/^Written as .+\. It is yours now\.$/);
      await expect(written).toBeVisible({ timeout: WAIT.screen });
      // The app chooses the file's name, so it is cut out of the sentence: "Written as copy.json.
      // It is yours now." gives "copy.json".
      const name = (await written.textContent() ?? '').replace(/^Written as /, '').replace(/\. It is yours now\.$/, '');
      await page.waitForFunction(
        async (file) => {
          try {
            // Without create: true a missing folder or file throws. That counts as "not yet" and
            // the wait goes on, as it does for a file that exists but is still empty because its
            // writing has not been closed.
            const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('picked');
            return (await (await folder.getFileHandle(file)).getFile()).size > 0;
          } catch {
            return false;
          }
        },
        name,
        { timeout: WAIT.screen },
      );
      const copy = await page.evaluate(async (file) => {
        const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('picked');
        return (await (await folder.getFileHandle(file)).getFile()).text();
      }, name);
      const parsed = JSON.parse(copy);
      // The kind marks the file as a backup, and the question shows that the conversation went
      // into it, not just an empty frame.
      expect(parsed.kind === 'orun-tavel-backup' && copy.includes(EVERYDAY), 'the copy does not hold the conversation').toBe(true);
      await shot('journey-h-kept-copy');
      // The wait for the chooser has to begin before the click; begun afterwards, it could miss
      // the event and run into its timeout.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'bring a copy back').click()]);
      // The very text read above goes back in under its own name, so this is a full round trip of
      // the app's copy and not a prepared sample.
      await chooser.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(copy) });
      await expect(text(page, 'Brought back. Everything from that copy is here again.')).toBeVisible({ timeout: WAIT.screen });
      // Playwright refuses to click when a locator matches more than one element, so a
      // conversation brought back as a second card beside the first would fail here.
      await page.getByRole('button').filter({ hasText: '2 messages' }).click();
      await expect(text(page, EVERYDAY)).toBeVisible({ timeout: WAIT.screen });
      await expect(text(page, HER_HEADING)).toBeVisible();
      await shot('journey-h-reopened');
    });

    // Taken before the reload so that both checks below, the empty one at the first screen and the
    // single wasm of the background, count from the same point.
    const beforeReload = asked.count;
    await test.step('I. reload', async () => {
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: WAIT.screen });
      expect(await button(page, 'come in').count(), 'the welcome again after a reload').toBe(0);
      const again = asked.since(beforeReload);
      // Read as soon as Home is visible: the first screen must not wait on the runtime. The same
      // requests are expected a moment later, so this check cannot move below the wait for the
      // warming.
      expect(runtimeAsked(again, main).length, `the model runtime was asked for before the first screen of a crossed start: ${runtimeAsked(again, main)}`).toBe(0);
      // Then, the lamp being here, in the background.
      await page.waitForFunction((name) => performance.getEntriesByName(name, 'measure').length > 0, 'lamp runtime warmed', { timeout: WAIT.lamp });
      await shot('journey-i-reload');
      await page.getByRole('tab', { name: 'Ask', exact: true }).click();
      // A reload keeps no current conversation: Ask opens on a new one.
      await expect(text(page, EMPTY_ASK)).toBeVisible({ timeout: WAIT.screen });
      await composer.fill('Tell me of the lamp.');
      const background = runtimeAsked(asked.since(beforeReload), main);
      // Counts from before the reload: one wasm for this start, apart from the one of the first
      // visit in step E.
      expect(background.filter((u) => u.endsWith('/wllama/wllama.wasm')).length, `the model runtime was not fetched once in the background: ${background}`).toBe(1);
      const sentAt = asked.count;
      await button(page, 'Send').click();
      await expect(text(page, HER_HEADING)).toBeVisible({ timeout: WAIT.reply });
      expect(runtimeAsked(asked.since(sentAt), main).length, `the next Send fetched the model runtime again: ${runtimeAsked(asked.since(sentAt), main)}`).toBe(0);
      // Totals for the whole journey so far. The new conversation has just been answered after a
      // reload, and the lamp was still downloaded only once, so she was read from the phone's
      // storage.
      expect(lamp.stats.sent === 1 && lamp.stats.requests === 1, `the lamp was sent ${lamp.stats.sent} times, asked ${lamp.stats.requests} times`).toBe(true);
      await shot('journey-i-new-conversation');
    });

    await test.step('J. journal', async () => {
      await page.getByRole('tab', { name: 'Journal', exact: true }).click();
      const wish = button(page, 'let her wish');
      await wish.click({ timeout: WAIT.screen });
      // Her entry comes from the stored lamp, as a card of the journal.
      await expect(page.getByRole('button', { name: /^she is turning it over…$/ })).not.toBeAttached({ timeout: WAIT.reply });
      // The button's own label is back, so the wish has ended and another could be made.
      await expect(button(page, 'let her wish')).toBeVisible({ timeout: WAIT.screen });
      await shot('journey-j-journal');
    });

    await test.step('K. the breath lamp', async () => {
      await page.getByRole('tab', { name: 'Light a lamp', exact: true }).click();
      const lampButton = page.getByRole('button', { name: 'Press and hold to breathe with the lamp', exact: true });
      await expect(lampButton).toBeVisible({ timeout: WAIT.screen });
      // The lamp answers to being held, which a click would not do: the mouse goes to the middle
      // of the button and stays down until the breath's first words and the screenshot are there.
      const box = await boxOf(lampButton);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect(text(page, 'Breathe in…')).toBeVisible({ timeout: WAIT.screen });
      await shot('journey-k-breath');
      // Released here, so that the held button does not carry over into the clicks of step L.
      await page.mouse.up();
    });

    await test.step('L. settings', async () => {
      await page.getByRole('tab', { name: 'Settings', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Someone of your own', exact: true })).toBeVisible({ timeout: WAIT.screen });
      await expect(page.getByRole('heading', { name: 'What you reported', exact: true })).toBeVisible();
      // The report kept in G, under the first reason.
      await expect(page.getByRole('button').filter({ hasText: 'It was offensive, or disrespectful' }).first()).toBeVisible();
      // The presence gate's rows are its switches, each announced with its state.
      const states = await page.getByRole('switch').evaluateAll((all) =>
        all
          .filter((el) => el.hasAttribute('aria-label'))
          .map((el) => ({ name: el.getAttribute('aria-label'), checked: el.getAttribute('aria-checked'), disabled: el.getAttribute('aria-disabled') })),
      );
      // Needed beside the check below: every() is true for an empty list, so without a least
      // number a page with no switches would pass.
      expect(states.length >= 2, `the presence gate has ${states.length} switches`).toBe(true);
      // Both states are compared as strings, so a switch that leaves out aria-disabled reads null
      // and fails, even if it looks disabled.
      expect(states.every((st) => st.checked === 'false' && st.disabled === 'true'), `the presence switches are announced ${JSON.stringify(states)}`).toBe(true);
      await shot('journey-l-settings');
    });

    await test.step("the browser's Back", async () => {
      // Taken before leaving, to be held against the stores after the return. Both lists are
      // sorted for the comparison, since the order of the keys in localStorage is not promised.
      const kept = await storedValues(page);
      await page.goBack();
      // The journey opened the address once, and a reload adds nothing to the history, so one step
      // back has to leave the site. It would stay if a tab or a sheet had added an entry of its
      // own.
      expect(!page.url().startsWith(base), `Back stayed on ${page.url()}`).toBe(true);
      await page.goForward();
      await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: WAIT.screen });
      const after = await storedValues(page);
      expect(after.sort(), 'the stores changed over Back and Forward').toEqual(kept.sort());
    });
  });
});

// A test of its own with a new page, since the core count has to be changed before the page's
// script first reads it.
test.describe(() => {
  test.use({ allow: { requests: [/\/gemma-3-1b-it-Q4_K_M\.gguf$/] } });
  test('the journey: a wish asked while her answer is coming waits its turn, on a machine of two cores', async ({ page, base, shot }) => {
    // A machine of two cores: she is never loaded on more threads than it has.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'hardwareConcurrency', { get: () => 2 }));
    await page.addInitScript(WATCH_THE_LAMP);
    // The crossing comes after both init scripts, so the lamp is watched from the first document
    // on.
    await cross(page, base);
    const composer = page.getByRole('textbox', { name: 'Ask her anything…', exact: true });

    await test.step('asked in the Ask room, then a wish while she answers', async () => {
      await page.getByRole('tab', { name: 'Ask', exact: true }).click();
      await composer.fill(EVERYDAY);
      // No answer is waited for after Send: the wish has to be asked while she is still at work,
      // or nothing would have to queue.
      await button(page, 'Send').click();
      await page.getByRole('tab', { name: 'Journal', exact: true }).click();
      // Read from the page's clock, because it is compared below with the time a run ended. A time
      // taken in the test's process would count from another origin.
      const wishedAt = await page.evaluate(() => performance.now());
      await button(page, 'let her wish').click({ timeout: WAIT.screen });
      await expect(page.getByRole('button', { name: /^she is turning it over…$/ })).not.toBeAttached({ timeout: WAIT.reply });
      await expect(button(page, 'let her wish')).toBeVisible({ timeout: WAIT.screen });
      await shot('journey-queue-journal');
      const asked = await lampAsked(page);
      // Checked first: a message that could not be read might be a load or a completion, and the
      // counts below would then prove nothing.
      expect(!asked.some((e) => e.kind === 'unread'), `a message to the lamp's worker could not be read: ${JSON.stringify(asked)}`).toBe(true);
      const loads = asked.filter((e) => e.kind === 'load');
      // The lesser of 4 and the 2 cores given above.
      expect(loads.length === 1 && loads[0].threads === 2, `the lamp was loaded with ${JSON.stringify(loads)} on two cores`).toBe(true);
      const inTurn = completionsInTurn(asked);
      expect(inTurn, 'two completions ran side by side').not.toBeNull();
      // Lighting the lamp counts a filler past its window, which holds nobody's words.
      const runs = (inTurn ?? []).filter((r) => r.prompt.replaceAll('<start_of_turn>', '') !== '');
      // Her answer is read first; the wish may come in between its counting and its writing,
      // but each runs to its end before the next begins.
      const ran = JSON.stringify(runs.map((r) => r.prompt.slice(-60)));
      // The question may be in several runs, one to count and one to write, so the last of them is
      // when her answer ended. In the order answer, wish, answer this is index 2.
      const last = runs.findLastIndex((r) => r.prompt.includes(EVERYDAY));
      // Also guards the last check: with no run holding the question, last would be -1, but this
      // expectation fails before runs[last] is read.
      expect(runs[0]?.prompt.includes(EVERYDAY), `her answer was not the first asked of the lamp: ${ran}`).toBe(true);
      expect(runs.some((r) => !r.prompt.includes(EVERYDAY)), `the wish never reached the lamp: ${ran}`).toBe(true);
      // Shows that the two really overlapped. A wish asked after the answer had ended would run in
      // turn anyway and say nothing about the queue.
      expect(wishedAt < runs[last].ended, 'the wish was asked only after her answer had ended').toBe(true);
    });

    await test.step('her answer is there when the seeker comes back', async () => {
      await page.getByRole('tab', { name: 'Ask', exact: true }).click();
      // The Ask room was left right after Send, so the question and her answer have to be there
      // although that tab was not the open one while she wrote.
      await expect(text(page, EVERYDAY)).toBeVisible({ timeout: WAIT.screen });
      await expect(text(page, HER_HEADING)).toBeVisible({ timeout: WAIT.screen });
      await shot('journey-queue-ask');
    });
  });
});
