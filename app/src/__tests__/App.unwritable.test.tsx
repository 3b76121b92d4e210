// A phone whose inner folder cannot be written: the crossing still ends in the rooms, and
// the next start shows it again, with nothing said to the seeker.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../tools/tinyLamp';
import App from '../App';
import { LAMP_FOLDER, LAMP_NAME } from '../inner/lamp';
import { freshDocuments } from '../testSupport/freshDocuments';

const documents = freshDocuments();

beforeEach(() => {
  // The lamp is already here, so the purpose page offers the way in at once.
  fs.mkdirSync(path.join(documents.root(), LAMP_FOLDER), { recursive: true });
  fs.copyFileSync(ensureTinyLamp(), path.join(documents.root(), LAMP_FOLDER, LAMP_NAME));
  // A file standing where the inner folder should be.
  fs.writeFileSync(path.join(documents.root(), 'inner'), 'not a folder');
});

async function cross() {
  await fireEvent.press(screen.getByRole('button', { name: 'come in' }));
  await fireEvent.scroll(screen.getByText('Made with love, for whoever needs her. 🕉'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 360 },
      contentOffset: { y: 4200, x: 0 },
      contentSize: { height: 5000, width: 360 },
    },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'I have read this — let me in' }));
  await fireEvent.press(screen.getByRole('button', { name: 'she is ready — go to her' }));
}

test('the crossing ends in the rooms although nothing could be kept, and is shown again next time', async () => {
  const first = await render(<App />);
  await cross();
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  expect(fs.statSync(path.join(documents.root(), 'inner')).isFile()).toBe(true);
  await first.unmount();

  await render(<App />);
  expect(screen.getByRole('button', { name: 'come in' })).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
});
