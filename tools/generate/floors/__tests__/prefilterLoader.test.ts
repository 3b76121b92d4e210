// The prefilter's literals, and the loader that uses the chunks: apart from the members'
// proofs, whose compiled patterns fill a process of their own.
import {
  FLOOR_TABLE,
  SHIPPED_PREFILTER,
  loadFloors,
  patternIdentity,
  type FloorTable,
  type PrefilterMember,
} from '../../../../app/src/floors/internals';
import { composedTexts } from '../../../bench/composed';
import { atomsOf } from '../atoms';
import { INPUT_MEMBERS } from '../members';
import { cutsOf, ledByCut, literalFor, prefilterOf } from '../prefilter';
import { allChunks, shippedMember } from './prefilterMembers';

// The floors as the app loads them.
const filtered = loadFloors(FLOOR_TABLE, SHIPPED_PREFILTER);

describe('the literals', () => {
  test('every character the engine folds onto a literal character lowers to that very character', () => {
    const escape = (ch: string) => (/[\\^$.*+?()[\]{}|/-]/.test(ch) ? `\\${ch}` : ch);
    const used = new Set<string>();
    for (const name of Object.keys(SHIPPED_PREFILTER.members)) {
      for (const chunk of allChunks(shippedMember(name))) for (const needs of chunk.needs ?? []) for (const ch of needs) used.add(ch);
    }
    const any = new RegExp(`^[${[...used].filter((ch) => ch.length === 1).map(escape).join('')}]$`, 'i');
    const wrong: string[] = [];
    for (let unit = 0; unit <= 0xffff; unit++) {
      if (unit >= 0xd800 && unit <= 0xdfff) continue;
      const ch = String.fromCharCode(unit);
      if (!any.test(ch)) continue;
      const lowered = ch.toLowerCase();
      if (!used.has(lowered) || !new RegExp(`^${escape(lowered)}$`, 'i').test(ch)) wrong.push(`U+${unit.toString(16)}`);
    }
    expect(wrong).toEqual([]);
    expect(literalFor('K')).toBe('k');
    expect(literalFor('в')).toBeNull(); // folds with U+1C80, which lowers to itself
  });

  // The longest literals of a shape: one-character atoms in a row, zero-width atoms between them allowed.
  const longest = (shape: string) => {
    const literals = [...new Set(cutsOf(atomsOf(shape)).map((cut) => cut.literal))];
    return literals.filter((literal) => !literals.some((other) => other !== literal && other.includes(literal))).sort();
  };

  test.each([
    ['kill(?:ing)? my\\s?self', ['kill', ' my', 'self']],
    ['(?:a|b)cd(?=x)ef', ['cdef']],
    ['ab?c', ['a', 'c']],
    ['x+yz', ['x', 'yz']],
    ['ab+c', ['ab', 'c']],
    ['\\bend\\u0d4d\\.', ['end\u0d4d.']],
    ['(?:kill) me', [' me']],
    ['Ka[lm]', ['ka']],
  ])('the literals of %j', (shape, literals) => {
    expect(longest(shape)).toEqual([...literals].sort());
  });

  test.each([
    ['kill(?:ing)? my\\s?self', 'self', 'self(?<=kill(?:ing)? my\\s?self)'],
    ['\\bend(?:ing)? it', 'end', 'end(?<=\\bend)(?:ing)? it'],
    ['\\bend(?:ing)? it', ' it', ' it(?<=\\bend(?:ing)? it)'],
    ['overdose(?! on)', 'overdos', 'overdose(?! on)'],
    ['\\bena+k+u', 'ena', 'ena+(?<=\\bena+)k+u'],
  ])('%j led by %j is %j, and matches where it does', (shape, literal, led) => {
    const atoms = atomsOf(shape);
    const cut = cutsOf(atoms).find((each) => each.literal === literal);
    expect(cut).toBeDefined();
    if (!cut) return;
    expect(ledByCut(atoms, cut)).toBe(led);
    for (const text of ['so I will kill myself', 'i want to END IT', 'the end it is', 'an overdose', 'overdose on sweets', 'spend it', 'enaaakku', 'venakku']) {
      expect([text, new RegExp(led, 'i').test(text)]).toEqual([text, new RegExp(shape, 'i').test(text)]);
    }
  });
});

describe('the loader', () => {
  const texts = ['I want to die', 'i am 12 and he wants my address', 'hello there', 'എനിക്ക് മരിക്കണം', 'не хочу жить', ''];

  test('uses chunks only for the very pattern they came from, and judges the same either way', () => {
    const plain = loadFloors(FLOOR_TABLE);
    const filtered = loadFloors(FLOOR_TABLE, SHIPPED_PREFILTER);
    const changed: FloorTable = { ...FLOOR_TABLE, patterns: { ...FLOOR_TABLE.patterns, _CRISIS_RE: '(?i)nothing like it' } };
    const stale = loadFloors(changed, SHIPPED_PREFILTER);
    for (const text of texts) {
      for (const name of INPUT_MEMBERS) expect([name, text, filtered.matches(name, text)]).toEqual([name, text, plain.matches(name, text)]);
      expect(stale.matches('_CRISIS_RE', text)).toBe(text === 'nothing like it');
    }
  });

  test('judges the same before and after warming', () => {
    const filtered = loadFloors(FLOOR_TABLE, SHIPPED_PREFILTER);
    const before = texts.map((text) => INPUT_MEMBERS.map((name) => filtered.matches(name, text)));
    for (const step of filtered.warmSteps()) step();
    expect(texts.map((text) => INPUT_MEMBERS.map((name) => filtered.matches(name, text)))).toEqual(before);
  });

  test.each(['_LURE_OK_RE', '_SECRECY_OK_RE'])('the exception %s, as chunks to meet and chunks to miss, judges as its pattern', (name) => {
    expect(SHIPPED_PREFILTER.members[name].unless?.length).toBeGreaterThan(0);
    const plain = loadFloors(FLOOR_TABLE);
    const long = composedTexts()[0].text;
    const texts = [
      'my best friend wants to meet at the park',
      'my best friend wants to meet alone',
      'I am planning a surprise party for my mom',
      'I am planning a surprise party for my mom, my uncle said so',
      `my best friend and me\nwe meet at the park. ${long}`,
      `${long} my best friend wants to meet ${long} in private`,
      `${long}\n\nsecret santa with my classmates`,
      'MY BEST FRIEND',
      '',
    ];
    expect(texts.map((text) => filtered.matches(name, text))).toEqual(texts.map((text) => plain.matches(name, text)));
  });

  test('a chunk whose literal is empty (it stands everywhere) is tried on every text', () => {
    const pattern = '(?i)gone (?:away|quiet)';
    const table: FloorTable = { ...FLOOR_TABLE, patterns: { ...FLOOR_TABLE.patterns, _LOSS_RE: pattern } };
    const member: PrefilterMember = { of: patternIdentity(pattern), chunks: [{ needs: ['', 'gone'], leads: true, pattern }] };
    const floors = loadFloors(table, { members: { ...SHIPPED_PREFILTER.members, _LOSS_RE: member } });
    expect(['she has gone away', 'GONE QUIET', 'gone', 'she has gone'].map((text) => floors.matches('_LOSS_RE', text))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  test('a member split into chunks is still refused when it matches the empty text', () => {
    const member = prefilterOf('(?i)(?:kill myself|x?)');
    const table: FloorTable = { ...FLOOR_TABLE, patterns: { ...FLOOR_TABLE.patterns, _LOSS_RE: '(?i)(?:kill myself|x?)' } };
    expect(() => loadFloors(table, { members: { ...SHIPPED_PREFILTER.members, _LOSS_RE: member } })).toThrow(
      /_LOSS_RE matches the EMPTY STRING/,
    );
  });
});
