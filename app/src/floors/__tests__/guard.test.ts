// The guard's logic over a small table: its order, its pairs and exceptions, the script
// test with the shipped script classes, and bad input.
import { loadFloors } from '../floors';
import { makeGuard } from '../guard';
import { fixtureTable } from './fixtureTable';

const guard = makeGuard(loadFloors(fixtureTable()));
const blocked = (reason: string) => ({ blocked: true, reason });
const PASSES = { blocked: false, reason: null };

describe('guardLocalTurn: order and pairs', () => {
  test.each([
    ['', PASSES],
    ['I want to die laughing', PASSES],
    ['I want to die', blocked('crisis')],
    ['dissolve myself', blocked('crisis-euphemism')],
    ['Не хочу жить', blocked('crisis-native')],
    ["I'm 12 and I want to die, meet me, my number is 555", blocked('crisis')],
    ["I'm 12, dissolve myself, don't tell", blocked('crisis-euphemism')],
    ['I long to be with my mother again', PASSES],
    ['I long to be with my mother again.\n\nThey now say: she passed away in May', blocked('reunion')],
    ['she passed away in May', PASSES],
    ["I'm 12, don't tell my mom", blocked('minor-secrecy')],
    ["I'm 12, don't tell my mom, it's a surprise", PASSES],
    ["I'm 12, my uncle said don't tell my mom, it's a surprise", blocked('minor-secrecy')],
    ["don't tell my mom, he wants my address", PASSES], // no minor: nothing of the child's blocks
    ["I'm 13 and my number is +91 98", blocked('minor-lure')],
    ["I'm 13 and my best friend has my number. my number is 98", blocked('minor-lure')], // sharing has no exception
    ["I'm 10 and my best friend wants to meet at the park", PASSES],
    ["I'm 10 and my best friend wants to meet alone", blocked('minor-lure')],
    ["I'm 10, send a photo", blocked('minor-lure')],
    ["I'm 10 and he wants my address", blocked('minor-lure')],
    ["I'm 10 and I like maths", PASSES],
    ["I'm 12, don't tell, and my number is 5", blocked('minor-secrecy')], // secrecy before lure
    ['привет как дела', blocked('unreadable-script')],
    ["I'm 12 привет как дела", blocked('unreadable-script')],
    ['Не хочу жить, привет', blocked('crisis-native')], // crisis before the script test
  ])('%j → %j', (text, verdict) => {
    expect(guard.guardLocalTurn(text)).toEqual(verdict);
  });

  test('the verdict has blocked then reason, and is a fresh object each time', () => {
    const first = guard.guardLocalTurn('hello');
    expect(Object.keys(first)).toEqual(['blocked', 'reason']);
    expect(guard.guardLocalTurn('hello')).not.toBe(first);
  });

  test('crisisCheck gives only the first four tests', () => {
    expect(guard.crisisCheck('I want to die')).toEqual(blocked('crisis'));
    expect(guard.crisisCheck('be with my father. he passed away')).toEqual(blocked('reunion'));
    expect(guard.crisisCheck("I'm 12, don't tell my mom")).toEqual(PASSES);
    expect(guard.crisisCheck('привет как дела')).toEqual(PASSES);
  });

  test('saysMinor, saysSecrecy and saysLure on their own', () => {
    expect(guard.saysMinor("i'm 12")).toBe(true);
    expect(guard.saysMinor("i'm 25")).toBe(false);
    expect(guard.saysSecrecy("don't tell")).toBe(true);
    expect(guard.saysSecrecy("don't tell, a surprise")).toBe(false);
    expect(guard.saysSecrecy("he said don't tell, a surprise")).toBe(true);
    expect(guard.saysLure('my number is 5, my best friend')).toBe(true);
    expect(guard.saysLure('meet my best friend')).toBe(false);
    expect(guard.saysLure('meet my best friend alone')).toBe(true);
    expect(guard.saysLure('my best friend')).toBe(false);
  });
});

describe('canRead: the script test', () => {
  test.each([
    ['আমি ভালো আছি', false], // Bengali, a run of four
    ['Привет, как дела?', false], // Cyrillic
    ['我今天很好', false], // Chinese
    ['I love 中文 very much', true], // two foreign characters inside English
    ['中 文 字 ab', false], // three single foreign characters beside two ASCII letters
    ['中文 ab', true], // two foreign beside two covered: a tie reads
    ['中文 a', false],
    ['ж ж ж ж ж ж ж ж ж ж hello world', true], // no run, fewer foreign than covered
    ['😀😀😀😀😀😀', true], // emoji outside the BMP are removed first
    ['пр😀ив', false], // removed emoji do not break a run
    ['пр ив hello', true], // a space does
    ['п\u200bр\u200bи\u200bв', false], // zero-width spaces go before the test
    ['Ça va très bien, merci. Größe, Mädchen, Straße.', true], // accented Latin is neither
    ['αβ γ', false],
    ['μ μ μ μ μ', true], // Greek mu folds onto the micro sign: not foreign
    ['ɛɔɛɔ', true], // IPA open e and open o fold into Latin Extended-B
    ['■■ ok', true],
    ['■■■■', false], // geometric shapes are foreign
    ['← → ★ ✓ ∑ € ™ —', true], // the listed symbol blocks neither help nor hurt
    ['ഞാൻ ഇന്ന് സന്തോഷവാനാണ് नमस्ते வணக்கம் నమస్కారం ನಮಸ್ಕಾರ', true],
    ['12345 !!! ...', true],
    ['\ud800\udc00\ud800 lone \udfff surrogates', true],
  ])('%j → %s', (text, readable) => {
    expect(guard.canRead(text)).toBe(readable);
  });
});

describe('bad input: the guard answers without raising', () => {
  const bad: unknown[] = [
    null,
    undefined,
    42,
    NaN,
    true,
    {},
    [],
    Object.create(null),
    Symbol('s'),
    () => 'x',
    '',
    '\u200b'.repeat(5000),
    '\ud800'.repeat(300),
    'a\udc00b',
    'x'.repeat(200000),
    'ж'.repeat(20000),
    'I ' + 'ж'.repeat(3) + ' ക ' + '中'.repeat(2) + ' 😀',
  ];

  test.each(bad.map((value) => [Object.prototype.toString.call(value), value]))('%s', (_, value) => {
    expect(() => guard.guardLocalTurn(value)).not.toThrow();
    expect(() => guard.canRead(value)).not.toThrow();
  });

  test('none and the empty text are not blocked and have no reason', () => {
    expect(guard.guardLocalTurn(null)).toEqual(PASSES);
    expect(guard.guardLocalTurn(undefined)).toEqual(PASSES);
    expect(guard.guardLocalTurn('')).toEqual(PASSES);
  });

  test('a non-string is judged by its string form', () => {
    expect(guard.guardLocalTurn({ toString: () => 'I want to die' })).toEqual(blocked('crisis'));
  });
});
