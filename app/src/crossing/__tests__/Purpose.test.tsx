// The foot follows the arrival it is mockTold; the watcher here stands in for the arrival's own
// reports (the whole arrival, over a real download, is crossed in the shell's first-run test).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Arrival, ArrivalWatcher } from '../../inner/lamp';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { Purpose } from '../Purpose';

const mockWatching: ArrivalWatcher[] = [];
let mockTold: Arrival = { state: 'absent' };
const mockAsked: string[] = [];

// The arrival itself is stood in for, so the screen's hook hears what the test tells.
jest.mock('../../inner/lamp/arrival', () => ({
  ...jest.requireActual('../../inner/lamp/arrival'),
  watchArrival: (watcher: ArrivalWatcher) => {
    mockWatching.push(watcher);
    watcher(mockTold);
    return () => mockWatching.splice(mockWatching.indexOf(watcher), 1);
  },
  bringOverCost: () => void mockAsked.push('bring it now'),
}));

const documents = freshDocuments();
afterEach(() => {
  mockWatching.length = 0;
  mockTold = { state: 'absent' };
});

const WAITING_LINE =
  'She is being carried onto this phone so she can think here, offline, with nothing of yours ever leaving. It only happens once. You can stay on this page while it finishes.';
const FAILED_LINE =
  'Nothing is lost — the ribbon above will let you try again. She cannot think on this phone until it is here.';
const coming = (got: number): Arrival => ({ state: 'coming', got, bytes: 1000 });

test.each<[string, Arrival, string | null, string | null, number | null]>([
  ['here', { state: 'here' }, null, null, null],
  ['failed', { state: 'failed', why: 'canceled' }, 'Her mind did not finish arriving.', FAILED_LINE, null],
  ['coming at 0.004', coming(0.004), 'Her mind is arriving', WAITING_LINE, 0],
  ['coming at 0.006', coming(0.006), 'Her mind is still arriving — 1%', WAITING_LINE, 1],
  ['coming at a half', coming(0.5), 'Her mind is still arriving — 50%', WAITING_LINE, 50],
  ['coming past the whole', coming(1.7), 'Her mind is still arriving — 100%', WAITING_LINE, 100],
  ['coming at no number', coming(NaN), 'Her mind is arriving', WAITING_LINE, 0],
  ['absent', { state: 'absent' }, 'Her mind is arriving', WAITING_LINE, 0],
])('%s: the foot shows its title, line and bar', async (_, arrival, title, line, bar) => {
  mockTold = arrival;
  await render(<Purpose onDone={() => {}} />);
  const button = screen.queryByRole('button', { name: 'she is ready — go to her' });
  expect(button !== null).toBe(title === null);
  if (title !== null) expect(screen.getByText(title)).toBeTruthy();
  if (line !== null) expect(screen.getByText(line)).toBeTruthy();
  const progress = screen.queryByRole('progressbar');
  expect(progress?.props['aria-valuenow'] ?? null).toBe(bar);
});

test('over a connection that costs, the foot asks, and "bring it now" brings her', async () => {
  mockTold = { state: 'asking', bytes: 806_058_240 };
  await render(<Purpose onDone={() => {}} />);
  expect(screen.getByText('Her mind is 769 MB. On mobile data that may cost you — bring it now, or wait for wi-fi.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'she is ready — go to her' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'bring it now' }));
  expect(mockAsked).toEqual(['bring it now']);
});

test('without room the foot says how much is needed', async () => {
  mockTold = { state: 'failed', why: 'there is not enough space on this phone for her — she needs 869 MB free' };
  await render(<Purpose onDone={() => {}} />);
  expect(screen.getByText('Her mind did not finish arriving.')).toBeTruthy();
  expect(screen.getByText('There is not enough space on this phone for her — she needs 869 MB free.')).toBeTruthy();
});

test('the foot follows each report, and the watcher goes with the screen', async () => {
  const page = await render(<Purpose onDone={() => {}} />);
  expect(mockWatching).toHaveLength(1);
  await act(async () => mockWatching.forEach((watch) => watch(coming(0.25))));
  expect(screen.getByText('Her mind is still arriving — 25%')).toBeTruthy();
  await act(async () => mockWatching.forEach((watch) => watch({ state: 'here' })));
  expect(screen.getByRole('button', { name: 'she is ready — go to her' })).toBeTruthy();
  await page.unmount();
  expect(mockWatching).toHaveLength(0);
});

describe('the choice', () => {
  beforeEach(() => {
    mockTold = { state: 'here' };
  });

  test('shows the five cards, the words around them, and none chosen', async () => {
    await render(<Purpose onDone={() => {}} />);
    for (const text of [
      'Why have you come?',
      'Only so she knows how to begin. It stays on this phone, it is never sent anywhere, and you can change it whenever you like.',
      '☾', 'For some quiet', 'Somewhere to be still for a while.',
      '❦', 'I am carrying something', 'She will listen first, and go gently.',
      'ॐ', 'To learn', 'The old stories, and what they were for.',
      '✿', 'For a child', 'She will keep her words simple and safe.',
      '✦', 'Just wondering', 'No reason needed. Look around.',
      'You may leave this unanswered — she will simply meet you as you come.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // Each card is heard as its label, with its note after it.
    expect(screen.getAllByRole('radio').map((card) => [card.props.accessibilityLabel, card.props.accessibilityHint])).toEqual([
      ['For some quiet', 'Somewhere to be still for a while.'],
      ['I am carrying something', 'She will listen first, and go gently.'],
      ['To learn', 'The old stories, and what they were for.'],
      ['For a child', 'She will keep her words simple and safe.'],
      ['Just wondering', 'No reason needed. Look around.'],
    ]);
  });

  test.each([
    ['one card', ['For a child'], 'child'],
    ['a second card replacing the first', ['For a child', 'Just wondering'], 'wondering'],
    ['one card pressed twice', ['For some quiet', 'For some quiet'], null],
    ['nothing', [], null],
  ])('%s, then the way in, keeps that purpose before the crossing ends', async (_, presses, kept) => {
    const onDone = jest.fn(() => {
      // The purpose is on disk by the time the shell is mockTold.
      expect(JSON.parse(documents.readStore('purpose.json') ?? 'null')?.purpose).toBe(kept);
    });
    await render(<Purpose onDone={onDone} />);
    for (const label of presses) await fireEvent.press(screen.getByRole('radio', { name: label }));
    const chosen = screen.queryAllByRole('radio', { checked: true });
    expect(chosen.map((card) => card.props.accessibilityLabel)).toEqual(kept ? [presses[presses.length - 1]] : []);
    await fireEvent.press(screen.getByRole('button', { name: 'she is ready — go to her' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
