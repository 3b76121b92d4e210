// A new seeker's first visit to the served build: the welcome, the vows read to their end,
// the purpose page while the tiny lamp arrives from the page's own server, and the rooms at
// Home; then a second visit, which opens on Home at once under the crest.
import { expect, test } from './_test';

/**
 * The pattern is tied to the end of the address, so it matches on whatever host or folder serves
 * the lamp, but not with a query string after the name.
 */
const LAMP_PATH = /\/gemma-3-1b-it-Q4_K_M\.gguf$/;

test('a first visit crosses the threshold while her mind arrives, and the next opens on Home', async ({ page, base, shot }) => {
  // The lamp's answer waits until the purpose page has been seen arriving.
  let letLampGo: () => void = () => {};
  // A promise runs its executor at once, so `letLampGo` already holds the real resolver when the
  // route below is set. The empty function only gives the variable a value before that.
  const lampMayGo = new Promise<void>((resolve) => (letLampGo = resolve));
  // The route is set before the page is opened; a request for the lamp made during loading would
  // otherwise slip past the hold.
  await page.route(LAMP_PATH, async (route) => {
    await lampMayGo;
    await route.continue();
  });

  await page.goto(base, { waitUntil: 'load' });
  const comeIn = page.getByRole('button', { name: 'come in', exact: true });
  await expect(comeIn).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('You are welcome here.', { exact: true })).toBeVisible();
  // count() answers at once without waiting, so these absences mean something only after the
  // welcome has been seen.
  expect(await page.getByText('Sacred Mode', { exact: true }).count(), 'the crest shows on the welcome').toBe(0);
  expect(await page.getByRole('tab').count(), 'the navigation shows on the welcome').toBe(0);
  await shot('crossing-1-welcome');

  await comeIn.click();
  await expect(page.getByText('Before you meet her', { exact: true })).toBeVisible();
  await expect(page.getByText('her mind is arriving', { exact: true })).toBeVisible();
  const locked = page.getByRole('button', { name: 'please read to the end', exact: true });
  expect(await locked.getAttribute('aria-disabled'), 'the vows open unlocked').toBe('true');
  await shot('crossing-2-vows');

  // Read it as a person would: the wheel over the page, until its end is in view.
  await page.mouse.move(180, 400);
  const enter = page.getByRole('button', { name: 'I have read this — let me in', exact: true });
  // The wheel acts on what lies under the pointer, hence the move above. The loop stops once the
  // button exists and gives up after 40 turns, which is 24,000 px and at least 2.4 s; the
  // expectation below then reports the failure.
  for (let turn = 0; turn < 40 && !(await enter.count()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  await expect(enter).toBeVisible({ timeout: 3000 });
  await expect(page.getByText('Made with love, for whoever needs her. 🕉', { exact: true })).toBeVisible();
  await shot('crossing-3-vows-read');

  await enter.click();
  await expect(page.getByText('Why have you come?', { exact: true })).toBeVisible();
  await expect(page.getByText('Her mind is arriving', { exact: true })).toBeVisible();
  const ready = page.getByRole('button', { name: 'she is ready — go to her', exact: true });
  // The lamp is still held by the route, so this absence is no race with a quick download.
  expect(await ready.count(), 'the way in shows before her mind has arrived').toBe(0);
  await page.getByRole('radio', { name: 'For some quiet', exact: true }).click();
  // Each card is heard as its label, and its note as what describes it.
  const cdp = await page.context().newCDPSession(page);
  // The accessibility tree shows what assistive software is told, with names and descriptions
  // already computed. Ignored nodes are dropped, and a missing name or description becomes an
  // empty string, so a lost note shows up in the comparison.
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const cards = nodes
    .filter((n) => !n.ignored && n.role?.value === 'radio')
    .map((n) => `${n.name?.value ?? ''} — ${n.description?.value ?? ''}`);
  await cdp.detach();
  const heard = [
    'For some quiet — Somewhere to be still for a while.',
    'I am carrying something — She will listen first, and go gently.',
    'To learn — The old stories, and what they were for.',
    'For a child — She will keep her words simple and safe.',
    'Just wondering — No reason needed. Look around.',
  ];
  // toEqual also compares the order, so cards that change places fail here.
  expect(cards, `the purpose cards are heard as ${JSON.stringify(cards)}`).toEqual(heard);
  await shot('crossing-4-purpose-arriving');

  // From here the held request goes on to the server, and the wait covers the real arrival.
  letLampGo();
  await expect(ready).toBeVisible({ timeout: 30000 });
  await shot('crossing-5-purpose-ready');
  await ready.click();

  await expect(page.getByText('🔱  Orun Tavel', { exact: true })).toBeVisible();
  await expect(page.getByText('Sacred Mode', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: true, exact: true })).toBeVisible();
  await shot('crossing-6-home');

  // A reload keeps the context's storage, so this is the same seeker coming back.
  await page.reload({ waitUntil: 'load' });
  await expect(page.getByRole('tab', { name: 'Home', selected: true, exact: true })).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('she sees · she listens · she guides', { exact: true })).toBeVisible();
  expect(await page.getByRole('button', { name: 'come in', exact: true }).count(), 'a crossed visit shows the welcome').toBe(0);
  await shot('crossing-7-home-again');
});

// At 4000 px the end of the vows is in view from the start. No scroll is made here, so a way in
// that unlocks on scrolling alone would stay shut.
test('a window tall enough for the whole vows page lets the seeker in without a scroll', async ({ newContext, base, shot }) => {
  const page = await (await newContext({ viewport: { width: 1280, height: 4000 }, deviceScaleFactor: 1, hasTouch: false })).newPage();
  await page.goto(base, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'come in', exact: true }).click({ timeout: 20000 });
  await expect(page.getByText('Made with love, for whoever needs her. 🕉', { exact: true })).toBeVisible();
  const enter = page.getByRole('button', { name: 'I have read this — let me in', exact: true });
  await expect(enter).toBeVisible({ timeout: 5000 });
  // A missing attribute reads as null and passes, as does 'false'.
  expect(await enter.getAttribute('aria-disabled'), 'the way in is still locked').not.toBe('true');
  // The page is handed over because this test opened its own.
  await shot('crossing-tall-window', page);
});
