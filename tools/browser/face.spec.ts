// Her drawn page in Chromium, on Playwright's clock: alone, embedded and standalone (not blank,
// clipped to its circle, the hint by width, the aura's move, a name it does not know, reduced
// motion at rest; the GPU's stage and the 2D one drawing the same picture, and moving her
// alike as she breathes and turns her gaze, the 2D one taking over from a lost context; her
// texts as before in a page written in ASCII); sealed (a fetch never reaches a loopback
// server, a link in the web build's frame is not followed, storage there throws while she
// still draws); and the web build as a crossed seeker: her face drawn on Home, on every load
// as the window's screenshot shows it, the breath lamp held with the mouse.
import type { Browser, BrowserContext, BrowserContextOptions, Frame, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ROOT } from './_paths';
import { STORE_KEY, boxOf, button, cross, text, thresholdVersion } from './_seeker';
import type { Checked } from './_page';
import { expect, test } from './_test';

type NewContext = (options?: BrowserContextOptions, from?: Browser) => Promise<BrowserContext>;
type Shot = (name: string, target?: Page | Locator) => Promise<void>;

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
async function alone(
  newContext: NewContext,
  { viewport, query = null, reduce = false, from, before = '' }: { viewport: { width: number; height: number }; query?: string | null; reduce?: boolean; from?: Browser; before?: string },
) {
  const context = await newContext({ viewport, deviceScaleFactor: 3, hasTouch: false, reducedMotion: reduce ? 'reduce' : 'no-preference' }, from);
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2026-03-01T12:00:00Z') });
  await page.setContent(pageWith(query).replace('<head>', `<head><script>${COUNT_FRAMES}</script>${before}`));
  return page;
}

/** What is painted on a canvas of the page (or of a frame): the share of pixels and their centre. */
function painted(target: Page | Frame, id: string) {
  return target.evaluate((canvasId) => {
    // The stage may be drawn in WebGL: read what it shows through a 2D copy.
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
    const { width, height } = canvas;
    const copy = document.createElement('canvas');
    copy.width = width;
    copy.height = height;
    const g = copy.getContext('2d') as CanvasRenderingContext2D;
    g.drawImage(canvas, 0, 0);
    const data = g.getImageData(0, 0, width, height).data;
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

/** Where her figure lies on a canvas of the page: the share of it painted, and the centre of
 * its light (alpha-weighted, in canvas pixels) within the band from the top down to `head` of
 * its height, where her head is. */
function silhouette(target: Page | Frame, id: string, head: number) {
  return target.evaluate(
    ([canvasId, band]) => {
      const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
      const { width, height } = canvas;
      const copy = document.createElement('canvas');
      copy.width = width;
      copy.height = height;
      const g = copy.getContext('2d') as CanvasRenderingContext2D;
      g.drawImage(canvas, 0, 0);
      const data = g.getImageData(0, 0, width, height).data;
      let painted = 0;
      let weight = 0;
      let sx = 0;
      let sy = 0;
      for (let p = 0; p < width * height; p++) {
        const a = data[p * 4 + 3];
        if (a > 8) painted++;
        const y = Math.floor(p / width);
        if (y < band * height) {
          weight += a;
          sx += a * (p % width);
          sy += a * y;
        }
      }
      return { share: painted / (width * height), head: [sx / weight, sy / weight] as [number, number] };
    },
    [id, head] as [string, number],
  );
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

/**
 * What the window itself shows inside her round frame, from a screenshot of the page: the
 * pixels well inside the circle, binned to 4 bits a channel. `colours` counts the bins that
 * hold at least 0.3 % of those pixels; `top` is the share of the commonest bin.
 */
async function shownInCircle(judge: Page, png: Buffer) {
  return judge.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, img.width, img.height);
    const r = Math.min(img.width, img.height) / 2 - 6 * (img.width / 210);
    const bins = new Map<number, number>();
    let inside = 0;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        if (Math.hypot(x + 0.5 - img.width / 2, y + 0.5 - img.height / 2) > r) continue;
        const at = (y * img.width + x) * 4;
        const bin = ((data[at] >> 4) << 8) | ((data[at + 1] >> 4) << 4) | (data[at + 2] >> 4);
        bins.set(bin, (bins.get(bin) ?? 0) + 1);
        inside++;
      }
    }
    const counts = Array.from(bins.values());
    return { colours: counts.filter((n) => n >= inside * 0.003).length, top: Math.max(...counts) / inside };
  }, png.toString('base64'));
}

/** How far two screenshots of one size are apart: the mean of each pixel's largest channel
 * difference, and the share of pixels that differ by more than 48 in a channel. */
async function apart(judge: Page, a: Buffer, b: Buffer) {
  return judge.evaluate(
    async ([one, two]) => {
      const pixels = async (b64: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const g = canvas.getContext('2d') as CanvasRenderingContext2D;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, img.width, img.height).data;
      };
      const [p, q] = [await pixels(one), await pixels(two)];
      let sum = 0;
      let far = 0;
      for (let i = 0; i < p.length; i += 4) {
        const d = Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2]));
        sum += d;
        if (d > 48) far++;
      }
      return { mean: sum / (p.length / 4), far: far / (p.length / 4) };
    },
    [a.toString('base64'), b.toString('base64')] as [string, string],
  );
}

/** Her round window on Home, judged from the window's own screenshot once she has gathered. */
async function judgeHomeFace(page: Page, judge: Page, label: string, shot: Shot | null) {
  const frameElement = page.locator('iframe[title="living face"]');
  await expect(frameElement).toBeVisible({ timeout: 30_000 });
  const frame = await (await frameElement.elementHandle())?.contentFrame();
  if (!frame) throw new Error('her window holds no frame');
  await frame.waitForFunction(() => (window as Checked).VESKA && (window as Checked).VESKA.state().gathered, null, { timeout: 20_000 });
  await page.waitForTimeout(300);
  const round = page.getByRole('img', { name: 'Ilvana' });
  const png = await round.screenshot();
  const seen = await shownInCircle(judge, png);
  if (shot) await shot(`face-web-home-${label}`, round);
  expect(seen.colours >= 12 && seen.top < 0.6, `${label}: her window shows ${seen.colours} colours, the commonest over ${(seen.top * 100).toFixed(0)} % of it`).toBe(true);
}

// A browser whose canvases give WebGL 1 only.
const WEBGL_1_ONLY = `<script>(() => {
  const get = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) { return kind === 'webgl2' ? null : get.call(this, kind, ...rest); };
})();</script>`;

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

test('her page on the GPU where WebGL is (2 or 1), on a 2D canvas where it is not: the same picture at rest, embedded and standalone', async ({ newContext, launch, shot }) => {
  const judge = await (await newContext({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 })).newPage();
  const without = await launch(['--disable-webgl']);
  for (const [label, viewport, query] of [
    ['embedded', { width: 210, height: 210 }, null],
    ['standalone', { width: 390, height: 844 }, '?pose=sketch'],
  ] as [string, { width: number; height: number }, string | null][]) {
    const shots: Record<string, Buffer> = {};
    for (const [stage, from, before, webgl1] of [
      ['webgl', undefined, '', false],
      ['webgl1', undefined, WEBGL_1_ONLY, true],
      ['2d', without, '', false],
    ] as [string, Browser | undefined, string, boolean][]) {
      const page = await alone(newContext, { viewport, query, reduce: true, from, before });
      await page.clock.runFor(500);
      const state = await page.evaluate(() => (window as Checked).VESKA.state());
      expect(state.stage, `${label}: drawn on ${state.stage} where ${stage} was expected`).toBe(stage.replace('webgl1', 'webgl'));
      // A canvas holding a WebGL 2 context gives no WebGL 1 one.
      const one = await page.evaluate(() => (document.getElementById('stage') as HTMLCanvasElement).getContext('webgl') !== null);
      if (stage !== '2d') expect(one, `${label}: on WebGL ${one ? 1 : 2} where ${stage} was expected`).toBe(webgl1);
      expect((await painted(page, 'stage')).share >= 0.05, `${label} on ${stage}: the stage is nearly blank`).toBe(true);
      shots[stage] = await page.screenshot();
      await shot(`face-alone-${label}-${stage}`, page);
    }
    for (const gpu of ['webgl', 'webgl1']) {
      const d = await apart(judge, shots[gpu], shots['2d']);
      expect(d.mean < 3 && d.far < 0.005, `${label}: ${gpu} and 2d differ (mean ${d.mean.toFixed(2)}, ${(d.far * 100).toFixed(2)} % far apart)`).toBe(true);
    }
  }
});

test('her page while she breathes and turns her gaze: the 2D canvas moves her as the GPU does, embedded and standalone', async ({ newContext, launch, shot }) => {
  const without = await launch(['--disable-webgl']);
  for (const [label, viewport, query, head] of [
    ['embedded', { width: 210, height: 210 }, null, 0.3],
    ['standalone', { width: 390, height: 844 }, '?pose=sketch', 0.18],
  ] as [string, { width: number; height: number }, string | null, number][]) {
    const stages: Record<string, { share: number; bottom: [number, number]; top: [number, number]; aside: [number, number] }> = {};
    for (const [stage, from] of [
      ['webgl', undefined],
      ['2d', without],
    ] as [string, Browser | undefined][]) {
      const page = await alone(newContext, { viewport, query, from });
      // Her clock held from her first second, so that both stages see the same moments: her
      // breath is lowest at 3.9 s and highest at 6.5 s; then she looks to our left.
      await page.clock.pauseAt(new Date('2026-03-01T12:00:01Z'));
      await page.clock.runFor(2900);
      const bottom = await silhouette(page, 'stage', head);
      await page.clock.runFor(2600);
      const top = await silhouette(page, 'stage', head);
      for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
      await page.clock.runFor(100);
      const aside = await silhouette(page, 'stage', head);
      expect((await page.evaluate(() => (window as Checked).VESKA.state())).stage, `${label}: not drawn on ${stage}`).toBe(stage);
      stages[stage] = { share: top.share, bottom: bottom.head, top: top.head, aside: aside.head };
      if (stage === '2d') await shot(`face-breathing-${label}-2d`, page);
    }
    const [gpu, flat] = [stages.webgl, stages['2d']];
    const said = `${label}: on the GPU ${JSON.stringify(gpu)}, on 2D ${JSON.stringify(flat)}`;
    expect(Math.abs(gpu.share - flat.share) < gpu.share * 0.05, `${said}: painted shares apart`).toBe(true);
    // Her head rises with her breath and moves with her gaze by as many pixels on both.
    const rise = (s: typeof gpu) => s.bottom[1] - s.top[1];
    const turn = (s: typeof gpu) => s.top[0] - s.aside[0];
    expect(rise(gpu) > 0.5 && Math.abs(rise(gpu) - rise(flat)) < 0.5, `${said}: her head rose ${rise(gpu).toFixed(2)} px on the GPU, ${rise(flat).toFixed(2)} px on 2D`).toBe(true);
    expect(turn(gpu) > 2 && Math.abs(turn(gpu) - turn(flat)) < 0.6, `${said}: her head turned ${turn(gpu).toFixed(2)} px on the GPU, ${turn(flat).toFixed(2)} px on 2D`).toBe(true);
  }
});

test('her page when the GPU’s context is lost: she goes on drawing, on a 2D canvas', async ({ newContext }) => {
  const page = await alone(newContext, { viewport: { width: 210, height: 210 } });
  await page.clock.runFor(2500);
  expect((await page.evaluate(() => (window as Checked).VESKA.state())).stage, 'she is not on the GPU to begin with').toBe('webgl');
  await page.evaluate(() => (document.getElementById('stage') as HTMLCanvasElement).getContext('webgl2')?.getExtension('WEBGL_lose_context')?.loseContext());
  await page.clock.runFor(500);
  const state = await page.evaluate(() => (window as Checked).VESKA.state());
  expect(state.stage, `after the loss she is on ${state.stage}`).toBe('2d');
  const canvases = await page.evaluate(() => Array.from(document.querySelectorAll('canvas')).map((c) => [c.id, c.getAttribute('aria-label'), `${c.width}×${c.height}`].filter(Boolean).join(' ')));
  expect(canvases.join(', '), `the canvases after the loss: ${canvases.join(', ')}`).toBe('sky 420×420, stage Ilvana, gathered from points of light 420×420');
  const before = await page.evaluate(() => (window as Checked).VESKA.state().frames);
  await page.clock.runFor(500);
  expect((await page.evaluate(() => (window as Checked).VESKA.state().frames)) > before, 'no frames after the loss').toBe(true);
  expect((await painted(page, 'stage')).share >= 0.05, 'the 2D stage is nearly blank').toBe(true);
});

test('her page written in ASCII alone reads as before: the title, the waiting word and the hint', async ({ newContext }) => {
  const page = await (await newContext({ javaScriptEnabled: false })).newPage();
  await page.setContent(herPage());
  expect(/^[\x00-\x7f]*$/.test(herPage()), 'the page holds a character outside ASCII').toBe(true);
  expect(await page.title(), `the title reads ${await page.title()}`).toBe('VESKA · her presence in particles');
  expect(await page.locator('#word').textContent(), `the waiting word reads ${await page.locator('#word').textContent()}`).toBe('…');
  const hint = ((await page.locator('#hint').textContent()) ?? '').replace(/\s+/g, ' ').trim();
  expect(hint, `the hint reads ${hint}`).toBe("an AI can drive her: VESKA.emotion('bliss') VESKA.pose('dance') VESKA.gesture('wobble') · arrows = look");
});

test('her page in a frame that has no size while she starts and hears no resize: drawn once it has one, moving or at rest', async ({ newContext }) => {
  // Her window's resize events never reach her; only the size itself changes.
  const deaf = `<script>(function () { var add = window.addEventListener; window.addEventListener = function (type) { if (type !== 'resize') return add.apply(this, arguments); }; })();</script>`;
  for (const reduce of [false, true]) {
    await test.step(reduce ? 'at rest' : 'moving', async () => {
      const context = await newContext({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 2, hasTouch: false, reducedMotion: reduce ? 'reduce' : 'no-preference' });
      const page = await context.newPage();
      await page.setContent('<iframe title="her" style="border:0;width:0;height:0"></iframe>');
      await page.locator('iframe').evaluate((f, html) => ((f as HTMLIFrameElement).srcdoc = html), herPage().replace('<head>', `<head>${deaf}`));
      const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
      if (!frame) throw new Error('the page holds no frame');
      await frame.waitForFunction(() => (window as Checked).VESKA && document.readyState === 'complete');
      await page.waitForTimeout(300);
      const before = await frame.evaluate(() => [window.innerWidth, (window as Checked).VESKA.state().frames]);
      expect(before[0], `the frame already had a width of ${before[0]}`).toBe(0);
      await page.locator('iframe').evaluate((f) => {
        (f as HTMLIFrameElement).style.width = '210px';
        (f as HTMLIFrameElement).style.height = '210px';
      });
      await frame.waitForFunction(() => (window as Checked).VESKA.state().gathered && (document.getElementById('stage') as HTMLCanvasElement).width === 420, null, { timeout: 10_000 });
      await page.waitForTimeout(200);
      const stage = await painted(frame, 'stage');
      expect(stage.share >= 0.05, `the stage is nearly blank once sized (${(stage.share * 100).toFixed(1)} % painted)`).toBe(true);
      expect(Math.abs(stage.cx - 0.5) < 0.12 && Math.abs(stage.cy - 0.5) < 0.2, `her figure is off centre (${stage.cx.toFixed(2)}, ${stage.cy.toFixed(2)})`).toBe(true);
    });
  }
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

test('the web build: her face drawn on Home on every load, judged from the window’s own screenshot (phone and desktop)', async ({ newContext, base, shot }) => {
  const judge = await (await newContext({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 })).newPage();
  const sizes: [string, BrowserContextOptions][] = [
    ['phone', { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true }],
    ['desktop', { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, hasTouch: false }],
  ];
  for (const [size, options] of sizes) {
    await test.step(`${size}: the first arrival after the crossing`, async () => {
      const page = await (await newContext(options)).newPage();
      await cross(page, base);
      await judgeHomeFace(page, judge, `${size}-crossed`, shot);
    });
    let page: Page | null = null;
    for (let i = 1; i <= 10; i++) {
      await test.step(`${size}: fresh load ${i}`, async () => {
        if (page) await page.context().close();
        const fresh = await (await newContext(options)).newPage();
        page = fresh;
        await crossedHome(fresh, base);
        await judgeHomeFace(fresh, judge, `${size}-fresh-${i}`, i === 1 ? shot : null);
      });
    }
    for (let i = 1; i <= 5; i++) {
      await test.step(`${size}: reload ${i}`, async () => {
        if (!page) throw new Error('no page was loaded');
        const loaded: Page = page;
        await loaded.reload();
        await expect(text(loaded, 'HOW ILVANA IS WITH YOU')).toBeVisible({ timeout: 30_000 });
        await judgeHomeFace(loaded, judge, `${size}-reload-${i}`, null);
      });
    }
  }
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
