// The first run whole, against real files and the real arrival of the tiny lamp from a
// loopback server that holds the second half of the file until the test lets it go.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'node:fs';

import { ensureTinyLamp } from '../../../tools/lamp/tinyLamp';
import App from '../App';
import { LAMP_SOURCES, lampInstalled } from '../inner/lamp';
import { THRESHOLD_VERSION } from '../inner/stores';
import { armLocaleTag } from '../platform/locale';
import { freshDocuments } from '../testSupport/freshDocuments';
import { type Loopback, startLoopback } from '../testSupport/loopback';
import { scrollViewAround } from '../testSupport/scrollViewAround';
import { serveLampFrom } from '../testSupport/lampSource';

const documents = freshDocuments();
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
  server.route('/lamp', { body: fs.readFileSync(ensureTinyLamp()), halfway: 'hold' });
});
afterAll(() => server.close());
afterEach(() => armLocaleTag(null));

/** A scroll notice from the vows page, ending this far short of its end. */
const scrolledTo = (short: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 700, width: 360 },
    contentOffset: { y: 5000 - 700 - short, x: 0 },
    contentSize: { height: 5000, width: 360 },
  },
});

test('a first run crosses welcome, vows and purpose while her mind arrives, and opens Home', async () => {
  armLocaleTag('en-GB');
  serveLampFrom(LAMP_SOURCES, server.url('/lamp'));
  await render(<App />);

  // Welcome, alone.
  expect(screen.getByText('You are welcome here.')).toBeTruthy();
  expect(screen.queryByText('🔱  Orun Tavel')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();

  // "come in" starts the download; the vows page stands under the ribbon at half-way.
  await fireEvent.press(screen.getByRole('button', { name: 'come in' }));
  expect(screen.getByText('Before you meet her')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('50%')).toBeTruthy(), { timeout: 15000 });
  expect(screen.getByText('the UK')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'please read to the end' })).toBeDisabled();

  await fireEvent.scroll(scrollViewAround(screen.getByText('Made with love, for whoever needs her. 🕉')), scrolledTo(0));
  await fireEvent.press(screen.getByRole('button', { name: 'I have read this — let me in' }));

  // Purpose: no way in while the second half is held.
  expect(screen.getByText('Why have you come?')).toBeTruthy();
  expect(screen.getByText('Her mind is still arriving — 50%')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'she is ready — go to her' })).toBeNull();
  await fireEvent.press(screen.getByRole('radio', { name: 'To learn' }));

  await act(async () => server.release('/lamp'));
  const ready = await screen.findByRole('button', { name: 'she is ready — go to her' }, { timeout: 10000 });
  expect(lampInstalled()).toBe(true);
  expect(documents.readStore('threshold.json')).toBeNull();
  await fireEvent.press(ready);

  // The rooms, at Home.
  expect(screen.getByText('🔱  Orun Tavel')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  expect(screen.getByText('HOW ILVANA IS WITH YOU')).toBeTruthy();
  expect(screen.getByLabelText('Answering from: her mind, on this phone')).toBeTruthy();

  const purpose = JSON.parse(documents.readStore('purpose.json') ?? 'null');
  const mark = JSON.parse(documents.readStore('threshold.json') ?? 'null');
  expect(purpose).toEqual({ purpose: 'learning', when: expect.any(String) });
  expect(mark).toEqual({ version: THRESHOLD_VERSION, when: expect.any(String) });
  expect(Date.parse(mark.when)).toBeGreaterThanOrEqual(Date.parse(purpose.when));
}, 30000);
