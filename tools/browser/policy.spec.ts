// What the browser itself enforces: the page carries its policy, in its own HTML and from the
// server; a script written into the page does not run, a connection to another site is
// refused before any request leaves, and the journey of the other checks meets no refusal
// (any would be a console error, which fails them).
import { ROOT } from './_paths';
import { WAIT, openCrossed } from './_seeker';
import { expect, test } from './_test';

const ELSEWHERE = 'https://example.org/';

test.describe(() => {
  test.use({ allow: { console: [/Content Security Policy/], requests: [/^https:\/\/example\.org\//] } });
  test("the policy: only the app's own scripts run, and nothing connects elsewhere", async ({ page, base }) => {
    const violations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/.test(m.text())) violations.push(m.text());
    });
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(ELSEWHERE)) sent.push(r.url());
    });
    await test.step('the page carries its policy, in its HTML and from the server', async () => {
      const answer = await fetch(base);
      const header = answer.headers.get('content-security-policy') ?? '';
      const html = await answer.text();
      for (const rule of ["script-src 'self' 'wasm-unsafe-eval'", "object-src 'none'"]) {
        expect(header.includes(rule), `the server's policy lacks ${rule}: ${header}`).toBe(true);
        expect(html.includes(rule), `the page's own policy lacks ${rule}`).toBe(true);
      }
      expect(header.includes("frame-ancestors 'none'"), 'the server lets other pages frame the app').toBe(true);
      await openCrossed(page, base, ROOT);
      await expect(page.getByRole('tab', { name: 'Ask', exact: true })).toBeVisible({ timeout: WAIT.screen });
      expect(violations.length, `the app's own start was refused: ${violations.join(' | ')}`).toBe(0);
    });
    await test.step('a script written into the page does not run', async () => {
      const ran = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__written = true';
        document.head.appendChild(script);
        return (window as typeof window & { __written?: boolean }).__written === true;
      });
      expect(ran, 'an inline script ran in the app').toBe(false);
    });
    await test.step('a connection to another site is refused before it leaves', async () => {
      const outcome = await page.evaluate(
        (url) => fetch(url, { mode: 'no-cors' }).then(() => 'reached', () => 'refused'),
        ELSEWHERE,
      );
      expect(outcome, `the fetch elsewhere was ${outcome}`).toBe('refused');
      await page.waitForTimeout(200);
      expect(violations.some((v) => v.includes('connect-src')), 'no refusal of the connection was said').toBe(true);
      expect(sent.length, `a request left for ${sent.join(', ')}`).toBe(0);
    });
  });
});
