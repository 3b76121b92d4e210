// The first thing a browser shows a new seeker: the welcome, and nothing of the rooms yet.
export const cases = [
  {
    name: 'a first visit opens on the welcome, without the crest',
    run: async ({ page, base, shot }) => {
      await page.goto(base, { waitUntil: 'load' });
      await page.getByRole('button', { name: 'come in', exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('You are welcome here.', { exact: true }).waitFor();
      if (await page.getByText('Sacred Mode', { exact: true }).count()) throw new Error('the crest shows before the crossing');
      await shot('web-welcome');
    },
  },
];
