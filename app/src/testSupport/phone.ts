// A phone as the screen tests find it: crossed already, the tiny lamp installed where the
// app looks for it, or a seeker walking through the crossing.
import { fireEvent, screen } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../tools/lamp/tinyLamp';
import { LAMP_FOLDER, LAMP_NAME } from '../inner/lamp';
import { THRESHOLD_VERSION } from '../inner/stores';
import type { Documents } from './freshDocuments';
import { scrollViewAround } from './scrollViewAround';

/** The vows were read at the current version: the app opens in the rooms. */
export function markCrossed(documents: Documents): void {
  documents.writeStore('threshold.json', JSON.stringify({ version: THRESHOLD_VERSION, when: '2026-01-01T00:00:00.000Z' }));
}

/** The tiny lamp in the lamp's own place in the documents folder. */
export function installTinyLamp(documents: Documents): void {
  fs.mkdirSync(path.join(documents.root(), LAMP_FOLDER), { recursive: true });
  fs.copyFileSync(ensureTinyLamp(), path.join(documents.root(), LAMP_FOLDER, LAMP_NAME));
}

/** From the welcome to the rooms, the vows read to the end, with the lamp already here. */
export async function crossIntoTheRooms(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'come in' }));
  await fireEvent.scroll(scrollViewAround(screen.getByText('Made with love, for whoever needs her. 🕉')), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 360 },
      contentOffset: { y: 4200, x: 0 },
      contentSize: { height: 5000, width: 360 },
    },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'I have read this — let me in' }));
  await fireEvent.press(screen.getByRole('button', { name: 'she is ready — go to her' }));
}
