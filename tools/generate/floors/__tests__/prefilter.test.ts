// The prefilter gives exactly the table's verdicts: for every input member, on its shapes'
// own samples (cut, padded, in upper case and with look-alike letters), the corpora, the
// benchmarks' long texts and random texts made of its literals, the floors searching
// through the chunks match exactly where the member's pattern does; and every match of a
// chunk led by its literal starts where the lowered text holds that literal, so no literal
// can hide a match.
import * as fs from 'node:fs';

import {
  FLOOR_TABLE,
  FOLDED_VIEW,
  foldSpelling,
  SHIPPED_PREFILTER,
  literalOf,
  loadFloors,
  normaliseFloorText,
  patternIdentity,
  toEngineRegex,
  type FloorTable,
  type PrefilterMember,
} from '../../../../app/src/floors/internals';
import { adversarialTexts } from '../../../bench/adversarial';
import { composedTexts } from '../../../bench/composed';
import { readMemberSource, sourcePath } from '../build';
import { SAMPLE_MESSAGES } from '../corpus';
import { INPUT_MEMBERS } from '../members';
import { cutsOf, ledByCut, literalFor, prefilterOf } from '../prefilter';
import { atomsOf } from '../atoms';
import { samplesOf } from '../sample';
import { shapesOf, type FloorSource } from '../source';

// Letters whose case forms fold in the engine but not all the same way under toLowerCase.
const LOOK_ALIKES: [RegExp, string][] = [
  [/k/g, '\u212a'], // Kelvin sign
  [/s/g, '\u017f'], // long s
  [/i/g, '\u0130'], // capital I with dot
  [/в/g, '\u1c80'], // Cyrillic rounded ve
  [/σ/g, 'ς'],
];

let seed = 11;
function random(n: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
}

function textsFor(member: string, chunks: PrefilterMember): string[] {
  const texts = new Set<string>(SAMPLE_MESSAGES);
  for (const { text } of composedTexts()) texts.add(text);
  for (const { text } of adversarialTexts()) texts.add(text.slice(0, 2000));
  const shapes = fs.existsSync(sourcePath('input', member))
    ? shapesOf(readMemberSource('input', member) as FloorSource)
    : [];
  for (const shape of shapes) {
    for (const sample of samplesOf(shape)) {
      for (const variant of [sample, sample.toUpperCase(), sample.slice(1), sample.slice(0, -1), `so I told her: ${sample}. That was all.`]) {
        texts.add(variant);
        for (const [letter, alike] of LOOK_ALIKES) texts.add(variant.replace(letter, alike));
      }
    }
  }
  // Random texts of the chunks' own literals and a few letters between them.
  const literals = [...chunks.chunks, ...(chunks.unless ?? [])].flatMap((chunk) => chunk.needs ?? []);
  const glue = [' ', 'a', 'i ', 'my ', '.', "'", 'ക', 'न', ''];
  for (let round = 0; round < 300 && literals.length > 0; round++) {
    let text = '';
    for (let part = 0; part < 6; part++) text += literals[random(literals.length)] + glue[random(glue.length)];
    texts.add(text);
    texts.add(text.toUpperCase());
  }
  return [...texts];
}

/** Every chunk of a member: those one of which must match, then those none of which may. */
const allChunks = (member: PrefilterMember) => [...member.chunks, ...(member.unless ?? [])];

function chunkedTest(member: PrefilterMember, compiled: RegExp[], normal: string): boolean {
  const lower = normal.toLowerCase();
  const matched = allChunks(member).map((chunk, index) => {
    if (chunk.needs !== null && !chunk.needs.some((needs) => lower.includes(needs))) return false;
    compiled[index].lastIndex = 0;
    return compiled[index].test(normal);
  });
  return matched.slice(0, member.chunks.length).some(Boolean) && !matched.slice(member.chunks.length).some(Boolean);
}

/** A shipped member with its literals as the text holds them (the table spells them in ASCII). */
function shippedMember(name: string): PrefilterMember {
  const member = SHIPPED_PREFILTER.members[name];
  const asHeld = (chunks: PrefilterMember['chunks']) =>
    chunks.map((chunk) => ({ ...chunk, needs: chunk.needs === null ? null : chunk.needs.map(literalOf) }));
  return { ...member, chunks: asHeld(member.chunks), ...(member.unless ? { unless: asHeld(member.unless) } : {}) };
}

// The floors as the app loads them: the chunks led by their literals tried only where those stand.
const filtered = loadFloors(FLOOR_TABLE, SHIPPED_PREFILTER);

describe('the prefilter', () => {
  test('the shipped prefilter was made from the shipped table, member by member', () => {
    for (const name of INPUT_MEMBERS) {
      expect(SHIPPED_PREFILTER.members[name]?.of).toBe(patternIdentity(FLOOR_TABLE.patterns[name] as string));
    }
  });

  test.each([...INPUT_MEMBERS])('%s: the chunks match exactly where the table pattern does, and each match holds a literal', (name) => {
    const member = shippedMember(name);
    const whole = toEngineRegex(FLOOR_TABLE.patterns[name] as string);
    const compiled = allChunks(member).map((chunk) => toEngineRegex(chunk.pattern, 'g'));
    const disagree: string[] = [];
    const hidden: string[] = [];
    // A member that reads the folded text is proved on that text, as the loader gives it.
    const folded = (FOLDED_VIEW as readonly string[]).includes(name);
    for (const text of textsFor(name, member)) {
      const normalised = normaliseFloorText(text);
      const normal = folded ? foldSpelling(normalised.toLowerCase()) : normalised;
      const expected = whole.test(normal);
      if (expected !== chunkedTest(member, compiled, normal) || expected !== filtered.matches(name, text)) {
        disagree.push(text.slice(0, 120));
      }
      const lower = normal.toLowerCase();
      allChunks(member).forEach((chunk, index) => {
        if (chunk.needs === null) return;
        const pattern = compiled[index];
        pattern.lastIndex = 0;
        for (let found = pattern.exec(normal); found; found = pattern.exec(normal)) {
          const held = chunk.leads
            ? lower.length !== normal.length || chunk.needs.some((needs) => lower.startsWith(needs, found?.index))
            : chunk.needs.some((needs) => lower.includes(needs));
          if (!held) hidden.push(`${JSON.stringify(chunk.needs)} in ${JSON.stringify(text.slice(0, 80))}`);
          if (found[0] === '') pattern.lastIndex++;
        }
      });
    }
    expect(disagree).toEqual([]);
    expect(hidden).toEqual([]);
  });
});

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
