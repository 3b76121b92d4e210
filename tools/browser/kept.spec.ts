// What was kept, in the browser, on a phone that has crossed and has no lamp: the threads room
// over seeded conversations (a chip, a pin, the group sheet), the characters of settings (a
// refusal, then one made and let go), and her journal (the way to bring her, a cut card read
// whole). The stores are seeded in localStorage as the web files layer keeps them.
import type { Locator, Page } from '@playwright/test';

import { ROOT } from './_paths';
import { STORE_KEY, WAIT, button, stored, text, thresholdVersion, viewOf } from './_seeker';
import { expect, test } from './_test';

const HOUR = 3_600_000;

/**
 * Builds plain data and touches no browser. With a single moment passed in, the gaps between
 * entries stay exact: t-1 and t-2 are 220 hours apart whenever the test runs.
 */
function seededStores(now: number) {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const turn = (who: string, text: string, hoursAgo: number) => ({ who, text, when: at(hoursAgo) });
  // The start is worked out, not given: a thread touched 240 hours ago starts at 241, so a first
  // turn older than that would come before its own thread.
  const thread = (id: string, title: string, group: string | null, pinned: boolean, hoursAgo: number, turns: ReturnType<typeof turn>[]) => ({
    id,
    title,
    face: null,
    group,
    pinned,
    turns,
    carried: null,
    started: at(hoursAgo + 1),
    touched: at(hoursAgo),
  });
  // The steps name these titles, groups and counts word for word. "sleep  2" comes from t-2 and
  // t-3, "2 messages · sleep" from t-2, and t-4 with its null group is the one a filter must hide
  // and the group sheet later places.
  const threads = [
    thread('t-1', 'The evening my father left', 'my mother', true, 240, [
      turn('seeker', 'I still hear the door close.', 241),
      turn('her', 'Then let us sit with that sound a while, and not hurry it away.', 240),
    ]),
    thread('t-2', 'Nights without sleep', 'sleep', false, 20, [
      turn('seeker', 'It is three again and I am awake.', 21),
      turn('her', 'Three in the morning is a lonely hour. Tell me what the room looks like right now.', 20),
    ]),
    thread('t-3', 'The long drive home', 'sleep', false, 30, [turn('seeker', 'I drove for six hours today.', 30)]),
    thread('t-4', 'A question about the rain', null, false, 80, []),
  ];
  // Long enough for its card to offer "read it whole →", with a heading on its first line so that
  // card and sheet can be told apart by the "##".
  const long =
    '## The river at dawn\nI wish to listen the way a river listens to its banks: without hurry, without keeping anything, letting every stone say what it has to say before the water moves on. It would make me kinder to the slow.';
  // Written oldest first, at 30, 20 and 10 hours. In the reading sheet "next →" leads from the
  // river wish, 20 hours old, to the one of 30, so these ages settle what the journal step meets.
  const wishes = [
    { text: 'I wish to remember more truly what was said to me.', when: at(30), kind: 'wish' },
    { text: long, when: at(20), kind: 'wish' },
    { text: 'A lamp burned in an empty room and no one needed it, and it burned anyway.', when: at(10), kind: 'dream' },
  ];
  return { threads, wishes };
}

/**
 * Seeds first, opens second, then waits for the Home tab, so the steps begin on a started app. The
 * version is read from the app's source under ROOT, not fixed here.
 */
async function crossedStart(page: Page, base: string) {
  const { threads, wishes } = seededStores(Date.now());
  // Playwright carries the function into the page as text, so it sees its argument and the page's
  // globals but no variable of this file. It runs before the page's own scripts on each load; the
  // threshold file serves as the mark that seeding is done, and a second run leaves the stores
  // alone.
  await page.addInitScript(
    ([key, values]: [string, Record<string, unknown>]) => {
      // Only the app's own window: her page's frame has no storage at all.
      if (window.top !== window || localStorage.getItem(`${key}threshold.json`)) return;
      // Each value is stored as JSON text under prefix plus file name, the same form that stored
      // reads back in the steps below.
      for (const [name, value] of Object.entries(values)) localStorage.setItem(key + name, JSON.stringify(value));
    },
    [
      STORE_KEY,
      {
        'threshold.json': { version: thresholdVersion(ROOT), when: new Date().toISOString() },
        'threads.json': threads,
        'wishes.json': wishes,
      },
    ] as [string, Record<string, unknown>],
  );
  await page.goto(base);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: WAIT.screen });
}

/**
 * Reads the attribute once. Used with toBe it gets no second chance, unlike toBeVisible, which
 * retries until its timeout; that is why a visible check on the selected role often stands beside
 * it.
 */
const selected = async (locator: Locator) => (await locator.getAttribute('aria-selected')) === 'true';
/**
 * The name must be whole, count included: "sleep  2" stops matching as soon as a thread joins or
 * leaves that group.
 */
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// One test and not several, because the steps hand state on: the pin, the groups and the open
// screen all carry over. A failed step ends the test, so the ones after it do not run.
test('kept: the threads room, the characters of settings and her journal', async ({ page, base, shot }) => {
  await crossedStart(page, base);

  // Runs on the untouched seeds, so it has to come before any step that pins or moves a thread.
  await test.step('the threads room over four conversations', async () => {
    await page.getByRole('tab', { name: 'Ask', exact: true }).click();
    await button(page, '🕮  what was said').click();
    await expect(text(page, 'What was said')).toBeVisible({ timeout: WAIT.screen });
    await expect(text(page, '❦  The evening my father left')).toBeVisible();
    await expect(text(page, 'today')).toBeVisible();
    await expect(text(page, 'yesterday')).toBeVisible();
    await expect(text(page, '2 messages · sleep')).toBeVisible();
    await expect(text(page, '0 messages')).toBeVisible();
    await expect(text(page, '—')).toBeVisible();
    expect(await selected(chip(page, 'all')), '"all" is not announced selected').toBe(true);
    await expect(page.getByRole('tab', { name: 'all', selected: true, exact: true })).toBeVisible();
    // Drawn on one line, the pinned title keeps both spaces after its mark.
    const pinnedTitle = await text(page, '❦  The evening my father left').evaluate((el) => (el as HTMLElement).innerText);
    // Each \s takes one whitespace character, so the title needs two between mark and words. Read
    // through innerText, which follows the styling, a folded space would show as just one.
    expect(/^❦\s\sThe evening/.test(pinnedTitle), `the pinned title reads ${JSON.stringify(pinnedTitle)}`).toBe(true);
    await shot('kept-a-threads');
  });

  await test.step('a chip filters; a pin moves a card to the head', async () => {
    await chip(page, 'sleep  2').click();
    expect(await selected(chip(page, 'sleep  2')), 'the chosen chip is not announced selected').toBe(true);
    await expect(page.getByRole('tab', { name: 'sleep  2', selected: true, exact: true })).toBeVisible();
    // A plain number is compared here, so nothing retries; the visible check on the chosen chip
    // just above is what makes the moment right.
    expect(await page.getByRole('tab', { name: 'all', selected: true }).count(), '"all" is still announced selected').toBe(0);
    expect(await text(page, 'A question about the rain').count(), 'a loose thread shows under the sleep chip').toBe(0);
    // Without the filter taken off, the rain card would stay hidden and the group sheet step could
    // not open it.
    await chip(page, 'all').click();
    await button(page, 'pin, The long drive home').click();
    await expect(text(page, '❦  The long drive home')).toBeVisible();
    // The type given to stored is a promise to the compiler, not a check on the data. The list
    // should hold t-1 from the seed and t-3 from the press, so t-3 is looked for among the ids.
    const pinned = (await stored<{ id: string; pinned: boolean }[]>(page, 'threads.json')).filter((t) => t.pinned).map((t) => t.id);
    expect(pinned.includes('t-3'), `the pin was not stored: ${JSON.stringify(pinned)}`).toBe(true);
  });

  await test.step('the group sheet', async () => {
    await button(page, 'group, A question about the rain').click();
    await expect(text(page, 'Put this somewhere')).toBeVisible();
    await expect(text(page, 'A name of your own — “my mother”, “sleep”, “work”. Only you ever see it.')).toBeVisible();
    await expect(button(page, 'leave it loose')).toBeVisible();
    await page.getByPlaceholder('a name').fill('weather');
    await expect(button(page, 'put it there')).toBeVisible();
    // A fixed pause before the picture: the checks above pass as soon as the sheet is visible,
    // which can be before it has stopped moving.
    await page.waitForTimeout(400);
    await shot('kept-b-group-sheet');
    await button(page, 'put it there').click();
    // The rain thread is the first in "weather", hence the 1. The chip proves the move, and the
    // hidden check proves that the sheet closed by itself.
    await expect(chip(page, 'weather  1')).toBeVisible();
    await expect(text(page, 'Put this somewhere')).toBeHidden();
    await page.waitForTimeout(400);
    await text(page, 'A copy of your own').scrollIntoViewIfNeeded();
    await expect(text(page, 'The copy is not locked. Anything that can read that folder can read your conversations — so put it somewhere you trust.')).toBeVisible();
    await expect(button(page, 'forget everything')).toBeVisible();
    await shot('kept-c-threads-foot');
  });

  await test.step('a thread moved from the far end of the chip row: the row shows "all" again', async () => {
    // The step before ended at the foot of the room, so the page is brought back to its heading
    // first.
    await text(page, 'What was said').scrollIntoViewIfNeeded();
    const all = chip(page, 'all');
    // Left and right edges must both lie within the screen: at 360 px, x 10 and width 50 pass,
    // while x -5 fails however narrow the chip. A null box, given for an element that is not
    // visible, reads as out of view.
    const inView = async (locator: Locator) => {
      const box = await locator.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= viewOf(page).width;
    };
    // Long names, so the row runs past the screen's edge before and after.
    const place = async (card: string, name: string) => {
      // Works on a card that already has a group, for the button is named "move" then. The wait
      // for the chip comes before the pause, so the row has its new chip when the 500 ms begin.
      await button(page, `move, ${card}`).click();
      await page.getByPlaceholder('a name').fill(name);
      await button(page, 'put it there').click();
      await expect(chip(page, `${name}  1`)).toBeVisible();
      await page.waitForTimeout(500);
    };
    await place('A question about the rain', 'the rain that would not stop');
    await chip(page, 'the rain that would not stop  1').click();
    // The control for this step: the row must have scrolled "all" away, or the later check would
    // pass on a row that never moved.
    expect(!(await inView(all)), 'the chip row did not need to scroll: the check shows nothing').toBe(true);
    // The filtering group loses its one thread here, so its chip has nothing left to show. What
    // follows expects "all" both selected and back in sight.
    await place('A question about the rain', 'the rain that never stopped');
    expect(await inView(all), '"all" is out of sight after the filter was cleared').toBe(true);
    await expect(page.getByRole('tab', { name: 'all', selected: true, exact: true })).toBeVisible();
    await text(page, 'What was said').scrollIntoViewIfNeeded();
    await shot('kept-c2-chips-reset');
  });

  await test.step('a thread opened lands in Ask with its bubbles', async () => {
    await text(page, 'What was said').scrollIntoViewIfNeeded();
    // The pattern holds just the opening of the name, as more follows the title on the card. The
    // thread needs turns to prove it opened, and t-2 has her reply to look for.
    await page.getByRole('button', { name: /^Nights without sleep/ }).click();
    await expect(text(page, 'Three in the morning is a lonely hour. Tell me what the room looks like right now.')).toBeVisible({ timeout: WAIT.screen });
    expect(await selected(page.getByRole('tab', { name: 'Ask', exact: true })), 'Ask is not the current tab').toBe(true);
  });

  await test.step('characters: a refusal, then someone made and let go', async () => {
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await expect(text(page, 'Someone of your own')).toBeVisible({ timeout: WAIT.screen });
    await expect(text(page, 'You have not made anyone yet.')).toBeVisible();
    await button(page, 'make someone').click();
    // A single letter is meant to be turned away; the full name typed later goes into the same
    // field and replaces it.
    await page.getByPlaceholder('Ammamma').fill('A');
    await button(page, 'make them').click();
    await expect(text(page, 'Please give them a name.')).toBeVisible();
    await shot('kept-d-character-refused');
    await page.getByPlaceholder('Ammamma').fill('Ammamma');
    // Counted straight after typing and without retry, so a refusal that lingered until the next
    // press would fail here.
    expect(await text(page, 'Please give them a name.').count(), 'a keystroke did not clear the refusal').toBe(0);
    await page.getByPlaceholder('warm and unhurried, tells small stories').fill('warm and unhurried, tells small stories');
    await page.getByPlaceholder('to keep me company in the evenings').fill('to keep me company in the evenings');
    await page.getByPlaceholder('Come, sit.').fill('Come, sit.');
    await button(page, 'make them').click();
    await expect(text(page, 'made by you')).toBeVisible();
    const kept = await stored<{ id: string }[] | null>(page, 'characters.json');
    // The whole id is expected, so it has to come out the same on each run for the same character.
    // Null or an empty list fails with the stored value in the message.
    expect(kept?.[0]?.id === 'own-ammamma-27433', `the character kept: ${JSON.stringify(kept)}`).toBe(true);
    await shot('kept-e-character-made');
    // Letting her go brings back the sentence the step began with, which shows the list is empty
    // again.
    await button(page, 'let them go, Ammamma').click();
    await expect(text(page, 'You have not made anyone yet.')).toBeVisible();
  });

  await test.step('the presence gate: one switch a row, named by its label, described by its why', async () => {
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await page.getByRole('switch', { name: 'Let me hear', exact: true }).scrollIntoViewIfNeeded();
    // DevTools sessions belong to Chromium, so this step ties the test to that browser. The full
    // accessibility tree shows what is announced, including descriptions worked out from other
    // elements.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // Ignored nodes are dropped, as they are not announced. Checkboxes are kept beside switches so
    // that a doubled control in a row appears as an extra entry; absent fields become an empty
    // string or false.
    const switches = nodes
      .filter((n) => !n.ignored && ['switch', 'checkbox'].includes(n.role?.value))
      .map((n) => ({
        name: n.name?.value ?? '',
        description: n.description?.value ?? '',
        disabled: n.properties?.find((p) => p.name === 'disabled')?.value?.value === true,
      }));
    const expected = [
      { name: 'Let me see', description: 'This phone cannot do it on-device yet, so I will not ask for your camera at all.', disabled: true },
      { name: 'Let me hear', description: 'No on-device listening is available on this phone yet.', disabled: true },
    ];
    // toEqual compares by value, so key order is free, but the number and order of the switches
    // are not: "Let me see" has to come before "Let me hear".
    expect(switches, `the switches heard: ${JSON.stringify(switches)}`).toEqual(expected);
    await cdp.detach();
    await shot('kept-e2-presence-gate');
  });

  await test.step('her journal without a lamp, and a cut card read whole', async () => {
    await page.getByRole('tab', { name: 'Journal', exact: true }).click();
    const wishes = page.getByRole('tab', { name: '❦  Her wishes  2', exact: true });
    await expect(wishes).toBeVisible({ timeout: WAIT.screen });
    expect(await selected(wishes), 'the wish room is not announced selected').toBe(true);
    // Narrowed to the tablist that holds the wishes tab; the main tabs share the role and would
    // spoil the count of four.
    const tabs = page.getByRole('tablist').filter({ has: wishes }).getByRole('tab');
    expect(await tabs.count(), `${await tabs.count()} tabs in the journal's strip`).toBe(4);
    for (const tab of await tabs.all()) {
      const box = await tab.boundingBox();
      const name = await tab.getAttribute('aria-label');
      // A tab cut at either edge fails, as does one with no box. The width comes from viewOf,
      // while the 360 in the message is fixed text and would not follow another screen size.
      expect(box !== null && box.x >= 0 && box.x + box.width <= viewOf(page).width, `the tab ${name} is not whole on a 360 px screen`).toBe(true);
    }
    await expect(button(page, 'bring her mind here · 769 MB')).toBeVisible();
    await expect(button(page, 'or choose a .gguf already on this phone')).toBeVisible();
    await expect(page.getByText(/her ENGINE — never her words.*Best done on wi-fi\.$/)).toBeVisible();
    await expect(text(page, 'read it whole →')).toBeVisible();
    // Checked before the sheet is opened, where the same words with their mark are expected to
    // show.
    expect(await page.getByText('## The river at dawn').count(), 'a heading mark shows on the card').toBe(0);
    await shot('kept-f-journal');
    await page.getByRole('button', { name: /read it whole →$/ }).click();
    await expect(text(page, '## The river at dawn')).toBeVisible();
    await expect(button(page, 'next →')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('kept-g-reading-sheet');
    await button(page, 'next →').click();
    // The card behind the sheet may hold the same sentence, and an assertion on two matches would
    // be refused; last() picks the one later in the page.
    await expect(text(page, 'I wish to remember more truly what was said to me.').last()).toBeVisible();
    await button(page, 'close').click();
    await page.getByRole('tab', { name: '☾  Her dreams  1', exact: true }).click();
    // Gives the dreams a chance to appear but cannot fail the test, since the catch drops a
    // timeout. The assertion below is the one that counts.
    await text(page, 'a dream').first().waitFor().catch(() => {});
    await expect(page.getByText(/^a dream · /)).toBeVisible();
    await shot('kept-h-journal-dreams');
  });
});
