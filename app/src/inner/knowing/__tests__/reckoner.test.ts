import { looksNumeric, parse, reckon, tidy } from '../reckoner';

describe('reckon, case by case', () => {
  test.each([
    ['what is 12 times 3?', '12 * 3 = 36'],
    ['how much is 12*12?', '12*12 = 144'],
    ['10 divided by 4', '10 / 4 = 2.5'],
    ['1/3', '1/3 = 0.333333'],
    ['2/3', '2/3 = 0.666667'],
    ['what is 2.5 times 2?', '2.5 * 2 = 5'],
    ['0.1+0.2', '0.1+0.2 = 0.3'],
    ['.5 + 1', '.5 + 1 = 1.5'],
    ['what is 2+2...', '2+2 = 4'],
    ["what's 2+2", '2+2 = 4'],
    ['what’s 2+2', '2+2 = 4'],
    ['2 plus 2 equal to', '2 + 2 = 4'],
    ['what is 7 and 8', '7 + 8 = 15'],
    ['ETHRA 5 INTO 6', '5 * 6 = 30'],
    ['2 - 3 * 4', '2 - 3 * 4 = -10'],
    ['8 / 2 / 2', '8 / 2 / 2 = 2'],
    ['what is 15 - 4 - 3', '15 - 4 - 3 = 8'],
    ['(2+3)*4', '(2+3)*4 = 20'],
    ['-5 + 3', '-5 + 3 = -2'],
    ['-0 * 1', '-0 * 1 = 0'],
    ['1,000 + 1', '1 000 + 1 = 1001'],
    ['6 over 3 plus 1', '6 / 3 + 1 = 3'],
    ['3 x 4', '3 * 4 = 12'],
    ['namaste, 10 divided  by 5 please', '10 / 5 = 2'],
    ['3x4', null],
    ['6 over 3', null],
    ['6 multiplied by 3', null],
    ['5 - -3', null],
    ['0 * -1', null],
    ['5/0', null],
    ['1.2.3 + 1', null],
    ['2^3', null],
    ['15 % 4', null],
    ['is 5+5 = 10?', null],
    ['what is 5 + 5 in total', null],
    ['', null],
    ['   ', null],
    ['(2+3*4', null],
    ['2+3)', null],
    ['+2+3', null],
  ])('%j → %j', (message, said) => {
    expect(reckon(message)?.said ?? null).toBe(said);
  });

  test('the result keeps the expression and the exact value', () => {
    expect(reckon('what is 12 times 3?')).toEqual({ expr: '12 * 3', value: 36, said: '12 * 3 = 36' });
  });

  test('a product of 10^21 or more is written in exponent form', () => {
    expect(reckon('1000000000000 * 1000000000')?.said).toBe('1000000000000 * 1000000000 = 1e+21');
    expect(reckon('999999999999 * 1000000000')?.said).toBe('999999999999 * 1000000000 = 999999999999000000000');
  });

  test('parse itself lets an overflow through; reckon is the one that declines it', () => {
    // 120 typed characters cannot reach 1.8e308, so the guard is shown on parse alone.
    expect(parse(`${'9'.repeat(200)}*${'9'.repeat(200)}`)).toBe(Infinity);
  });

  test('the length limit counts the text as typed', () => {
    const sum = '1+1';
    expect(reckon(sum.padEnd(120, ' '))?.said).toBe('1+1 = 2');
    expect(reckon(sum.padEnd(121, ' '))).toBeNull();
    expect(reckon(null)).toBeNull();
    expect(reckon(undefined)).toBeNull();
  });
});

describe('the gate', () => {
  test.each([
    ['1+1', true],
    ['2 x 3', true],
    ['2 X 3', false],
    ['4 Divided By 2', true],
    ['7 and 8', true],
    ['6 over 3', false],
    ['6 less 3', false],
    ['5 - -3', false],
    ['12 apples', false],
  ])('%j passes: %s', (text, passes) => {
    expect(looksNumeric(text)).toBe(passes);
  });
});

describe('parse and tidy', () => {
  test.each([
    ['5.', 5],
    ['.5', 0.5],
    ['007', 7],
    ['--5', 5],
    ['-(2+3)', -5],
    ['2*-3', -6],
    ['1-2-3', -4],
    ['12/4/3', 1],
    [' 2 + 2 ', 4],
    ['.', null],
    ['1..2', null],
    ['', null],
    ['()', null],
    ['+1', null],
    ['1/(2-2)', null],
    ['2 2', null],
  ])('parse(%j) = %j', (s, value) => {
    expect(parse(s)).toBe(value);
  });

  test.each([
    [36, '36'],
    [-0, '0'],
    [-10, '-10'],
    [1e21, '1e+21'],
    [-2e22, '-2e+22'],
    [1 / 3, '0.333333'],
    [2 / 3, '0.666667'],
    [0.1 + 0.2, '0.3'],
    [2.5, '2.5'],
    [0.0000004, '0'],
    [-0.0000004, '0'],
    [0.0000005, '0.000001'],
    [-0.0000005, '0'],
    [0.9999999, '1'],
  ])('tidy(%p) = %j', (n, text) => {
    expect(tidy(n)).toBe(text);
  });
});

describe('it never raises', () => {
  // A small seeded generator keeps failures reproducible.
  function rng(seed: number) {
    let s = seed >>> 0;
    return () => {
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }
  const PIECES = [
    '0', '1', '7', '12', '3.5', '.', '..', ' ', '  ', '+', '-', '*', '/', 'x', '(', ')', '((', '))',
    '?', '!', ',', ';', ':', '।', '=', '%', '^', 'plus', 'minus', 'times', 'into', 'and', 'over', 'less',
    'divided by', 'multiplied by', 'what', "what's", 'is', 'equal to', 'hello', 'kitna', 'apples', 'é',
    '\n', '\t', '1e5', 'Infinity', 'NaN', '0x1F', '9'.repeat(40),
  ];

  test('over random texts of digits, operators, words and punctuation', () => {
    const next = rng(20240611);
    for (let i = 0; i < 8000; i += 1) {
      const n = 1 + Math.floor(next() * 24);
      let text = '';
      for (let j = 0; j < n; j += 1) text += PIECES[Math.floor(next() * PIECES.length)];
      let got: ReturnType<typeof reckon> = null;
      expect(() => {
        got = reckon(text);
      }).not.toThrow();
      if (got !== null) {
        const { expr, value, said } = got as NonNullable<ReturnType<typeof reckon>>;
        // Nothing but digits, operators, parentheses, points and spaces reaches the reply.
        expect(expr).toMatch(/^[0-9+\-*/(). ]+$/);
        expect(Number.isFinite(value)).toBe(true);
        expect(said.startsWith(`${expr} = `)).toBe(true);
      }
    }
  });
});
