import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'node:fs';

import { ensureTinyLamp } from '../../../../tools/lamp/tinyLamp';
import { ArrivalRibbon } from '../ArrivalRibbon';
import { beginArrival , LAMP_SOURCES, lampInstalled } from '../../inner/lamp';
import { type Loopback, startLoopback } from '../../testSupport/loopback';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { serveLampFrom } from '../../testSupport/lampSource';

freshDocuments();
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
  server.route('/portal', { body: Buffer.from('<!doctype html><p>sign in</p>'), type: 'text/html' });
  server.route('/lamp', { body: fs.readFileSync(ensureTinyLamp()) });
});
afterAll(() => server.close());

test('a failed arrival, then "try again", brings the lamp and the band goes away', async () => {
  serveLampFrom(LAMP_SOURCES, server.url('/portal'));
  await render(<ArrivalRibbon />);
  await act(async () => beginArrival());
  await waitFor(() =>
    expect(screen.getByText('Her mind did not finish arriving — the lamp arrived broken and was discarded')).toBeTruthy(),
  );

  serveLampFrom(LAMP_SOURCES, server.url('/lamp'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'try again' })));
  await waitFor(() => expect(screen.toJSON()).toBeNull());
  expect(lampInstalled()).toBe(true);
});
