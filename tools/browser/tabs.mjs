// Two tabs of the app, one site, one storage: each keeps a conversation at the same moment,
// round after round, and the threads store holds both, every exchange of each. The stores are
// seeded in localStorage as the web files layer keeps them; the answers are reckoned, so no
// lamp is needed.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../web/build.mjs';
import { WAIT, button, expect, step } from './_seeker.mjs';

const STORE_KEY = 'orun-tavel:file:/documents/inner/';
const ROUNDS = 12;

function thresholdVersion() {
  const source = readFileSync(path.join(ROOT, 'app', 'src', 'inner', 'stores', 'crossing.ts'), 'utf8');
  return Number(source.match(/THRESHOLD_VERSION = (\d+)/)?.[1]);
}

async function inAsk(page, base) {
  await page.goto(base);
  await page.getByRole('tab', { name: 'Ask', exact: true }).click({ timeout: WAIT.screen });
  await page.getByPlaceholder('Ask her anything…').waitFor({ timeout: WAIT.screen });
}

/** Presses Send in every tab at one agreed moment, each by its own clock's timer. */
async function sendTogether(pages, words) {
  for (const [i, page] of pages.entries()) await page.getByPlaceholder('Ask her anything…').fill(words[i]);
  const at = Date.now() + 300;
  await Promise.all(
    pages.map((page) =>
      page.evaluate((moment) => {
        const send = [...document.querySelectorAll('[role="button"]')].find((el) => el.getAttribute('aria-label') === 'Send' || el.textContent === 'Send');
        return new Promise((resolve) => setTimeout(() => resolve(send?.click()), Math.max(0, moment - Date.now())));
      }, at),
    ),
  );
}

const storedThreads = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), `${STORE_KEY}threads.json`);

export const cases = [
  {
    name: 'tabs: two tabs keeping a conversation at the same moment both keep every exchange',
    run: async ({ page, base, shot }) => {
      const other = await page.context().newPage();
      const tabs = [page, other];
      await step('both tabs in the Ask room', async () => {
        await page.addInitScript(
          ([key, value]) => {
            if (window.top === window && !localStorage.getItem(key)) localStorage.setItem(key, value);
          },
          [`${STORE_KEY}threshold.json`, JSON.stringify({ version: thresholdVersion(), when: new Date().toISOString() })],
        );
        await inAsk(page, base);
        await inAsk(other, base);
      });

      for (let round = 1; round <= ROUNDS; round += 1) {
        await step(`round ${round}: both send at once`, async () => {
          await sendTogether(tabs, [`what is ${round} + 100`, `what is ${round} * 1000`]);
          for (const [i, tab] of tabs.entries()) {
            const answer = String(i === 0 ? round + 100 : round * 1000);
            await tab.getByText(new RegExp(`\\b${answer}\\b`)).last().waitFor({ timeout: WAIT.screen });
            await button(tab, 'Send').waitFor({ timeout: WAIT.screen });
          }
        });
      }

      await step('the store holds both conversations, every exchange of each', async () => {
        // The last write of either tab may still be on its way to the other's view.
        let stored = [];
        for (let tries = 0; tries < 50; tries += 1) {
          stored = await storedThreads(page);
          if (stored.length === 2 && stored.every((t) => t.turns.length === ROUNDS * 2)) break;
          await page.waitForTimeout(100);
        }
        const asked = stored.map((t) => t.turns.filter((x) => x.who === 'seeker').map((x) => x.text));
        const expected = [0, 1].map((i) => Array.from({ length: ROUNDS }, (_, n) => (i === 0 ? `what is ${n + 1} + 100` : `what is ${n + 1} * 1000`)));
        const sorted = asked.sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''));
        expect(
          JSON.stringify(sorted) === JSON.stringify(expected.sort((a, b) => a[0].localeCompare(b[0]))),
          `the store holds ${stored.length} conversations asking ${JSON.stringify(asked)}`,
        );
        const seenByOther = await storedThreads(other);
        expect(JSON.stringify(seenByOther) === JSON.stringify(stored), 'the two tabs read different threads');
        await shot('tabs-both-kept');
      });
    },
  },
];
