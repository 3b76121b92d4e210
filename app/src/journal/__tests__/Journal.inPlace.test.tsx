// A lamp already in place is never lost to a replacement that fails half-way: the journal
// still finds it, and it still loads and speaks through the real Node runtime.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../tools/lamp/tinyLamp';
import { downloadLamp, LAMP_SOURCES, lampInstalled } from '../../inner/lamp';
import { closeModelRuntime, THREADS_OVERRIDE } from '../../platform/model';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { serveLampFrom } from '../../testSupport/lampSource';
import { type Loopback, startLoopback } from '../../testSupport/loopback';
import { Journal } from '../Journal';

const docs = freshDocuments();
let server: Loopback;
beforeAll(async () => {
  // One llama.cpp thread: the machine is shared, and the tiny lamp is fastest so.
  process.env[THREADS_OVERRIDE] = '1';
  server = await startLoopback();
  server.route('/cut', { body: fs.readFileSync(ensureTinyLamp()), halfway: 'cut' });
});
afterAll(async () => {
  delete process.env[THREADS_OVERRIDE];
  closeModelRuntime();
  await server.close();
});

test('a replacement cut half-way leaves the lamp in place, and the journal still forms with it', async () => {
  const lamp = path.join(docs.root(), 'lamp', 'ilvana-lamp.gguf');
  fs.mkdirSync(path.dirname(lamp), { recursive: true });
  fs.copyFileSync(ensureTinyLamp(), lamp);
  const before = fs.readFileSync(lamp);

  serveLampFrom(LAMP_SOURCES, server.url('/cut'));
  const replaced = await downloadLamp();
  expect(replaced.ok).toBe(false);
  expect(fs.readFileSync(lamp).equals(before)).toBe(true);
  expect(lampInstalled()).toBe(true);

  await render(<Journal />);
  await waitFor(() => expect(screen.getByText('She has not wished here yet.')).toBeTruthy());
  expect(screen.queryByRole('button', { name: /^bring her mind here/ })).toBeNull();
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'let her wish' }));
  });
  await waitFor(() => expect(screen.getByRole('button', { name: 'let her wish' })).toBeEnabled(), { timeout: 20000 });
  // The tiny lamp's words are noise, kept or set down; never "not on this phone".
  expect(screen.queryByText(/^Her lamp is not on this phone yet/)).toBeNull();
  expect(screen.queryByText(/^It did not come/)).toBeNull();
}, 30000);
