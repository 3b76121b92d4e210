// Two tabs of the app, one site, one storage: each keeps a conversation at the same moment,
// round after round, and the threads store holds both, every exchange of each. The stores are
// seeded in localStorage as the web files layer keeps them; the answers are reckoned, so no
// lamp is needed.
import type { Page } from '@playwright/test';

import { ROOT } from './_paths';
import { STORE_KEY, WAIT, button, thresholdVersion } from './_seeker';
import { expect, test } from './_test';

const ROUNDS = 12;

interface Thread {
  turns: { who: string; text: string }[];
}

async function inAsk(page: Page, base: string) {
  await page.goto(base);
  await page.getByRole('tab', { name: 'Ask', exact: true }).click({ timeout: WAIT.screen });
  await expect(page.getByPlaceholder('Ask her anything…')).toBeVisible({ timeout: WAIT.screen });
}

/** Presses Send in every tab at one agreed moment, each by its own clock's timer. */
async function sendTogether(pages: Page[], words: string[]) {
  for (const [i, page] of pages.entries()) await page.getByPlaceholder('Ask her anything…').fill(words[i]);
  const at = Date.now() + 300;
  await Promise.all(
    pages.map((page) =>
      page.evaluate((moment) => {
        const send = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((el) => el.getAttribute('aria-label') === 'Send' || el.textContent === 'Send');
        return new Promise((resolve) => setTimeout(() => resolve(send?.click()), Math.max(0, moment - Date.now())));
      }, at),
    ),
  );
}

const storedThreads = (page: Page): Promise<Thread[]> => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), `${STORE_KEY}threads.json`);

test('tabs: two tabs keeping a conversation at the same moment both keep every exchange', async ({ page, base, shot }) => {
  const other = await page.context().newPage();
  const tabs = [page, other];
  await test.step('both tabs in the Ask room', async () => {
    await page.addInitScript(
      ([key, value]: [string, string]) => {
        if (window.top === window && !localStorage.getItem(key)) localStorage.setItem(key, value);
      },
      [`${STORE_KEY}threshold.json`, JSON.stringify({ version: thresholdVersion(ROOT), when: new Date().toISOString() })] as [string, string],
    );
    await inAsk(page, base);
    await inAsk(other, base);
  });

  for (let round = 1; round <= ROUNDS; round += 1) {
    await test.step(`round ${round}: both send at once`, async () => {
      await sendTogether(tabs, [`what is ${round} + 100`, `what is ${round} * 1000`]);
      for (const [i, tab] of tabs.entries()) {
        const answer = String(i === 0 ? round + 100 : round * 1000);
        await expect(tab.getByText(new RegExp(`\\b${answer}\\b`)).last()).toBeVisible({ timeout: WAIT.screen });
        await expect(button(tab, 'Send')).toBeVisible({ timeout: WAIT.screen });
      }
    });
  }

  await test.step('the store holds both conversations, every exchange of each', async () => {
    // The last write of either tab may still be on its way to the other's view.
    let stored: Thread[] = [];
    for (let tries = 0; tries < 50; tries += 1) {
      stored = await storedThreads(page);
      if (stored.length === 2 && stored.every((t) => t.turns.length === ROUNDS * 2)) break;
      await page.waitForTimeout(100);
    }
    const asked = stored.map((t) => t.turns.filter((x) => x.who === 'seeker').map((x) => x.text));
    const expected = [0, 1].map((i) => Array.from({ length: ROUNDS }, (_, n) => (i === 0 ? `what is ${n + 1} + 100` : `what is ${n + 1} * 1000`)));
    const sorted = asked.sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''));
    expect(sorted, `the store holds ${stored.length} conversations asking ${JSON.stringify(asked)}`).toEqual(expected.sort((a, b) => a[0].localeCompare(b[0])));
    const seenByOther = await storedThreads(other);
    expect(seenByOther, 'the two tabs read different threads').toEqual(stored);
    await shot('tabs-both-kept');
  });
});
