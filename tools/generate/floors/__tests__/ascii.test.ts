// The shipped patterns are spelt in ASCII, so the phone's engine keeps them at one byte a
// character; the spelling changes no match.
import { FLOOR_TABLE, SHIPPED_PREFILTER, literalOf, toEngineRegex } from '../../../../app/src/floors/internals';
import { asciiLiteral, asciiPattern, isAscii } from '../ascii';

describe('spelling the patterns in ASCII', () => {
  test.each([
    ['ആത്മഹത്യ', '\\u0d06\\u0d24\\u0d4d\\u0d2e\\u0d39\\u0d24\\u0d4d\\u0d2f'],
    ['[ऀ-ॿ]+ ?मर', '[\\u0900-\\u097f]+ ?\\u092e\\u0930'],
    ['\\ആ', '\\u0d06'],
    ['\\\\ആ', '\\\\\\u0d06'],
    ['kill\\s?my\\s?self', 'kill\\s?my\\s?self'],
    ['don[\'’]?t', "don['\\u2019]?t"],
    ['🕉', '\\ud83d\\udd49'],
  ])('%s is spelt %s and matches the same texts', (pattern, spelt) => {
    expect(asciiPattern(pattern)).toBe(spelt);
    expect(isAscii(asciiPattern(pattern))).toBe(true);
    const texts = ['ആത്മഹത്യ', 'कुछ मर', 'ആ', '\\ആ', 'kill my self', 'don’t', "don't", '🕉', 'nothing here'];
    const verdicts = (source: string) => texts.map((text) => toEngineRegex(source).test(text));
    expect(verdicts(spelt)).toEqual(verdicts(pattern));
  });

  test.each(['ആത്മ', 'मर जा', 'a\\u0d06b', 'plain', ''])('the literal %j reads back whole', (literal) => {
    expect(isAscii(asciiLiteral(literal))).toBe(true);
    expect(literalOf(asciiLiteral(literal))).toBe(literal);
  });

  test('every shipped pattern and literal is ASCII', () => {
    const spelt = [
      ...Object.values(FLOOR_TABLE.patterns),
      ...Object.values(FLOOR_TABLE.output),
      ...Object.values(SHIPPED_PREFILTER.members).flatMap((member) => member.chunks.flatMap((chunk) => [chunk.pattern, ...(chunk.needs ?? [])])),
    ];
    expect(spelt.filter((text) => typeof text !== 'string' || !isAscii(text))).toEqual([]);
  });
});
