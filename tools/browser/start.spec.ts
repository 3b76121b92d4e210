// The start: the lamp's records are settled from the private file system before the app
// mounts, by the page's early script while the app's script is still on its way, or by the
// app itself when the early script never came.
import type { Route } from '@playwright/test';

import { WAIT, cross, mainScriptOf, text } from './_seeker';
import { expect, test } from './_test';

const LAMP_RECORD = 'orun-tavel:blob:/documents/lamp/ilvana-lamp.gguf';
const NOT_HERE = 'her mind is not here yet';
const EARLY = /\/early-[0-9a-f]+\.js$/;

test.describe(() => {
  // The refused early script's request, and the browser's line on it.
  test.use({ allow: { requests: [EARLY], console: [/Failed to load resource/] } });

  for (const { early, settledWhileHeld } of [
    { early: 'served', settledWhileHeld: true },
    { early: 'refused', settledWhileHeld: false },
  ]) {
    test(`the start, its early script ${early}: a record whose file has gone is dropped before Home reads it`, async ({ page, base }) => {
      await cross(page, base);
      const scripts = await mainScriptOf(base);
      expect(scripts.length, `the page names ${JSON.stringify(scripts)}`).toBe(2);
      expect(scripts[0]).toMatch(EARLY);
      const appScript = scripts[1];

      await page.evaluate(async () => {
        const top = await navigator.storage.getDirectory();
        await (await top.getDirectoryHandle('documents')).removeEntry('lamp', { recursive: true });
      });
      if (early === 'refused') await page.route(EARLY, (route) => route.abort());
      // The app's script is held until the record has been looked at.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**${appScript}`, async (route: Route) => {
        await released;
        await route.continue();
      });

      // The page's deferred scripts hold its DOMContentLoaded, so the reload waits only for the page itself.
      await page.reload({ waitUntil: 'commit' });
      const record = () => page.evaluate((key) => localStorage.getItem(key), LAMP_RECORD);
      if (settledWhileHeld) {
        await expect.poll(record, { timeout: WAIT.screen }).toBeNull();
      } else {
        // Long enough for an early settling to have ended; nothing but the app's script settles now.
        await page.waitForTimeout(1000);
        expect(await record(), 'the record was settled without the app').not.toBeNull();
      }
      release();

      await expect(text(page, NOT_HERE)).toBeVisible({ timeout: WAIT.screen });
      expect(await record(), 'the record outlived its file').toBeNull();
    });
  }
});
