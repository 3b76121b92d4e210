import { type Arrival, arrivalPercent } from '../arrival';

const coming = (got: number): Arrival => ({ state: 'coming', got, bytes: 1000 });

test.each<[string, Arrival, number]>([
  ['coming at nothing', coming(0), 0],
  ['coming at 0.004', coming(0.004), 0],
  ['coming at 0.006', coming(0.006), 1],
  ['coming at 0.5', coming(0.5), 50],
  ['coming at the whole', coming(1), 100],
  ['coming past the whole', coming(1.7), 100],
  ['coming below nothing', coming(-0.2), 0],
  ['coming at no number', coming(NaN), 0],
  ['coming at infinity', coming(Infinity), 0],
  ['absent', { state: 'absent' }, 0],
  ['here', { state: 'here' }, 0],
  ['failed', { state: 'failed', why: 'canceled' }, 0],
])('%s is %j percent', (_, arrival, percent) => {
  expect(arrivalPercent(arrival)).toBe(percent);
});
