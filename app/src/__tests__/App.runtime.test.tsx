// What the shell hands the home room, render by render: the lamp runtime is made when the
// rooms open after the crossing and at every change of room, never later than the room's
// first drawing. Home here only records what it is given.
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';
import { freshDocuments } from '../testSupport/freshDocuments';
import { crossIntoTheRooms, installTinyLamp, markCrossed } from '../testSupport/phone';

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

test('after the crossing, Home is told of the lamp from its first drawing', async () => {
  installTinyLamp(documents);
  await render(<App />);
  await crossIntoTheRooms();
  expect(mockHomeGiven.length).toBeGreaterThan(0);
  expect(mockHomeGiven.every((onLamp) => onLamp)).toBe(true);
});

test('on a crossed start without the lamp, one that arrives is used from the next change of room, not before', async () => {
  markCrossed(documents);
  await render(<App />);
  expect(mockHomeGiven.every((onLamp) => !onLamp)).toBe(true);

  installTinyLamp(documents);
  await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(mockHomeGiven.every((onLamp) => !onLamp)).toBe(true);

  await fireEvent.press(screen.getByRole('tab', { name: 'Journal' }));
  mockHomeGiven.length = 0;
  await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(mockHomeGiven.length).toBeGreaterThan(0);
  expect(mockHomeGiven.every((onLamp) => onLamp)).toBe(true);
});

test('a crossed start with the lamp already here tells Home from its first drawing', async () => {
  installTinyLamp(documents);
  markCrossed(documents);
  await render(<App />);
  expect(mockHomeGiven.length).toBeGreaterThan(0);
  expect(mockHomeGiven.every((onLamp) => onLamp)).toBe(true);
});
