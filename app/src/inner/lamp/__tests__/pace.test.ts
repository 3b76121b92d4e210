/*
 * Checks the minutes that paceStep derives from a run of progress reports, and the words
 * comingText makes of bytes and minutes. The two are tested apart: shown carries one pace through
 * a row's reports, while the wording cases are given their minutes directly. Time is passed in as
 * a number, so no clock is involved.
 */
import { comingText, NO_PACE, type Pace, paceStep } from '../pace';

const MB = 1_048_576;
const TOTAL = 806_058_240;

/** Feeds reports of [seconds, megabytes] and gives the minutes shown after each. */
function shown(reports: [number, number][], total = TOTAL): (number | null)[] {
  let pace: Pace = NO_PACE;
  return reports.map(([s, mb]) => {
    pace = paceStep(pace, mb * MB, total, s * 1000);
    return pace.minutes;
  });
}

describe('the pace', () => {
  // In the slowdown row the last nine seconds bring 1.5 MB, about 0.17 MB/s; with 755 MB left that
  // is roughly 76 minutes.
  test.each<[string, [number, number][], (number | null)[]]>([
    ['nothing before three seconds', [[0, 0], [1, 2], [2, 4]], [null, null, null]],
    // 2 MB/s with 763 MB left is about 6 minutes.
    ['a steady 2 MB/s', [[0, 0], [1, 2], [2, 4], [3, 6], [4, 8]], [null, null, null, 6, 6]],
    ['a one-second burst does not move the minutes', [[0, 0], [1, 2], [2, 4], [3, 6], [4, 8], [5, 11], [6, 13]], [null, null, null, 6, 6, 6, 6]],
    ['a lasting slowdown does, once the window has it', [[0, 0], [3, 6], [6, 12], [9, 12.5], [12, 13], [15, 13.5]], [null, 6, 6, 9, 16, 76]],
    ['the last megabytes: less than a minute', [[0, 760], [3, 766], [6, 768]], [null, 0, 0]],
    ['a fresh start begins the measure again', [[0, 0], [4, 8], [5, 0], [6, 2]], [null, 6, null, null]],
  ])('%s', (_label, reports, minutes) => {
    expect(shown(reports)).toEqual(minutes);
  });
});

describe('the words of what has come', () => {
  test.each<[number, number, number | null, string]>([
    [312 * MB, TOTAL, 4, '312 of 769 MB · about 4 minutes'],
    [312 * MB, TOTAL, null, '312 of 769 MB'],
    [0, TOTAL, 1, '0 of 769 MB · about a minute'],
    [700 * MB, TOTAL, 0, '700 of 769 MB · less than a minute'],
    [10 * MB, TOTAL, 130, '10 of 769 MB · about 2 hours'],
    [900 * MB, TOTAL, 0, '769 of 769 MB · less than a minute'],
    [512 * MB, 2 * 1_073_741_824, 12, '0.5 of 2.0 GB · about 12 minutes'],
  ])('%i of %i, %p minutes: %s', (written, total, minutes, words) => {
    // Null minutes drop the estimate, while 0 reads as less than a minute. Bytes beyond the total
    // are held to it, so 900 MB shows as 769.
    expect(comingText(written, total, minutes)).toBe(words);
  });
});
