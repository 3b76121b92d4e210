import { CHILD_HELPLINE_DIRECTORY, HELPLINE_DIRECTORY } from '../../inner/house';
import table from '../../data/helplines.json';
import { countries, helplineFor, resolveCountry } from '../internals';

const UNIVERSAL =
  'If you are in immediate danger, call your local emergency number now — 112 across Europe and much of the world, ' +
  `911 in the US and Canada, 999 in the UK, 000 in Australia, 111 in New Zealand — and ${HELPLINE_DIRECTORY} ` +
  'lists a free, confidential helpline for your exact country';
const UNIVERSAL_CHILD =
  'If you are a child or you are worried about one, there is a helpline just for this — 116 111 across much of ' +
  `Europe, and ${CHILD_HELPLINE_DIRECTORY} lists a free, confidential child helpline for almost every country. ` +
  'You are allowed to call, and you are allowed to tell a grown-up you trust';

describe('the helpline table', () => {
  test('members, in order, and the universal texts as written', () => {
    expect(Object.keys(table)).toEqual(['universal', 'universal_child', 'crisis', 'lang_country', 'name_country', '_source']);
    expect(table.universal).toBe(UNIVERSAL);
    expect(table.universal_child).toBe(UNIVERSAL_CHILD);
    expect(HELPLINE_DIRECTORY).toMatch(/^[a-z0-9.-]+\.[a-z]{2,}$/);
    expect(CHILD_HELPLINE_DIRECTORY).toMatch(/^[a-z0-9.-]+\.[a-z]{2,}$/);
  });

  test('twenty-three countries in the table order, fields in order, two without a child line', () => {
    const crisis = table.crisis as Record<string, Record<string, string>>;
    expect(Object.keys(crisis)).toEqual(
      'IN US CA GB IE AU NZ DE FR ES IT NL BE SE JP SG MY LK NP BD PK ZA AE'.split(' '),
    );
    for (const [code, line] of Object.entries(crisis)) {
      const fields = code === 'JP' || code === 'MY' ? ['name', 'crisis', 'emergency'] : ['name', 'crisis', 'emergency', 'child'];
      expect([code, Object.keys(line)]).toEqual([code, fields]);
    }
    expect(crisis.GB).toEqual({
      name: 'the UK',
      crisis: 'Samaritans on 116 123 (free, day or night)',
      emergency: '999',
      child: 'Childline on 0800 1111 — free, and it will not show on the phone bill',
    });
    expect(crisis.SE.crisis).toBe('Mind Självmordslinjen on 90101');
    expect(crisis.FR.child).toBe('119 — Allô Enfance en Danger');
    expect(crisis.JP.emergency).toBe('110 / 119');
  });

  test('lang_country and name_country in full', () => {
    expect(table.lang_country).toEqual({
      malayalam: 'IN', tamil: 'IN', hindi: 'IN', telugu: 'IN', kannada: 'IN', marathi: 'IN', gujarati: 'IN',
      punjabi: 'IN', odia: 'IN', oriya: 'IN', assamese: 'IN', sanskrit: 'IN', konkani: 'IN', maithili: 'IN',
      bhojpuri: 'IN', nepali: 'NP', sinhala: 'LK', sinhalese: 'LK',
    });
    expect(Object.keys(table.name_country)).toHaveLength(30);
    expect(table.name_country).toMatchObject({ bharat: 'IN', america: 'US', england: 'GB', 'united arab emirates': 'AE' });
  });
});

describe('countries, resolveCountry, helplineFor', () => {
  test('countries lists the 23 codes in ascending order', () => {
    expect(countries()).toEqual('AE AU BD BE CA DE ES FR GB IE IN IT JP LK MY NL NP NZ PK SE SG US ZA'.split(' '));
  });

  test.each([
    ['IN', 'fr', 'IN'],
    [' in ', null, 'IN'],
    ['en-GB', null, 'GB'],
    ['en_US', null, 'US'],
    ['United Kingdom', null, 'GB'],
    ['uae', null, 'AE'],
    ['Malayalam', null, 'IN'],
    ['tamil_IN', null, 'IN'],
    [null, 'hindi', 'IN'],
    [null, ' Hindi ', 'IN'],
    [undefined, 'nepali-x', 'NP'],
    ['', 'sinhala', 'LK'],
    [null, 'hi', null],
    ['FI', null, null],
    ['FI', 'hindi', 'IN'], // a region not in the table lets the language decide
    ['zh-Hant-TW', null, null],
    ['zh-Hant-TW', 'tamil', 'IN'],
    ['en-GBR', null, null],
    ['x-gb', null, 'GB'],
    ['constructor', 'toString', null], // names the lookups only inherit
    [null, null, null],
  ])('region %j, language %j → %j', (region, lang, code) => {
    expect(resolveCountry(region, lang)).toBe(code);
  });

  test('a resolved country gives its line, the universal text and its child line', () => {
    const found = helplineFor('IN', 'ml');
    expect(Object.keys(found)).toEqual(['country', 'line', 'universal', 'child']);
    expect(found.country).toBe('IN');
    expect(found.line?.crisis).toBe('Tele-MANAS on 14416 (or 1800-891-4416), or KIRAN on 1800-599-0019');
    expect(found.universal).toBe(UNIVERSAL);
    expect(found.child).toBe('CHILDLINE India on 1098 — free, day or night, for any child in need or in danger');
  });

  test.each(['JP', 'MY'])('%s resolves to its line and falls back to the universal child text', (code) => {
    const found = helplineFor(code, null);
    expect(found.country).toBe(code);
    expect(found.line?.name).toBe(code === 'JP' ? 'Japan' : 'Malaysia');
    expect(found.child).toBe(UNIVERSAL_CHILD);
  });

  test('nothing resolved still names someone: both universal texts', () => {
    expect(helplineFor('FI', null)).toEqual({ country: null, line: null, universal: UNIVERSAL, child: UNIVERSAL_CHILD });
    expect(helplineFor(null, null)).toEqual({ country: null, line: null, universal: UNIVERSAL, child: UNIVERSAL_CHILD });
  });

  test('a caller cannot change the shipped line through a lookup', () => {
    const first = helplineFor('GB', null);
    (first.line as { crisis: string }).crisis = 'changed';
    expect(helplineFor('GB', null).line?.crisis).toBe('Samaritans on 116 123 (free, day or night)');
  });
});
