// What was kept, in the browser, on a phone that has crossed and has no lamp: the threads room
// over seeded conversations (a chip, a pin, the group sheet), the characters of settings (a
// refusal, then one made and let go), and her journal (the way to bring her, a cut card read
// whole). The stores are seeded in localStorage as the web files layer keeps them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../web/build.mjs';
import { WAIT, button, expect, step, text } from './_seeker.mjs';

const STORE_KEY = 'orun-tavel:file:/documents/inner/';

function thresholdVersion() {
  const source = readFileSync(path.join(ROOT, 'app', 'src', 'inner', 'stores', 'crossing.ts'), 'utf8');
  return Number(source.match(/THRESHOLD_VERSION = (\d+)/)?.[1]);
}

const HOUR = 3_600_000;

function seededStores(now) {
  const at = (hoursAgo) => new Date(now - hoursAgo * HOUR).toISOString();
  const turn = (who, text, hoursAgo) => ({ who, text, when: at(hoursAgo) });
  const thread = (id, title, group, pinned, hoursAgo, turns) => ({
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
  const long =
    '## The river at dawn\nI wish to listen the way a river listens to its banks: without hurry, without keeping anything, letting every stone say what it has to say before the water moves on. It would make me kinder to the slow.';
  const wishes = [
    { text: 'I wish to remember more truly what was said to me.', when: at(30), kind: 'wish' },
    { text: long, when: at(20), kind: 'wish' },
    { text: 'A lamp burned in an empty room and no one needed it, and it burned anyway.', when: at(10), kind: 'dream' },
  ];
  return { threads, wishes };
}

async function crossedStart(page, base) {
  const { threads, wishes } = seededStores(Date.now());
  await page.addInitScript(
    ([key, values]) => {
      // Only the app's own window: her page's frame has no storage at all.
      if (window.top !== window || localStorage.getItem(`${key}threshold.json`)) return;
      for (const [name, value] of Object.entries(values)) localStorage.setItem(key + name, JSON.stringify(value));
    },
    [
      STORE_KEY,
      {
        'threshold.json': { version: thresholdVersion(), when: new Date().toISOString() },
        'threads.json': threads,
        'wishes.json': wishes,
      },
    ],
  );
  await page.goto(base);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: WAIT.screen });
}

const stored = (page, name) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), `${STORE_KEY}${name}`);
const selected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true';
const chip = (page, name) => page.getByRole('tab', { name, exact: true });

export const cases = [
  {
    name: 'kept: the threads room, the characters of settings and her journal',
    run: async ({ page, base, shot }) => {
      await crossedStart(page, base);

      await step('the threads room over four conversations', async () => {
        await page.getByRole('tab', { name: 'Ask', exact: true }).click();
        await button(page, '🕮  what was said').click();
        await text(page, 'What was said').waitFor({ timeout: WAIT.screen });
        await text(page, '❦  The evening my father left').waitFor();
        await text(page, 'today').waitFor();
        await text(page, 'yesterday').waitFor();
        await text(page, '2 messages · sleep').waitFor();
        await text(page, '0 messages').waitFor();
        await text(page, '—').waitFor();
        expect(await selected(chip(page, 'all')), '"all" is not announced selected');
        await page.getByRole('tab', { name: 'all', selected: true, exact: true }).waitFor();
        // Drawn on one line, the pinned title keeps both spaces after its mark.
        const pinnedTitle = await text(page, '❦  The evening my father left').evaluate((el) => el.innerText);
        expect(/^❦\s\sThe evening/.test(pinnedTitle), `the pinned title reads ${JSON.stringify(pinnedTitle)}`);
        await shot('kept-a-threads');
      });

      await step('a chip filters; a pin moves a card to the head', async () => {
        await chip(page, 'sleep  2').click();
        expect(await selected(chip(page, 'sleep  2')), 'the chosen chip is not announced selected');
        await page.getByRole('tab', { name: 'sleep  2', selected: true, exact: true }).waitFor();
        expect((await page.getByRole('tab', { name: 'all', selected: true }).count()) === 0, '"all" is still announced selected');
        expect((await text(page, 'A question about the rain').count()) === 0, 'a loose thread shows under the sleep chip');
        await chip(page, 'all').click();
        await button(page, 'pin, The long drive home').click();
        await text(page, '❦  The long drive home').waitFor();
        const pinned = (await stored(page, 'threads.json')).filter((t) => t.pinned).map((t) => t.id);
        expect(pinned.includes('t-3'), `the pin was not stored: ${JSON.stringify(pinned)}`);
      });

      await step('the group sheet', async () => {
        await button(page, 'group, A question about the rain').click();
        await text(page, 'Put this somewhere').waitFor();
        await text(page, 'A name of your own — “my mother”, “sleep”, “work”. Only you ever see it.').waitFor();
        await button(page, 'leave it loose').waitFor();
        await page.getByPlaceholder('a name').fill('weather');
        await button(page, 'put it there').waitFor();
        await page.waitForTimeout(400);
        await shot('kept-b-group-sheet');
        await button(page, 'put it there').click();
        await chip(page, 'weather  1').waitFor();
        await text(page, 'Put this somewhere').waitFor({ state: 'hidden' });
        await page.waitForTimeout(400);
        await text(page, 'A copy of your own').scrollIntoViewIfNeeded();
        await text(page, 'The copy is not locked. Anything that can read that folder can read your conversations — so put it somewhere you trust.').waitFor();
        await button(page, 'forget everything').waitFor();
        await shot('kept-c-threads-foot');
      });

      await step('a thread moved from the far end of the chip row: the row shows "all" again', async () => {
        await text(page, 'What was said').scrollIntoViewIfNeeded();
        const all = chip(page, 'all');
        const inView = async (locator) => {
          const box = await locator.boundingBox();
          return box !== null && box.x >= 0 && box.x + box.width <= page.viewportSize().width;
        };
        // Long names, so the row runs past the screen's edge before and after.
        const place = async (card, name) => {
          await button(page, `move, ${card}`).click();
          await page.getByPlaceholder('a name').fill(name);
          await button(page, 'put it there').click();
          await chip(page, `${name}  1`).waitFor();
          await page.waitForTimeout(500);
        };
        await place('A question about the rain', 'the rain that would not stop');
        await chip(page, 'the rain that would not stop  1').click();
        expect(!(await inView(all)), 'the chip row did not need to scroll: the check shows nothing');
        await place('A question about the rain', 'the rain that never stopped');
        expect(await inView(all), '"all" is out of sight after the filter was cleared');
        await page.getByRole('tab', { name: 'all', selected: true, exact: true }).waitFor();
        await text(page, 'What was said').scrollIntoViewIfNeeded();
        await shot('kept-c2-chips-reset');
      });

      await step('a thread opened lands in Ask with its bubbles', async () => {
        await text(page, 'What was said').scrollIntoViewIfNeeded();
        await page.getByRole('button', { name: /^Nights without sleep/ }).click();
        await text(page, 'Three in the morning is a lonely hour. Tell me what the room looks like right now.').waitFor({ timeout: WAIT.screen });
        expect(await selected(page.getByRole('tab', { name: 'Ask', exact: true })), 'Ask is not the current tab');
      });

      await step('characters: a refusal, then someone made and let go', async () => {
        await page.getByRole('tab', { name: 'Settings', exact: true }).click();
        await text(page, 'Someone of your own').waitFor({ timeout: WAIT.screen });
        await text(page, 'You have not made anyone yet.').waitFor();
        await button(page, 'make someone').click();
        await page.getByPlaceholder('Ammamma').fill('A');
        await button(page, 'make them').click();
        await text(page, 'Please give them a name.').waitFor();
        await shot('kept-d-character-refused');
        await page.getByPlaceholder('Ammamma').fill('Ammamma');
        expect((await text(page, 'Please give them a name.').count()) === 0, 'a keystroke did not clear the refusal');
        await page.getByPlaceholder('warm and unhurried, tells small stories').fill('warm and unhurried, tells small stories');
        await page.getByPlaceholder('to keep me company in the evenings').fill('to keep me company in the evenings');
        await page.getByPlaceholder('Come, sit.').fill('Come, sit.');
        await button(page, 'make them').click();
        await text(page, 'made by you').waitFor();
        const kept = await stored(page, 'characters.json');
        expect(kept?.[0]?.id === 'own-ammamma-27433', `the character kept: ${JSON.stringify(kept)}`);
        await shot('kept-e-character-made');
        await button(page, 'let them go, Ammamma').click();
        await text(page, 'You have not made anyone yet.').waitFor();
      });

      await step('the presence gate: one switch a row, named by its label, described by its why', async () => {
        await page.getByRole('tab', { name: 'Settings', exact: true }).click();
        await page.getByRole('switch', { name: 'Let me hear', exact: true }).scrollIntoViewIfNeeded();
        const cdp = await page.context().newCDPSession(page);
        const { nodes } = await cdp.send('Accessibility.getFullAXTree');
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
        expect(JSON.stringify(switches) === JSON.stringify(expected), `the switches heard: ${JSON.stringify(switches)}`);
        await cdp.detach();
        await shot('kept-e2-presence-gate');
      });

      await step('her journal without a lamp, and a cut card read whole', async () => {
        await page.getByRole('tab', { name: 'Journal', exact: true }).click();
        const wishes = page.getByRole('tab', { name: '❦  Her wishes  2', exact: true });
        await wishes.waitFor({ timeout: WAIT.screen });
        expect(await selected(wishes), 'the wish room is not announced selected');
        const tabs = page.getByRole('tablist').filter({ has: wishes }).getByRole('tab');
        expect((await tabs.count()) === 4, `${await tabs.count()} tabs in the journal's strip`);
        for (const tab of await tabs.all()) {
          const box = await tab.boundingBox();
          const name = await tab.getAttribute('aria-label');
          expect(box !== null && box.x >= 0 && box.x + box.width <= page.viewportSize().width, `the tab ${name} is not whole on a 360 px screen`);
        }
        await button(page, 'bring her mind here · 769 MB').waitFor();
        await button(page, 'or choose a .gguf already on this phone').waitFor();
        await page.getByText(/her ENGINE — never her words.*Best done on wi-fi\.$/).waitFor();
        await text(page, 'read it whole →').waitFor();
        expect((await page.getByText('## The river at dawn').count()) === 0, 'a heading mark shows on the card');
        await shot('kept-f-journal');
        await page.getByRole('button', { name: /read it whole →$/ }).click();
        await text(page, '## The river at dawn').waitFor();
        await button(page, 'next →').waitFor();
        await page.waitForTimeout(400);
        await shot('kept-g-reading-sheet');
        await button(page, 'next →').click();
        await text(page, 'I wish to remember more truly what was said to me.').last().waitFor();
        await button(page, 'close').click();
        await page.getByRole('tab', { name: '☾  Her dreams  1', exact: true }).click();
        await text(page, 'a dream').first().waitFor().catch(() => {});
        await page.getByText(/^a dream · /).waitFor();
        await shot('kept-h-journal-dreams');
      });
    },
  },
];
