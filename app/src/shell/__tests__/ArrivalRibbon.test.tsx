import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import { ArrivalRibbon } from '../ArrivalRibbon';
import type { Arrival } from '../../inner/lamp';
import { T } from '../../theme';

// A thin stand-in for the app-wide arrival, so each state of the table can be shown.
const mockArrival = {
  now: { state: 'absent' } as Arrival,
  watchers: new Set<(a: Arrival) => void>(),
  retries: [] as unknown[][],
  asked: [] as string[],
  publish(next: Arrival) {
    this.now = next;
    this.watchers.forEach((w) => w(next));
  },
};
jest.mock('../../inner/lamp/arrival', () => ({
  ...jest.requireActual('../../inner/lamp/arrival'),
  watchArrival: (watcher: (a: Arrival) => void) => {
    mockArrival.watchers.add(watcher);
    watcher(mockArrival.now);
    return () => mockArrival.watchers.delete(watcher);
  },
  retryArrival: (...args: unknown[]) => void mockArrival.retries.push(args),
  pauseArrival: () => void mockArrival.asked.push('pause'),
  goOnArrival: () => void mockArrival.asked.push('go on'),
  goOnAfterReturn: () => void mockArrival.asked.push('back'),
  bringOverCost: () => void mockArrival.asked.push('bring it now'),
}));

beforeEach(() => {
  mockArrival.now = { state: 'absent' };
  mockArrival.watchers.clear();
  mockArrival.retries = [];
  mockArrival.asked = [];
});

/** The gold fill: the one view inside the ribbon's track, found under its progress bar. */
function fill() {
  type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] };
  const views = (node: Node): Node[] =>
    node.children.flatMap((child) => (typeof child === 'string' ? [] : [child, ...views(child)]));
  const bar = screen.getByRole('progressbar') as unknown as Node;
  const inner = views(bar).filter((node) => node.type === 'View' && node.children.length === 0);
  expect(inner).toHaveLength(1);
  return StyleSheet.flatten(inner[0].props.style as never) as { width?: unknown; backgroundColor?: unknown };
}
const fillWidth = () => fill().width;

describe('ArrivalRibbon', () => {
  test.each([
    [0.5, '50%'],
    [0.004, '0%'],
    [0.996, '100%'],
    [0.125, '13%'],
  ])('coming at %d shows "her mind is arriving" and %s, with the gold track filled as far', async (got, shown) => {
    mockArrival.now = { state: 'coming', got, bytes: 806_058_240 };
    await render(<ArrivalRibbon />);
    expect(screen.getByText('her mind is arriving')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(fillWidth()).toBe(shown);
    expect(fill().backgroundColor).toBe(T.gold);
  });

  test.each<[string, Arrival, string, string]>([
    ['coming', { state: 'coming', got: 0.5, bytes: 806_058_240 }, 'pause', '0 of 769 MB'],
    ['paused', { state: 'coming', got: 0.5, bytes: 806_058_240, paused: true }, 'go on', '0 of 769 MB'],
    ['waiting over a connection that costs', { state: 'asking', bytes: 806_058_240 }, 'bring it now', 'Her mind is 769 MB. On mobile data that may cost you — bring it now, or wait for wi-fi.'],
  ])('%s offers "%s" beside its line', async (_label, now, action, line) => {
    mockArrival.now = now;
    await render(<ArrivalRibbon />);
    expect(screen.getByText(line)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: action }));
    expect(mockArrival.asked).toEqual([action]);
  });

  test('coming back to the front asks a stopped download to go on, once per return', async () => {
    const heard: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      heard.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    await render(<ArrivalRibbon />);
    await act(async () => ['background', 'active', 'active', 'inactive', 'active'].forEach((state) => heard.forEach((h) => h(state as AppStateStatus))));
    expect(mockArrival.asked).toEqual(['back', 'back']);
  });

  test.each([['here'], ['absent']] as const)('"%s" shows nothing', async (state) => {
    mockArrival.now = { state };
    await render(<ArrivalRibbon />);
    expect(screen.toJSON()).toBeNull();
  });

  test('follows the arrival as it changes, and stops watching when removed', async () => {
    const view = await render(<ArrivalRibbon />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => mockArrival.publish({ state: 'coming', got: 0.25, bytes: 806_058_240 }));
    expect(screen.getByText('25%')).toBeTruthy();
    await act(async () => mockArrival.publish({ state: 'here' }));
    expect(screen.toJSON()).toBeNull();
    await view.unmount();
    expect(mockArrival.watchers.size).toBe(0);
  });

  test('a failure shows its why in the danger colour, and "try again" retries from the default source', async () => {
    mockArrival.now = { state: 'failed', why: 'the lamp arrived broken and was discarded' };
    await render(<ArrivalRibbon />);
    const line = screen.getByText('Her mind did not finish arriving — the lamp arrived broken and was discarded');
    expect(line.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(line.props.style).color).toBe(T.danger);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'try again' })));
    expect(mockArrival.retries).toEqual([[]]);
  });
});
