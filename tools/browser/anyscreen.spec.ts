// Any screen: on a desktop's window every room stands in one centred column of a phone's
// comfortable width, the crest, the navigation and the composer with it, the faces centred;
// on a phone's it fills the width. Screenshots of every room at both sizes.
import type { Page } from '@playwright/test';

import { WAIT, boxOf, button, cross, text } from './_seeker';
import { expect, test } from './_test';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
/**
 * Each pair holds the tab's accessible name and a short id. The id ends the screenshot's name and
 * picks the extra checks for 'ask' and 'home'.
 */
const ROOMS: [string, string][] = [
  ['Home', 'home'],
  ['Ask', 'ask'],
  ['Light a lamp', 'lamp'],
  ['Journal', 'journal'],
  ['Settings', 'settings'],
];

/** The boxes of the landmarks, the composer and the faces, as the window lays them out. */
interface Across {
  left: number;
  right: number;
  width: number;
}

/**
 * Reads the boxes in one evaluate, so they belong to the same moment of layout. It does not wait
 * for anything, so callers first let the room settle.
 */
const boxesOf = (page: Page) =>
  page.evaluate(() => {
    // Defined inside the callback because evaluate sends the function to the browser, where this
    // module's own helpers do not exist.
    const box = (el: Element | null) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      // The edges and the width are rounded apart, so they can differ by one: 320.4 to 959.6 gives
      // 320, 960 and a width of 639.
      return { left: Math.round(r.left), right: Math.round(r.right), width: Math.round(r.width) };
    };
    const faces = document.querySelector('[role="group"][aria-label="her faces"]');
    const chips = faces ? Array.from(faces.querySelectorAll('button')).map((el) => el.getBoundingClientRect()) : [];
    // The composer is measured by the textarea's parent, the box around the field. A missing
    // element becomes null, which centred reports by name.
    return {
      main: box(document.querySelector('main')),
      banner: box(document.querySelector('header')),
      nav: box(document.querySelector('nav')),
      composer: box(document.querySelector('textarea')?.parentElement ?? null),
      chips: chips.length ? { left: Math.round(chips[0].left), right: Math.round(chips[chips.length - 1].right) } : null,
    };
  });

/** Fails unless `box` stands centred in the window, `low` to `high` points wide. */
function centred(box: Across | null, window: number, low: number, high: number, what: string) {
  expect(box, `${what} is not drawn`).not.toBeNull();
  if (!box) return;
  // Both ends are allowed. On the phone low and high are both 390, so the rounded width must match
  // exactly.
  expect(box.width >= low && box.width <= high, `${what} is ${box.width} wide, not ${low}–${high}`).toBe(true);
  // A box 600 wide in a window of 1280 should start at 340, and a left edge from 338 to 342
  // passes.
  const margin = (window - box.width) / 2;
  expect(Math.abs(box.left - margin) <= 2, `${what} stands at ${box.left}, not centred (${margin})`).toBe(true);
}

test('any screen: every room in a centred column on a desktop, the whole width on a phone, screenshots of each', async ({ page, base, shot }) => {
  await page.setViewportSize(DESKTOP);
  await test.step('the crossing on a desktop', async () => {
    await page.goto(base);
    await expect(button(page, 'come in')).toBeVisible({ timeout: WAIT.screen });
    centred((await boxesOf(page)).main, DESKTOP.width, 560, 640, 'the welcome');
    await shot('screen-desktop-welcome');
  });
  await cross(page, base);
  // The window is resized without a reload, so the phone round also tests that a running app lays
  // itself out again.
  for (const [size, window] of [['desktop', DESKTOP], ['phone', PHONE]] as const) {
    await page.setViewportSize(window);
    for (const [room, id] of ROOMS) {
      await test.step(`${room} on a ${size}`, async () => {
        await page.getByRole('tab', { name: room, exact: true }).click();
        // The boxes and the screenshot are taken once, without retries, so the room gets time to
        // settle after the tab changes.
        await page.waitForTimeout(700);
        const boxes = await boxesOf(page);
        const [low, high] = size === 'desktop' ? [560, 640] : [window.width, window.width];
        for (const part of ['main', 'banner', 'nav'] as const) centred(boxes[part], window.width, low, high, `${room}'s ${part}`);
        if (id === 'ask') centred(boxes.composer, window.width, low, high, 'the composer');
        if (id === 'home' && size === 'desktop') {
          const { chips } = boxes;
          expect(chips, 'no faces on Home').not.toBeNull();
          // The middle lies between the first face's left edge and the last one's right: 400 and
          // 880 give 640. NaN would fail the comparison below.
          const middle = chips ? (chips.left + chips.right) / 2 : NaN;
          expect(Math.abs(middle - window.width / 2) <= 2, `the faces stand about ${middle}, not the window's middle ${window.width / 2}`).toBe(true);
        }
        await shot(`screen-${size}-${id}`);
      });
    }
  }
  await test.step('the Ask room says her words here come from the test lamp', async () => {
    await page.getByRole('tab', { name: 'Ask', exact: true }).click();
    await expect(text(page, 'A test lamp speaks here, so her words are noise. The README’s “In a browser” says how to serve a real one.')).toBeVisible({ timeout: WAIT.screen });
  });
  await test.step('what was said and a sheet on a desktop', async () => {
    // The loop above ended at the phone's size, and the step before left the Ask room open, where
    // the next button is pressed.
    await page.setViewportSize(DESKTOP);
    await button(page, '🕮  what was said').click();
    await expect(text(page, 'What was said')).toBeVisible({ timeout: WAIT.screen });
    centred((await boxesOf(page)).main, DESKTOP.width, 560, 640, 'what was said');
    await shot('screen-desktop-threads');
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await button(page, 'change why you came').click();
    const sheet = page.getByRole('dialog', { name: 'Why have you come?' });
    await expect(sheet).toBeVisible();
    // The group of cards is measured, not the dialog around it. An x of 340 and a width of 600 put
    // its middle at 640, half the desktop's width.
    const box = await boxOf(sheet.getByRole('radiogroup'));
    expect(box.width <= 640 && Math.abs(box.x + box.width / 2 - DESKTOP.width / 2) <= 2, `the sheet's cards stand ${JSON.stringify(box)}`).toBe(true);
    await shot('screen-desktop-purpose-sheet');
  });
});
