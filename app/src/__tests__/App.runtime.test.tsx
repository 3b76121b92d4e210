// What the shell hands the home room, render by render: the lamp runtime is made when the
// rooms open after the crossing and at every change of room, never later than the room's
// first drawing. Home here only records what it is given.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../tools/tinyLamp';
import App from '../App';
import { LAMP_FOLDER, LAMP_NAME } from '../inner/lamp';
import { THRESHOLD_VERSION } from '../inner/stores';
import { freshDocuments } from '../testSupport/freshDocuments';

const mockHomeGiven: boolean[] = [];
jest.mock('../home/Home', () => ({
  Home: ({ onLamp }: { onLamp: boolean }) => {
    mockHomeGiven.push(onLamp);
    return null;
  },
}));

const documents = freshDocuments();
beforeEach(() => {
  mockHomeGiven.length = 0;
});

function installLamp(): void {
  fs.mkdirSync(path.join(documents.root(), LAMP_FOLDER), { recursive: true });
  fs.copyFileSync(ensureTinyLamp(), path.join(documents.root(), LAMP_FOLDER, LAMP_NAME));
}

test('after the crossing, Home is told of the lamp from its first drawing', async () => {
  installLamp();
  await render(<App />);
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
  expect(mockHomeGiven.length).toBeGreaterThan(0);
  expect(mockHomeGiven.every((onLamp) => onLamp)).toBe(true);
});

test('on a crossed start without the lamp, one that arrives is used from the next change of room, not before', async () => {
  documents.writeStore('threshold.json', JSON.stringify({ version: THRESHOLD_VERSION, when: '2026-01-01T00:00:00.000Z' }));
  await render(<App />);
  expect(mockHomeGiven.every((onLamp) => !onLamp)).toBe(true);

  installLamp();
  await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(mockHomeGiven.every((onLamp) => !onLamp)).toBe(true);

  await fireEvent.press(screen.getByRole('tab', { name: 'Journal' }));
  mockHomeGiven.length = 0;
  await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(mockHomeGiven.length).toBeGreaterThan(0);
  expect(mockHomeGiven.every((onLamp) => onLamp)).toBe(true);
});

test('a crossed start with the lamp already here tells Home from its first drawing', async () => {
  installLamp();
  documents.writeStore('threshold.json', JSON.stringify({ version: THRESHOLD_VERSION, when: '2026-01-01T00:00:00.000Z' }));
  await render(<App />);
  expect(mockHomeGiven.length).toBeGreaterThan(0);
  expect(mockHomeGiven.every((onLamp) => onLamp)).toBe(true);
});
