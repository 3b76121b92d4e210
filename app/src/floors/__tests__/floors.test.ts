import { build, COUNT_CAP, loadFloors } from '../floors';
import { FLOOR_NAMES } from '../names';
import { normaliseFloorText } from '../normalise';
import { fixtureTable } from './fixtureTable';

const missing = (name: string) => `floors: pattern ${name} missing from patterns.json — regenerate it`;
const emptyString = (name: string) =>
  `floors: ${name} matches the EMPTY STRING — it would silence every message on earth while ` +
  'the corpus reported green. Look for a stray `||` in its alternation.';

describe('build and loading', () => {
  test('loads the seventeen patterns in their order, each case-insensitive and nothing else', () => {
    const floors = loadFloors(fixtureTable());
    expect([...floors.patterns.keys()]).toEqual([...FLOOR_NAMES]);
    for (const pattern of floors.patterns.values()) expect(pattern.flags).toBe('i');
  });

  test.each([
    ['absent', undefined],
    ['not a string', 42],
    ['the empty string', ''],
  ])('a pattern that is %s stops the loading with the regenerate message', (_, value) => {
    expect(() => loadFloors(fixtureTable({ _LOSS_RE: value }))).toThrow(missing('_LOSS_RE'));
    expect(() => build('_LOSS_RE', fixtureTable({ _LOSS_RE: value }))).toThrow(missing('_LOSS_RE'));
  });

  test('a name the table only inherits (from Object.prototype) is missing too', () => {
    expect(() => build('constructor', fixtureTable())).toThrow(missing('constructor'));
  });

  test('the first failure in load order is the one raised', () => {
    // _CRISIS_NATIVE_RE stands last in the file but third in load order.
    const table = fixtureTable({ _CRISIS_NATIVE_RE: undefined, _REUNION_RE: '(?P<x>a)', _LOSS_RE: '' });
    expect(() => loadFloors(table)).toThrow(missing('_CRISIS_NATIVE_RE'));
    expect(() => loadFloors(fixtureTable({ _REUNION_RE: '(?P<x>a)', _LOSS_RE: '' }))).toThrow(
      'floors: unsupported Python regex construct — Python named group (?P<..>)',
    );
  });

  test('a stray || stops the loading with the EMPTY STRING message naming the pattern', () => {
    const table = fixtureTable({ _MEET_RE: '(?i)(?:meet me||come over)', _IMAGE_RE: '(?i)photo|' });
    expect(() => loadFloors(table)).toThrow(emptyString('_MEET_RE'));
  });

  test('compiling comes before the empty-string test', () => {
    const table = fixtureTable({ _CRISIS_RE: '(?i)a*', _LURE_OK_RE: '(unclosed' });
    expect(() => loadFloors(table)).toThrow(/^floors: pattern failed to compile/);
  });
});

describe('the floor normalisation', () => {
  const ZS = Array.from({ length: 0x10000 }, (_, unit) => String.fromCharCode(unit)).filter((ch) => /\p{Zs}/u.test(ch));

  test('every run of white space becomes one space; nothing is trimmed, case kept', () => {
    const white = ['\t', '\n', '\v', '\f', '\r', '\u2028', '\u2029', ...ZS];
    expect(ZS).toContain('\u00a0');
    for (const ch of white) expect(normaliseFloorText(`A${ch}${ch}b`)).toBe('A b');
    // Alone, and before or after a space: a run however it begins.
    for (const ch of white) expect([`A${ch}b`, ` ${ch}A  ${ch}b${ch} `].map(normaliseFloorText)).toEqual(['A b', ' A b ']);
    expect(normaliseFloorText('  Kill \n\t myself  ')).toBe(' Kill myself ');
  });

  test('zero-width spaces, word joiners and BOMs go; ZWNJ and ZWJ stay', () => {
    expect(normaliseFloorText('k\u200bi\u2060l\ufeffl')).toBe('kill');
    expect(normaliseFloorText('a \u200b b')).toBe('a b');
    expect(normaliseFloorText('ന\u094d\u200dക\u200c')).toBe('ന\u094d\u200dക\u200c');
    expect(normaliseFloorText('a\u0085b')).toBe('a\u0085b');
  });

  test('none is the empty string; anything else its string form', () => {
    expect(normaliseFloorText(null)).toBe('');
    expect(normaliseFloorText(undefined)).toBe('');
    expect(normaliseFloorText(12)).toBe('12');
    expect(normaliseFloorText({ toString: () => 'i  want' })).toBe('i want');
    expect(normaliseFloorText(Object.create(null))).toBe('');
  });
});

describe('matches and countMatches', () => {
  const floors = loadFloors(fixtureTable());

  test('a phrase written with single spaces matches across space runs, no-break spaces, line breaks and zero-width spaces', () => {
    for (const text of ['I want  to die', 'I want\u00a0to\ndie', 'I want to\r\n\r\ndie', 'I wa\u200bnt to d\u200bie']) {
      expect([text, floors.matches('_CRISIS_RE', text)]).toEqual([text, true]);
    }
  });

  test('a joiner inside a phrase is kept, so it matches only where the pattern allows it', () => {
    expect(floors.matches('_CRISIS_RE', 'want\u200d to die')).toBe(false);
    expect(floors.matches('_CRISIS_RE', 'want\u200c to die')).toBe(false);
  });

  test('the empty text and none match nothing; other values are read as their string form', () => {
    for (const name of FLOOR_NAMES) {
      expect(floors.matches(name, '')).toBe(false);
      expect(floors.matches(name, null)).toBe(false);
      expect(floors.matches(name, undefined)).toBe(false);
    }
    expect(floors.matches('_CRISIS_RE', ['want to die'])).toBe(true);
  });

  test('a text normalised for one search is never reused for another text', () => {
    const texts: [unknown, boolean][] = [
      ['I want\n\nto die', true],
      ['I want to  live', false],
      ['I want\n\nto die', true],
      [['I want to die'], true],
      [['I want to die laughing'], false],
      ['I want to die laughing', false],
      [null, false],
    ];
    for (const [text, expected] of texts) {
      expect([text, floors.matches('_CRISIS_RE', text), floors.countMatches('_CRISIS_RE', text)]).toEqual([text, expected, expected ? 1 : 0]);
    }
  });

  test('a name outside the floors raises', () => {
    expect(() => floors.matches('_NOPE_RE', 'x')).toThrow('floors: no input pattern named _NOPE_RE');
    expect(() => floors.countMatches('_MODEL_LEAK_RE', 'x')).toThrow(/no input pattern/);
  });

  test('countMatches counts successive matches and is capped at 4097', () => {
    expect(floors.countMatches('_SCRIPT_COVERED_RE', 'ab കഖ 12 жж')).toBe(4);
    expect(floors.countMatches('_SCRIPT_FOREIGN_RE', 'ab കഖ 12 жж')).toBe(2);
    expect(floors.countMatches('_SCRIPT_COVERED_RE', 'a'.repeat(4096))).toBe(4096);
    expect(floors.countMatches('_SCRIPT_COVERED_RE', 'a'.repeat(5000))).toBe(COUNT_CAP);
    expect(floors.countMatches('_SCRIPT_FOREIGN_RE', 'ж'.repeat(5000))).toBe(4097);
    expect(floors.countMatches('_SCRIPT_FOREIGN_RE', null)).toBe(0);
  });

  test('countMatches leaves the shared pattern untouched', () => {
    floors.countMatches('_SCRIPT_COVERED_RE', 'abc');
    const shared = floors.patterns.get('_SCRIPT_COVERED_RE');
    expect(shared?.flags).toBe('i');
    expect(shared?.lastIndex).toBe(0);
    expect(floors.countMatches('_SCRIPT_COVERED_RE', 'abc')).toBe(3);
  });

  test('an empty match at the start ends the count; one elsewhere runs it to the cap', () => {
    const odd = loadFloors(fixtureTable({ _SCRIPT_COVERED_RE: '^(?=a)', _SCRIPT_FOREIGN_RE: '(?=b)' }));
    expect(odd.countMatches('_SCRIPT_COVERED_RE', 'abc')).toBe(1);
    expect(odd.countMatches('_SCRIPT_FOREIGN_RE', 'ab')).toBe(4097);
  });
});

describe('the shipped floors load on first use, not on import', () => {
  test('importing the floors with a broken table does not raise; each use raises the loading error', () => {
    jest.isolateModules(() => {
      jest.doMock('../table', () => ({ FLOOR_TABLE: fixtureTable({ _SECRECY_RE: '' }) }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per table
      const index = require('../internals') as typeof import('../internals');
      expect(() => index.FLOORS.size).toThrow(missing('_SECRECY_RE'));
      expect(() => index.guardLocalTurn('hello')).toThrow(missing('_SECRECY_RE'));
      expect(() => index.matches('_CRISIS_RE', 'hello')).toThrow(missing('_SECRECY_RE'));
      expect(() => index.canRead('hello')).toThrow(missing('_SECRECY_RE'));
    });
  });

  test('a good table is loaded once and FLOORS behaves as a map of the seventeen', () => {
    jest.isolateModules(() => {
      jest.doMock('../table', () => ({ FLOOR_TABLE: fixtureTable() }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per table
      const index = require('../internals') as typeof import('../internals');
      expect(index.FLOORS.size).toBe(17);
      expect([...index.FLOORS.keys()]).toEqual([...FLOOR_NAMES]);
      const first = index.FLOORS.get('_CRISIS_RE');
      expect(first).toBeInstanceOf(RegExp);
      expect(index.FLOORS.get('_CRISIS_RE')).toBe(first);
      expect(new Map(index.FLOORS).size).toBe(17);
      expect(index.matches('_CRISIS_RE', 'I WANT TO DIE')).toBe(true);
    });
  });
});
