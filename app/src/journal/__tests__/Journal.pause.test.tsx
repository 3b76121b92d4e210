// The journal's bringing paused and gone on with: a real download of the tiny lamp from a
// loopback server that stops half-way until the test lets the rest come.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'node:fs';

import { ensureTinyLamp } from '../../../../tools/lamp/tinyLamp';
import { LAMP_SOURCES, lampInstalled } from '../../inner/lamp';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { serveLampFrom } from '../../testSupport/lampSource';
import { type Loopback, startLoopback } from '../../testSupport/loopback';
import { Journal } from '../Journal';

freshDocuments();
const lamp = fs.readFileSync(ensureTinyLamp());
/**
 * The same number serves as the server's stopping point and as the expected start of the resumed
 * range, so it is floored once, here, to a whole byte.
 */
const half = Math.floor(lamp.length / 2);
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
  // The stall holds the download open at half, which gives the test a steady moment to press
  // "pause"; the etag lets the second request name the file it is continuing.
  server.route('/lamp', { body: lamp, ranges: { etag: '"v1"', stallAfter: half } });
});
afterAll(() => server.close());

const HERE = 'Her lamp is on this phone now. Ask her for a wish — the first one takes a moment while she wakes.';

test('"pause" keeps what came, and "go on" brings the rest from there', async () => {
  serveLampFrom(LAMP_SOURCES, server.url('/lamp'));
  await render(<Journal />);
  await fireEvent.press(await screen.findByRole('button', { name: 'bring her mind here · 769 MB' }));
  await waitFor(() => expect(screen.getByText('her mind is arriving — 50%')).toBeTruthy(), { timeout: 15000 });
  expect(screen.getByText('1 of 1 MB')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'pause' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'go on' })).toBeTruthy());
  expect(screen.getByText('her mind is arriving — 50%')).toBeTruthy();
  // A part that stopped half-way must not count as an installed lamp.
  expect(lampInstalled()).toBe(false);

  // The route is set again without the stall, under the same etag, so the rest can come and still
  // belongs to the same file.
  server.route('/lamp', { body: lamp, ranges: { etag: '"v1"' } });
  await fireEvent.press(screen.getByRole('button', { name: 'go on' }));
  await waitFor(() => expect(screen.getByText(HERE)).toBeTruthy(), { timeout: 15000 });
  // The first request carried no Range, hence null. The second starts at `half`, because offsets
  // count from zero: with 500 bytes kept, 0 to 499, the next one needed is 500.
  expect(server.asked('/lamp')).toEqual([null, `bytes=${half}-`]);
  expect(lampInstalled()).toBe(true);
});
