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
  loadFloors,
  normaliseFloorText,
  patternIdentity,
  toEngineRegex,
  type PrefilterMember,
} from '../../../../app/src/floors/internals';
import { adversarialTexts } from '../../../bench/adversarial';
import { composedTexts } from '../../../bench/composed';
import { readMemberSource, sourcePath } from '../build';
import { SAMPLE_MESSAGES } from '../corpus';
import { INPUT_MEMBERS } from '../members';
import { allChunks, shippedMember } from './prefilterMembers';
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
function chunkedTest(member: PrefilterMember, compiled: RegExp[], normal: string): boolean {
  const lower = normal.toLowerCase();
  const matched = allChunks(member).map((chunk, index) => {
    if (chunk.needs !== null && !chunk.needs.some((needs) => lower.includes(needs))) return false;
    compiled[index].lastIndex = 0;
    return compiled[index].test(normal);
  });
  return matched.slice(0, member.chunks.length).some(Boolean) && !matched.slice(member.chunks.length).some(Boolean);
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
