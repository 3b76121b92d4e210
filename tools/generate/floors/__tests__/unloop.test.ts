import { toEngineRegex } from '../../../../app/src/floors/internals';
import { withoutOptionalLoops } from '../unloop';

/** A small repeatable random source for the exhaustive checks. */
function seededRandom(start: number): (n: number) => number {
  let seed = start;
  return (n) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
}

/** Every string of up to five characters over a small alphabet, shortest first. */
const STRINGS: readonly string[] = (() => {
  const strings = [''];
  for (let length = 1; length <= 5; length++) {
    for (const s of strings.filter((x) => x.length === length - 1)) for (const ch of 'aAb ') strings.push(s + ch);
  }
  return strings;
})();

describe('withoutOptionalLoops', () => {
  test.each([
    ['abcde?', 'abcd(?:e|)'],
    ['abcd(?:xy|z)?q', 'abcd(?:xy|z|)q'],
    ['abcde??f', 'abcd(?:|e)f'],
    ['(?:a|b)?c', '(?:a|b|)c'], // an optional group is rewritten even at a branch's start
    ['a?bcd|xyzw\\s?', 'a?bcd|xyzw(?:\\s|)'], // lone leading characters keep their `?`
    ['abcd(?!xyz w?| z)', 'abcd(?!xyz (?:w|)| z)'],
    ['abcd(?:x|)?e', 'abcd(?:x|)?e'], // a group that can match nothing keeps its loop
    ['abcd(?:\\b)?e', 'abcd(?:\\b)?e'],
    ['abcd.{0,12}?e+', 'abcd.{0,12}?e+'],
  ])('%j → %j', (pattern, expected) => {
    expect(withoutOptionalLoops(pattern)).toBe(expected);
  });

  // Exhaustive check on a small alphabet: random patterns, every string up to length 5,
  // matched anywhere and anchored, and the match found is the same.
  test('the rewritten pattern matches what the original matches, and finds the same match', () => {
    const pieces = [
      'a', 'b', 'a?', 'b??', '(?:ab|b)?', '(?:a|)?', '(?:b|a )??', '[ab]?', '.?', '(?!b?a)', '(?=a ?)', '\\b', ' ?',
      '(?:a?b)?', 'a+', '.{0,2}?', '^', '(?:a|b?)', '\\s?',
    ];
    const random = seededRandom(11);
    const strings = STRINGS;
    for (let round = 0; round < 300; round++) {
      const alternatives = Array.from({ length: 1 + random(3) }, () =>
        Array.from({ length: 1 + random(9) }, () => pieces[random(pieces.length)]).join(''),
      );
      const pattern = alternatives.join('|');
      for (const [start, end] of [['', ''], ['^(?:', ')$']]) {
        const plain = toEngineRegex(`${start}${pattern}${end}`);
        const rewritten = toEngineRegex(`${start}${withoutOptionalLoops(pattern)}${end}`);
        for (const s of strings) {
          if (plain.exec(s)?.[0] !== rewritten.exec(s)?.[0]) {
            throw new Error(`${JSON.stringify(pattern)} and its rewriting disagree on ${JSON.stringify(s)}`);
          }
        }
      }
    }
  });
});

describe('withoutOptionalLoops with every loop rewritten', () => {
  const full = { keepLeading: false, expandBounded: true };

  test.each([
    ['a?bcd', '(?:a|)bcd'],
    ['ab.{0,2}?c', 'ab(?:|.(?:|.))c'],
    ['ab[^.]{1,3}c', 'ab[^.](?:[^.](?:[^.]|)|)c'],
    ['a(?:x|yz){0,2}b', 'a(?:(?:x|yz)(?:(?:x|yz)|)|)b'],
    ['a.{0,40}?b', 'a.{0,40}?b'], // too long to spell out
    ['a(?:x|){0,2}b', 'a(?:x|){0,2}b'], // a body that can match nothing keeps its loop
    ['a(x){0,2}b', 'a(x){0,2}b'], // copying a capture would renumber it
  ])('%j → %j', (pattern, expected) => {
    expect(withoutOptionalLoops(pattern, full)).toBe(expected);
  });

  test('the rewritten pattern matches what the original matches, and finds the same match', () => {
    const pieces = [
      'a', 'b', 'a?', 'b??', '(?:ab|b)?', '.{0,2}?', '[ab]{0,3}', '[ab]{1,3}?', ' {0,2}', '(?:a|b ){0,2}',
      '(?:ab|b){1,2}?', '.{2,3}?', '(?!b?a)', '\\b', '^', 'a+', '\\s?', '(?:a|)?',
    ];
    const random = seededRandom(7);
    const strings = STRINGS;
    for (const options of [full, { keepLeading: false }, { expandBounded: true }]) {
      for (let round = 0; round < 200; round++) {
        const alternatives = Array.from({ length: 1 + random(3) }, () =>
          Array.from({ length: 1 + random(7) }, () => pieces[random(pieces.length)]).join(''),
        );
        const pattern = alternatives.join('|');
        for (const [start, end] of [['', ''], ['^(?:', ')$']]) {
          const plain = toEngineRegex(`${start}${pattern}${end}`);
          const rewritten = toEngineRegex(`${start}${withoutOptionalLoops(pattern, options)}${end}`);
          for (const s of strings) {
            if (plain.exec(s)?.[0] !== rewritten.exec(s)?.[0]) {
              throw new Error(`${JSON.stringify(pattern)} and its rewriting disagree on ${JSON.stringify(s)}`);
            }
          }
        }
      }
    }
  });
});
