// The journal's bringing over a connection that costs: it waits for the seeker's word.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'node:fs';

import { ensureTinyLamp } from '../../../../tools/lamp/tinyLamp';
import { LAMP_SOURCES, lampInstalled } from '../../inner/lamp';
import { armNetwork, disarmNetwork } from '../../platform/network';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { serveLampFrom } from '../../testSupport/lampSource';
import { type Loopback, startLoopback } from '../../testSupport/loopback';
import { Journal } from '../Journal';

freshDocuments();
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
  // The route has neither a stall nor a cut, so one request brings the whole lamp; the last count
  // of hits rests on that.
  server.route('/lamp', { body: fs.readFileSync(ensureTinyLamp()) });
});
afterAll(() => {
  disarmNetwork();
  return server.close();
});

test('on mobile data it asks first, and "bring it now" brings her', async () => {
  // The network is armed before the journal is drawn, so the press below already finds the
  // connection metered.
  armNetwork('metered');
  serveLampFrom(LAMP_SOURCES, server.url('/lamp'));
  await render(<Journal />);
  await fireEvent.press(await screen.findByRole('button', { name: 'bring her mind here · 769 MB' }));
  await waitFor(() =>
    expect(screen.getByText('Her mind is 769 MB. On mobile data that may cost you — bring it now, or wait for wi-fi.')).toBeTruthy(),
  );
  // Asking must come before any traffic: a single hit here would mean bytes were spent before the
  // seeker agreed.
  expect(server.hits('/lamp')).toBe(0);
  await fireEvent.press(screen.getByRole('button', { name: 'bring it now' }));
  await waitFor(() => expect(lampInstalled()).toBe(true), { timeout: 15000 });
  // Exactly one request after consent: the press on "bring it now" neither starts the download
  // twice nor repeats it.
  expect(server.hits('/lamp')).toBe(1);
});
