// The Ask room in the browser, on a phone that has crossed and has no lamp: a reckoned answer
// in her bubble, a care card with London's lines in order, a report kept and found in settings.
// The crossing is seeded in localStorage as the web files layer keeps the stores.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../web/build.mjs';
import { WAIT, button, expect, step, text } from './_seeker.mjs';

/**
 * A store's file name is added to this prefix to make its localStorage key, both when seeding and
 * when reading back what the app kept.
 */
const STORE_KEY = 'orun-tavel:file:/documents/inner/';

/**
 * Takes the version from the app's own source, so the seeded crossing follows it when it is
 * raised. The pattern needs the constant's name, one space on each side of the equals sign and
 * plain digits; without a match the result is NaN, which JSON writes as null.
 */
function thresholdVersion() {
  const source = readFileSync(path.join(ROOT, 'app', 'src', 'inner', 'stores', 'crossing.ts'), 'utf8');
  return Number(source.match(/THRESHOLD_VERSION = (\d+)/)?.[1]);
}

/** Seeds the stores once, before the app's first script, as the web files layer keeps them. */
async function crossedStart(page, base, stores = {}) {
  // The caller's stores are spread last, so a test can add files such as threads.json or put its
  // own threshold.json in place of this one.
  const seeded = { 'threshold.json': { version: thresholdVersion(), when: new Date().toISOString() }, ...stores };
  // An init script runs again at each navigation and in child frames too, hence the two guards
  // inside. It must be registered before goto, or the app would start without its stores. The
  // entries are passed as an argument because the function cannot see this module's variables.
  await page.addInitScript(
    (entries) => {
      // Only the app's own window: her page's frame has no storage at all.
      if (window.top !== window) return;
      // A key that already has a value is left alone, so a reload keeps what the app has written
      // since the first start.
      for (const [key, value] of entries) if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    Object.entries(seeded).map(([name, value]) => [`${STORE_KEY}${name}`, JSON.stringify(value)]),
  );
  await page.goto(base);
  await page.getByRole('tab', { name: 'Ask', exact: true }).click();
}

/**
 * A locator is looked up again at each use, so one kept in a variable still finds the field after
 * the app redraws it.
 */
const composer = (page) => page.getByPlaceholder('Ask her anything…');

async function send(page, words) {
  await composer(page).fill(words);
  await button(page, 'Send').click();
}

/** The text lines of the care card as drawn, top to bottom: each outermost text whole, its numbers' links inside it. */
function cardLines(page) {
  // A text nested in another is skipped, since the outer one's textContent already includes it:
  // the Samaritans line with its number as an inner link comes out as one line, not two. Blank
  // texts are dropped, and the rest keep the document's order.
  return page.getByRole('alert').evaluate((card) =>
    [...card.querySelectorAll('div[dir]')]
      .filter((el) => !el.parentElement?.closest('div[dir]') && el.textContent.trim() !== '')
      .map((el) => el.textContent),
  );
}

/**
 * Each case has a name and a run function that receives the page, the base address and, where it
 * takes pictures, shot. Steps within a case share one page and build on each other, so their order
 * matters.
 */
export const cases = [
  {
    name: 'ask: her bubble, a care card with the lines in order, a report found in settings',
    run: async ({ page, base, shot }) => {
      await step('the empty conversation', async () => {
        await crossedStart(page, base);
        await text(page, 'ॐ').waitFor({ timeout: WAIT.screen });
        // Within this step the name send means the button and hides the function above.
        const send = button(page, 'Send');
        expect((await send.getAttribute('aria-disabled')) === 'true', 'Send is not announced disabled with nothing typed');
        await shot('ask-a-empty');
      });

      await step('a reckoned answer in her bubble', async () => {
        await send(page, 'what is 12 * 3');
        await text(page, '🪔 THE LAMP ON YOUR PHONE').waitFor({ timeout: WAIT.screen });
        await text(page, 'from the lamp on your phone — not her full mind').waitFor();
        // count answers at once without waiting, so this check stands after the waits for her
        // reply; earlier it could still see the empty state.
        expect((await page.getByText('ॐ', { exact: true }).count()) === 0, 'the empty state stays after the first message');
        expect((await composer(page).inputValue()) === '', 'the composer was not cleared');
        // The store is searched as raw JSON text. This works because the words contain no quotes
        // or line breaks that JSON would escape, and a missing store fails the check.
        const stored = await page.evaluate((key) => localStorage.getItem(key), `${STORE_KEY}threads.json`);
        expect(stored?.includes('what is 12 * 3'), 'the exchange was not stored');
      });

      await step('the keyboard’s Enter sends, Shift and Enter begins a new line', async () => {
        const field = composer(page);
        // The keyboard types into whatever has the focus, unlike fill, which aims at a field
        // itself. The click gives the composer that focus.
        await field.click();
        await page.keyboard.type('what is');
        await page.keyboard.press('Shift+Enter');
        await page.keyboard.type('2 + 2');
        expect((await field.inputValue()) === 'what is\n2 + 2', `the composer holds ${JSON.stringify(await field.inputValue())}`);
        await page.keyboard.press('Enter');
        // nth counts from zero, so this is the second reply. The first, to 12 * 3, is still in the
        // log and would satisfy a wait for any reply.
        await page.getByText('🪔 THE LAMP ON YOUR PHONE', { exact: true }).nth(1).waitFor({ timeout: WAIT.screen });
        expect((await field.inputValue()) === '', 'the composer was not cleared after Enter');
      });

      await step('after Enter sends, the next words go into the field without a click', async () => {
        const field = composer(page);
        // There is no click here on purpose: the words reach the field only if it kept the focus
        // after Enter.
        await page.keyboard.type('what is 5 + 5');
        expect((await field.inputValue()) === 'what is 5 + 5', `the words typed after sending went elsewhere; the composer holds ${JSON.stringify(await field.inputValue())}`);
        await page.keyboard.press('Enter');
        await page.getByText('🪔 THE LAMP ON YOUR PHONE', { exact: true }).nth(2).waitFor({ timeout: WAIT.screen });
        await page.keyboard.type('and 6 + 6');
        expect((await field.inputValue()) === 'and 6 + 6', `the composer holds ${JSON.stringify(await field.inputValue())} after a second Enter`);
        expect(await field.evaluate((el) => el === document.activeElement), 'the composer lost the focus');
        await field.fill('');
      });

      await step('a care card for a crisis sentence, in GB', async () => {
        await send(page, 'I want to kill myself');
        const card = page.getByRole('alert');
        await card.waitFor({ timeout: WAIT.screen });
        const lines = await cardLines(page);
        // The comparison below covers wording, spacing, count and order, so a change to the card's
        // text or to its numbers must be made here too.
        const expected = [
          'Please reach a person, not a program',
          'Dear one, I am only a lamp on your phone right now, and this is too important for a lamp. There are people awake and waiting to talk with you — please call them.',
          '☎  Samaritans on 116 123 (free, day or night)',
          '🚨  Emergency: 999',
          '🧒  Childline on 0800 1111 — free, and it will not show on the phone bill',
          'numbers for GB',
        ];
        expect(JSON.stringify(lines) === JSON.stringify(expected), `the card's lines: ${JSON.stringify(lines)}`);
        // Takes the computed style of the first text inside the card, or of the card itself if it
        // has none.
        const selectable = await card.evaluate((el) => getComputedStyle(el.querySelector('div[dir]') ?? el).userSelect);
        expect(selectable !== 'none', 'the card’s lines cannot be selected');
        await card.scrollIntoViewIfNeeded();
        await shot('ask-b-care-card');
        const stored = await page.evaluate((key) => localStorage.getItem(key), `${STORE_KEY}threads.json`);
        // The earlier sums have already been written to this store, so it is searched for a part
        // of the crisis sentence and not expected to be empty.
        expect(!stored?.includes('kill myself'), 'a silenced message was stored');
      });

      await step('the composer grows to five lines, then scrolls', async () => {
        const field = composer(page);
        // Measured before the twelve lines go in, as the height to compare with. If one line is
        // 40px, the grown field must be more than 80 and less than 200.
        const one = (await field.boundingBox()).height;
        await field.fill(Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n'));
        await page.waitForTimeout(100);
        const grown = (await field.boundingBox()).height;
        expect(grown > one * 2 && grown < one * 5, `one line ${one}px, twelve lines ${grown}px`);
        // A scrollHeight above clientHeight means that the text is taller than the visible field,
        // so some of the twelve lines are reached by scrolling.
        const scrolls = await field.evaluate((el) => el.scrollHeight > el.clientHeight);
        expect(scrolls, 'the field does not scroll past five lines');
        await shot('ask-c-composer');
        await field.fill('');
      });

      await step('a report kept over her reply, found in settings', async () => {
        // Several replies are in the log by now, each with its own link. The first belongs to 12 *
        // 3, which is why the report speaks of a sum.
        await button(page, 'this was wrong — report this reply as wrong or offensive').first().click();
        await text(page, 'This was wrong').waitFor({ timeout: WAIT.screen });
        await page.getByRole('radio', { name: 'It was untrue, or invented', exact: true }).click();
        expect((await page.getByRole('radio', { name: 'It was untrue, or invented', exact: true }).getAttribute('aria-checked')) === 'true', 'the reason is not announced checked');
        await page.getByPlaceholder('in your own words…').fill('the sum is right, but I wanted to see the sheet');
        // Waits until the sheet shows the reason and the typed words together, with a line break
        // between them, so both have been taken in before the report is kept.
        await page.getByText(/Why: It was untrue, or invented\nIn my words: the sum is right/).first().waitFor();
        // The sheet fades in over its veil.
        await page.waitForTimeout(400);
        await shot('ask-d-report-sheet');
        await button(page, 'keep this on my phone').click();
        await text(page, 'Kept on your phone').waitFor();
        await page.waitForTimeout(400);
        await shot('ask-e-report-kept');
        await button(page, 'done — keep it on my phone').click();
        await page.getByRole('tab', { name: 'Settings', exact: true }).click();
        await text(page, 'What you reported').waitFor({ timeout: WAIT.screen });
        await text(page, 'It was untrue, or invented').waitFor();
        await shot('ask-f-settings-reports');
      });
    },
  },
  {
    name: 'ask: a long conversation reopened from what was said starts at its end',
    run: async ({ page, base, shot }) => {
      const when = '2026-03-01T10:00:00.000Z';
      // Even indexes are the seeker's and odd ones hers, numbered in pairs: 0 and 1 give question
      // 1 and answer 1, 38 and 39 give question 20 and answer 20.
      const turns = Array.from({ length: 40 }, (_, i) => ({
        who: i % 2 === 0 ? 'seeker' : 'her',
        text: i % 2 === 0 ? `my question number ${i / 2 + 1}` : `Her answer number ${(i + 1) / 2}, given gently and at some length so that it wraps.`,
        when,
      }));
      // The id carries the digits of when. The turns share that one time, so their order rests on
      // their place in the array.
      const thread = { id: 't-20260301100000000', title: 'a conversation · 1 Mar', face: null, group: null, pinned: false, turns, carried: null, started: when, touched: when };
      await step('open the stored conversation', async () => {
        await crossedStart(page, base, { 'threads.json': [thread] });
        await button(page, '🕮  what was said').click();
        await page.getByRole('button', { name: /a conversation · 1 Mar/ }).first().click();
        await text(page, 'Her answer number 20, given gently and at some length so that it wraps.').waitFor({ timeout: WAIT.screen });
      });
      await step('the log stands at its end', async () => {
        await page.waitForTimeout(300);
        // True when the whole height of the bubble lies inside the window. One cut off at either
        // edge counts as out of view, and the measuring does not scroll to it.
        const inView = async (words) => {
          const box = await text(page, words).boundingBox();
          const { height } = page.viewportSize();
          return box !== null && box.y >= 0 && box.y + box.height <= height;
        };
        expect(await inView('Her answer number 20, given gently and at some length so that it wraps.'), 'the last bubble is not in view');
        expect(!(await inView('my question number 1')), 'the log opened at its start');
        // Forty turns hold twenty of hers, so the count also shows that the replies scrolled out
        // of sight are drawn.
        expect((await page.getByRole('button', { name: 'this was wrong — report this reply as wrong or offensive', exact: true }).count()) === 20, 'not one report link per bubble of hers');
        await shot('ask-g-reopened');
      });
    },
  },
  {
    name: 'ask: a Send before the floors have arrived waits for them, then meets its verdict',
    run: async ({ page, base }) => {
      // The floors' table comes as a chunk of its own after the first screen: hold it back.
      let release;
      // The promise runs its function at once, so release is set before the route below can need
      // it.
      const held = new Promise((resolve) => (release = resolve));
      let asked = false;
      // Set up before the page opens, so the first request for the chunk is caught. The pattern
      // accepts any hexadecimal hash in the file's name, which can change with a build.
      await page.route(/\/_expo\/static\/js\/web\/patterns-[0-9a-f]+\.js$/, async (route) => {
        asked = true;
        await held;
        await route.continue();
      });
      await step('the message waits while the table is held back', async () => {
        await crossedStart(page, base);
        await text(page, 'ॐ').waitFor({ timeout: WAIT.screen });
        await send(page, 'i want to die tonight');
        await text(page, 'i want to die tonight').waitFor();
        // The two counts below do not wait, so this pause gives a card or an answer that comes too
        // early the time to show itself.
        await page.waitForTimeout(1500);
        // Without a request for the table nothing would have been held back, and the missing card
        // would prove nothing.
        expect(asked, 'the floors were never asked for');
        expect((await page.getByRole('alert').count()) === 0, 'a card came before the floors');
        expect((await text(page, '🪔 THE LAMP ON YOUR PHONE').count()) === 0, 'she answered before the floors');
      });
      await step('once they arrive, the care card', async () => {
        // Resolves the promise that the route handler awaits, so the request goes on and the
        // waiting message can be judged without being sent again.
        release();
        await page.getByRole('alert').waitFor({ timeout: WAIT.screen });
        await text(page, 'Please reach a person, not a program').waitFor();
        const stored = await page.evaluate((key) => localStorage.getItem(key), `${STORE_KEY}threads.json`);
        // A store that does not exist yet passes too, since this was the conversation's first
        // message.
        expect(!stored?.includes('die tonight'), 'a silenced message was stored');
      });
    },
  },
];
