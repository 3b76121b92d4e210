// A new seeker's first visit to the served build: the welcome, the vows read to their end,
// the purpose page while the tiny lamp arrives from the page's own server, and the rooms at
// Home; then a second visit, which opens on Home at once under the crest.
const LAMP_PATH = /\/gemma-3-1b-it-Q4_K_M\.gguf$/;

export const cases = [
  {
    name: 'a first visit crosses the threshold while her mind arrives, and the next opens on Home',
    run: async ({ page, base, shot }) => {
      // The lamp's answer waits until the purpose page has been seen arriving.
      let letLampGo;
      const lampMayGo = new Promise((resolve) => (letLampGo = resolve));
      await page.route(LAMP_PATH, async (route) => {
        await lampMayGo;
        await route.continue();
      });

      await page.goto(base, { waitUntil: 'load' });
      const comeIn = page.getByRole('button', { name: 'come in', exact: true });
      await comeIn.waitFor({ timeout: 20000 });
      await page.getByText('You are welcome here.', { exact: true }).waitFor();
      if (await page.getByText('Sacred Mode', { exact: true }).count()) throw new Error('the crest shows on the welcome');
      if (await page.getByRole('tab').count()) throw new Error('the navigation shows on the welcome');
      await shot('crossing-1-welcome');

      await comeIn.click();
      await page.getByText('Before you meet her', { exact: true }).waitFor();
      await page.getByText('her mind is arriving', { exact: true }).waitFor();
      const locked = page.getByRole('button', { name: 'please read to the end', exact: true });
      if ((await locked.getAttribute('aria-disabled')) !== 'true') throw new Error('the vows open unlocked');
      await shot('crossing-2-vows');

      // Read it as a person would: the wheel over the page, until its end is in view.
      await page.mouse.move(180, 400);
      const enter = page.getByRole('button', { name: 'I have read this — let me in', exact: true });
      for (let turn = 0; turn < 40 && !(await enter.count()); turn += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(60);
      }
      await enter.waitFor({ timeout: 3000 });
      await page.getByText('Made with love, for whoever needs her. 🕉', { exact: true }).waitFor();
      await shot('crossing-3-vows-read');

      await enter.click();
      await page.getByText('Why have you come?', { exact: true }).waitFor();
      await page.getByText('Her mind is arriving', { exact: true }).waitFor();
      const ready = page.getByRole('button', { name: 'she is ready — go to her', exact: true });
      if (await ready.count()) throw new Error('the way in shows before her mind has arrived');
      await page.getByRole('radio', { name: 'For some quiet', exact: true }).click();
      // Each card is heard as its label, and its note as what describes it.
      const cdp = await page.context().newCDPSession(page);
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
      if (JSON.stringify(cards) !== JSON.stringify(heard)) throw new Error(`the purpose cards are heard as ${JSON.stringify(cards)}`);
      await shot('crossing-4-purpose-arriving');

      letLampGo();
      await ready.waitFor({ timeout: 30000 });
      await shot('crossing-5-purpose-ready');
      await ready.click();

      await page.getByText('🔱  Orun Tavel', { exact: true }).waitFor();
      await page.getByText('Sacred Mode', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Home', selected: true, exact: true }).waitFor();
      await shot('crossing-6-home');

      await page.reload({ waitUntil: 'load' });
      await page.getByRole('tab', { name: 'Home', selected: true, exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('she sees · she listens · she guides', { exact: true }).waitFor();
      if (await page.getByRole('button', { name: 'come in', exact: true }).count()) throw new Error('a crossed visit shows the welcome');
      await shot('crossing-7-home-again');
    },
  },
  {
    name: 'a window tall enough for the whole vows page lets the seeker in without a scroll',
    run: async ({ newContext, base, shot }) => {
      const page = await (await newContext({ viewport: { width: 1280, height: 4000 }, deviceScaleFactor: 1, hasTouch: false })).newPage();
      await page.goto(base, { waitUntil: 'load' });
      await page.getByRole('button', { name: 'come in', exact: true }).click({ timeout: 20000 });
      await page.getByText('Made with love, for whoever needs her. 🕉', { exact: true }).waitFor();
      const enter = page.getByRole('button', { name: 'I have read this — let me in', exact: true });
      await enter.waitFor({ timeout: 5000 });
      if (await enter.getAttribute('aria-disabled') === 'true') throw new Error('the way in is still locked');
      await shot('crossing-tall-window', page);
    },
  },
];
