// Her drawn page in Chromium, on Playwright's clock: alone, embedded and standalone (not blank,
// clipped to its circle, the hint by width, the aura's move, a name it does not know, reduced
// motion at rest); sealed (a fetch never reaches a loopback server, a link in the web build's
// frame is not followed, storage there throws while she still draws); and the web build as a
// crossed seeker: her face drawn on Home, the breath lamp held with the mouse.
import type { BrowserContext, BrowserContextOptions, Frame, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ROOT } from './_paths';
import { STORE_KEY, boxOf, button, text, thresholdVersion } from './_seeker';
import type { Checked } from './_page';
import { expect, test } from './_test';

type NewContext = (options?: BrowserContextOptions) => Promise<BrowserContext>;

// The app's injection of a feeling, word for word as LivingFace writes it.
const injection = (feeling: string) =>
  `(function(f){try{var v=window.VESKA;if(v&&typeof v.emotion==="function"){v.emotion(f);}else if(typeof window.setEmotion==="function"){window.setEmotion(f);}}catch(e){}})(${JSON.stringify(feeling)});true;`;

function herPage(): string {
  return JSON.parse(readFileSync(path.join(ROOT, 'app', 'src', 'data', 'drawn-faces.json'), 'utf8')).pages.ilvana;
}

/** The page as the app would load it, with a statement before its own script (none: as is). */
function pageWith(query: string | null) {
  const html = herPage();
  return query === null ? html : html.replace('<head>', `<head><script>window.__FACE_Q = ${JSON.stringify(query)};</script>`);
}

// Counts the animation frames the page asks for.
const COUNT_FRAMES = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  window.__asked = 0;
  window.__drawn = 0;
  window.requestAnimationFrame = (cb) => { window.__asked += 1; return raf((t) => { window.__drawn += 1; cb(t); }); };
})();`;

// The page's visibility as a tab behind another would have it, told as the browser tells it.
const SHOW = (hidden: boolean) => {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  document.dispatchEvent(new Event('visibilitychange'));
};

/** Opens her page alone in a fresh context on a fake clock. */
async function alone(newContext: NewContext, { viewport, query = null, reduce = false }: { viewport: { width: number; height: number }; query?: string | null; reduce?: boolean }) {
  const context = await newContext({ viewport, deviceScaleFactor: 3, hasTouch: false, reducedMotion: reduce ? 'reduce' : 'no-preference' });
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2026-03-01T12:00:00Z') });
  await page.setContent(pageWith(query).replace('<head>', `<head><script>${COUNT_FRAMES}</script>`));
  return page;
}

/** What is painted on a canvas of the page (or of a frame): the share of pixels and their centre. */
function painted(target: Page | Frame, id: string) {
  return target.evaluate((canvasId) => {
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
    const { width, height } = canvas;
    const data = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, width, height).data;
    let count = 0;
    let sx = 0;
    let sy = 0;
    let hash = 0;
    for (let i = 3, p = 0; i < data.length; i += 4, p++) {
      if (data[i] > 8) {
        count++;
        sx += p % width;
        sy += Math.floor(p / width);
      }
      hash = (hash * 31 + data[i - 3] + data[i - 2] * 7 + data[i - 1] * 13 + data[i]) | 0;
    }
    return { share: count / (width * height), cx: count ? sx / count / width : 0, cy: count ? sy / count / height : 0, hash };
  }, id);
}

/** The pixels of a screenshot outside the circle inscribed in it that are not transparent. */
async function paintedOutsideCircle(page: Page, png: Buffer) {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, img.width, img.height);
    const r = Math.min(img.width, img.height) / 2;
    let outside = 0;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        const d = Math.hypot(x + 0.5 - img.width / 2, y + 0.5 - img.height / 2);
        if (d > r + 1.5 && data[(y * img.width + x) * 4 + 3] > 0) outside++;
      }
    }
    return outside;
  }, png.toString('base64'));
}

const auraOf = (page: Page) => page.evaluate(() => getComputedStyle(document.getElementById('aura') as HTMLElement).getPropertyValue('--aura').trim());

async function crossedHome(page: Page, base: string) {
  await page.addInitScript(
    ([key, mark]: [string, string]) => {
      // Only the app's own window: her page's frame has no storage at all.
      if (window.top === window && !localStorage.getItem(key)) localStorage.setItem(key, mark);
    },
    [`${STORE_KEY}threshold.json`, JSON.stringify({ version: thresholdVersion(ROOT), when: new Date().toISOString() })] as [string, string],
  );
  await page.goto(base);
  await expect(text(page, 'HOW ILVANA IS WITH YOU')).toBeVisible({ timeout: 30_000 });
}

test('her page alone, embedded at 210 × 210: drawn, clipped to its circle, no control shown', async ({ newContext, shot }) => {
  const page = await alone(newContext, { viewport: { width: 210, height: 210 } });
  await page.clock.runFor(3000);
  const stage = await painted(page, 'stage');
  expect(stage.share >= 0.05, `the stage is nearly blank (${(stage.share * 100).toFixed(1)} % painted)`).toBe(true);
  expect(Math.abs(stage.cx - 0.5) < 0.12 && Math.abs(stage.cy - 0.5) < 0.2, `her figure is off centre (${stage.cx.toFixed(2)}, ${stage.cy.toFixed(2)})`).toBe(true);
  expect((await painted(page, 'sky')).share > 0.001, 'the sky holds no stars').toBe(true);
  const state = await page.evaluate(() => (window as Checked).VESKA.state());
  expect(state.embed && state.gathered && state.pose === 'sketch' && state.emotion === 'calm', `embedded state ${JSON.stringify(state)}`).toBe(true);
  const outside = await paintedOutsideCircle(page, await page.screenshot({ omitBackground: true }));
  expect(outside, `${outside} pixels painted outside the circle`).toBe(0);
  for (const id of ['header', 'hint', 'caption', 'bar']) expect(await page.locator(`#${id}`).isVisible(), `#${id} shows when embedded`).toBe(false);
  expect(await page.getByRole('button').count(), 'buttons in the embedded page').toBe(0);
  const sizes = await page.evaluate(() => Array.from(document.querySelectorAll('canvas')).map((c) => `${c.width}×${c.height}`));
  expect(sizes.join(' '), `canvases at ${sizes.join(' ')} for a pixel ratio of 3`).toBe('420×420 420×420');
  await shot('face-alone-embedded', page);
});

test('her page alone, standalone at 390 × 844: drawn, the hint by width, the aura moving, unknown names ignored', async ({ newContext, shot }) => {
  const page = await alone(newContext, { viewport: { width: 390, height: 844 }, query: '?pose=sketch' });
  await page.clock.runFor(3000);
  const stage = await painted(page, 'stage');
  expect(stage.share >= 0.05, `the stage is nearly blank (${(stage.share * 100).toFixed(1)} % painted)`).toBe(true);
  expect(Math.abs(stage.cx - 0.5) < 0.1, `her figure is off centre (${stage.cx.toFixed(2)})`).toBe(true);
  expect((await painted(page, 'sky')).share > 0.001, 'the sky holds no stars').toBe(true);
  await expect(text(page, 'VESKA')).toBeVisible();
  await expect(text(page, 'her presence, gathered from stardust')).toBeVisible();
  expect(await page.locator('#word').textContent(), 'the caption’s word').toBe('still');
  expect(await page.locator('#line').textContent(), 'the caption’s line').toBe('calm · sketch');
  expect((await page.locator('button[aria-pressed="true"]').allTextContents()).join(','), 'the pressed buttons').toBe('calm,sketch');
  await shot('face-alone-standalone', page);

  await test.step('the hint by width', async () => {
    expect(await page.locator('#hint').isVisible(), 'the hint shows at 390 px').toBe(false);
    await page.setViewportSize({ width: 600, height: 844 });
    expect(await page.locator('#hint').isVisible(), 'the hint shows at 600 px').toBe(false);
    await page.setViewportSize({ width: 601, height: 844 });
    expect(await page.locator('#hint').isVisible(), 'the hint is hidden at 601 px').toBe(true);
    const hint = (await page.locator('#hint').textContent() ?? '').replace(/\s+/g, ' ').trim();
    expect(hint, `the hint reads ${hint}`).toBe("an AI can drive her: VESKA.emotion('bliss') VESKA.pose('dance') VESKA.gesture('wobble') · arrows = look");
    await page.setViewportSize({ width: 390, height: 844 });
  });

  await test.step('the aura moves to listening over 2.5 s', async () => {
    const calm = await auraOf(page);
    await page.evaluate(() => (window as Checked).VESKA.emotion('listening'));
    await page.clock.runFor(1250);
    const between = await auraOf(page);
    await page.clock.runFor(1300);
    const listening = await auraOf(page);
    expect(calm, `calm's aura ${calm}`).toBe('rgb(185, 168, 230)');
    expect(between !== calm && between !== listening, `half-way the aura is ${between}`).toBe(true);
    expect(listening, `listening's aura ${listening}`).toBe('rgb(143, 180, 234)');
    expect(await page.locator('#line').textContent(), 'the caption after listening').toBe('listening · sketch');
  });

  await test.step('an unknown name changes nothing', async () => {
    const before = await page.evaluate(() => (window as Checked).VESKA.state());
    const thrown = await page.evaluate(() => {
      try {
        (window as Checked).VESKA.emotion('rage');
        (window as Checked).VESKA.emotion(42);
        (window as Checked).VESKA.pose('fly');
        (window as Checked).VESKA.pose({});
        (window as Checked).VESKA.gesture('constructor');
        (window as Checked).setEmotion('toString');
        return null;
      } catch (e) {
        return String(e);
      }
    });
    const after = await page.evaluate(() => (window as Checked).VESKA.state());
    expect(thrown, `an unknown name threw ${thrown}`).toBeNull();
    expect(after.emotion === before.emotion && after.pose === before.pose && after.gesture === null, `the state moved: ${JSON.stringify(after)}`).toBe(true);
  });

  await test.step('the arrow keys turn her gaze, never past the edge', async () => {
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    const gaze = (await page.evaluate(() => (window as Checked).VESKA.state())).gaze;
    expect(gaze[0] === -1 && gaze[1] === -0.25, `gaze ${gaze}`).toBe(true);
  });

  await test.step('a gesture plays, then she is back in her pose', async () => {
    await page.evaluate(() => (window as Checked).VESKA.gesture('wave'));
    await page.clock.runFor(500);
    expect((await page.evaluate(() => (window as Checked).VESKA.state())).gesture, 'the wave is not playing').toBe('wave');
    await page.clock.runFor(2000);
    expect((await page.evaluate(() => (window as Checked).VESKA.state())).gesture, 'the wave did not end').toBeNull();
  });
});

test('her page alone under reduced motion: gathered at once, then still, with no frame asked for', async ({ newContext, shot }) => {
  const page = await alone(newContext, { viewport: { width: 390, height: 844 }, query: '?pose=sketch', reduce: true });
  await page.clock.runFor(100);
  expect((await page.evaluate(() => (window as Checked).VESKA.state())).gathered, 'she is not gathered at once').toBe(true);
  await page.clock.runFor(3000);
  const first = await painted(page, 'stage');
  const asked = await page.evaluate(() => (window as Checked).__asked);
  await page.clock.runFor(1000);
  const second = await painted(page, 'stage');
  expect(first.share >= 0.05, 'the stage is nearly blank').toBe(true);
  expect(first.hash === second.hash, 'two readings a second apart differ').toBe(true);
  expect((await page.evaluate(() => (window as Checked).__asked)) === asked, 'frames were asked for while nothing changed').toBe(true);
  await page.evaluate(() => (window as Checked).VESKA.pose('open'));
  await page.clock.runFor(50);
  expect((await painted(page, 'stage')).hash !== second.hash, 'a change of pose drew nothing').toBe(true);
  await shot('face-alone-reduced-motion', page);
});

test('her page alone while hidden: no frame drawn, then frames again once shown', async ({ newContext }) => {
  const page = await alone(newContext, { viewport: { width: 390, height: 844 }, query: '?pose=sketch' });
  await page.clock.runFor(3000);
  const drawn = () => page.evaluate(() => (window as Checked).__drawn ?? 0);
  const before = await drawn();
  expect(before > 0, 'no frame was drawn while shown').toBe(true);
  await page.evaluate(SHOW, true);
  const hiddenAt = await drawn();
  await page.clock.runFor(5000);
  const whileHidden = (await drawn()) - hiddenAt;
  expect(whileHidden, `${whileHidden} frames drawn in 5 s while hidden`).toBe(0);
  await page.evaluate(() => (window as Checked).VESKA.emotion('listening'));
  await page.clock.runFor(1000);
  expect((await drawn()) === hiddenAt, 'a change of feeling drew while hidden').toBe(true);
  await page.evaluate(SHOW, false);
  await page.clock.runFor(1000);
  const shown = (await drawn()) - hiddenAt;
  expect(shown >= 30, `only ${shown} frames in the second after she was shown again`).toBe(true);
  expect((await painted(page, 'stage')).share >= 0.05, 'the stage is nearly blank once shown again').toBe(true);
});

test.describe(() => {
  test.use({ allow: { console: [/Content Security Policy|Failed to fetch|violates/i], requests: [/^http:\/\/127\.0\.0\.1:\d+\/sealed/] } });
  test('her page is sealed: a fetch never reaches a loopback server', async ({ newContext }) => {
    let hits = 0;
    const server = createServer((_req, res) => {
      hits += 1;
      res.end('reached');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const page = await alone(newContext, { viewport: { width: 390, height: 844 }, query: '?pose=sketch' });
      const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/sealed`;
      const outcome = await page.evaluate(async (url) => {
        try {
          await fetch(url);
          return 'fetched';
        } catch {
          return 'refused';
        }
      }, address);
      await page.clock.runFor(500);
      expect(outcome, `the fetch was ${outcome}`).toBe('refused');
      expect(hits, `the server was reached ${hits} times`).toBe(0);
    } finally {
      server.close();
    }
  });
});

test.describe(() => {
  // The app's policy refuses the frame's try at a data: address, and says so; the frame is given her page again.
  test.use({ allow: { console: [/violates the following Content Security Policy directive: "frame-src 'self'"/] } });
  test('the web build: her face drawn in the round window on Home; the frame follows no link and keeps no storage', async ({ page, base, shot }) => {
    await crossedHome(page, base);
    const frameElement = page.locator('iframe[title="living face"]');
    await expect(frameElement).toBeVisible({ timeout: 20_000 });
    const frame = await (await frameElement.elementHandle())?.contentFrame();
    if (!frame) throw new Error('her window holds no frame');
    await frame.waitForFunction(() => (window as Checked).VESKA && (window as Checked).VESKA.state().gathered, null, { timeout: 20_000 });
    const stage = await painted(frame, 'stage');
    expect(stage.share >= 0.05, `her face is nearly blank in the window (${(stage.share * 100).toFixed(1)} %)`).toBe(true);
    const state = await frame.evaluate(() => (window as Checked).VESKA.state());
    expect(state.embed && state.emotion === 'calm' && state.pose === 'sketch', `the frame's state ${JSON.stringify(state)}`).toBe(true);
    const round = page.getByRole('img', { name: 'Ilvana' });
    const box = await boxOf(round);
    expect(Math.abs(box.width - 210) < 1 && Math.abs(box.height - 210) < 1, `the window is ${box.width} × ${box.height}`).toBe(true);
    const inner = await boxOf(frameElement);
    expect(inner.width >= 206 && inner.height >= 206, `the page fills ${inner.width} × ${inner.height} of it`).toBe(true);
    await shot('face-web-home');

    await test.step('a statement from the app reaches her; one posted from inside the frame does not', async () => {
      await frame.evaluate((script) => window.postMessage({ kind: 'orun-inject', script }, '*'), injection('sorrow'));
      await page.waitForTimeout(200);
      expect((await frame.evaluate(() => (window as Checked).VESKA.state())).emotion, 'a statement from the frame itself ran').toBe('calm');
      await page.evaluate((script) => (document.querySelector('iframe[title="living face"]') as HTMLIFrameElement).contentWindow?.postMessage({ kind: 'orun-inject', script }, '*'), injection('listening'));
      await frame.waitForFunction(() => (window as Checked).VESKA.state().emotion === 'listening', null, { timeout: 3_000 });
    });

    await test.step('a link in the frame is not followed', async () => {
      const before = frame.url();
      await frame.evaluate(() => {
        const a = document.createElement('a');
        a.href = 'https://example.org/';
        a.textContent = 'away';
        document.body.appendChild(a);
        a.click();
        a.remove();
      });
      await page.waitForTimeout(300);
      expect(frame.url() === before, `the frame went to ${frame.url()}`).toBe(true);
    });

    await test.step('storage in the frame throws, and she still draws', async () => {
      const storage = await frame.evaluate(() => {
        const tried = [];
        for (const reach of [() => window.localStorage.getItem('x'), () => window.sessionStorage.setItem('x', '1'), () => document.cookie]) {
          try {
            reach();
            tried.push('allowed');
          } catch {
            tried.push('threw');
          }
        }
        return tried;
      });
      expect(storage.join(','), `storage in the frame: ${storage.join(',')}`).toBe('threw,threw,threw');
      expect((await painted(frame, 'stage')).share >= 0.05, 'she stopped drawing').toBe(true);
    });

    await test.step('a frame that navigates anyway is given her page again', async () => {
      await frame.evaluate(() => {
        (window as Checked).__before = true;
        window.location.replace('data:text/html,<p>gone</p>');
      });
      const shows = (f: Frame, check: () => boolean) => f.evaluate(check).catch(() => false);
      let back = false;
      let gone = true;
      for (let i = 0; i < 100 && !(back && !gone); i++) {
        await page.waitForTimeout(100);
        const frames = page.frames().filter((f) => f !== page.mainFrame());
        back = false;
        gone = false;
        for (const f of frames) {
          if (await shows(f, () => !!(window as Checked).VESKA && !(window as Checked).__before)) back = true;
          if (await shows(f, () => document.body.textContent.includes('gone'))) gone = true;
        }
      }
      expect(back && !gone, `after navigating away the frame holds her page: ${back}, where it went: ${gone}`).toBe(true);
    });

    await test.step('a chosen face without a page shows its glyph', async () => {
      await button(page, 'Shiva').click();
      await expect(text(page, 'Shiva has not been drawn yet.')).toBeVisible();
      expect(await page.locator('iframe[title="living face"]').count(), 'a frame for an undrawn face').toBe(0);
      await shot('face-web-home-shiva');
    });
  });
});

test('the web build: the breath lamp held with the mouse follows its timing', async ({ page, base, shot }) => {
  await page.clock.install({ time: new Date('2026-03-01T12:00:00Z') });
  await crossedHome(page, base);
  await page.getByRole('tab', { name: 'Light a lamp', exact: true }).click();
  const stage = button(page, 'Press and hold to breathe with the lamp');
  await expect(stage).toBeVisible();
  await expect(text(page, 'Press, and hold.')).toBeVisible();
  await shot('face-lamp-still');
  const box = await boxOf(stage);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (const [at, words, name] of [
    [2000, 'Breathe in…', 'in'],
    [4000, 'Hold.', 'hold'],
    [9000, 'Now let it go, slowly…', 'out'],
    [12000, 'The wick has caught. You have breathed once.', 'lit'],
  ] as [number, string, string][]) {
    await page.clock.runFor(at - (await page.evaluate(() => (window as Checked).__heldFor ?? 0)));
    await page.evaluate((t) => ((window as Checked).__heldFor = t), at);
    await expect(text(page, words)).toBeVisible({ timeout: 2000 });
    await shot(`face-lamp-${name}`);
  }
  await page.mouse.up();
  await page.clock.runFor(1000);
  await expect(text(page, 'The wick has caught. You have breathed once.')).toBeVisible();
  await expect(text(page, 'Somewhere on the dark map, one lamp is burning that was not burning before.')).toBeVisible();
  const live = await text(page, 'The wick has caught. You have breathed once.').getAttribute('aria-live');
  expect(live, `the words are not a polite live region (${live})`).toBe('polite');
});
