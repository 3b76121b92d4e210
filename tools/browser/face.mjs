// Her drawn page in Chromium, on Playwright's clock: alone, embedded and standalone (not blank,
// clipped to its circle, the hint by width, the aura's move, a name it does not know, reduced
// motion at rest; the GPU's stage and the 2D one drawing the same picture, the 2D one taking
// over from a lost context; her texts as before in a page written in ASCII); sealed (a fetch
// never reaches a loopback server, a link in the web build's frame is not followed, storage
// there throws while she still draws); and the web build as a crossed seeker: her face drawn
// on Home, on every load as the window's screenshot shows it, the breath lamp held with the mouse.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { ROOT } from '../web/build.mjs';
import { button, cross, expect, step, text } from './_seeker.mjs';

/**
 * The start of the app's localStorage keys. A file's name is put after it, so the crossing is kept
 * under `orun-tavel:file:/documents/inner/threshold.json`.
 */
const STORE_KEY = 'orun-tavel:file:/documents/inner/';

// The app's injection of a feeling, word for word as LivingFace writes it.
const injection = (feeling) =>
  `(function(f){try{var v=window.VESKA;if(v&&typeof v.emotion==="function"){v.emotion(f);}else if(typeof window.setEmotion==="function"){window.setEmotion(f);}}catch(e){}})(${JSON.stringify(feeling)});true;`;

/**
 * Reads the generated data file on each call and returns her page as one HTML string, which the
 * helpers below change by text replacement before loading it.
 */
function herPage() {
  return JSON.parse(readFileSync(path.join(ROOT, 'app', 'src', 'data', 'drawn-faces.json'), 'utf8')).pages.ilvana;
}

/**
 * Takes the version from the app's own source, so the mark that crossedHome writes keeps step when
 * the number is raised. If the declaration is reworded and the pattern finds nothing, the result
 * is NaN, which JSON writes as null in the mark.
 */
function thresholdVersion() {
  const source = readFileSync(path.join(ROOT, 'app', 'src', 'inner', 'stores', 'crossing.ts'), 'utf8');
  return Number(source.match(/THRESHOLD_VERSION = (\d+)/)?.[1]);
}

/** The page as the app would load it, with a statement before its own script (none: as is). */
function pageWith(query) {
  const html = herPage();
  // JSON.stringify makes the query a quoted script literal, so '?pose=sketch' arrives as
  // `window.__FACE_Q = "?pose=sketch"`. The replacement touches the first `<head>` alone, and it
  // must come ahead of the page's own script to be read by it.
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
const SHOW = (hidden) => {
  // These properties sit on the document itself and hide the browser's own getters. They are
  // configurable so that a second call can define them again, and the event goes last so that its
  // listeners read the new values.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  document.dispatchEvent(new Event('visibilitychange'));
};

/** Opens her page alone in a fresh context on a fake clock. */
async function alone(newContext, { viewport, query = null, reduce = false, from, before = '' }) {
  // `from` is another browser to open the context in; left undefined, the choice is the fixture's
  // own.
  const context = await newContext({ viewport, deviceScaleFactor: 3, hasTouch: false, reducedMotion: reduce ? 'reduce' : 'no-preference' }, from);
  const page = await context.newPage();
  await page.clock.install({ time: new Date('2026-03-01T12:00:00Z') });
  // The clock is installed before the content, so the page's script meets the fake timers from its
  // first statement. This second replacement lands directly after `<head>`, giving the order:
  // frame counter, `before`, query, her script. A replacement string gives `$` a special meaning,
  // so the snippets must not hold patterns such as `$&`.
  await page.setContent(pageWith(query).replace('<head>', `<head><script>${COUNT_FRAMES}</script>${before}`));
  return page;
}

/** What is painted on a canvas of the page (or of a frame): the share of pixels and their centre. */
function painted(target, id) {
  // The target may be a page or a frame, since both have evaluate. The function runs in the
  // browser, so it can use nothing from this module but the id passed to it.
  return target.evaluate((canvasId) => {
    // The stage may be drawn in WebGL: read what it shows through a 2D copy.
    const canvas = document.getElementById(canvasId);
    const { width, height } = canvas;
    const copy = document.createElement('canvas');
    copy.width = width;
    copy.height = height;
    const g = copy.getContext('2d');
    g.drawImage(canvas, 0, 0);
    const data = g.getImageData(0, 0, width, height).data;
    let count = 0;
    let sx = 0;
    let sy = 0;
    let hash = 0;
    // `i` walks the alpha bytes, starting at 3, and `p` counts pixels. With a width of 420, pixel
    // 845 lies at x = 845 % 420 = 5 and y = 2. Alpha of 8 or less out of 255 counts as unpainted,
    // so faint traces do not pull the centre.
    for (let i = 3, p = 0; i < data.length; i += 4, p++) {
      if (data[i] > 8) {
        count++;
        sx += p % width;
        sy += Math.floor(p / width);
      }
      // The hash takes in transparent pixels too, and depends on their order, so a figure that
      // moved without changing its colours still gives another number. `| 0` keeps it within 32
      // bits, where the multiplication stays exact.
      hash = (hash * 31 + data[i - 3] + data[i - 2] * 7 + data[i - 1] * 13 + data[i]) | 0;
    }
    // The centre is given as fractions of the canvas, 0.5 being the middle, which holds at
    // whatever pixel ratio. An empty canvas gives 0 and not the NaN of 0 / 0.
    return { share: count / (width * height), cx: count ? sx / count / width : 0, cy: count ? sy / count / height : 0, hash };
  }, id);
}

/** The pixels of a screenshot outside the circle inscribed in it that are not transparent. */
async function paintedOutsideCircle(page, png) {
  // Arguments to evaluate are serialised, so the PNG travels as base64 text and is decoded again
  // by the browser. The screenshot has to be taken with a transparent background, or the corners
  // would count as painted.
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, img.width, img.height);
    const r = Math.min(img.width, img.height) / 2;
    let outside = 0;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        const d = Math.hypot(x + 0.5 - img.width / 2, y + 0.5 - img.height / 2);
        // Distances are taken from pixel centres, hence the 0.5, and 1.5 px are allowed for the
        // smoothed edge. In a 630 × 630 screenshot the radius is 315, so a pixel counts from
        // beyond 316.5; the corner one lies about 445 away.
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
async function shownInCircle(judge, png) {
  return judge.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, img.width, img.height);
    // The rim is left out by 6 px at a width of 210, scaled with the screenshot: at 630 wide the
    // radius is 315 − 18 = 297. The window's border and smoothed edge therefore add no colours of
    // their own.
    const r = Math.min(img.width, img.height) / 2 - 6 * (img.width / 210);
    const bins = new Map();
    let inside = 0;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        if (Math.hypot(x + 0.5 - img.width / 2, y + 0.5 - img.height / 2) > r) continue;
        const at = (y * img.width + x) * 4;
        // The top four bits of each channel are packed into one 12-bit number. rgb(185, 168, 230)
        // gives 11, 10 and 14, so bin 2990, and slightly different shades share a bin instead of
        // inflating the count.
        const bin = ((data[at] >> 4) << 8) | ((data[at + 1] >> 4) << 4) | (data[at + 2] >> 4);
        bins.set(bin, (bins.get(bin) ?? 0) + 1);
        inside++;
      }
    }
    const counts = [...bins.values()];
    // A blank window of one colour gives 1 colour and a top of 1. For a 630 px screenshot about
    // 277,000 pixels are inside, so a bin needs some 830 of them to count, which keeps stray
    // pixels out.
    return { colours: counts.filter((n) => n >= inside * 0.003).length, top: Math.max(...counts) / inside };
  }, png.toString('base64'));
}

/** How far two screenshots of one size are apart: the mean of each pixel's largest channel
 * difference, and the share of pixels that differ by more than 48 in a channel. */
async function apart(judge, a, b) {
  // Both pictures are decoded in the judge, a page kept apart, so the comparison does not disturb
  // the pages being compared.
  return judge.evaluate(
    async ([one, two]) => {
      const pixels = async (b64) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const g = canvas.getContext('2d');
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, img.width, img.height).data;
      };
      const [p, q] = [await pixels(one), await pixels(two)];
      let sum = 0;
      let far = 0;
      // The two must have the same dimensions, since one index reads both. A pixel going from (10,
      // 20, 30) to (10, 80, 40) differs by 0, 60 and 10: it adds 60 to the sum and, being over 48,
      // counts as far. Alpha is not compared.
      for (let i = 0; i < p.length; i += 4) {
        const d = Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2]));
        sum += d;
        if (d > 48) far++;
      }
      return { mean: sum / (p.length / 4), far: far / (p.length / 4) };
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/** Her round window on Home, judged from the window's own screenshot once she has gathered. */
async function judgeHomeFace(page, judge, label, shot) {
  const frameElement = page.locator('iframe[title="living face"]');
  await frameElement.waitFor({ timeout: 30_000 });
  // The element's handle leads to the Frame object, which is needed to run code inside her
  // document; the locator reaches just the iframe element.
  const frame = await frameElement.elementHandle().then((h) => h.contentFrame());
  await frame.waitForFunction(() => window.VESKA && window.VESKA.state().gathered, null, { timeout: 20_000 });
  // Gathered is a state of her script, not proof that the window has shown it, so a short real
  // wait comes before the screenshot.
  await page.waitForTimeout(300);
  const round = page.getByRole('img', { name: 'Ilvana' });
  // The screenshot is of the round element as the window shows it, not a reading of the canvas. A
  // canvas that is drawn but hidden, covered or not yet shown would pass `painted` and fail here.
  const png = await round.screenshot();
  const seen = await shownInCircle(judge, png);
  if (shot) await shot(`face-web-home-${label}`, round);
  // Both limits must hold: at least 12 colours, and no bin over 60 % or more of the circle. A flat
  // background fails on both, and a few specks on a flat ground fail on the second.
  expect(seen.colours >= 12 && seen.top < 0.6, `${label}: her window shows ${seen.colours} colours, the commonest over ${(seen.top * 100).toFixed(0)} % of it`);
}

// A browser whose canvases give WebGL 1 only.
const WEBGL_1_ONLY = `<script>(() => {
  const get = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) { return kind === 'webgl2' ? null : get.call(this, kind, ...rest); };
})();</script>`;

/**
 * Reads the computed value, so a transition is caught wherever it stands at that moment. Custom
 * properties may keep the space after their colon, hence the trim.
 */
const auraOf = (page) => page.evaluate(() => getComputedStyle(document.getElementById('aura')).getPropertyValue('--aura').trim());

/**
 * Opens Home as a seeker who has already crossed, by storing the mark before the app starts. The
 * init script runs again on later loads and in frames too; it leaves an existing mark alone, so a
 * reload keeps what the app has written since.
 */
async function crossedHome(page, base) {
  await page.addInitScript(
    ([key, mark]) => {
      // Only the app's own window: her page's frame has no storage at all.
      if (window.top === window && !localStorage.getItem(key)) localStorage.setItem(key, mark);
    },
    [`${STORE_KEY}threshold.json`, JSON.stringify({ version: thresholdVersion(), when: new Date().toISOString() })],
  );
  await page.goto(base);
  // The heading stands on Home, so its arrival proves that the app accepted the mark and did not
  // open on the welcome.
  await text(page, 'HOW ILVANA IS WITH YOU').waitFor({ timeout: 30_000 });
}

/**
 * In these cases `expect` takes a condition and the message to fail with, not a value with
 * matchers, so what was found has to be put into the message. `allow` lists the console messages
 * and requests that a case brings about on purpose.
 */
export const cases = [
  {
    name: 'her page alone, embedded at 210 × 210: drawn, clipped to its circle, no control shown',
    run: async ({ newContext, shot }) => {
      const page = await alone(newContext, { viewport: { width: 210, height: 210 } });
      // Moves the page's clock on by three seconds, running the timers and frames that fall due,
      // so that her gathering is over before the canvas is read; the state below confirms it.
      await page.clock.runFor(3000);
      const stage = await painted(page, 'stage');
      expect(stage.share >= 0.05, `the stage is nearly blank (${(stage.share * 100).toFixed(1)} % painted)`);
      expect(Math.abs(stage.cx - 0.5) < 0.12 && Math.abs(stage.cy - 0.5) < 0.2, `her figure is off centre (${stage.cx.toFixed(2)}, ${stage.cy.toFixed(2)})`);
      expect((await painted(page, 'sky')).share > 0.001, 'the sky holds no stars');
      const state = await page.evaluate(() => window.VESKA.state());
      expect(state.embed && state.gathered && state.pose === 'sketch' && state.emotion === 'calm', `embedded state ${JSON.stringify(state)}`);
      // omitBackground leaves the untouched part of the page transparent, which is what lets the
      // alpha test find paint outside the circle.
      const outside = await paintedOutsideCircle(page, await page.screenshot({ omitBackground: true }));
      expect(outside === 0, `${outside} pixels painted outside the circle`);
      for (const id of ['header', 'hint', 'caption', 'bar']) expect(!(await page.locator(`#${id}`).isVisible()), `#${id} shows when embedded`);
      expect((await page.getByRole('button').count()) === 0, 'buttons in the embedded page');
      const sizes = await page.evaluate(() => [...document.querySelectorAll('canvas')].map((c) => `${c.width}×${c.height}`));
      // 210 CSS pixels at the device's ratio of 3 would make 630; the expected 420 is 210 × 2, so
      // the page must hold its drawing ratio at 2.
      expect(sizes.join(' ') === '420×420 420×420', `canvases at ${sizes.join(' ')} for a pixel ratio of 3`);
      await shot('face-alone-embedded', page);
    },
  },
  {
    name: 'her page alone, standalone at 390 × 844: drawn, the hint by width, the aura moving, unknown names ignored',
    run: async ({ newContext, shot }) => {
      const page = await alone(newContext, { viewport: { width: 390, height: 844 }, query: '?pose=sketch' });
      await page.clock.runFor(3000);
      const stage = await painted(page, 'stage');
      expect(stage.share >= 0.05, `the stage is nearly blank (${(stage.share * 100).toFixed(1)} % painted)`);
      expect(Math.abs(stage.cx - 0.5) < 0.1, `her figure is off centre (${stage.cx.toFixed(2)})`);
      expect((await painted(page, 'sky')).share > 0.001, 'the sky holds no stars');
      await text(page, 'VESKA').waitFor();
      await text(page, 'her presence, gathered from stardust').waitFor();
      expect((await page.locator('#word').textContent()) === 'still', 'the caption’s word');
      expect((await page.locator('#line').textContent()) === 'calm · sketch', 'the caption’s line');
      // The texts come in document order, so the pressed feeling has to stand before the pressed
      // pose. A second pressed button in either group would lengthen the list and fail.
      expect((await page.locator('button[aria-pressed="true"]').allTextContents()).join(',') === 'calm,sketch', 'the pressed buttons');
      await shot('face-alone-standalone', page);

      await step('the hint by width', async () => {
        expect(!(await page.locator('#hint').isVisible()), 'the hint shows at 390 px');
        await page.setViewportSize({ width: 600, height: 844 });
        // The boundary is tried from both sides: 600 px still hides the hint and 601 px shows it.
        expect(!(await page.locator('#hint').isVisible()), 'the hint shows at 600 px');
        await page.setViewportSize({ width: 601, height: 844 });
        expect(await page.locator('#hint').isVisible(), 'the hint is hidden at 601 px');
        const hint = (await page.locator('#hint').textContent()).replace(/\s+/g, ' ').trim();
        expect(hint === "an AI can drive her: VESKA.emotion('bliss') VESKA.pose('dance') VESKA.gesture('wobble') · arrows = look", `the hint reads ${hint}`);
        // Back to the first width, so the later steps run in the layout this case began with.
        await page.setViewportSize({ width: 390, height: 844 });
      });

      await step('the aura moves to listening over 2.5 s', async () => {
        const calm = await auraOf(page);
        await page.evaluate(() => window.VESKA.emotion('listening'));
        // The clock goes 1250 ms, half of the change, and then 1300 more. The total of 2550 ms is
        // just past the end, so the last reading is the settled colour, while the middle one must
        // equal neither end.
        await page.clock.runFor(1250);
        const between = await auraOf(page);
        await page.clock.runFor(1300);
        const listening = await auraOf(page);
        expect(calm === 'rgb(185, 168, 230)', `calm's aura ${calm}`);
        expect(between !== calm && between !== listening, `half-way the aura is ${between}`);
        expect(listening === 'rgb(143, 180, 234)', `listening's aura ${listening}`);
        expect((await page.locator('#line').textContent()) === 'listening · sketch', 'the caption after listening');
      });

      await step('an unknown name changes nothing', async () => {
        const before = await page.evaluate(() => window.VESKA.state());
        // 'constructor' and 'toString' are names that plain objects inherit, so a bare lookup in a
        // table of gestures or feelings would find something for them. The number and the object
        // try values that are not names at all. Errors are caught in the page so the message can
        // say what was thrown.
        const thrown = await page.evaluate(() => {
          try {
            window.VESKA.emotion('rage');
            window.VESKA.emotion(42);
            window.VESKA.pose('fly');
            window.VESKA.pose({});
            window.VESKA.gesture('constructor');
            window.setEmotion('toString');
            return null;
          } catch (e) {
            return String(e);
          }
        });
        const after = await page.evaluate(() => window.VESKA.state());
        expect(thrown === null, `an unknown name threw ${thrown}`);
        expect(after.emotion === before.emotion && after.pose === before.pose && after.gesture === null, `the state moved: ${JSON.stringify(after)}`);
      });

      await step('the arrow keys turn her gaze, never past the edge', async () => {
        // One press up gives −0.25. At that same step ten presses to the left would reach −2.5, so
        // the expected −1 shows that the gaze is held at its edge.
        for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
        await page.keyboard.press('ArrowUp');
        const gaze = (await page.evaluate(() => window.VESKA.state())).gaze;
        expect(gaze[0] === -1 && gaze[1] === -0.25, `gaze ${gaze}`);
      });

      await step('a gesture plays, then she is back in her pose', async () => {
        await page.evaluate(() => window.VESKA.gesture('wave'));
        // At 500 ms the wave must still be playing, and at 2500 ms in total it must be over. A
        // gesture added to this step needs to fit between those two moments.
        await page.clock.runFor(500);
        expect((await page.evaluate(() => window.VESKA.state())).gesture === 'wave', 'the wave is not playing');
        await page.clock.runFor(2000);
        expect((await page.evaluate(() => window.VESKA.state())).gesture === null, 'the wave did not end');
      });
    },
  },
  {
    name: 'her page alone under reduced motion: gathered at once, then still, with no frame asked for',
    run: async ({ newContext, shot }) => {
      const page = await alone(newContext, { viewport: { width: 390, height: 844 }, query: '?pose=sketch', reduce: true });
      await page.clock.runFor(100);
      expect((await page.evaluate(() => window.VESKA.state())).gathered, 'she is not gathered at once');
      await page.clock.runFor(3000);
      const first = await painted(page, 'stage');
      // The counter is read after the first picture and compared after another second. Equal
      // hashes alone could come from redrawing the same picture; the unchanged count shows that no
      // frame was even requested.
      const asked = await page.evaluate(() => window.__asked);
      await page.clock.runFor(1000);
      const second = await painted(page, 'stage');
      expect(first.share >= 0.05, 'the stage is nearly blank');
      expect(first.hash === second.hash, 'two readings a second apart differ');
      expect((await page.evaluate(() => window.__asked)) === asked, 'frames were asked for while nothing changed');
      // Being at rest must not mean being stuck: a new pose still has to be drawn, here within 50
      // ms.
      await page.evaluate(() => window.VESKA.pose('open'));
      await page.clock.runFor(50);
      expect((await painted(page, 'stage')).hash !== second.hash, 'a change of pose drew nothing');
      await shot('face-alone-reduced-motion', page);
    },
  },
  {
    name: 'her page alone while hidden: no frame drawn, then frames again once shown',
    run: async ({ newContext }) => {
      const page = await alone(newContext, { viewport: { width: 390, height: 844 }, query: '?pose=sketch' });
      await page.clock.runFor(3000);
      const drawn = () => page.evaluate(() => window.__drawn);
      const before = await drawn();
      expect(before > 0, 'no frame was drawn while shown');
      // The function itself is sent to the page and called there with `true`, so it cannot lean on
      // anything outside its own body.
      await page.evaluate(SHOW, true);
      // The count is taken after hiding, so a frame that ran just before does not count against
      // the hidden time. `__drawn` grows when a frame's callback runs, not when it is asked for.
      const hiddenAt = await drawn();
      await page.clock.runFor(5000);
      const whileHidden = (await drawn()) - hiddenAt;
      expect(whileHidden === 0, `${whileHidden} frames drawn in 5 s while hidden`);
      // Changing the feeling could wake the drawing loop by another road than the visibility
      // event, so the count must stay the same here as well.
      await page.evaluate(() => window.VESKA.emotion('listening'));
      await page.clock.runFor(1000);
      expect((await drawn()) === hiddenAt, 'a change of feeling drew while hidden');
      await page.evaluate(SHOW, false);
      await page.clock.runFor(1000);
      const shown = (await drawn()) - hiddenAt;
      // The wait is one second of the page's clock, so 30 frames is half of a 60 Hz pace. It tells
      // a resumed loop from a single redraw.
      expect(shown >= 30, `only ${shown} frames in the second after she was shown again`);
      expect((await painted(page, 'stage')).share >= 0.05, 'the stage is nearly blank once shown again');
    },
  },
  {
    name: 'her page on the GPU where WebGL is (2 or 1), on a 2D canvas where it is not: the same picture at rest, embedded and standalone',
    run: async ({ newContext, launch, shot }) => {
      const judge = await (await newContext({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 })).newPage();
      // A second browser, started without WebGL, is needed for the 2D stage; `alone` opens its
      // page there when it is given as `from`.
      const without = await launch(['--disable-webgl']);
      for (const [label, viewport, query] of [
        ['embedded', { width: 210, height: 210 }, null],
        ['standalone', { width: 390, height: 844 }, '?pose=sketch'],
      ]) {
        const shots = {};
        for (const [stage, from, before, webgl1] of [
          ['webgl', undefined, '', false],
          ['webgl1', undefined, WEBGL_1_ONLY, true],
          ['2d', without, '', false],
        ]) {
          // Reduced motion brings her to rest, so pictures from separate pages can be compared. In
          // motion the difference would come from the moment and not from the stage.
          const page = await alone(newContext, { viewport, query, reduce: true, from, before });
          await page.clock.runFor(500);
          const state = await page.evaluate(() => window.VESKA.state());
          // The page's state says 'webgl' for either version, so the label 'webgl1' is mapped to
          // it here and the probe below tells the two apart.
          expect(state.stage === stage.replace('webgl1', 'webgl'), `${label}: drawn on ${state.stage} where ${stage} was expected`);
          // A canvas holding a WebGL 2 context gives no WebGL 1 one.
          const one = await page.evaluate(() => document.getElementById('stage').getContext('webgl') !== null);
          // In the first browser the answer is expected to be null, since the canvas holds WebGL
          // 2. With WebGL 2 withheld the same request returns the WebGL 1 context in use. The 2D
          // stage is left out because its canvas gives null for a reason that says nothing about
          // the version.
          if (stage !== '2d') expect(one === webgl1, `${label}: on WebGL ${one ? 1 : 2} where ${stage} was expected`);
          expect((await painted(page, 'stage')).share >= 0.05, `${label} on ${stage}: the stage is nearly blank`);
          shots[stage] = await page.screenshot();
          await shot(`face-alone-${label}-${stage}`, page);
        }
        for (const gpu of ['webgl', 'webgl1']) {
          // Each GPU picture is held against the 2D one, allowing a mean difference below 3 of 255
          // and under 0.5 % of pixels far apart. The mean catches a faint shift over the whole
          // picture, the share a small part that is plainly wrong.
          const d = await apart(judge, shots[gpu], shots['2d']);
          expect(d.mean < 3 && d.far < 0.005, `${label}: ${gpu} and 2d differ (mean ${d.mean.toFixed(2)}, ${(d.far * 100).toFixed(2)} % far apart)`);
        }
      }
    },
  },
  {
    name: 'her page when the GPU’s context is lost: she goes on drawing, on a 2D canvas',
    run: async ({ newContext }) => {
      const page = await alone(newContext, { viewport: { width: 210, height: 210 } });
      await page.clock.runFor(2500);
      expect((await page.evaluate(() => window.VESKA.state())).stage === 'webgl', 'she is not on the GPU to begin with');
      // Asking a canvas again for the kind of context it has returns that same context, so this
      // loses the very one she draws with. The loss is announced by an event later on, hence the
      // time given before the state is read.
      await page.evaluate(() => document.getElementById('stage').getContext('webgl2').getExtension('WEBGL_lose_context').loseContext());
      await page.clock.runFor(500);
      const state = await page.evaluate(() => window.VESKA.state());
      expect(state.stage === '2d', `after the loss she is on ${state.stage}`);
      const canvases = await page.evaluate(() => [...document.querySelectorAll('canvas')].map((c) => [c.id, c.getAttribute('aria-label'), `${c.width}×${c.height}`].filter(Boolean).join(' ')));
      // A canvas that has given a WebGL context gives no 2D one, so carrying on takes another
      // element. The exact list proves that it took over the id, label and size, and that the old
      // one is gone. The sky has no label, which filter(Boolean) drops.
      expect(canvases.join(', ') === 'sky 420×420, stage Ilvana, gathered from points of light 420×420', `the canvases after the loss: ${canvases.join(', ')}`);
      const before = await page.evaluate(() => window.VESKA.state().frames);
      // The count of frames is compared over a further 500 ms, so one last drawing at the moment
      // of the change would not be enough.
      await page.clock.runFor(500);
      expect((await page.evaluate(() => window.VESKA.state().frames)) > before, 'no frames after the loss');
      expect((await painted(page, 'stage')).share >= 0.05, 'the 2D stage is nearly blank');
    },
  },
  {
    name: 'her page written in ASCII alone reads as before: the title, the waiting word and the hint',
    run: async ({ newContext }) => {
      // With scripts off, what is read is the markup as parsed. The page's source is ASCII, so the
      // · and the … must come out of character references; a script could otherwise have filled
      // them in and hidden a broken one.
      const page = await (await newContext({ javaScriptEnabled: false })).newPage();
      await page.setContent(herPage());
      expect(/^[\x00-\x7f]*$/.test(herPage()), 'the page holds a character outside ASCII');
      expect((await page.title()) === 'VESKA · her presence in particles', `the title reads ${await page.title()}`);
      expect((await page.locator('#word').textContent()) === '…', `the waiting word reads ${await page.locator('#word').textContent()}`);
      // Runs of white space and line breaks in the markup are folded to one space, as they look on
      // the page, so re-indenting the source does not fail the text.
      const hint = (await page.locator('#hint').textContent()).replace(/\s+/g, ' ').trim();
      expect(hint === "an AI can drive her: VESKA.emotion('bliss') VESKA.pose('dance') VESKA.gesture('wobble') · arrows = look", `the hint reads ${hint}`);
    },
  },
  {
    name: 'her page in a frame that has no size while she starts and hears no resize: drawn once it has one, moving or at rest',
    run: async ({ newContext }) => {
      // Her window's resize events never reach her; only the size itself changes.
      const deaf = `<script>(function () { var add = window.addEventListener; window.addEventListener = function (type) { if (type !== 'resize') return add.apply(this, arguments); }; })();</script>`;
      for (const reduce of [false, true]) {
        await step(reduce ? 'at rest' : 'moving', async () => {
          const context = await newContext({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 2, hasTouch: false, reducedMotion: reduce ? 'reduce' : 'no-preference' });
          const page = await context.newPage();
          await page.setContent('<iframe title="her" style="border:0;width:0;height:0"></iframe>');
          // The page goes in through srcdoc while the iframe is 0 × 0, and the deaf listener goes
          // in ahead of her script, so it is in place before she can listen for a resize.
          await page.locator('iframe').evaluate((f, html) => (f.srcdoc = html), herPage().replace('<head>', `<head>${deaf}`));
          const frame = await page.locator('iframe').elementHandle().then((h) => h.contentFrame());
          await frame.waitForFunction(() => window.VESKA && document.readyState === 'complete');
          await page.waitForTimeout(300);
          // Confirms the ground of the case: had the frame already had a width, the drawing below
          // would prove nothing about starting without one.
          const before = await frame.evaluate(() => [window.innerWidth, window.VESKA.state().frames]);
          expect(before[0] === 0, `the frame already had a width of ${before[0]}`);
          await page.locator('iframe').evaluate((f) => {
            f.style.width = '210px';
            f.style.height = '210px';
          });
          // 210 CSS pixels at a ratio of 2 make 420, so this width means she noticed the new size
          // by herself. The case runs on the real clock, so the waits here are real time.
          await frame.waitForFunction(() => window.VESKA.state().gathered && document.getElementById('stage').width === 420, null, { timeout: 10_000 });
          await page.waitForTimeout(200);
          const stage = await painted(frame, 'stage');
          expect(stage.share >= 0.05, `the stage is nearly blank once sized (${(stage.share * 100).toFixed(1)} % painted)`);
          expect(Math.abs(stage.cx - 0.5) < 0.12 && Math.abs(stage.cy - 0.5) < 0.2, `her figure is off centre (${stage.cx.toFixed(2)}, ${stage.cy.toFixed(2)})`);
        });
      }
    },
  },
  {
    name: 'her page is sealed: a fetch never reaches a loopback server',
    allow: { console: [/Content Security Policy|Failed to fetch|violates/i], requests: [/^http:\/\/127\.0\.0\.1:\d+\/sealed/] },
    run: async ({ newContext }) => {
      let hits = 0;
      const server = createServer((_req, res) => {
        hits += 1;
        res.end('reached');
      });
      // Port 0 lets the system pick a free port, and the address is known once listening has
      // begun, so this is awaited before the address is built.
      await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
      try {
        const page = await alone(newContext, { viewport: { width: 390, height: 844 }, query: '?pose=sketch' });
        const address = `http://127.0.0.1:${server.address().port}/sealed`;
        // The rejection is turned into a word inside the page, so a refused fetch is a result to
        // check and not an error that ends the case.
        const outcome = await page.evaluate(async (url) => {
          try {
            await fetch(url);
            return 'fetched';
          } catch {
            return 'refused';
          }
        }, address);
        await page.clock.runFor(500);
        expect(outcome === 'refused', `the fetch was ${outcome}`);
        // The refusal alone is not proof: a cross-origin fetch can be rejected after the server
        // has answered. The count on the server's side shows whether the request left the page.
        expect(hits === 0, `the server was reached ${hits} times`);
      } finally {
        // Closed even when an expectation fails, since an open server would keep the process
        // alive.
        server.close();
      }
    },
  },
  {
    name: 'the web build: her face drawn in the round window on Home; the frame follows no link and keeps no storage',
    // The app's policy refuses the frame's try at a data: address, and says so; the frame is given her page again.
    allow: { console: [/violates the following Content Security Policy directive: "frame-src 'self'"/] },
    run: async ({ page, base, shot }) => {
      await crossedHome(page, base);
      const frameElement = page.locator('iframe[title="living face"]');
      await frameElement.waitFor({ timeout: 20_000 });
      const frame = await frameElement.elementHandle().then((h) => h.contentFrame());
      await frame.waitForFunction(() => window.VESKA && window.VESKA.state().gathered, null, { timeout: 20_000 });
      const stage = await painted(frame, 'stage');
      expect(stage.share >= 0.05, `her face is nearly blank in the window (${(stage.share * 100).toFixed(1)} %)`);
      const state = await frame.evaluate(() => window.VESKA.state());
      expect(state.embed && state.emotion === 'calm' && state.pose === 'sketch', `the frame's state ${JSON.stringify(state)}`);
      const round = page.getByRole('img', { name: 'Ilvana' });
      const box = await round.boundingBox();
      expect(Math.abs(box.width - 210) < 1 && Math.abs(box.height - 210) < 1, `the window is ${box.width} × ${box.height}`);
      // The window is 210 across and the page inside may be up to 4 px smaller, which leaves room
      // for a border of 2 px on either side.
      const inner = await frameElement.boundingBox();
      expect(inner.width >= 206 && inner.height >= 206, `the page fills ${inner.width} × ${inner.height} of it`);
      await shot('face-web-home');

      await step('a statement from the app reaches her; one posted from inside the frame does not', async () => {
        // The message has the same form as the app's and differs in its sender: here the frame
        // posts to itself, below the parent window posts to it. An absence cannot be waited for,
        // so a fixed pause stands before the check.
        await frame.evaluate((script) => window.postMessage({ kind: 'orun-inject', script }, '*'), injection('sorrow'));
        await page.waitForTimeout(200);
        expect((await frame.evaluate(() => window.VESKA.state())).emotion === 'calm', 'a statement from the frame itself ran');
        await page.evaluate((script) => document.querySelector('iframe[title="living face"]').contentWindow.postMessage({ kind: 'orun-inject', script }, '*'), injection('listening'));
        await frame.waitForFunction(() => window.VESKA.state().emotion === 'listening', null, { timeout: 3_000 });
      });

      await step('a link in the frame is not followed', async () => {
        const before = frame.url();
        // The link is made and clicked inside her document, since her page is the one that might
        // be led away; an unchanged address after the pause shows that nothing was followed.
        await frame.evaluate(() => {
          const a = document.createElement('a');
          a.href = 'https://example.org/';
          a.textContent = 'away';
          document.body.appendChild(a);
          a.click();
          a.remove();
        });
        await page.waitForTimeout(300);
        expect(frame.url() === before, `the frame went to ${frame.url()}`);
      });

      await step('storage in the frame throws, and she still draws', async () => {
        const storage = await frame.evaluate(() => {
          const tried = [];
          // Each access is wrapped in a function so that it happens inside the try. In a document
          // with an opaque origin, reaching for storage or the cookie throws, and one throw must
          // not hide the other two answers.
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
        expect(storage.join(',') === 'threw,threw,threw', `storage in the frame: ${storage.join(',')}`);
        expect((await painted(frame, 'stage')).share >= 0.05, 'she stopped drawing');
      });

      await step('a frame that navigates anyway is given her page again', async () => {
        await frame.evaluate(() => {
          // The mark lives on this document's window and vanishes with it. Her script present
          // without the mark therefore means a newly loaded page, not the old one that stayed.
          window.__before = true;
          window.location.replace('data:text/html,<p>gone</p>');
        });
        // A frame in the middle of navigating or being removed makes evaluate reject; that counts
        // as not showing, and the next turn asks again.
        const shows = (f, check) => f.evaluate(check).catch(() => false);
        let back = false;
        let gone = true;
        // Tries for up to 100 turns of at least 100 ms. Both flags are set anew in a turn, so they
        // describe the same look, and the frames are listed again because the app may have put in
        // a new one. Starting with `gone` true makes the first look necessary.
        for (let i = 0; i < 100 && !(back && !gone); i++) {
          await page.waitForTimeout(100);
          const frames = page.frames().filter((f) => f !== page.mainFrame());
          back = false;
          gone = false;
          for (const f of frames) {
            if (await shows(f, () => !!window.VESKA && !window.__before)) back = true;
            if (await shows(f, () => document.body.textContent.includes('gone'))) gone = true;
          }
        }
        expect(back && !gone, `after navigating away the frame holds her page: ${back}, where it went: ${gone}`);
      });

      await step('a chosen face without a page shows its glyph', async () => {
        await button(page, 'Shiva').click();
        await text(page, 'Shiva has not been drawn yet.').waitFor();
        // The notice is waited for first; count() does not wait, and could otherwise still find
        // the frame of the face shown before.
        expect((await page.locator('iframe[title="living face"]').count()) === 0, 'a frame for an undrawn face');
        await shot('face-web-home-shiva');
      });
    },
  },
  {
    name: 'the web build: her face drawn on Home on every load, judged from the window’s own screenshot (phone and desktop)',
    run: async ({ newContext, base, shot }) => {
      // One judge serves both sizes. It is a plain page with a ratio of 1 that does nothing but
      // decode and measure screenshots.
      const judge = await (await newContext({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 })).newPage();
      const sizes = [
        ['phone', { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true }],
        ['desktop', { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, hasTouch: false }],
      ];
      for (const [size, options] of sizes) {
        await step(`${size}: the first arrival after the crossing`, async () => {
          const page = await (await newContext(options)).newPage();
          await cross(page, base);
          await judgeHomeFace(page, judge, `${size}-crossed`, shot);
        });
        // Kept outside the loop because the tenth page stays open for the reloads below. A fresh
        // load closes the context before it and opens another with empty storage, while the
        // reloads keep theirs.
        let page = null;
        for (let i = 1; i <= 10; i++) {
          await step(`${size}: fresh load ${i}`, async () => {
            if (page) await page.context().close();
            page = await (await newContext(options)).newPage();
            await crossedHome(page, base);
            // A picture is saved on the first load alone; the later ones pass null and are judged
            // by their numbers.
            await judgeHomeFace(page, judge, `${size}-fresh-${i}`, i === 1 ? shot : null);
          });
        }
        for (let i = 1; i <= 5; i++) {
          await step(`${size}: reload ${i}`, async () => {
            await page.reload();
            await text(page, 'HOW ILVANA IS WITH YOU').waitFor({ timeout: 30_000 });
            await judgeHomeFace(page, judge, `${size}-reload-${i}`, null);
          });
        }
      }
    },
  },
  {
    name: 'the web build: the breath lamp held with the mouse follows its timing',
    run: async ({ page, base, shot }) => {
      // Installed before the app loads, so the lamp's timers run on the fake clock and the hold
      // can be stepped through without really waiting twelve seconds.
      await page.clock.install({ time: new Date('2026-03-01T12:00:00Z') });
      await crossedHome(page, base);
      await page.getByRole('tab', { name: 'Light a lamp', exact: true }).click();
      const stage = button(page, 'Press and hold to breathe with the lamp');
      await stage.waitFor();
      await text(page, 'Press, and hold.').waitFor();
      await shot('face-lamp-still');
      // The centre is worked out beforehand because press and release are separate mouse calls
      // here; a click would let go at once.
      const box = await stage.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (const [at, words, name] of [
        [2000, 'Breathe in…', 'in'],
        [4000, 'Hold.', 'hold'],
        [9000, 'Now let it go, slowly…', 'out'],
        [12000, 'The wick has caught. You have breathed once.', 'lit'],
      ]) {
        // The times count from the press, while runFor takes a span, so the time already run is
        // kept on the window and taken off: 2000, then 4000 − 2000 = 2000, then 5000, then 3000.
        // Another stage must be listed in rising order, or the span turns negative.
        await page.clock.runFor(at - (await page.evaluate(() => window.__heldFor ?? 0)));
        await page.evaluate((t) => (window.__heldFor = t), at);
        await text(page, words).waitFor({ timeout: 2000 });
        await shot(`face-lamp-${name}`);
      }
      await page.mouse.up();
      // A second after letting go the words must still stand: once the wick has caught, the
      // release no longer undoes it.
      await page.clock.runFor(1000);
      await text(page, 'The wick has caught. You have breathed once.').waitFor();
      await text(page, 'Somewhere on the dark map, one lamp is burning that was not burning before.').waitFor();
      const live = await text(page, 'The wick has caught. You have breathed once.').getAttribute('aria-live');
      expect(live === 'polite', `the words are not a polite live region (${live})`);
    },
  },
];
