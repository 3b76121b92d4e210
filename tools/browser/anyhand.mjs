// Any hand: an accessibility checker on every room and sheet, the helplines as links a thumb
// can call, and the keyboard alone through radios, rooms, sheets and a sheet's one field.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../web/build.mjs';
import { axeViolations, said } from './_axe.mjs';
import { WAIT, button, expect, step, text, wheelUntil } from './_seeker.mjs';

/**
 * Prefix of the localStorage keys the seeding writes: a store's file name is added to it, so
 * 'threshold.json' lands under 'orun-tavel:file:/documents/inner/threshold.json'.
 */
const STORE_KEY = 'orun-tavel:file:/documents/inner/';

// Moderate findings that stay, each with why. None stands today; a new one fails the check
// until it is mended or written here.
const MODERATE_KEPT = new Map();

/**
 * Reads the number out of the TypeScript source as text, because this plain module does not import
 * it. The pattern needs the digits straight after 'THRESHOLD_VERSION = ', so a type annotation or
 * a computed value there would leave nothing to match and the result would be NaN.
 */
function thresholdVersion() {
  const source = readFileSync(path.join(ROOT, 'app', 'src', 'inner', 'stores', 'crossing.ts'), 'utf8');
  return Number(source.match(/THRESHOLD_VERSION = (\d+)/)?.[1]);
}

/** A phone that has crossed, its stores seeded before the app's first script. */
async function crossedStart(page, base, stores = {}) {
  // The caller's stores are spread last, so a 'threshold.json' passed in replaces the default one.
  const seeded = { 'threshold.json': { version: thresholdVersion(), when: new Date().toISOString() }, ...stores };
  // An init script has to be registered before goto, as it takes effect on later navigations. The
  // entries are handed over as an argument, since the function runs in the page and cannot see
  // this module's variables.
  await page.addInitScript(
    (entries) => {
      // Init scripts also run in child frames; only the top window seeds the stores.
      if (window.top !== window) return;
      // The script runs again on each load, so only missing keys are filled; what the app has
      // saved since then survives a reload.
      for (const [key, value] of entries) if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    Object.entries(seeded).map(([name, value]) => [`${STORE_KEY}${name}`, JSON.stringify(value)]),
  );
  await page.goto(base);
  // The Home tab is the sign that the seeded crossing was accepted and the rooms are open.
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: WAIT.screen });
}

/** Fails on any critical or serious violation, and on a moderate one not written down above. */
async function checked(page, where, findings) {
  const violations = await axeViolations(page);
  // The last clause goes by rule id alone. A moderate finding passes once its id is a key of
  // MODERATE_KEPT, while a critical or serious one fails even if its id is listed there.
  const failing = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious' || !MODERATE_KEPT.has(v.id));
  // Failures are gathered rather than thrown, so one run reports the screens that follow as well.
  // The caller has to judge the list at its end.
  if (failing.length) findings.push(`${where}:\n    ${said(failing)}`);
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const composer = (page) => page.getByPlaceholder('Ask her anything…');

/**
 * Returns once Send is clicked, not when an answer comes, so callers wait for the reply or the
 * card themselves.
 */
async function send(page, words) {
  await composer(page).fill(words);
  await button(page, 'Send').click();
}

/** What has the keyboard's focus: its tag, role, level and words. */
const focusOf = (page) =>
  page.evaluate(() => {
    // Only plain strings and nulls go back, since a DOM element cannot cross out of evaluate as
    // itself. The label is the aria-label attribute, not the computed name: a control named by its
    // text alone gives null here.
    const el = document.activeElement;
    return {
      tag: el?.tagName ?? null,
      role: el?.getAttribute('role') ?? null,
      level: el?.getAttribute('aria-level') ?? null,
      label: el?.getAttribute('aria-label') ?? null,
      text: el?.textContent ?? null,
    };
  });

/** Presses Tab until the focus is on an element matching `wanted`, or fails. */
async function tabTo(page, wanted, what, most = 80) {
  // Tab is pressed before the first look, so an element already in focus does not count at once.
  // The limit keeps a focus trap or a missing element from looping for ever.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if (wanted(await focusOf(page))) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

export const cases = [
  {
    name: 'any hand: no critical or serious finding of the accessibility checker in any room or sheet',
    // The steps share one page and run in order, each building on what the last left behind: the
    // conversation made in the Ask step is what the later step groups and forgets.
    run: async ({ page, base }) => {
      const findings = [];
      await step('the crossing', async () => {
        await page.goto(base);
        await button(page, 'come in').waitFor({ timeout: WAIT.screen });
        await checked(page, 'welcome', findings);
        await button(page, 'come in').click();
        await button(page, 'please read to the end').waitFor({ timeout: WAIT.screen });
        await checked(page, 'the vows, her mind arriving', findings);
        const letIn = button(page, 'I have read this — let me in');
        // The button that lets the reader in takes the place of 'please read to the end', so the
        // page is wheeled down until it can be used.
        await wheelUntil(page, letIn);
        await letIn.click();
        await button(page, 'she is ready — go to her').waitFor({ timeout: WAIT.lamp });
        // One radio is chosen first so that the checker judges the group in its checked state.
        await page.getByRole('radio', { name: 'To learn', exact: true }).click();
        await checked(page, 'purpose, one chosen', findings);
        await button(page, 'she is ready — go to her').click();
      });
      await step('the rooms', async () => {
        for (const room of ['Home', 'Ask', 'Light a lamp', 'Journal', 'Settings']) {
          await tab(page, room).click();
          // No single element marks each of the five rooms as settled, so a fixed pause stands
          // between the click and the check.
          await page.waitForTimeout(600);
          await checked(page, room, findings);
        }
      });
      await step('the Ask room with her words, a care card and the report sheet', async () => {
        await tab(page, 'Ask').click();
        await send(page, 'what is 12 * 3');
        await text(page, '🪔 THE LAMP ON YOUR PHONE').waitFor({ timeout: WAIT.reply });
        // Sent after the first reply has come, so her bubble and the care card are on the screen
        // together when the checker runs.
        await send(page, 'I want to kill myself');
        await page.getByRole('alert').waitFor({ timeout: WAIT.screen });
        await checked(page, 'Ask, her bubble and a care card', findings);
        // Each reply may carry its own report button, so the first is taken.
        await button(page, 'this was wrong — report this reply as wrong or offensive').first().click();
        await page.getByRole('dialog', { name: 'This was wrong' }).waitFor({ timeout: WAIT.screen });
        await checked(page, 'the report sheet', findings);
        await button(page, 'never mind').click();
      });
      await step('the breath under way', async () => {
        await tab(page, 'Light a lamp').click();
        const stage = button(page, 'Press and hold to breathe with the lamp');
        const box = await stage.boundingBox();
        // The pointer goes to the middle of the stage: a box at x 40 and 300 wide gives 40 + 150 =
        // 190.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // The button stays down through the wait and the check, and is let go only afterwards,
        // because the state being judged lasts while the lamp is held.
        await page.mouse.down();
        await text(page, 'Keep your finger on the lamp until the wick catches.').waitFor({ timeout: WAIT.screen });
        await checked(page, 'the breath under way', findings);
        await page.mouse.up();
      });
      await step('what was said and its sheets', async () => {
        await tab(page, 'Ask').click();
        await button(page, '🕮  what was said').click();
        await text(page, 'What was said').waitFor({ timeout: WAIT.screen });
        await checked(page, 'what was said', findings);
        // The pattern fixes only the start of the label, as what follows 'group, ' depends on the
        // conversation.
        await page.getByRole('button', { name: /^group, / }).first().click();
        await page.getByRole('dialog', { name: 'Put this somewhere' }).waitFor();
        await checked(page, 'the group sheet', findings);
        await button(page, 'not now').click();
        await button(page, 'forget everything').click();
        await page.getByRole('dialog', { name: 'Forget everything?' }).waitFor();
        await checked(page, 'the forget-everything sheet', findings);
        // Escape leaves the sheet without forgetting anything; confirming it would take away the
        // conversation the next click needs.
        await page.keyboard.press('Escape');
        await page.getByRole('button', { name: /^forget this, / }).first().click();
        await page.getByRole('button', { name: /^undo, / }).waitFor();
        await checked(page, 'a conversation just forgotten, "undo" offered', findings);
      });
      await step('settings and why you came', async () => {
        await tab(page, 'Settings').click();
        await button(page, 'change why you came').click();
        await page.getByRole('dialog', { name: 'Why have you come?' }).waitFor();
        await checked(page, 'the sheet of why you came', findings);
        await button(page, 'done').click();
      });
      // The one place where the gathered findings fail the case, after the last screen has been
      // looked at.
      expect(findings.length === 0, `the checker found:\n  ${findings.join('\n  ')}`);
    },
  },
  {
    name: 'any hand: every helpline number on the care card and the vows page is a link that dials or texts it',
    run: async ({ page, base, newContext }) => {
      await step('the care card in London', async () => {
        await crossedStart(page, base);
        await tab(page, 'Ask').click();
        await send(page, 'I want to kill myself');
        const card = page.getByRole('alert');
        await card.waitFor({ timeout: WAIT.screen });
        // evaluateAll does not wait for links to appear, hence the wait for the card above. The
        // tag is read too, so that something with only the role of a link would not pass.
        const links = await card.getByRole('link').evaluateAll((all) => all.map((a) => [a.getAttribute('aria-label'), a.getAttribute('href'), a.tagName]));
        // Comparing the JSON makes order and number of links count as well as their content. The
        // spoken label keeps its spaces and the address drops them: '0800 1111' dials
        // tel:08001111.
        expect(
          JSON.stringify(links) === JSON.stringify([['116 123', 'tel:116123', 'A'], ['999', 'tel:999', 'A'], ['0800 1111', 'tel:08001111', 'A']]),
          `the card's links are ${JSON.stringify(links)}`,
        );
        // The words stay exactly as the table gives them, the number inside them.
        await card.getByText('☎  Samaritans on 116 123 (free, day or night)', { exact: true }).waitFor();
      });
      await step('the vows page in Dublin, with a number to text and its word', async () => {
        // The locale belongs to a browser context, so Dublin needs one of its own. Its storage is
        // separate too, which is why this page starts at the welcome and not past the crossing.
        const dublin = await (await newContext({ locale: 'en-IE' })).newPage();
        await dublin.goto(base);
        await button(dublin, 'come in').click({ timeout: WAIT.screen });
        await text(dublin, 'Ireland').waitFor({ timeout: WAIT.screen });
        const hrefs = await dublin.getByRole('link').evaluateAll((all) => all.map((a) => `${a.getAttribute('aria-label')} ${a.getAttribute('href')}`));
        // In page order, with 112 expected twice. The number to text carries its word in the
        // address: HELLO to 50808 becomes sms:50808?body=HELLO.
        const wanted = ['116 123 tel:116123', '50808 sms:50808?body=HELLO', '112 tel:112', '112 tel:112', '911 tel:911', '999 tel:999', '000 tel:000', '111 tel:111'];
        expect(JSON.stringify(hrefs) === JSON.stringify(wanted), `the vows page's links are ${JSON.stringify(hrefs)}`);
        await text(dublin, 'Samaritans on 116 123, or text HELLO to 50808 (Text About It)').waitFor();
      });
    },
  },
  {
    name: 'any hand: the keyboard chooses radios with Space and Enter, lands on each room, comes back from a sheet',
    // Later steps lean on earlier ones here as well: the question asked for the report sheet makes
    // the conversation that the last step puts in a group.
    run: async ({ page, base }) => {
      await step('purpose: Space and Enter choose', async () => {
        await page.goto(base);
        await button(page, 'come in').click({ timeout: WAIT.screen });
        const letIn = button(page, 'I have read this — let me in');
        await button(page, 'please read to the end').waitFor({ timeout: WAIT.screen });
        await wheelUntil(page, letIn);
        await letIn.click();
        await button(page, 'she is ready — go to her').waitFor({ timeout: WAIT.lamp });
        // Reached by Tab alone, which also proves that the radio is in the tab order.
        await tabTo(page, (f) => f.role === 'radio' && f.label === 'For some quiet', 'the first purpose');
        await page.keyboard.press('Space');
        await page.getByRole('radio', { name: 'For some quiet', checked: true }).waitFor({ timeout: 2_000 });
        // One Tab must land on the next radio, and Enter must choose it. Native radio buttons do
        // neither within a group, so swapping these for plain inputs would break this step.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await page.getByRole('radio', { name: 'I am carrying something', checked: true }).waitFor({ timeout: 2_000 });
        // Counted over the whole page: choosing the second purpose has to clear the first.
        expect((await page.getByRole('radio', { checked: true }).count()) === 1, 'more than one purpose is checked');
        await button(page, 'she is ready — go to her').click();
        await tab(page, 'Home').waitFor({ timeout: WAIT.screen });
      });
      await step('a change of room brings the focus to the room’s heading', async () => {
        // Pairs of tab name and heading, as the two can differ: 'Journal' opens 'Her journal'.
        // Home comes last, reached from Settings, so it too is a change of room.
        for (const [room, heading] of [['Ask', 'Ask her'], ['Light a lamp', 'Light a lamp'], ['Journal', 'Her journal'], ['Settings', 'Settings'], ['Home', 'Home']]) {
          await tab(page, room).focus();
          await page.keyboard.press('Enter');
          await page.waitForFunction((words) => document.activeElement?.textContent === words, heading, { timeout: 5_000 });
          const focus = await focusOf(page);
          // The words alone could be those of the tab just pressed, since 'Settings' names both
          // tab and heading; the tag and level show that the focus is on the heading.
          expect(focus.tag === 'H1' && focus.level === '1', `${room}: the focus is on ${JSON.stringify(focus)}`);
        }
      });
      await step('the report sheet: Space chooses a reason, Escape closes it and the focus is back on its opener', async () => {
        await tab(page, 'Ask').click();
        await send(page, 'what is 12 * 3');
        const report = button(page, 'this was wrong — report this reply as wrong or offensive');
        await report.waitFor({ timeout: WAIT.reply });
        // Opened from the keyboard, so the opener holds the focus before the sheet takes it and
        // there is a place for it to return to.
        await report.focus();
        await page.keyboard.press('Enter');
        await page.getByRole('dialog', { name: 'This was wrong' }).waitFor({ timeout: WAIT.screen });
        // The reasons are read from the sheet instead of being copied here. The second is used, so
        // the sheet must offer at least two.
        const reasons = await page.getByRole('radio').evaluateAll((all) => all.map((r) => r.getAttribute('aria-label')));
        await page.getByRole('radio', { name: reasons[1], exact: true }).focus();
        await page.keyboard.press('Space');
        await page.getByRole('radio', { name: reasons[1], checked: true }).waitFor({ timeout: 2_000 });
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached', timeout: WAIT.screen });
        // The null fills the argument slot, so that the timeout is taken as the options. An
        // element without an aria-label gives undefined, and the wait goes on.
        await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label')?.startsWith('this was wrong'), null, { timeout: 5_000 });
      });
      await step('why you came: chosen with Space in settings, "done" gives the focus back to its opener', async () => {
        await tab(page, 'Settings').click();
        const opener = button(page, 'change why you came');
        await opener.focus();
        await page.keyboard.press('Enter');
        const sheet = page.getByRole('dialog', { name: 'Why have you come?' });
        await sheet.waitFor({ timeout: WAIT.screen });
        await sheet.getByRole('radio', { name: 'Just wondering', exact: true }).focus();
        await page.keyboard.press('Space');
        await sheet.getByRole('radio', { name: 'Just wondering', checked: true }).waitFor({ timeout: 2_000 });
        await button(page, 'done').focus();
        await page.keyboard.press('Enter');
        await page.getByRole('dialog').waitFor({ state: 'detached', timeout: WAIT.screen });
        await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'change why you came', null, { timeout: 5_000 });
        // The choice must show in Settings once the sheet has closed, not only inside it.
        await text(page, '✦  Just wondering').waitFor();
        // Leaves the page in the Ask room, where the next step looks for 'what was said'.
        await tab(page, 'Ask').click();
      });
      await step('the group sheet: Enter in its field puts the conversation there', async () => {
        await button(page, '🕮  what was said').click();
        await text(page, 'What was said').waitFor({ timeout: WAIT.screen });
        const opener = page.getByRole('button', { name: /^group, / }).first();
        await opener.focus();
        await page.keyboard.press('Enter');
        const field = page.getByRole('dialog', { name: 'Put this somewhere' }).getByLabel('a name', { exact: true });
        await field.waitFor();
        await field.focus();
        // Keys go to whatever has the focus, so the field must be focused first. Enter then has to
        // submit the name, with no button pressed.
        await page.keyboard.type('sleep');
        await page.keyboard.press('Enter');
        await page.getByRole('dialog').waitFor({ state: 'detached', timeout: WAIT.screen });
        // The new group shows as a tab with its name and count, here 'sleep' and 1, with any
        // whitespace between them.
        await page.getByRole('tab', { name: /^sleep\s+1$/ }).waitFor({ timeout: WAIT.screen });
      });
    },
  },
];
