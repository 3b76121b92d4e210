// The literal index finds every place each literal stands, exactly as a string search for
// that one literal would: on the shipped literals over the benchmarks' turns and long
// adversarial texts, and on small sets built to trip a trie (prefixes of one another,
// overlaps, single characters, surrogate pairs).
import { adversarialTexts } from '../../../../tools/bench/adversarial';
import { composedTexts } from '../../../../tools/bench/composed';
import { literalOf } from '../literal';
import { makeLiteralIndex, type LiteralIndex } from '../literalIndex';
import { normaliseFloorText } from '../normalise';
import { SHIPPED_PREFILTER } from '../prefilter';

function placesBySearch(text: string, literal: string): number[] {
  const places: number[] = [];
  for (let at = text.indexOf(literal); at !== -1; at = text.indexOf(literal, at + 1)) places.push(at);
  return places;
}

function placesByIndex(index: LiteralIndex, text: string, literal: string): number[] {
  const hits = index.scan(text);
  const id = index.ids.get(literal);
  if (id === undefined) throw new Error(`no id for ${JSON.stringify(literal)}`);
  const places: number[] = [];
  for (let hit = hits.first(id); hit !== -1; hit = hits.after(hit)) places.push(hits.placeOf(hit));
  expect(hits.holds(id)).toBe(places.length > 0);
  return places.sort((a, b) => a - b);
}

/** Each literal whose places the index gets wrong, with both answers. */
function misplaced(index: LiteralIndex, literals: readonly string[], texts: readonly string[]): string[] {
  const wrong: string[] = [];
  for (const text of texts) {
    for (const literal of literals) {
      const want = placesBySearch(text, literal);
      const got = placesByIndex(index, text, literal);
      if (want.join() !== got.join()) wrong.push(`${JSON.stringify(literal)} in ${JSON.stringify(text.slice(0, 60))}: ${got.join()} for ${want.join()}`);
    }
  }
  return wrong;
}

let seed = 7;
function random(n: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
}

/** Texts strung from the literals and from their pieces, so literals overlap and break off midway. */
function strung(literals: readonly string[], rounds: number): string[] {
  const texts: string[] = [];
  for (let round = 0; round < rounds; round++) {
    let text = '';
    for (let part = 0; part < 12; part++) {
      const literal = literals[random(literals.length)];
      text += random(3) === 0 ? literal.slice(0, 1 + random(literal.length)) : literal;
      if (random(2) === 0) text += ' ';
    }
    texts.push(text);
  }
  return texts;
}

describe('the literal index', () => {
  const shipped = [
    ...new Set(
      Object.values(SHIPPED_PREFILTER.members).flatMap((member) => member.chunks.flatMap((chunk) => (chunk.needs ?? []).map(literalOf))),
    ),
  ];

  test('finds the shipped literals where a search for each finds them', () => {
    const index = makeLiteralIndex(shipped);
    const texts = [
      ...composedTexts().map(({ text }) => normaliseFloorText(text).toLowerCase()),
      ...adversarialTexts()
        .filter((_, i) => i % 8 === 0)
        .map(({ text }) => normaliseFloorText(text).toLowerCase()),
      ...strung(shipped, 40),
    ];
    expect(misplaced(index, shipped, texts)).toEqual([]);
  });

  test.each([
    ['prefixes of one another', ['ab', 'abc', 'abcd', 'abcde', 'b', 'bc'], ['abcdeabcab', 'aabbcc', 'abcabcd', 'xbcx']],
    ['overlapping runs', ['aa', 'aaa', 'aba'], ['aaaaa', 'ababa', 'a', '']],
    ['single characters and pairs', ['a', 'ക', '്', 'ക്'], ['ക്ക', 'a ക a', '്്']],
    ['surrogate pairs and their halves', ['\ud83d\ude00', '\ude00x', 'x\ud83d'], ['x\ud83d\ude00x', '\ud83d\ude00\ud83d\ude00', '\ude00x\ud83d']],
    ['literals longer than the engine is given', ['the quick brown fox', 'quick'], ['the quick brown fox jumps', 'the quick brown fo']],
  ])('finds %s where a search finds them', (_, literals, texts) => {
    const index = makeLiteralIndex(literals);
    expect(misplaced(index, literals, [...texts, ...strung(literals, 60)])).toEqual([]);
  });

  test('a text scanned after another is judged afresh, and the same text again gives the same places', () => {
    const index = makeLiteralIndex(['die', 'kill']);
    const places = (text: string) => [placesByIndex(index, text, 'die'), placesByIndex(index, text, 'kill')];
    expect(places('i want to die')).toEqual([[10], []]);
    expect(places('kill the lights')).toEqual([[], [0]]);
    expect(places('kill the lights')).toEqual([[], [0]]);
    expect(places('i want to die')).toEqual([[10], []]);
  });

  test('gives each distinct literal one id and leaves the empty one out', () => {
    const index = makeLiteralIndex(['die', '', 'die', 'kill']);
    expect([...index.ids]).toEqual([
      ['die', 0],
      ['kill', 1],
    ]);
    expect(index.scan('').holds(0)).toBe(false);
  });
});
