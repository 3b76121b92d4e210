// The lamp brought from the journal through the app's one arrival: a real download of the
// tiny lamp from a loopback server that holds its second half until the test lets it go.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'node:fs';

import { ensureTinyLamp } from '../../../../tools/lamp/tinyLamp';
import { LAMP_SOURCES, lampInstalled } from '../../inner/lamp';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { serveLampFrom } from '../../testSupport/lampSource';
import { type Loopback, startLoopback } from '../../testSupport/loopback';
import { Journal } from '../Journal';

freshDocuments();
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
  server.route('/portal', { body: Buffer.from('<!doctype html><p>sign in</p>'), type: 'text/html' });
  server.route('/lamp', { body: fs.readFileSync(ensureTinyLamp()), halfway: 'hold' });
});
afterAll(() => server.close());

const BRING = 'bring her mind here · 769 MB';
const HERE = 'Her lamp is on this phone now. Ask her for a wish — the first one takes a moment while she wakes.';
const FIRST_NOTE =
  'She has no mind on this phone yet, so there is nothing here for her to think with — and she will not borrow words from elsewhere and call them freshly hers.';

async function showJournal() {
  const shown = await render(<Journal />);
  await waitFor(() => expect(screen.getByText('She has not wished here yet.')).toBeTruthy());
  return shown;
}

// The two tests run in order over the one arrival of the app, as a seeker would meet them.
test('without a lamp: the way to bring it, the explanation, and a download that fails', async () => {
  serveLampFrom(LAMP_SOURCES, server.url('/portal'));
  await showJournal();
  expect(screen.getByRole('button', { name: BRING })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'or choose a .gguf already on this phone' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'let her wish' })).toBeNull();
  expect(screen.getByText(FIRST_NOTE)).toBeTruthy();
  expect(
    screen.getByText(/^Bringing it here downloads Gemma 3 · 1B, 769 MB, .*her ENGINE — never her words\..* Best done on wi-fi\.$/),
  ).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: BRING }));
  await waitFor(() =>
    expect(screen.getByText('Her lamp could not be put in: the lamp arrived broken and was discarded')).toBeTruthy(),
  );
  expect(screen.queryByText(FIRST_NOTE)).toBeNull();
  expect(screen.getByRole('button', { name: BRING })).toBeTruthy();
  expect(lampInstalled()).toBe(false);
});

test('held half-way it shows 50 %; leaving and coming back follows the same download; released, she can wish', async () => {
  serveLampFrom(LAMP_SOURCES, server.url('/lamp'));
  const first = await showJournal();
  await fireEvent.press(screen.getByRole('button', { name: BRING }));
  await waitFor(() => expect(screen.getByText('her mind is arriving — 50%')).toBeTruthy(), { timeout: 15000 });
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByRole('button', { name: BRING })).toBeNull();
  expect(screen.queryByRole('button', { name: 'or choose a .gguf already on this phone' })).toBeNull();

  await act(async () => first.unmount());
  await showJournal();
  expect(screen.getByText('her mind is arriving — 50%')).toBeTruthy();
  expect(server.hits('/lamp')).toBe(1);

  await act(async () => server.release('/lamp'));
  await waitFor(() => expect(screen.getByText(HERE)).toBeTruthy(), { timeout: 10000 });
  expect(screen.getByRole('button', { name: 'let her wish' })).toBeEnabled();
  expect(screen.queryByText(/her mind is arriving/)).toBeNull();
  expect(lampInstalled()).toBe(true);
  expect(server.hits('/lamp')).toBe(1);
});
