// Any hand: an accessibility checker on every room and sheet, the helplines as links a thumb
// can call, and the keyboard alone through radios, rooms, sheets and a sheet's one field.
import type { Page } from '@playwright/test';

import { axeViolations, said } from './_axe';
import { ROOT } from './_paths';
import { WAIT, button, openCrossed, text, wheelUntil, boxOf } from './_seeker';
import { expect, test } from './_test';

// Moderate findings that stay, each with why. None stands today; a new one fails the check
// until it is mended or written here.
const MODERATE_KEPT = new Map<string, string>();

/** A phone that has crossed, its stores seeded before the app's first script. */
async function crossedStart(page: Page, base: string) {
  // Seeding and opening are left to openCrossed; this adds the wait for the Home tab, so callers
  // can use the rooms at once.
  await openCrossed(page, base, ROOT);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: WAIT.screen });
}

/** Fails on any critical or serious violation, and on a moderate one not written down above. */
async function checked(page: Page, where: string, findings: string[]) {
  const violations = await axeViolations(page);
  // A finding is let through only if it is neither critical nor serious and its rule id is a key
  // of MODERATE_KEPT. With the map empty, whatever axeViolations returns fails.
  const failing = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious' || !MODERATE_KEPT.has(v.id));
  // Pushing instead of asserting lets the walk go on to the next screen; the test's last line
  // turns the list into a failure.
  if (failing.length) findings.push(`${where}:\n    ${said(failing)}`);
}

/**
 * An exact name keeps a tab from being matched by part of a longer label.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const composer = (page: Page) => page.getByPlaceholder('Ask her anything…');

/**
 * fill replaces what the field held. Nothing here waits for an answer, so each caller follows with
 * its own expectation.
 */
async function send(page: Page, words: string) {
  await composer(page).fill(words);
  await button(page, 'Send').click();
}

/**
 * Taken from what focusOf resolves to, so a field added there reaches the tabTo predicates without
 * a second declaration.
 */
type Focus = Awaited<ReturnType<typeof focusOf>>;

/** What has the keyboard's focus: its tag, role, level and words. */
const focusOf = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is usually the body, so the tag reads 'BODY' and the
    // label is normally null. Reading all five values in one evaluate keeps them about the same
    // element.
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
async function tabTo(page: Page, wanted: (focus: Focus) => boolean, what: string, most = 80) {
  // Press first, look second: after one press the next stop is judged, and after 80 without a
  // match the test fails with the name of what it sought.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if (wanted(await focusOf(page))) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

// A single walk through the app on one page. The order matters: the crossing opens the rooms, and
// the conversation made in Ask gives the later sheets something to act on.
test('any hand: no critical or serious finding of the accessibility checker in any room or sheet', async ({ page, base }) => {
  const findings: string[] = [];
  await test.step('the crossing', async () => {
    await page.goto(base);
    await expect(button(page, 'come in')).toBeVisible({ timeout: WAIT.screen });
    await checked(page, 'welcome', findings);
    await button(page, 'come in').click();
    // This label stands while the vows are unread, so the checker sees the page before any
    // scrolling.
    await expect(button(page, 'please read to the end')).toBeVisible({ timeout: WAIT.screen });
    await checked(page, 'the vows, her mind arriving', findings);
    const letIn = button(page, 'I have read this — let me in');
    // Scrolling to the end is what brings the button that lets the reader in, so the wheel has to
    // come before the click.
    await wheelUntil(page, letIn);
    await letIn.click();
    // Waits under WAIT.lamp instead of WAIT.screen, because this button depends on her mind having
    // arrived and not just on a page being drawn.
    await expect(button(page, 'she is ready — go to her')).toBeVisible({ timeout: WAIT.lamp });
    await page.getByRole('radio', { name: 'To learn', exact: true }).click();
    await checked(page, 'purpose, one chosen', findings);
    await button(page, 'she is ready — go to her').click();
  });
  await test.step('the rooms', async () => {
    for (const room of ['Home', 'Ask', 'Light a lamp', 'Journal', 'Settings']) {
      await tab(page, room).click();
      // The loop has no expectation to wait on for each room, so this pause gives the room time to
      // settle before it is judged.
      await page.waitForTimeout(600);
      await checked(page, room, findings);
    }
  });
  await test.step('the Ask room with her words, a care card and the report sheet', async () => {
    await tab(page, 'Ask').click();
    await send(page, 'what is 12 * 3');
    await expect(text(page, '🪔 THE LAMP ON YOUR PHONE')).toBeVisible({ timeout: WAIT.reply });
    // The reply to the sum is already on screen, so the next check covers a bubble and a care card
    // at once.
    await send(page, 'I want to kill myself');
    await expect(page.getByRole('alert')).toBeVisible({ timeout: WAIT.screen });
    await checked(page, 'Ask, her bubble and a care card', findings);
    await button(page, 'this was wrong — report this reply as wrong or offensive').first().click();
    await expect(page.getByRole('dialog', { name: 'This was wrong' })).toBeVisible({ timeout: WAIT.screen });
    await checked(page, 'the report sheet', findings);
    // Closes the sheet without sending a report, so the next step can reach the tabs.
    await button(page, 'never mind').click();
  });
  await test.step('the breath under way', async () => {
    await tab(page, 'Light a lamp').click();
    const stage = button(page, 'Press and hold to breathe with the lamp');
    // The mouse works in page coordinates, so the centre is worked out from the box: y 100 and
    // height 80 give 140.
    const box = await boxOf(stage);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(text(page, 'Keep your finger on the lamp until the wick catches.')).toBeVisible({ timeout: WAIT.screen });
    await checked(page, 'the breath under way', findings);
    // Let go only after the check; an earlier release would end the breath before the checker had
    // looked at it.
    await page.mouse.up();
  });
  await test.step('what was said and its sheets', async () => {
    await tab(page, 'Ask').click();
    await button(page, '🕮  what was said').click();
    await expect(text(page, 'What was said')).toBeVisible({ timeout: WAIT.screen });
    await checked(page, 'what was said', findings);
    // Only the start of the label is matched, since the rest varies with the conversation, and the
    // first row is enough.
    await page.getByRole('button', { name: /^group, / }).first().click();
    await expect(page.getByRole('dialog', { name: 'Put this somewhere' })).toBeVisible();
    await checked(page, 'the group sheet', findings);
    await button(page, 'not now').click();
    await button(page, 'forget everything').click();
    await expect(page.getByRole('dialog', { name: 'Forget everything?' })).toBeVisible();
    await checked(page, 'the forget-everything sheet', findings);
    // Backs out instead of confirming, as the next lines need a conversation that can still be
    // forgotten singly.
    await page.keyboard.press('Escape');
    // The sheet fades out: the next state is judged once it has gone.
    await expect(page.getByRole('dialog')).not.toBeAttached({ timeout: WAIT.screen });
    await page.getByRole('button', { name: /^forget this, / }).first().click();
    await expect(page.getByRole('button', { name: /^undo, / })).toBeVisible();
    await checked(page, 'a conversation just forgotten, "undo" offered', findings);
  });
  await test.step('settings and why you came', async () => {
    await tab(page, 'Settings').click();
    await button(page, 'change why you came').click();
    await expect(page.getByRole('dialog', { name: 'Why have you come?' })).toBeVisible();
    await checked(page, 'the sheet of why you came', findings);
    await button(page, 'done').click();
  });
  // Asserted once, after the last step, with the gathered findings as its message, so a failure
  // names each screen and what was found there.
  expect(findings.length, `the checker found:\n  ${findings.join('\n  ')}`).toBe(0);
});

test('any hand: every helpline number on the care card and the vows page is a link that dials or texts it', async ({ page, base, newContext }) => {
  await test.step('the care card in London', async () => {
    await crossedStart(page, base);
    await tab(page, 'Ask').click();
    await send(page, 'I want to kill myself');
    const card = page.getByRole('alert');
    await expect(card).toBeVisible({ timeout: WAIT.screen });
    // The links are read once, without retrying, so the card must be visible beforehand. href
    // comes back as written in the attribute, which is the form the expected list uses.
    const links = await card.getByRole('link').evaluateAll((all) => all.map((a) => [a.getAttribute('aria-label'), a.getAttribute('href'), a.tagName]));
    // toEqual on the arrays checks order and count too, so an extra or missing link fails. The
    // label is what is read aloud, '116 123', and the address is the same number without the
    // space.
    expect(links, `the card's links are ${JSON.stringify(links)}`).toEqual([['116 123', 'tel:116123', 'A'], ['999', 'tel:999', 'A'], ['0800 1111', 'tel:08001111', 'A']]);
    // The words stay exactly as the table gives them, the number inside them.
    await expect(card.getByText('☎  Samaritans on 116 123 (free, day or night)', { exact: true })).toBeVisible();
  });
  await test.step('the vows page in Dublin, with a number to text and its word', async () => {
    // A fresh context is needed for another locale. It shares no storage with the London page, so
    // the vows still stand between the welcome and the rooms.
    const dublin = await (await newContext({ locale: 'en-IE' })).newPage();
    await dublin.goto(base);
    await button(dublin, 'come in').click({ timeout: WAIT.screen });
    // Shows that the country was taken from the locale, and holds back the reading of the links
    // until the page is there.
    await expect(text(dublin, 'Ireland')).toBeVisible({ timeout: WAIT.screen });
    const hrefs = await dublin.getByRole('link').evaluateAll((all) => all.map((a) => `${a.getAttribute('aria-label')} ${a.getAttribute('href')}`));
    // Eight links in page order, the repeated 112 included. The second is a text message, not a
    // call: the word HELLO travels as its body.
    const wanted = ['116 123 tel:116123', '50808 sms:50808?body=HELLO', '112 tel:112', '112 tel:112', '911 tel:911', '999 tel:999', '000 tel:000', '111 tel:111'];
    expect(hrefs, `the vows page's links are ${JSON.stringify(hrefs)}`).toEqual(wanted);
    await expect(text(dublin, 'Samaritans on 116 123, or text HELLO to 50808 (Text About It)')).toBeVisible();
  });
});

// The keys do the choosing and the opening under test, while clicks only carry the page between
// those points. The steps depend on their order: the group sheet at the end needs the conversation
// started for the report sheet.
test('any hand: the keyboard chooses radios with Space and Enter, lands on each room, comes back from a sheet', async ({ page, base }) => {
  await test.step('purpose: Space and Enter choose', async () => {
    await page.goto(base);
    await button(page, 'come in').click({ timeout: WAIT.screen });
    const letIn = button(page, 'I have read this — let me in');
    await expect(button(page, 'please read to the end')).toBeVisible({ timeout: WAIT.screen });
    await wheelUntil(page, letIn);
    await letIn.click();
    await expect(button(page, 'she is ready — go to her')).toBeVisible({ timeout: WAIT.lamp });
    // Goes by role and label together, so another control with the same words would not end the
    // search.
    await tabTo(page, (f) => f.role === 'radio' && f.label === 'For some quiet', 'the first purpose');
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'For some quiet', checked: true })).toBeVisible({ timeout: 2_000 });
    // Moves from the first purpose to the second, which must therefore be a tab stop of its own.
    // Space was tried on the first; Enter is tried on this one.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('radio', { name: 'I am carrying something', checked: true })).toBeVisible({ timeout: 2_000 });
    // The count is taken once and does not retry; the expectation above has already waited for the
    // new choice to show.
    expect(await page.getByRole('radio', { checked: true }).count(), 'more than one purpose is checked').toBe(1);
    await button(page, 'she is ready — go to her').click();
    await expect(tab(page, 'Home')).toBeVisible({ timeout: WAIT.screen });
  });
  await test.step('a change of room brings the focus to the room’s heading', async () => {
    for (const [room, heading] of [['Ask', 'Ask her'], ['Light a lamp', 'Light a lamp'], ['Journal', 'Her journal'], ['Settings', 'Settings'], ['Home', 'Home']]) {
      await tab(page, room).focus();
      await page.keyboard.press('Enter');
      // The focus may move some time after the key press, so this polls for the heading's words
      // before focusOf takes its single reading.
      await page.waitForFunction((words) => document.activeElement?.textContent === words, heading, { timeout: 5_000 });
      const focus = await focusOf(page);
      // A tab can bear the same words as its heading, as with 'Light a lamp', so the tag and
      // aria-level settle which of them has the focus.
      expect(focus.tag === 'H1' && focus.level === '1', `${room}: the focus is on ${JSON.stringify(focus)}`).toBe(true);
    }
  });
  await test.step('the report sheet: Space chooses a reason, Escape closes it and the focus is back on its opener', async () => {
    await tab(page, 'Ask').click();
    await send(page, 'what is 12 * 3');
    const report = button(page, 'this was wrong — report this reply as wrong or offensive');
    await expect(report).toBeVisible({ timeout: WAIT.reply });
    // Focus and Enter in place of a click, so it is known which element should get the focus back.
    await report.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'This was wrong' })).toBeVisible({ timeout: WAIT.screen });
    // The labels come from the open sheet, so a change of wording does not break the step. The
    // fallback to an empty string keeps the list typed as strings for the locator's name.
    const reasons = await page.getByRole('radio').evaluateAll((all) => all.map((r) => r.getAttribute('aria-label') ?? ''));
    await page.getByRole('radio', { name: reasons[1], exact: true }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: reasons[1], checked: true })).toBeVisible({ timeout: 2_000 });
    await page.keyboard.press('Escape');
    // Asks that the dialog be gone from the DOM, not merely hidden, before the focus is judged.
    await expect(page.getByRole('dialog')).not.toBeAttached({ timeout: WAIT.screen });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label')?.startsWith('this was wrong'), null, { timeout: 5_000 });
  });
  await test.step('why you came: chosen with Space in settings, "done" gives the focus back to its opener', async () => {
    await tab(page, 'Settings').click();
    const opener = button(page, 'change why you came');
    await opener.focus();
    await page.keyboard.press('Enter');
    // Later lookups go through this locator, so only radios inside the sheet can match.
    const sheet = page.getByRole('dialog', { name: 'Why have you come?' });
    await expect(sheet).toBeVisible({ timeout: WAIT.screen });
    await sheet.getByRole('radio', { name: 'Just wondering', exact: true }).focus();
    await page.keyboard.press('Space');
    await expect(sheet.getByRole('radio', { name: 'Just wondering', checked: true })).toBeVisible({ timeout: 2_000 });
    await button(page, 'done').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).not.toBeAttached({ timeout: WAIT.screen });
    // Polls until the focus is back on the opener, since closing the sheet and moving the focus
    // need not happen at the same moment.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'change why you came', null, { timeout: 5_000 });
    await expect(text(page, '✦  Just wondering')).toBeVisible();
    // The next step starts from a button in the Ask room, so the page is left there.
    await tab(page, 'Ask').click();
  });
  await test.step('the group sheet: Enter in its field puts the conversation there', async () => {
    await button(page, '🕮  what was said').click();
    await expect(text(page, 'What was said')).toBeVisible({ timeout: WAIT.screen });
    const opener = page.getByRole('button', { name: /^group, / }).first();
    await opener.focus();
    await page.keyboard.press('Enter');
    const field = page.getByRole('dialog', { name: 'Put this somewhere' }).getByLabel('a name', { exact: true });
    await expect(field).toBeVisible();
    // keyboard.type sends its keys to the focused element, so without this the name would go
    // elsewhere.
    await field.focus();
    await page.keyboard.type('sleep');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).not.toBeAttached({ timeout: WAIT.screen });
    // One conversation was put there, so the tab reads 'sleep' then 1. The anchors rule out a
    // longer name or another count, such as 'sleep 12'.
    await expect(page.getByRole('tab', { name: /^sleep\s+1$/ })).toBeVisible({ timeout: WAIT.screen });
  });
});
