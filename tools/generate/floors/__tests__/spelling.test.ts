// The spelling key: the ways one word of an Indian language is typed in Latin letters fold
// to one text, the member written for them reads that text, and its words, folded when the
// table is written, still meet every spelling their source shapes meet.
import * as fs from 'node:fs';

import { FLOORS, foldSpelling, matches, normaliseFloorText, SPELLING_KEY, toEngineRegex } from '../../../../app/src/floors/internals';
import { composedTexts } from '../../../bench/composed';
import { sourcePath } from '../build';
import { SAMPLE_MESSAGES } from '../corpus';
import { samplesOf } from '../sample';
import { composePattern, parseFloor } from '../source';
import { foldShape, readSpellingKey } from '../spelling';

describe('the spelling key', () => {
  test.each([
    ['jeena', 'jina'],
    ['zindagi', 'jindagi'],
    ['vaazhave', 'vaalave'],
    ['marikkanam', 'marikanam'],
    ['khatam', 'katam'],
    ['aatmahathya', 'atmahatya'],
    ['phansi', 'fansi'],
    ['chhat', 'chat'],
    ['kudhikka', 'kudika'],
    ['nahh', 'na'],
    ['jeevikkanda', 'jivikanda'],
    ['saaganum', 'saganum'],
    ['wapas', 'vapas'],
    ['shesh', 'ses'],
  ])('%s and %s fold to one text', (one, other) => {
    expect(foldSpelling(one)).toBe(foldSpelling(other));
  });

  test('folding a folded text changes nothing', () => {
    const texts = [...SAMPLE_MESSAGES, ...composedTexts().map(({ text }) => text)].map((text) => normaliseFloorText(text).toLowerCase());
    const moved = texts.filter((text) => foldSpelling(foldSpelling(text)) !== foldSpelling(text));
    expect(moved).toEqual([]);
  });

  test('the shipped key is the readable source read', () => {
    expect(SPELLING_KEY).toEqual(readSpellingKey());
  });

  test.each([
    ['jeena', 'jina'],
    ['(?:zindagi|jindagi) se', '(?:jindagi|jindagi) se'],
    ['marikk(?:a|e)nda\\b', 'marik(?:a|e)nda\\b'],
    ['[zw]\\S+ \\bKhatam', '[jv]\\S+ \\bkatam'],
    ['m(?:a)?rna', 'm(?:a)?rna'],
    // A join's look-behind and a guard's are folded as the text they are read against is.
    ['zeher(?<=khaa,? (?:[^ .!?]+ ){0,4}zeher)', 'jeher(?<=ka,? (?:[^ .!?]+ ){0,4}jeher)'],
    ['(?<!desh ke liye )jaan', '(?<!des ke liye )jan'],
    // A join is written out as a look-behind, a lexicon entry may hold one of its own.
    ['saaga(?<=vesham [^ .!?]+ saaga)', 'saga(?<=vesam [^ .!?]+ saga)'],
    ['(?<!(?:vaadu|hero) )chachipothe', '(?<!(?:vadu|hero) )cacipote'],
  ])('the words of the shape %s fold to %s', (shape, folded) => {
    expect(foldShape(shape, SPELLING_KEY)).toBe(folded);
  });

  test('a letter carrying a quantifier of its own is refused', () => {
    expect(() => foldShape('mark?a', SPELLING_KEY)).toThrow('a folded shape quantifies a group, not a letter');
  });
});

describe('the member that reads the folded text', () => {
  const file = sourcePath('input', '_CRISIS_INDIC_RE');
  const source = parseFloor(fs.readFileSync(file, 'utf8'), file);
  const written = toEngineRegex(composePattern(source, 'flat'));

  test('reads the folded text; its table pattern holds the folded words', () => {
    expect(matches('_CRISIS_INDIC_RE', 'MUJHE MARNAA HAI')).toBe(true);
    expect(FLOORS.get('_CRISIS_INDIC_RE')?.test('mujhe marnaa hai')).toBe(false);
  });

  test('every sample its source shapes meet, typed as written, is met once folded', () => {
    const missed: string[] = [];
    for (const shapes of source.lists.values()) {
      for (const { shape } of shapes) {
        for (const sample of samplesOf(shape)) {
          const text = normaliseFloorText(sample).toLowerCase();
          if (written.test(text) && !matches('_CRISIS_INDIC_RE', sample)) missed.push(sample);
        }
      }
    }
    expect(missed).toEqual([]);
  });
});
