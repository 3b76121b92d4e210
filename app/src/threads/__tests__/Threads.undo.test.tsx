import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { threads } from '../../inner/stores';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { Threads, UNDO_MS } from '../Threads';
import { FIXTURE, writeThreads } from './fixture';

const docs = freshDocuments();
const stored = () => JSON.parse(docs.readStore('threads.json') ?? '[]') as { id: string }[];
const storedOf = (id: string) => stored().find((t) => t.id === id) ?? null;
const forget = (title: string) => fireEvent.press(screen.getByRole('button', { name: `forget this, ${title}` }));
const undoButton = (title: string) => screen.queryByRole('button', { name: `undo, bring back ${title}` });

beforeEach(() => writeThreads(docs, FIXTURE));
afterEach(() => jest.useRealTimers());

describe('forgetting, with a way back', () => {
  test.each([
    ['pinned, with its turns', 't-river', 'On the river'],
    ['in a group', 't-nights', 'Nights'],
  ])('a thread %s is gone at once, and "undo" writes it back whole', async (_, id, title) => {
    const before = storedOf(id);
    // The order the store keeps: pinned first, then the most recently touched.
    const order = threads().map((t) => t.id);
    await render(<Threads onOpen={() => {}} />);
    await forget(title);
    expect(storedOf(id)).toBeNull();
    expect(screen.getByText(`“${title}” is forgotten.`)).toBeTruthy();

    await fireEvent.press(undoButton(title)!);
    expect(storedOf(id)).toEqual(before);
    expect(stored().map((t) => t.id)).toEqual(order);
    expect(screen.getByRole('button', { name: new RegExp(`^(❦\\s+)?${title}`) })).toBeTruthy();
    expect(undoButton(title)).toBeNull();
  });

  test('the offer ends after a few seconds, and the thread stays forgotten', async () => {
    jest.useFakeTimers();
    await render(<Threads onOpen={() => {}} />);
    await forget('Nights');
    await act(async () => jest.advanceTimersByTime(UNDO_MS - 100));
    expect(undoButton('Nights')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(undoButton('Nights')).toBeNull();
    expect(storedOf('t-nights')).toBeNull();
  });

  test('forgetting another ends the first offer; leaving the room ends it too', async () => {
    const page = await render(<Threads onOpen={() => {}} />);
    await forget('Nights');
    await forget('Waking');
    expect(undoButton('Nights')).toBeNull();
    await fireEvent.press(undoButton('Waking')!);
    expect(storedOf('t-waking')).not.toBeNull();
    expect(storedOf('t-nights')).toBeNull();

    await forget('The office');
    await page.unmount();
    await render(<Threads onOpen={() => {}} />);
    expect(undoButton('The office')).toBeNull();
    expect(storedOf('t-office')).toBeNull();
  });
});
