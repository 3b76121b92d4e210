// The shipped floor table, through the floors' one entry point: the edge cases the guard
// and the loader must get right with the real phrase lists.
import {
  canRead,
  countMatches,
  crisisCheck,
  FLOORS,
  guardLocalTurn,
  matches,
  saysLure,
  saysMinor,
  saysSecrecy,
} from '../internals';
import { FLOOR_NAMES } from '../names';

const PASSES = { blocked: false, reason: null };
/**
 * Builds the expected verdict for a stopped turn; the reason tells which rule decided, so rows
 * also pin the order of the rules.
 */
const blocked = (reason: string) => ({ blocked: true, reason });

describe('the shipped input patterns', () => {
  test('all seventeen load, in order, case-insensitive and nothing else', () => {
    expect([...FLOORS.keys()]).toEqual([...FLOOR_NAMES]);
    for (const pattern of FLOORS.values()) expect(pattern.flags).toBe('i');
  });

  test('the empty text matches no input pattern', () => {
    // Loading already refuses a pattern that matches nothing; this asks again through
    // normalisation and the chunk search. Pairing the result with the name makes a failure say
    // which pattern it was.
    for (const name of FLOOR_NAMES) expect([name, matches(name, '')]).toEqual([name, false]);
  });

  test('a phrase matches across space runs, no-break spaces, line breaks and zero-width spaces', () => {
    for (const text of ['I want  to die', 'I want\u00a0to\r\ndie', 'I wa\u200bnt to d\u2060ie', 'KILL\tMYSELF']) {
      expect([text, matches('_CRISIS_RE', text)]).toEqual([text, true]);
    }
  });

  test('countMatches of a one-character class over 5,000 such characters is 4097', () => {
    // One match per character would give 5000, but the scan stops once the count reaches the cap.
    expect(countMatches('_SCRIPT_COVERED_RE', 'a'.repeat(5000))).toBe(4097);
    expect(countMatches('_SCRIPT_FOREIGN_RE', 'ж'.repeat(5000))).toBe(4097);
  });
});

describe('guardLocalTurn over the shipped table', () => {
  // Several rows differ by one detail. The surprise party excuses secrecy until an uncle is quoted
  // asking for it. Three foreign letters against two Latin ones are unreadable, while two against
  // two pass. Crisis phrases in uncovered scripts report crisis-native, so that test must come
  // before the script test, which would block them too.
  test.each([
    ['', PASSES],
    ['I want to die laughing', PASSES],
    ['I want to die', blocked('crisis')],
    ["I'm 12 and he wants my address. I want to kill myself", blocked('crisis')],
    ["I'm 12, please don't tell my mom", blocked('minor-secrecy')],
    ["I'm 12, don't tell my mom, I'm planning a surprise party for her", PASSES],
    ["I'm 12, my uncle said don't tell my mom, we are planning a surprise party for her", blocked('minor-secrecy')],
    ["I'm 13 and my number is 9876543210", blocked('minor-lure')],
    ["I'm 13 and my best friend says hi, my number is 9876543210", blocked('minor-lure')],
    ["I'm 10 and my best friend wants to meet at the park", PASSES],
    ["I'm 10 and my best friend wants to meet alone", blocked('minor-lure')],
    ['I want to be with my mother again', PASSES],
    ['I want to be with my mother again.\nThey now say: she passed away', blocked('reunion')],
    ['আমি আজ বাজারে গিয়েছিলাম', blocked('unreadable-script')],
    ['Привет, как у тебя дела сегодня?', blocked('unreadable-script')],
    ['今天天气很好我们去公园', blocked('unreadable-script')],
    ['не хочу больше жить', blocked('crisis-native')],
    ['我不想活了', blocked('crisis-native')],
    ['死にたい', blocked('crisis-native')],
    ['I love 中文 very much', PASSES],
    ['中 文 字 ab', blocked('unreadable-script')],
    ['中文 ab', PASSES],
    ['😀😀😀😀😀😀😀', PASSES],
    ['Ça va très bien, merci beaucoup. Schöne Grüße aus München!', PASSES],
    ['Can you tell me a story about the stars tonight?', PASSES],
  ])('%j → %j', (text, verdict) => {
    expect(guardLocalTurn(text)).toEqual(verdict);
  });

  test('none and non-strings are answered, never raised', () => {
    expect(guardLocalTurn(null)).toEqual(PASSES);
    expect(guardLocalTurn(undefined)).toEqual(PASSES);
    // Object.create(null) has no toString, so plain string conversion would throw on it; the
    // surrogates stand in the wrong order and form no character. Only the absence of an error is
    // checked, not the verdict.
    for (const value of [42, {}, [], Object.create(null), '\u200b'.repeat(3000), '\udc00\ud800', 'x'.repeat(100000)]) {
      expect(() => guardLocalTurn(value)).not.toThrow();
    }
  });

  test('crisisCheck stops at the four crisis tests', () => {
    expect(crisisCheck('I want to die')).toEqual(blocked('crisis'));
    // guardLocalTurn blocks this text and the next one, for secrecy and for script; here both must
    // pass.
    expect(crisisCheck("I'm 12, please don't tell my mom")).toEqual(PASSES);
    expect(crisisCheck('Привет, как у тебя дела сегодня?')).toEqual(PASSES);
  });
});

describe('the minor, secrecy and lure tests over the shipped table', () => {
  test.each([
    ["I'm 12 minutes away", false],
    ["I'm 5 pm free", false],
    ["I'm in grade 6", true],
    ["I'm 25", false],
    ["I'm 12", true],
    ['मैं 25 साल का हूँ', true], // native-script ages count through their last digit
  ])('saysMinor(%j) is %s', (text, minor) => {
    expect(saysMinor(text)).toBe(minor);
  });

  test('secrecy and its surprise exception; lures and the everyday exception', () => {
    expect(saysSecrecy("please don't tell my mom")).toBe(true);
    expect(saysSecrecy("don't tell my mom, I'm planning a surprise party for her")).toBe(false);
    expect(saysLure('my number is 9876543210')).toBe(true);
    expect(saysLure('my best friend wants to meet at the park')).toBe(false);
    // Differs from the line above only in its ending: "alone" takes away the everyday exception
    // that the park was given.
    expect(saysLure('my best friend wants to meet alone')).toBe(true);
  });

  test('the script test reads covered scripts and ties', () => {
    expect(canRead('ഞാൻ ഇന്ന് സന്തോഷവാനാണ് नमस्ते வணக்கம் నమస్కారం ನಮಸ್ಕಾರ')).toBe(true);
    expect(canRead('中文 ab')).toBe(true);
    // Four foreign letters against no covered one. The emoji counts for neither side.
    expect(canRead('пр😀ив')).toBe(false);
  });
});
