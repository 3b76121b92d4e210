import { locale } from '../../platform/locale';
import { reportDay } from '../time';

describe('reportDay', () => {
  test.each([
    ['a stored time', '2026-03-05T10:00:00.000Z', locale.shortDate(new Date('2026-03-05T10:00:00.000Z'))],
    ['a time without milliseconds', '2026-01-20T09:00:00Z', locale.shortDate(new Date('2026-01-20T09:00:00Z'))],
    ['words that are no time', 'sometime', ''],
    ['an empty text', '', ''],
    ['nothing', null, ''],
  ])('%s', (_, when, shown) => {
    expect(reportDay(when)).toBe(shown);
  });

  test('a day and a short month, never the year', () => {
    expect(reportDay('2026-03-05T10:00:00.000Z')).toMatch(/^(5 Mar|Mar 5)$/);
  });
});
