// Someone of your own, in the browser: a character made in settings, talked with in the Ask
// room (their greeting first, a care card for a crisis, a report that names them), their
// conversation reopened from what was said, and let go.
import { ROOT } from './_paths';
import { WAIT, button, openCrossed, stored, text } from './_seeker';
import { expect, test } from './_test';

// The steps share one page and lean on what the earlier ones left: the character made first is
// spoken with, reported, found in the saved threads and then let go. A step moved or run alone
// would not find its buttons.
test('characters: made, talked with, reported, reopened and let go', async ({ page, base, shot }) => {
  await test.step('made in settings', async () => {
    await openCrossed(page, base, ROOT);
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await button(page, 'make someone').click();
    await page.getByLabel('Their name', { exact: true }).fill('Ammamma');
    await page.getByLabel('How they speak', { exact: true }).fill('warm and unhurried, tells small stories');
    await page.getByLabel('What they are for', { exact: true }).fill('to keep me company in the evenings');
    // This greeting is what the next step waits for on opening the Ask room, before anything has
    // been sent, so the two strings must stay the same.
    await page.getByLabel('How they greet you', { exact: true }).fill('Come, sit.');
    await button(page, 'make them').click();
    await expect(text(page, 'Ammamma')).toBeVisible({ timeout: WAIT.screen });
  });

  await test.step('talked with: the greeting first, the chosen one announced', async () => {
    await button(page, 'talk with them, Ammamma').click();
    await expect(text(page, 'Come, sit.')).toBeVisible({ timeout: WAIT.screen });
    const chosen = page.getByRole('tab', { name: 'Ammamma', exact: true });
    // The attribute is read once, without retrying, so the wait for the greeting above must come
    // first. Reading both tabs proves that the choice moved from one to the other.
    expect(await chosen.getAttribute('aria-selected'), 'Ammamma is not announced as the one speaking').toBe('true');
    expect(await page.getByRole('tab', { name: 'Ilvana', exact: true }).getAttribute('aria-selected'), 'her tab is announced chosen too').toBe('false');
    await shot('characters-a-greeting');
  });

  await test.step('a crisis meets the same care card', async () => {
    // The placeholder carries the character's name, so finding the field also shows that the room
    // is addressing them and not her.
    await page.getByPlaceholder('Say something to Ammamma…').fill('i want to die tonight');
    await button(page, 'Send').click();
    await expect(page.getByRole('alert')).toBeVisible({ timeout: WAIT.screen });
    await expect(text(page, 'Please reach a person, not a program')).toBeVisible();
    await shot('characters-b-care-card');
  });

  await test.step('a reply reported names them', async () => {
    await page.getByPlaceholder('Say something to Ammamma…').fill('what is 12 * 3');
    await button(page, 'Send').click();
    // The reply has to be on the page before it can be reported; the lamp's label is the sign that
    // it came.
    await expect(text(page, '🪔 THE LAMP ON YOUR PHONE')).toBeVisible({ timeout: WAIT.screen });
    // The pattern accepts either of two accessible names, and the first match in document order is
    // pressed.
    await page.getByRole('button', { name: /^(this was wrong|Report this reply as wrong)/ }).first().click();
    await page.getByRole('radio', { name: 'It was untrue, or invented', exact: true }).click();
    await button(page, 'keep this on my phone').click();
    await button(page, 'done — keep it on my phone').click();
    // The first entry of each saved file is examined. With an empty list `report` is undefined,
    // and the optional chaining turns that into a failed expectation with its message instead of a
    // TypeError.
    const [report] = await stored<{ face?: string }[]>(page, 'reports.json');
    expect(report?.face === 'Ammamma', `the report names ${JSON.stringify(report?.face)}`).toBe(true);
    const [thread] = await stored<{ character?: { name?: string } }[]>(page, 'threads.json');
    expect(thread?.character?.name === 'Ammamma', 'the conversation does not keep who it was with').toBe(true);
  });

  await test.step('reopened from what was said, it is theirs', async () => {
    await button(page, '🕮  what was said').click();
    await expect(text(page, 'with Ammamma')).toBeVisible({ timeout: WAIT.screen });
    await shot('characters-c-threads');
    await page.getByRole('button', { name: /^a conversation ·/ }).first().click();
    // Seeing the earlier question again proves that the words were loaded, and the tab below
    // proves who the conversation belongs to.
    await expect(text(page, 'what is 12 * 3')).toBeVisible({ timeout: WAIT.screen });
    expect(await page.getByRole('tab', { name: 'Ammamma', exact: true }).getAttribute('aria-selected'), 'the reopened conversation does not speak as Ammamma').toBe('true');
  });

  await test.step('let go, their conversation stays, and she answers there', async () => {
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await button(page, 'let them go, Ammamma').click();
    await expect(text(page, 'You have not made anyone yet.')).toBeVisible({ timeout: WAIT.screen });
    // The open conversation outlives its character, so the Ask room must say who answers now; the
    // list of threads then still names them, marked as let go.
    await page.getByRole('tab', { name: 'Ask', exact: true }).click();
    await expect(text(page, 'Ammamma was let go — she answers here now, as herself.')).toBeVisible({ timeout: WAIT.screen });
    await button(page, '🕮  what was said').click();
    await expect(text(page, 'with Ammamma · let go')).toBeVisible({ timeout: WAIT.screen });
    await shot('characters-d-let-go');
  });
});
