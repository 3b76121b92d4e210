import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { announced, armReduceMotion, resetMotion } from '../../platform/motion';
import { BreathLamp } from '../BreathLamp';

const WORDS = ['Press, and hold.', 'Breathe in…', 'Hold.', 'Now let it go, slowly…', 'The wick has caught. You have breathed once.'];
const BEFORE = 'This cannot check you. It trusts you. The lamp is a story — the breath is real.';
const AFTER = 'Somewhere on the dark map, one lamp is burning that was not burning before.';

/** The phase's words as they stand: exactly one of them is on screen. */
function words(): string {
  const shown = WORDS.filter((w) => screen.queryByText(w));
  expect(shown).toHaveLength(1);
  return shown[0];
}

const stage = () => screen.getByRole('button', { name: 'Press and hold to breathe with the lamp' });
const press = () => fireEvent(stage(), 'pressIn');
const release = () => fireEvent(stage(), 'pressOut');

/** Steps the clock in 100 ms ticks, noting the words at each. */
async function tick(ms: number, seen: string[] = []): Promise<string[]> {
  for (let t = 0; t < ms; t += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    seen.push(words());
  }
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetMotion();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('one breath', () => {
  test('at rest: the heading, the stage and the trusting line', async () => {
    await render(<BreathLamp />);
    expect(screen.getByText('ദീപം · the kindling')).toBeTruthy();
    expect(screen.getByText('🪔')).toBeTruthy();
    expect(words()).toBe('Press, and hold.');
    expect(screen.getByText(BEFORE)).toBeTruthy();
  });

  test('released at 3900 ms: back to rest, "Hold." never seen', async () => {
    await render(<BreathLamp />);
    await press();
    const seen = await tick(3900);
    await release();
    await tick(9000, seen);
    expect(seen).not.toContain('Hold.');
    expect(words()).toBe('Press, and hold.');
  });

  test('released at 11900 ms: the phases in order, then rest, not lit', async () => {
    await render(<BreathLamp />);
    await press();
    const seen = await tick(11900);
    expect(seen[38]).toBe('Breathe in…');
    expect(seen[39]).toBe('Hold.');
    expect(seen[58]).toBe('Hold.');
    expect(seen[59]).toBe('Now let it go, slowly…');
    await release();
    await tick(2000, seen);
    expect(seen).not.toContain(WORDS[4]);
    expect(screen.getByText(BEFORE)).toBeTruthy();
    expect(announced).toEqual(['Breathe in…', 'Hold.', 'Now let it go, slowly…', 'Press, and hold.']);
  });

  test('held 12000 ms: lit, the closing line changes, and nothing after moves it', async () => {
    await render(<BreathLamp />);
    await press();
    await tick(12000);
    expect(words()).toBe(WORDS[4]);
    expect(screen.getByText(AFTER)).toBeTruthy();
    expect(screen.queryByText(BEFORE)).toBeNull();
    await release();
    await press();
    await tick(13000);
    expect(words()).toBe(WORDS[4]);
    expect(announced).toEqual(['Breathe in…', 'Hold.', 'Now let it go, slowly…', WORDS[4]]);
  });

  test('the hint to keep the finger down stands through the whole breath, and only then', async () => {
    const hint = () => screen.queryByText('Keep your finger on the lamp until the wick catches.') !== null;
    await render(<BreathLamp />);
    expect(hint()).toBe(false);
    await press();
    const held: boolean[] = [];
    for (let t = 0; t < 11900; t += 100) {
      await tick(100);
      held.push(hint());
    }
    expect(held.every(Boolean)).toBe(true);
    // The words still say to let the breath go; the hint says the finger stays.
    expect(words()).toBe('Now let it go, slowly…');
    await tick(100);
    expect(words()).toBe(WORDS[4]);
    expect(hint()).toBe(false);
  });

  test('a breath let go early takes the hint with it', async () => {
    await render(<BreathLamp />);
    await press();
    await tick(5000);
    expect(screen.getByText('Keep your finger on the lamp until the wick catches.')).toBeTruthy();
    await release();
    expect(screen.queryByText('Keep your finger on the lamp until the wick catches.')).toBeNull();
  });

  test('a second press while held changes nothing: "Hold." at 4000 ms', async () => {
    await render(<BreathLamp />);
    await press();
    const seen = await tick(2000);
    await press();
    await tick(2000, seen);
    expect(seen[38]).toBe('Breathe in…');
    expect(seen[39]).toBe('Hold.');
  });

  test('press, release at 3000, press again: no timer of the first breath acts', async () => {
    await render(<BreathLamp />);
    await press();
    await tick(3000);
    await release();
    await press();
    const seen = await tick(11900);
    expect(seen.slice(0, 39).every((w) => w === 'Breathe in…')).toBe(true);
    expect(seen[39]).toBe('Hold.');
    expect(words()).not.toBe(WORDS[4]);
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(words()).not.toBe(WORDS[4]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(words()).toBe(WORDS[4]);
  });

  test('leaving mid-breath leaves no timer and no update', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<BreathLamp />);
    await press();
    await tick(5000);
    await act(async () => {
      screen.unmount();
    });
    // The renderer's own flush runs within a millisecond; nothing of the lamp may remain.
    jest.advanceTimersByTime(1);
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    expect(errors).not.toHaveBeenCalled();
    expect(announced).toEqual(['Breathe in…', 'Hold.']);
    errors.mockRestore();
  });

  test('the words are a polite live region and turn gold once lit', async () => {
    await render(<BreathLamp />);
    expect(screen.getByText('Press, and hold.').props.accessibilityLiveRegion).toBe('polite');
    await press();
    await tick(12000);
    const style = [screen.getByText(WORDS[4]).props.style].flat(3);
    expect(style).toContainEqual({ color: '#c9a24a' });
  });
});

describe('the flame and the halo', () => {
  type Drawn = { opacity: number; transform: { scale: number }[] };
  const drawn = (text: string): Drawn => {
    const flat = Object.assign({}, ...[screen.getByText(text).props.style].flat(3).filter(Boolean));
    return flat as Drawn;
  };
  const haloOf = (): Drawn => {
    const parent = screen.getByText('🪔').parent!;
    const halo = parent.children.find((c) => typeof c !== 'string' && c !== screen.getByText('🪔'));
    return Object.assign({}, ...[typeof halo === 'string' ? {} : halo!.props.style].flat(3).filter(Boolean));
  };

  test.each([
    [false, 0.82, 1.32, 0.7, 2.6],
    [true, 1, 1, 1.6, 1.6],
  ])('reduce motion %p: flame and halo as tabled', async (reduce, flameFrom, flameTo, haloFrom, haloTo) => {
    armReduceMotion(reduce);
    await render(<BreathLamp />);
    expect(drawn('🪔').opacity).toBeCloseTo(0.45);
    expect(drawn('🪔').transform[0].scale).toBeCloseTo(flameFrom);
    expect(haloOf().opacity).toBeCloseTo(0);
    expect(haloOf().transform[0].scale).toBeCloseTo(haloFrom);
    await press();
    await tick(12000);
    expect(drawn('🪔').opacity).toBeCloseTo(1);
    expect(drawn('🪔').transform[0].scale).toBeCloseTo(flameTo);
    expect(haloOf().opacity).toBeCloseTo(1);
    expect(haloOf().transform[0].scale).toBeCloseTo(haloTo);
  });

  test('a release brings glow and halo back to rest over 900 ms', async () => {
    await render(<BreathLamp />);
    await press();
    await tick(9000);
    expect(haloOf().opacity).toBeGreaterThan(0.5);
    await release();
    await tick(900);
    expect(drawn('🪔').opacity).toBeCloseTo(0.45);
    expect(haloOf().opacity).toBeCloseTo(0);
  });
});
