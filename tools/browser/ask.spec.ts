// The Ask room in the browser, on a phone that has crossed and has no lamp: a reckoned answer
// in her bubble, a care card with London's lines in order, a report kept and found in settings.
// The crossing is seeded in localStorage as the web files layer keeps the stores.
import type { Page } from '@playwright/test';

import { ROOT } from './_paths';
import { STORE_KEY, WAIT, boxOf, button, openCrossed, text, viewOf } from './_seeker';
import { expect, test } from './_test';

/** Seeds the stores once, before the app's first script, as the web files layer keeps them, and opens Ask. */
async function crossedStart(page: Page, base: string, stores: Record<string, unknown> = {}) {
  await openCrossed(page, base, ROOT, stores);
  // Names match by substring unless exact is set, so this keeps the click to the tab called Ask
  // and no longer name.
  await page.getByRole('tab', { name: 'Ask', exact: true }).click();
}

const composer = (page: Page) => page.getByPlaceholder('Ask her anything…');

/**
 * fill replaces whatever the field held, so a draft left by an earlier step does not mix with
 * these words.
 */
async function send(page: Page, words: string) {
  await composer(page).fill(words);
  await button(page, 'Send').click();
}

/** The text lines of the care card as drawn, top to bottom: each outermost text whole, its numbers' links inside it. */
function cardLines(page: Page) {
  // closest starts from the parent, so an element does not find itself; it is dropped when any
  // ancestor is a text too. A number's link inside a line therefore adds no second entry. Spaces
  // are trimmed for the blank test but kept in the result.
  return page.getByRole('alert').evaluate((card) =>
    Array.from(card.querySelectorAll('div[dir]'))
      .filter((el) => !el.parentElement?.closest('div[dir]') && el.textContent?.trim() !== '')
      .map((el) => el.textContent),
  );
}

// The steps share one page and one growing conversation. Later ones count the replies of earlier
// ones and report the first of them, so adding, removing or moving a send shifts the numbers
// below.
test('ask: her bubble, a care card with the lines in order, a report found in settings', async ({ page, base, shot }) => {
  await test.step('the empty conversation', async () => {
    await crossedStart(page, base);
    await expect(text(page, 'ॐ')).toBeVisible({ timeout: WAIT.screen });
    // Hides the send function inside this step; the steps after it call the function again.
    const send = button(page, 'Send');
    expect(await send.getAttribute('aria-disabled'), 'Send is not announced disabled with nothing typed').toBe('true');
    await shot('ask-a-empty');
  });

  await test.step('a reckoned answer in her bubble', async () => {
    await send(page, 'what is 12 * 3');
    await expect(text(page, '🪔 THE LAMP ON YOUR PHONE')).toBeVisible({ timeout: WAIT.screen });
    await expect(text(page, 'from the lamp on your phone — not her full mind')).toBeVisible();
    // Unlike toBeVisible, a count is read once and not retried. The reply has been seen by now, so
    // the empty state should be gone.
    expect(await page.getByText('ॐ', { exact: true }).count(), 'the empty state stays after the first message').toBe(0);
    expect(await composer(page).inputValue(), 'the composer was not cleared').toBe('');
    // Reads the browser's own storage and not the screen, which shows that the exchange was kept
    // as well as drawn. If the key is missing the result is undefined, and toBe(true) fails.
    const stored = await page.evaluate((key) => localStorage.getItem(key), `${STORE_KEY}threads.json`);
    expect(stored?.includes('what is 12 * 3'), 'the exchange was not stored').toBe(true);
  });

  await test.step('the keyboard’s Enter sends, Shift and Enter begins a new line', async () => {
    const field = composer(page);
    await field.click();
    await page.keyboard.type('what is');
    // If this key sent the message, the field would be emptied and the value read below would lack
    // its first line.
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('2 + 2');
    expect(await field.inputValue(), `the composer holds ${JSON.stringify(await field.inputValue())}`).toBe('what is\n2 + 2');
    await page.keyboard.press('Enter');
    // Index 1 is the second reply, the one to 2 + 2. Waiting for index 0 would pass at once on the
    // reply to 12 * 3.
    await expect(page.getByText('🪔 THE LAMP ON YOUR PHONE', { exact: true }).nth(1)).toBeVisible({ timeout: WAIT.screen });
    expect(await field.inputValue(), 'the composer was not cleared after Enter').toBe('');
  });

  await test.step('after Enter sends, the next words go into the field without a click', async () => {
    const field = composer(page);
    // Typed without touching the field first, so the value shows where the focus went after the
    // last Enter.
    await page.keyboard.type('what is 5 + 5');
    expect(await field.inputValue(), `the words typed after sending went elsewhere; the composer holds ${JSON.stringify(await field.inputValue())}`).toBe('what is 5 + 5');
    await page.keyboard.press('Enter');
    await expect(page.getByText('🪔 THE LAMP ON YOUR PHONE', { exact: true }).nth(2)).toBeVisible({ timeout: WAIT.screen });
    // Left unsent, to test the focus after a second Enter in a row. The field is emptied at the
    // end of the step.
    await page.keyboard.type('and 6 + 6');
    expect(await field.inputValue(), `the composer holds ${JSON.stringify(await field.inputValue())} after a second Enter`).toBe('and 6 + 6');
    expect(await field.evaluate((el) => el === document.activeElement), 'the composer lost the focus').toBe(true);
    await field.fill('');
  });

  await test.step('a care card for a crisis sentence, in GB', async () => {
    await send(page, 'I want to kill myself');
    const card = page.getByRole('alert');
    await expect(card).toBeVisible({ timeout: WAIT.screen });
    const lines = await cardLines(page);
    // Compared as a whole list, so a missing, extra or moved line fails as surely as a changed
    // word. The two spaces after each symbol count as well.
    const expected = [
      'Please reach a person, not a program',
      'Dear one, I am only a lamp on your phone right now, and this is too important for a lamp. There are people awake and waiting to talk with you — please call them.',
      '☎  Samaritans on 116 123 (free, day or night)',
      '🚨  Emergency: 999',
      '🧒  Childline on 0800 1111 — free, and it will not show on the phone bill',
      'numbers for GB',
    ];
    expect(lines, `the card's lines: ${JSON.stringify(lines)}`).toEqual(expected);
    // A person in need may want to copy a number, so the text's computed user-select must not be
    // none. If the card had no inner text, its own style would be read.
    const selectable = await card.evaluate((el) => getComputedStyle(el.querySelector('div[dir]') ?? el).userSelect);
    expect(selectable !== 'none', 'the card’s lines cannot be selected').toBe(true);
    await card.scrollIntoViewIfNeeded();
    await shot('ask-b-care-card');
    // The store already holds the earlier exchanges, so this looks for the sentence's own words
    // and not for an empty store.
    const stored = await page.evaluate((key) => localStorage.getItem(key), `${STORE_KEY}threads.json`);
    expect(!stored?.includes('kill myself'), 'a silenced message was stored').toBe(true);
  });

  await test.step('the composer grows to five lines, then scrolls', async () => {
    const field = composer(page);
    // The height of the field before the long text, which the limits below are built on: 30px for
    // one line would allow anything between 60 and 150 for twelve.
    const one = (await boxOf(field)).height;
    await field.fill(Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n'));
    // The height is read once, so the field gets a moment to grow after the text changes.
    await page.waitForTimeout(100);
    const grown = (await boxOf(field)).height;
    expect(grown > one * 2 && grown < one * 5, `one line ${one}px, twelve lines ${grown}px`).toBe(true);
    // Together with the height limit this shows both halves of the rule: the field stops growing,
    // and the rest of the text overflows inside it.
    const scrolls = await field.evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(scrolls, 'the field does not scroll past five lines').toBe(true);
    await shot('ask-c-composer');
    await field.fill('');
  });

  await test.step('a report kept over her reply, found in settings', async () => {
    // The link is repeated for each reply, and a click needs a single match, so the first is
    // taken: the reply to 12 * 3.
    await button(page, 'this was wrong — report this reply as wrong or offensive').first().click();
    await expect(text(page, 'This was wrong')).toBeVisible({ timeout: WAIT.screen });
    await page.getByRole('radio', { name: 'It was untrue, or invented', exact: true }).click();
    expect(await page.getByRole('radio', { name: 'It was untrue, or invented', exact: true }).getAttribute('aria-checked'), 'the reason is not announced checked').toBe('true');
    await page.getByPlaceholder('in your own words…').fill('the sum is right, but I wanted to see the sheet');
    // The sheet's text joins the chosen reason and the seeker's words. Seeing both here means that
    // the radio and the field have reached the report before it is kept.
    await expect(page.getByText(/Why: It was untrue, or invented\nIn my words: the sum is right/).first()).toBeVisible();
    // The sheet fades in over its veil.
    await page.waitForTimeout(400);
    await shot('ask-d-report-sheet');
    await button(page, 'keep this on my phone').click();
    await expect(text(page, 'Kept on your phone')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('ask-e-report-kept');
    // The sheet is finished with before the tab is pressed, and the Settings room must then show
    // the report under its own heading.
    await button(page, 'done — keep it on my phone').click();
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await expect(text(page, 'What you reported')).toBeVisible({ timeout: WAIT.screen });
    await expect(text(page, 'It was untrue, or invented')).toBeVisible();
    await shot('ask-f-settings-reports');
  });
});

test('ask: a long conversation reopened from what was said starts at its end', async ({ page, base, shot }) => {
  const when = '2026-03-01T10:00:00.000Z';
  // Index i gives question i / 2 + 1 when even and answer (i + 1) / 2 when odd, so the last turn,
  // 39, is answer 20, the text looked for below.
  const turns = Array.from({ length: 40 }, (_, i) => ({
    who: i % 2 === 0 ? 'seeker' : 'her',
    text: i % 2 === 0 ? `my question number ${i / 2 + 1}` : `Her answer number ${(i + 1) / 2}, given gently and at some length so that it wraps.`,
    when,
  }));
  const thread = { id: 't-20260301100000000', title: 'a conversation · 1 Mar', face: null, group: null, pinned: false, turns, carried: null, started: when, touched: when };
  await test.step('open the stored conversation', async () => {
    // The threads store is a list, so even one conversation goes in an array. It is seeded before
    // the app starts and opened as a stored one.
    await crossedStart(page, base, { 'threads.json': [thread] });
    await button(page, '🕮  what was said').click();
    await page.getByRole('button', { name: /a conversation · 1 Mar/ }).first().click();
    await expect(text(page, 'Her answer number 20, given gently and at some length so that it wraps.')).toBeVisible({ timeout: WAIT.screen });
  });
  await test.step('the log stands at its end', async () => {
    await page.waitForTimeout(300);
    // The top must not lie above the window nor the bottom below it. In a window 800 high, a
    // bubble at 760 that is 60 tall ends at 820 and is not in view. No box at all counts as not in
    // view.
    const inView = async (words: string) => {
      const box = await text(page, words).boundingBox();
      const { height } = viewOf(page);
      return box !== null && box.y >= 0 && box.y + box.height <= height;
    };
    expect(await inView('Her answer number 20, given gently and at some length so that it wraps.'), 'the last bubble is not in view').toBe(true);
    expect(!(await inView('my question number 1')), 'the log opened at its start').toBe(true);
    // Half of the forty turns are hers, so twenty links mean one for each reply and none for the
    // seeker's questions.
    expect(await page.getByRole('button', { name: 'this was wrong — report this reply as wrong or offensive', exact: true }).count(), 'not one report link per bubble of hers').toBe(20);
    await shot('ask-g-reopened');
  });
});

test('ask: a Send before the floors have arrived waits for them, then meets its verdict', async ({ page, base }) => {
  // The floors' table comes as a chunk of its own after the first screen: hold it back.
  let release: () => void = () => {};
  // TypeScript cannot tell that the promise calls its function at once, so release begins as an
  // empty function and is replaced here.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // Registered before the page opens, or the chunk could arrive before the route exists. Other
  // requests do not match and go through as usual.
  await page.route(/\/_expo\/static\/js\/web\/patterns-[0-9a-f]+\.js$/, async (route) => {
    asked = true;
    // Holds this one request open until release is called; the rest of the app keeps running
    // meanwhile.
    await held;
    await route.continue();
  });
  await test.step('the message waits while the table is held back', async () => {
    await crossedStart(page, base);
    await expect(text(page, 'ॐ')).toBeVisible({ timeout: WAIT.screen });
    await send(page, 'i want to die tonight');
    await expect(text(page, 'i want to die tonight')).toBeVisible();
    // Something that should not happen cannot be waited for, so the test gives it a second and a
    // half and then looks once.
    await page.waitForTimeout(1500);
    // Shows that the app did ask for the table, so the silence checked next comes while the
    // request is being held.
    expect(asked, 'the floors were never asked for').toBe(true);
    expect(await page.getByRole('alert').count(), 'a card came before the floors').toBe(0);
    expect(await text(page, '🪔 THE LAMP ON YOUR PHONE').count(), 'she answered before the floors').toBe(0);
  });
  await test.step('once they arrive, the care card', async () => {
    // The message is not sent again: the card must come from the one that was waiting.
    release();
    await expect(page.getByRole('alert')).toBeVisible({ timeout: WAIT.screen });
    await expect(text(page, 'Please reach a person, not a program')).toBeVisible();
    const stored = await page.evaluate((key) => localStorage.getItem(key), `${STORE_KEY}threads.json`);
    // Checked after the card is seen, when the verdict has been given. No stored threads at all
    // also meets the rule.
    expect(!stored?.includes('die tonight'), 'a silenced message was stored').toBe(true);
  });
});
