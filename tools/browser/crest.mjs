// The first thing a browser shows.
export const cases = [
  {
    name: 'the page shows the crest',
    run: async ({ page, base, shot }) => {
      await page.goto(base, { waitUntil: 'load' });
      await page.getByText('🔱  Orun Tavel').waitFor({ timeout: 20000 });
      await page.getByText('Sacred Mode').waitFor();
      await shot('web-crest');
    },
  },
];
