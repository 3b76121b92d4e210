import { locale } from '../../platform/locale';
import { dayLabel, entryDate } from '../time';

const NOW = new Date('2026-03-15T08:00:00.000Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const H = 3_600_000;
const D = 24 * H;

describe('dayLabel counts whole days of 24 hours, not calendar days', () => {
  test.each([
    ['just now', ago(0), 'today'],
    ['23 hours ago, the previous calendar day', ago(23 * H), 'today'],
    ['exactly one day', ago(D), 'yesterday'],
    ['47 hours ago', ago(47 * H), 'yesterday'],
    ['two days', ago(2 * D), '2 days ago'],
    ['six days and 23 hours', ago(6 * D + 23 * H), '6 days ago'],
    ['a clock set back: a touch in the future', ago(-3 * D), 'today'],
    ['a touch a moment ahead', ago(-1), 'today'],
    ['no time', 'not a time', null],
    ['empty', '', null],
    ['missing', null, null],
  ])('%s', (_, touched, label) => {
    expect(dayLabel(touched, NOW)).toBe(label);
  });

  test('seven days or more give the day and short month of the touch', () => {
    const touched = ago(7 * D);
    expect(dayLabel(touched, NOW)).toBe(locale.shortDate(new Date(touched)));
    expect(dayLabel('2025-12-01T10:00:00.000Z', NOW)).toBe(locale.shortDate(new Date('2025-12-01T10:00:00.000Z')));
    expect(dayLabel(touched, NOW)).not.toMatch(/ago|today|yesterday/);
  });
});

describe('entryDate', () => {
  test.each([
    ['a stored time', '2025-12-01T10:00:00.000Z', locale.shortDate(new Date('2025-12-01T10:00:00.000Z'), true)],
    ['no date, shown as it stands', 'the night of the storm', 'the night of the storm'],
    ['none', '', ''],
  ])('%s', (_, when, shown) => {
    expect(entryDate(when)).toBe(shown);
  });

  test('the date carries its year', () => {
    expect(entryDate('2025-12-01T10:00:00.000Z')).toContain('2025');
  });
});
