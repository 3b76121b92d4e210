// The journey of a new seeker, in one context with fresh storage, against the served build:
// what they see and do, step by step, with a screenshot of each step in journey order.
import { appTexts } from './_texts.mjs';
import { FAULTS } from './_lampServer.mjs';
import {
  WAIT,
  button,
  expect,
  lampFolder,
  mainScriptOf,
  recordRequests,
  runtimeAsked,
  step,
  text,
  wheelUntil,
} from './_seeker.mjs';

const WELCOME_TEXTS = ['You are welcome here.'];

/**
 * Gives the fill's width as a share of its parent's, so 0.5 is a ribbon half full. It gives -1
 * when no div has the gold background, and that fails step B as well, since |-1 - 0.5| is 1.5.
 */
async function ribbonFill(page) {
  // The fill's share of its track, measured as drawn.
  return page.getByRole('progressbar').first().evaluate((bar, gold) => {
    const all = [...bar.querySelectorAll('div')];
    // The browser writes an opaque computed colour as "rgb(r, g, b)", so the gold passed in has to
    // keep exactly that form, spaces included, to be found.
    const fill = all.find((d) => getComputedStyle(d).backgroundColor === gold);
    if (!fill || !fill.parentElement) return -1;
    return fill.getBoundingClientRect().width / fill.parentElement.getBoundingClientRect().width;
  }, 'rgb(201, 162, 74)');
}

/**
 * The steps of a case share one page and one lamp server, and each starts on the screen the last
 * one left; they cannot be reordered or run alone.
 */
export const cases = [
  {
    name: 'the journey: a new seeker crosses, meets her and comes back',
    run: async ({ page, base, shot, lamp }) => {
      const t = appTexts();
      const main = await mainScriptOf(base);
      // Recording starts before the first goto, or the checks that nothing was asked for too early
      // would miss the first requests.
      const asked = recordRequests(page);

      await step('A. welcome', async () => {
        // Set before the page opens, so the lamp's download stops halfway and stays there. Steps B
        // and C rest on that 50%, until C releases it.
        lamp.set(FAULTS.hold);
        await page.goto(base);
        const comeIn = button(page, 'come in');
        await comeIn.waitFor({ timeout: WAIT.screen });
        for (const words of WELCOME_TEXTS) await text(page, words).waitFor();
        // The three counts are read once, without waiting. They mean something only because "come
        // in" and the welcome words have been waited for, so the screen is already drawn.
        expect((await text(page, 'Sacred Mode').count()) === 0, 'the crest shows on the welcome');
        expect((await page.getByRole('tab').count()) === 0, 'a tab shows on the welcome');
        expect((await page.getByRole('progressbar').count()) === 0, 'the ribbon shows on the welcome');
        expect(runtimeAsked(asked.all(), main).length === 0, `the model runtime was asked for: ${runtimeAsked(asked.all(), main)}`);
        expect(!asked.all().some((u) => u.includes(lamp.path)), 'the lamp was asked for before "come in"');
        await shot('journey-a-welcome');
        // A keyboard reaches "come in" and presses it.
        for (let i = 0; i < 12 && !(await comeIn.evaluate((el) => el === document.activeElement)); i += 1) await page.keyboard.press('Tab');
        expect(await comeIn.evaluate((el) => el === document.activeElement), 'Tab never reached "come in"');
        await page.keyboard.press('Enter');
      });

      await step('B. vows under the arriving lamp', async () => {
        await text(page, '50%').waitFor({ timeout: WAIT.lamp });
        const share = await ribbonFill(page);
        // A share between 0.47 and 0.53 passes, which leaves room for rounding in the layout.
        expect(Math.abs(share - 0.5) < 0.03, `the ribbon's fill is ${share} of its track`);
        const { line, universal } = t.help;
        for (const words of [line.name, line.crisis, `emergency · ${line.emergency}`, universal]) {
          await text(page, words).first().waitFor({ timeout: WAIT.screen });
        }
        const waiting = button(page, 'please read to the end');
        expect((await waiting.getAttribute('aria-disabled')) === 'true', '"please read to the end" is not announced disabled');
        await shot('journey-b-vows');
        const letIn = button(page, 'I have read this — let me in');
        await wheelUntil(page, letIn);
        await shot('journey-b-vows-read');
        await letIn.click();
      });

      await step('C. purpose', async () => {
        await text(page, 'Her mind is still arriving — 50%').waitFor({ timeout: WAIT.screen });
        const cards = page.getByRole('radio');
        expect((await cards.count()) === 5, `${await cards.count()} purpose cards`);
        for (const label of t.purposes) await page.getByRole('radio', { name: label, exact: true }).waitFor();
        // Has to be read before lamp.release() below; after it the same button is expected.
        expect((await button(page, 'she is ready — go to her').count()) === 0, 'the way in shows before the lamp is here');
        const learn = page.getByRole('radio', { name: 'To learn', exact: true });
        await learn.click();
        // Either attribute will do, as long as the choice is announced as "true" in one of them.
        const announced = await learn.evaluate((el) => ({ checked: el.getAttribute('aria-checked'), selected: el.getAttribute('aria-selected') }));
        expect(announced.checked === 'true' || announced.selected === 'true', `"To learn" is announced ${JSON.stringify(announced)}`);
        await shot('journey-c-purpose-arriving');
        lamp.release();
        const go = button(page, 'she is ready — go to her');
        await go.waitFor({ timeout: WAIT.lamp });
        // The folder has to hold a single file with the expected name, as many bytes as the server
        // holds, and "GGUF" at its head; a leftover partial file beside it would fail.
        const kept = await lampFolder(page);
        expect(
          kept.length === 1 && kept[0].name === t.lampName && kept[0].size === lamp.bytes.length && kept[0].head === 'GGUF',
          `the lamp folder holds ${JSON.stringify(kept)}`,
        );
        await shot('journey-c-purpose-ready');
        await go.click();
      });

      await step('D. home', async () => {
        await text(page, '🔱  Orun Tavel').waitFor({ timeout: WAIT.screen });
        await text(page, 'Sacred Mode').waitFor();
        for (const name of ['Home', 'Ask', 'Light a lamp', 'Journal', 'Settings']) await page.getByRole('tab', { name, exact: true }).waitFor();
        expect((await page.getByRole('tab').count()) === 5, 'not five tabs');
        await shot('journey-d-home');
      });

      // The recorder keeps counting across the reload, so this mark parts the requests of the
      // crossed start from those before it.
      const beforeReload = asked.count;
      await step('I. reload', async () => {
        await page.reload();
        await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: WAIT.screen });
        expect((await button(page, 'come in').count()) === 0, 'the welcome again after a reload');
        const again = asked.since(beforeReload);
        expect(runtimeAsked(again, main).length === 0, `the model runtime was asked for at a crossed start: ${runtimeAsked(again, main)}`);
        // The totals run from the start of the journey: one request, sent once. A second download
        // after the reload would make them 2.
        expect(lamp.stats.sent === 1 && lamp.stats.requests === 1, `the lamp was sent ${lamp.stats.sent} times, asked ${lamp.stats.requests} times`);
        await shot('journey-i-reload');
      });
    },
  },
];
