// Her first words without a wait: once the lamp is here and the first screen is drawn, the
// runtime's code and wasm are fetched and compiled in the background, so the first Send
// meets them here. Measured on a link slowed to a phone's (1.6 Mbps, 150 ms), the browser's
// cache emptied first: how long the background warming took (what a first Send would have
// waited for), and how long the first Send then waited for the lamp to light.
import type { Page } from '@playwright/test';

import { WAIT, button, cross, text } from './_seeker';
import { expect, test } from './_test';

const LOCAL_LABEL = 'from the lamp on your phone — not her full mind';
const SLOW = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 1_600_000 / 8 };
const WARMING = 240_000;

/** How long the named step on the page's timeline took, once it is there. */
async function measured(page: Page, name: string, timeout: number): Promise<number> {
  await page.waitForFunction((wanted) => performance.getEntriesByName(wanted, 'measure').length > 0, name, { timeout, polling: 250 });
  return page.evaluate((wanted) => performance.getEntriesByName(wanted, 'measure')[0].duration, name);
}

test.describe(() => {
  // As in the journey: Chromium now and then reports the lamp's streamed answer as aborted
  // after its last byte was read.
  test.use({ allow: { requests: [/\/gemma-3-1b-it-Q4_K_M\.gguf$/] } });
  test('first words: the runtime is fetched and compiled once the lamp is here, and the first Send does not wait for it', async ({ page, base }) => {
    const wasm: { status: number; type: string | undefined }[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/wllama/wllama.wasm')) wasm.push({ status: r.status(), type: r.headers()['content-type'] });
    });

    await test.step('crossed, the lamp here', async () => {
      await cross(page, base);
      // The first warming ends before the reload, so none of its fetches is cut off there.
      await measured(page, 'lamp runtime warmed', WARMING);
    });

    let warmed = 0;
    await test.step('a crossed start on a slow link warms the runtime in the background', async () => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Network.emulateNetworkConditions', SLOW);
      wasm.length = 0;
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: WAIT.lamp });
      warmed = await measured(page, 'lamp runtime warmed', WARMING);
      expect(wasm.length === 1 && wasm[0].status === 200, `the wasm was fetched as ${JSON.stringify(wasm)}`).toBe(true);
      expect(wasm[0].type, `the wasm was typed ${wasm[0].type}`).toBe('application/wasm');
    });

    await test.step('the first Send meets the runtime here', async () => {
      await page.getByRole('tab', { name: 'Ask', exact: true }).click();
      await page.getByPlaceholder('Ask her anything…').fill('How does a river find its way to the sea?');
      await button(page, 'Send').click();
      await expect(text(page, LOCAL_LABEL)).toBeVisible({ timeout: WAIT.reply });
      const lit = await measured(page, 'lamp lit', WAIT.screen);
      // The worker reads the wasm fetched ahead: it is not asked for again.
      expect(wasm.length, `the wasm was fetched again at the first Send: ${JSON.stringify(wasm)}`).toBe(1);
      expect(lit < warmed / 4, `the first Send waited ${Math.round(lit)} ms for the lamp, the warming took ${Math.round(warmed)} ms`).toBe(true);
      console.log(`  first words on 1.6 Mbps / 150 ms: the runtime warmed in the background in ${(warmed / 1000).toFixed(1)} s; the first Send waited ${(lit / 1000).toFixed(2)} s for the lamp to light`);
    });
  });
});
