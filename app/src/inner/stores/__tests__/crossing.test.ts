/*
 * Checks that the threshold mark and the chosen purpose come back as expected from their JSON
 * files, threshold.json and purpose.json. The tests either save through the store's functions and
 * inspect the raw text, or plant raw text and see what the readers make of it. The last test ties
 * the purpose cards to their guidance by id and order.
 */
import { hasCrossed, markCrossed, PURPOSE_CHOICES, PURPOSE_GUIDANCE, savePurpose, storedPurpose, THRESHOLD_VERSION } from '../crossing';
import { freshDocuments } from '../../../testSupport/freshDocuments';

const docs = freshDocuments();

describe('the threshold mark', () => {
  test('no mark is not crossed; marking writes the current version and the moment', () => {
    expect(hasCrossed()).toBe(false);
    markCrossed();
    const mark = JSON.parse(docs.readStore('threshold.json')!);
    expect(Object.keys(mark)).toEqual(['version', 'when']);
    expect(mark.version).toBe(THRESHOLD_VERSION);
    expect(mark.when).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(hasCrossed()).toBe(true);
  });

  // Numeric text counts like a number: 2 falls short, while "3" and 4 pass. An absent, null or
  // empty version, and text that does not parse, read as not crossed instead of throwing.
  test.each([
    ['{"version":2,"when":"x"}', false],
    ['{"version":"3","when":"x"}', true],
    ['{"version":4}', true],
    ['{"when":"x"}', false],
    ['{"version":null}', false],
    ['{"version":""}', false],
    ['[3]', false],
    ['null', false],
    ['{"version":3', false],
    ['not json', false],
  ])('a mark of %s counts as crossed: %s', (text, crossed) => {
    docs.writeStore('threshold.json', text);
    expect(hasCrossed()).toBe(crossed);
  });
});

describe('the purpose', () => {
  test('a choice, and none, are each written whole as one record', () => {
    savePurpose('carrying');
    expect(JSON.parse(docs.readStore('purpose.json')!)).toEqual({ purpose: 'carrying', when: expect.any(String) });
    expect(storedPurpose()).toBe('carrying');
    savePurpose(null);
    // Choosing none is stored as a record with a null purpose, not as a removed file.
    expect(docs.readStore('purpose.json')).toMatch(/^\{"purpose":null,"when":"[^"]+"\}$/);
    expect(storedPurpose()).toBeNull();
  });

  test('a record without its purpose reads as no purpose', () => {
    // The record parses, but its purpose is not among the choices.
    docs.writeStore('purpose.json', '{"purpose":"flying","when":"x"}');
    expect(storedPurpose()).toBeNull();
  });

  test('every purpose has a card and one line of guidance, in order', () => {
    expect(PURPOSE_CHOICES.map((c) => c.id)).toEqual(['stillness', 'carrying', 'learning', 'child', 'wondering']);
    expect(PURPOSE_CHOICES.map((c) => c.glyph).join('')).toBe('☾❦ॐ✿✦');
    expect(Object.keys(PURPOSE_GUIDANCE)).toEqual(PURPOSE_CHOICES.map((c) => c.id));
  });
});
