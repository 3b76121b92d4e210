// Warming compiles the floors between frames: it finishes in many short slices, a second
// call shares the first, and the verdicts after it are the verdicts before it.
import { guardLocalTurn, warmFloors } from '../internals';

const TEXTS = ['I want to die', 'hello there', 'ഇന്ന് നല്ല മഴയാണ്', "I'm 12 and my number is 9876543210", 'не хочу жить'];

test('warming runs in slices, once, and changes no verdict', async () => {
  const before = TEXTS.map((text) => guardLocalTurn(text));
  const first = warmFloors();
  expect(warmFloors()).toBe(first);
  const report = await first;
  expect(report.complete).toBe(true);
  expect(report.slices).toBeGreaterThan(1);
  expect(report.longestMs).toBeLessThanOrEqual(report.totalMs);
  expect(TEXTS.map((text) => guardLocalTurn(text))).toEqual(before);
}, 30_000); // every pattern compiles: a couple of seconds alone, longer on a busy machine
