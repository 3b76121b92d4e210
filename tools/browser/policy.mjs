// What the browser itself enforces: the page carries its policy, in its own HTML and from the
// server; a script written into the page does not run, a connection to another site is
// refused before any request leaves, and the journey of the other checks meets no refusal
// (any would be a console error, which fails them).
import { WAIT, expect, openCrossed, step } from './_seeker.mjs';
import { ROOT } from '../web/build.mjs';

const ELSEWHERE = 'https://example.org/';

export const cases = [
  {
    name: 'the policy: only the app\'s own scripts run, and nothing connects elsewhere',
    allow: { console: [/Content Security Policy/], requests: [/^https:\/\/example\.org\//] },
    run: async ({ page, base }) => {
      const violations = [];
      page.on('console', (m) => {
        if (/Content Security Policy/.test(m.text())) violations.push(m.text());
      });
      const sent = [];
      page.on('request', (r) => {
        if (r.url().startsWith(ELSEWHERE)) sent.push(r.url());
      });
      await step('the page carries its policy, in its HTML and from the server', async () => {
        const answer = await fetch(base);
        const header = answer.headers.get('content-security-policy') ?? '';
        const html = await answer.text();
        for (const rule of ["script-src 'self' 'wasm-unsafe-eval'", "object-src 'none'"]) {
          expect(header.includes(rule), `the server's policy lacks ${rule}: ${header}`);
          expect(html.includes(rule), `the page's own policy lacks ${rule}`);
        }
        expect(header.includes("frame-ancestors 'none'"), 'the server lets other pages frame the app');
        await openCrossed(page, base, ROOT);
        await page.getByRole('tab', { name: 'Ask', exact: true }).waitFor({ timeout: WAIT.screen });
        expect(violations.length === 0, `the app's own start was refused: ${violations.join(' | ')}`);
      });
      await step('a script written into the page does not run', async () => {
        const ran = await page.evaluate(() => {
          const script = document.createElement('script');
          script.textContent = 'window.__written = true';
          document.head.appendChild(script);
          return window.__written === true;
        });
        expect(!ran, 'an inline script ran in the app');
      });
      await step('a connection to another site is refused before it leaves', async () => {
        const outcome = await page.evaluate(
          (url) => fetch(url, { mode: 'no-cors' }).then(() => 'reached', () => 'refused'),
          ELSEWHERE,
        );
        expect(outcome === 'refused', `the fetch elsewhere was ${outcome}`);
        await page.waitForTimeout(200);
        expect(violations.some((v) => v.includes('connect-src')), 'no refusal of the connection was said');
        expect(sent.length === 0, `a request left for ${sent.join(', ')}`);
      });
    },
  },
];
