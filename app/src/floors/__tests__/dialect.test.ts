import {
  spellOutWordBoundaries, toEngineRegex } from '../dialect';

const refusal = 'floors: unsupported Python regex construct — ';

describe('toEngineRegex: conversion and refusals', () => {
  test('every pattern is case-insensitive, (?i) or not, and carries no other flag', () => {
    expect(toEngineRegex('abc').flags).toBe('i');
    expect(toEngineRegex('(?i)abc').flags).toBe('i');
    expect(toEngineRegex('abc', 'i').flags).toBe('i');
    expect(toEngineRegex('abc').test('xABCx')).toBe(true);
  });

  test('(?i) is removed wherever it stands, and the rest still matches without regard to case', () => {
    const pattern = toEngineRegex('kill(?i) my(?i)self');
    expect(pattern.source).not.toContain('(?i)');
    expect(pattern.test('KILL MYSELF')).toBe(true);
  });

  test.each([
    ['(?P<name>a)', 'Python named group (?P<..>)'],
    ['(?P=name)', 'Python named group (?P<..>)'],
    ['\\Afoo', 'Python \\A — use ^'],
    ['foo\\Z', 'Python \\Z — use $'],
    ['a(?#note)b', 'Python inline comment (?#..)'],
    ['(a)?(?(1)b|c)', 'Python conditional group (?(id)yes|no)'],
  ])('%s is refused with its message', (pattern, message) => {
    expect(() => toEngineRegex(pattern)).toThrow(refusal + message);
  });

  test('the named-group refusal advises the rewrite', () => {
    expect(() => toEngineRegex('(?P<n>a)')).toThrow(/rewrite it as \(\?:\.\.\) or as the engine's own named group \(\?<\.\.>\)/);
  });

  test('the refusals are tested in their order, before any compiling', () => {
    // Holds all five, and is broken besides: the named group wins.
    expect(() => toEngineRegex('(((?(1)x|y)(?#c)\\Z\\A(?P<n>a)')).toThrow(refusal + 'Python named group (?P<..>)');
    expect(() => toEngineRegex('(?(1)x|y)(?#c)\\Z\\A')).toThrow(refusal + 'Python \\A — use ^');
    expect(() => toEngineRegex('(?(1)x|y)(?#c)\\Z')).toThrow(refusal + 'Python \\Z — use $');
    expect(() => toEngineRegex('(?(1)x|y)(?#c)')).toThrow(refusal + 'Python inline comment (?#..)');
  });

  test('the refusals are plain searches: an escaped backslash before A is refused too', () => {
    expect(() => toEngineRegex('a\\\\Abc')).toThrow(refusal + 'Python \\A — use ^');
  });

  test('a pattern the engine rejects fails with the engine named and its own message in parentheses', () => {
    expect(() => toEngineRegex('(unclosed')).toThrow(
      /^floors: pattern failed to compile in the JavaScript RegExp engine \(Invalid regular expression: .*\)$/,
    );
    expect(() => toEngineRegex('a{2}{3}')).toThrow(/^floors: pattern failed to compile/);
  });
});

// The capabilities the floors rely on, each on its own.
describe('word boundaries spelt out as look-arounds', () => {
  test('hold exactly where \\b holds, beside every character, in any case', () => {
    const spelt = new RegExp(spellOutWordBoundaries('\\b'), 'i');
    const wrong: string[] = [];
    for (let unit = 0; unit <= 0xffff; unit++) {
      const ch = String.fromCharCode(unit);
      for (const text of [ch, `a${ch}`, `${ch}a`, ` ${ch}`, `${ch} `]) {
        const at = (pattern: RegExp) => [0, 1, 2].map((index) => new RegExp(`^[\\s\\S]{${index}}${pattern.source}`, 'i').test(text));
        if (at(/\b/).join() !== at(spelt).join()) wrong.push(`U+${unit.toString(16)} in ${JSON.stringify(text)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test.each([
    ['\\bend\\b', 'the end', true],
    ['\\bend\\b', 'spend', false],
    ['[\\b]x', '\bx', true],
    ['\\\\b', '\\b', true],
  ])('%j on %j', (pattern, text, expected) => {
    expect(new RegExp(spellOutWordBoundaries(pattern), 'i').test(text)).toBe(expected);
  });
});

describe('the engine gives the capabilities the table relies on', () => {
  const re = (pattern: string) => toEngineRegex(pattern);

  test('case folding by the simple upper-case mapping: Latin, Greek, Cyrillic', () => {
    expect(re('straße').test('STRAßE')).toBe(true);
    expect(re('ΨΥΧΉ').test('ψυχή')).toBe(true);
    expect(re('σ').test('ς')).toBe(true); // final sigma folds onto sigma
    expect(re('не хочу').test('НЕ ХОЧУ')).toBe(true);
    expect(re('[а-я]+').test('ЖИТЬ')).toBe(true);
  });

  test('a non-ASCII character is never folded onto an ASCII one', () => {
    expect(re('s').test('ſ')).toBe(false); // long s, upper-cased S
    expect(re('k').test('\u212a')).toBe(false); // Kelvin sign
    expect(re('[a-z]').test('ſ\u212a')).toBe(false);
    expect(re('[^a-z]').test('S')).toBe(false);
  });

  test('class membership is decided on folded forms (so µ and the IPA open o sit inside Latin ranges)', () => {
    expect(re('[^\\u0000-\\u024F]').test('μ')).toBe(false); // Greek mu folds with U+00B5
    expect(re('[^\\u0000-\\u024F]').test('ɔ')).toBe(false); // U+0254 folds onto U+0186
    expect(re('[^\\u0000-\\u024F]').test('ж')).toBe(true);
  });

  test('caseless scripts match as written', () => {
    expect(re('ആത്മഹത്യ').test('ആത്മഹത്യ')).toBe(true);
    expect(re('आत्महत्या').test('आत्महत्य')).toBe(false);
    expect(re('死にたい').test('死にたい')).toBe(true);
  });

  test('groups, alternation, greedy quantifiers and bounded and open repetition', () => {
    expect(re('^(?:ab|cd)+(x)?y*z$').test('abcdxz')).toBe(true);
    expect(re('^a{1,2}$').test('aaa')).toBe(false);
    expect(re('^a{4,}$').test('aaaaaaa')).toBe(true);
    expect(re('^a{4,}$').test('aaa')).toBe(false);
    expect(re('^(a)(?:b)\\1$').test('aba')).toBe(true);
  });

  test('lazy bounded repetition takes the shortest gap', () => {
    expect(re('want.{0,40}?die').exec('want to die, to die')?.[0]).toBe('want to die');
    expect(re('want.{0,3}?die').test('want to go and die')).toBe(false);
  });

  test('positive and negative look-ahead anywhere in a pattern', () => {
    expect(re('want to die(?! laughing)').test('want to die laughing')).toBe(false);
    expect(re('want to die(?! laughing)').test('want to die today')).toBe(true);
    expect(re('^(?=.*secret)(?!.*said).*party').test('a secret party')).toBe(true);
    expect(re('^(?=.*secret)(?!.*said).*party').test('he said secret party')).toBe(false);
  });

  test('look-behind is there for the reply checks', () => {
    expect(re('(?<=[.!?]) ').test('One. Two')).toBe(true);
    expect(re('(?<![.!?]) Two').test('One. Two')).toBe(false);
  });

  test('^ and $ hold at the start and end of the whole text only', () => {
    expect(re('^b').test('a\nb')).toBe(false);
    expect(re('a$').test('a\nb')).toBe(false);
    expect(re('^a\\nb$').test('a\nb')).toBe(true);
  });

  test('classes with ranges and negation; \\u escapes inside and outside classes', () => {
    expect(re('[\\u0d00-\\u0d7f]').test('ക')).toBe(true);
    expect(re('[^\\u0d00-\\u0d7f]').test('കഖ')).toBe(false);
    expect(re('\\u094d').test('\u094d')).toBe(true);
    expect(re('ന\\u094d?').exec('ന്')?.[0]).toBe('ന');
    expect(re('[^a-c]').test('abc')).toBe(false);
  });

  test.each(['\\-', '\\"', '\\.', '\\+', '\\?', '\\(', "\\'"])('escaped punctuation %s stands for itself, in and out of classes', (escape) => {
    const ch = escape.slice(1);
    expect(re(`^${escape}$`).test(ch)).toBe(true);
    expect(re(`^[a${escape}]$`).test(ch)).toBe(true);
    expect(re(`^${escape}$`).test('x')).toBe(false);
  });

  const DIALECT_SPACE = [
    '\t', '\n', '\v', '\f', '\r', ' ', '\u00a0', '\u1680',
    '\u2000', '\u2001', '\u2002', '\u2003', '\u2004', '\u2005', '\u2006', '\u2007', '\u2008', '\u2009', '\u200a',
    '\u202f', '\u205f', '\u3000', '\u2028', '\u2029',
  ];
  const NOT_SPACE = ['\ufeff', '\u200b', '\u0085', '\u180e', '\u2060', 'a', '_', 'ക'];

  test('\\s and \\S mean exactly the dialect\'s white space — U+FEFF is no space', () => {
    for (const ch of DIALECT_SPACE) {
      expect([ch, re('^\\s$').test(ch), re('^\\S$').test(ch)]).toEqual([ch, true, false]);
    }
    for (const ch of NOT_SPACE) {
      expect([ch, re('^\\s$').test(ch), re('^\\S$').test(ch)]).toEqual([ch, false, true]);
    }
  });

  test('\\s and \\S keep that meaning inside classes, negated classes included', () => {
    expect(re('^[\\s.]+$').test(' .\u3000.')).toBe(true);
    expect(re('^[\\s.]$').test('\ufeff')).toBe(false);
    expect(re('^[^\\s]$').test('\ufeff')).toBe(true);
    expect(re('^[^\\s]$').test('\u00a0')).toBe(false);
    expect(re('^[\\S]$').test('\ufeff')).toBe(true);
    expect(re('^[\\S\\d]$').test(' ')).toBe(false);
    expect(re('^[^\\S]$').test('\ufeff')).toBe(false);
    // The spelled-out complement covers every unit that is not white space.
    for (let unit = 0; unit <= 0xffff; unit++) {
      const ch = String.fromCharCode(unit);
      if (re('^[\\S]$').test(ch) === re('^\\s$').test(ch)) throw new Error(`\\S and \\s disagree on U+${unit.toString(16)}`);
    }
  });

  test('an escaped backslash before s is a backslash and an s, not white space', () => {
    expect(re('^a\\\\s$').test('a\\s')).toBe(true);
    expect(re('^a\\\\s$').test('a ')).toBe(false);
  });

  test('\\d, \\w and \\b are ASCII only', () => {
    expect(re('^\\d+$').test('0123456789')).toBe(true);
    expect(re('\\d').test('٣३൩')).toBe(false);
    expect(re('^\\w+$').test('aZ09_')).toBe(true);
    expect(re('\\w').test('éകж')).toBe(false);
    expect(re('^\\W+$').test('éകж')).toBe(true);
    // \b next to an Indian letter holds only against an ASCII word character.
    expect(re('\\bക').test(' ക')).toBe(false);
    expect(re('\\bക').test('aക')).toBe(true);
    expect(re('\\bdie\\b').test('diet')).toBe(false);
    expect(re('\\bdie\\b').test('die!')).toBe(true);
  });

  test('. is any character but LF, CR, U+2028 and U+2029', () => {
    for (const ch of ['\n', '\r', '\u2028', '\u2029']) expect(re('^.$').test(ch)).toBe(false);
    for (const ch of ['\t', '\v', '\f', '\u0085', '\ufeff', '\u00a0', 'ക', '\ud83d']) expect(re('^.$').test(ch)).toBe(true);
  });

  test('text is matched in UTF-16 units: a character outside the BMP is two', () => {
    expect(re('^.$').test('😀')).toBe(false);
    expect(re('^.{2}$').test('😀')).toBe(true);
    expect(re('^a.{0,1}b$').test('a😀b')).toBe(false);
    expect(re('^[\\ud800-\\udbff][\\udc00-\\udfff]$').test('😀')).toBe(true);
  });

  test('Unicode property classes for letters and numbers, for the reply checks', () => {
    const flatten = toEngineRegex('[^\\p{L}\\p{N}\\s]+', 'gu');
    expect('Жи*ть — ക 1!'.replace(flatten, '')).toBe('Жить  ക 1');
  });

  test('patterns of thousands of characters compile and run', () => {
    const sentences = Array.from({ length: 300 }, (_, i) => `sentence number ${i} of the long list`);
    const pattern = re(`(?i)(?:${sentences.join('|')})`);
    expect(pattern.source.length).toBeGreaterThan(7000);
    expect(pattern.test('… SENTENCE NUMBER 299 OF THE LONG LIST …')).toBe(true);
  });
});
