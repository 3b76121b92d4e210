// A phone whose inner folder cannot be written: the crossing still ends in the rooms, and
// the next start shows it again, with nothing said to the seeker.
import { render, screen } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as path from 'node:path';

import App from '../App';
import { freshDocuments } from '../testSupport/freshDocuments';
import { crossIntoTheRooms, installTinyLamp } from '../testSupport/phone';

const documents = freshDocuments();

beforeEach(() => {
  // The lamp is already here, so the purpose page offers the way in at once.
  installTinyLamp(documents);
  // A file standing where the inner folder should be.
  fs.writeFileSync(path.join(documents.root(), 'inner'), 'not a folder');
});

test('the crossing ends in the rooms although nothing could be kept, and is shown again next time', async () => {
  const first = await render(<App />);
  await crossIntoTheRooms();
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  expect(fs.statSync(path.join(documents.root(), 'inner')).isFile()).toBe(true);
  await first.unmount();

  await render(<App />);
  expect(screen.getByRole('button', { name: 'come in' })).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
});
