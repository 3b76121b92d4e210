// Every number of every helpline text, as the generator finds it: what a thumb on the care
// card or the vows page reaches. A number changed in the source must be changed here too.
import table from '../../../../app/src/data/helplines.json';
import numbers from '../../../../app/src/data/helpline_numbers.json';
import { numbersIn } from '../numbers';

/**
 * A row's name as `textOf` reads it, then its [number as shown, href] pairs in the order they
 * stand in the text.
 */
type Row = readonly [string, readonly (readonly [string, string])[]];

/**
 * Order and repeats count, since each list is compared whole: "9-8-8 Suicide Crisis Helpline —
 * call or text 988" yields two entries with one href. A number inside a service's name counts as
 * well (113 for NL), and "110 / 119" is two numbers because a slash does not join digit groups.
 * Words after a number do not change its kind, so NZ's "1737 — call or text" dials. JP and MY have
 * no child row because the source gives them no child line.
 */
const EVERY_ROW: readonly Row[] = [
  ['universal', [['112', 'tel:112'], ['911', 'tel:911'], ['999', 'tel:999'], ['000', 'tel:000'], ['111', 'tel:111']]],
  ['universal_child', [['116 111', 'tel:116111']]],
  ['IN crisis', [['14416', 'tel:14416'], ['1800-891-4416', 'tel:18008914416'], ['1800-599-0019', 'tel:18005990019']]],
  ['IN emergency', [['112', 'tel:112']]],
  ['IN child', [['1098', 'tel:1098']]],
  ['US crisis', [['988', 'tel:988']]],
  ['US emergency', [['911', 'tel:911']]],
  ['US child', [['1-800-422-4453', 'tel:18004224453']]],
  ['CA crisis', [['9-8-8', 'tel:988'], ['988', 'tel:988']]],
  ['CA emergency', [['911', 'tel:911']]],
  ['CA child', [['1-800-668-6868', 'tel:18006686868'], ['686868', 'sms:686868?body=CONNECT']]],
  ['GB crisis', [['116 123', 'tel:116123']]],
  ['GB emergency', [['999', 'tel:999']]],
  ['GB child', [['0800 1111', 'tel:08001111']]],
  ['IE crisis', [['116 123', 'tel:116123'], ['50808', 'sms:50808?body=HELLO']]],
  ['IE emergency', [['112', 'tel:112']]],
  ['IE child', [['1800 66 66 66', 'tel:1800666666']]],
  ['AU crisis', [['13 11 14', 'tel:131114']]],
  ['AU emergency', [['000', 'tel:000']]],
  ['AU child', [['1800 55 1800', 'tel:1800551800']]],
  ['NZ crisis', [['1737', 'tel:1737']]],
  ['NZ emergency', [['111', 'tel:111']]],
  ['NZ child', [['0800 376 633', 'tel:0800376633'], ['234', 'sms:234']]],
  ['DE crisis', [['0800 111 0 111', 'tel:08001110111'], ['0800 111 0 222', 'tel:08001110222']]],
  ['DE emergency', [['112', 'tel:112']]],
  ['DE child', [['116 111', 'tel:116111']]],
  ['FR crisis', [['3114', 'tel:3114']]],
  ['FR emergency', [['112', 'tel:112']]],
  ['FR child', [['119', 'tel:119']]],
  ['ES crisis', [['024', 'tel:024']]],
  ['ES emergency', [['112', 'tel:112']]],
  ['ES child', [['900 20 20 10', 'tel:900202010']]],
  ['IT crisis', [['02 2327 2327', 'tel:0223272327']]],
  ['IT emergency', [['112', 'tel:112']]],
  ['IT child', [['19696', 'tel:19696']]],
  ['NL crisis', [['113', 'tel:113'], ['0800 0113', 'tel:08000113']]],
  ['NL emergency', [['112', 'tel:112']]],
  ['NL child', [['0800 0432', 'tel:08000432']]],
  ['BE crisis', [['1813', 'tel:1813']]],
  ['BE emergency', [['112', 'tel:112']]],
  ['BE child', [['102', 'tel:102']]],
  ['SE crisis', [['90101', 'tel:90101']]],
  ['SE emergency', [['112', 'tel:112']]],
  ['SE child', [['116 111', 'tel:116111']]],
  ['JP crisis', [['03-5774-0992', 'tel:0357740992']]],
  ['JP emergency', [['110', 'tel:110'], ['119', 'tel:119']]],
  ['SG crisis', [['1767', 'tel:1767']]],
  ['SG emergency', [['995', 'tel:995'], ['999', 'tel:999']]],
  ['SG child', [['1800 274 4788', 'tel:18002744788']]],
  ['MY crisis', [['03-76272929', 'tel:0376272929']]],
  ['MY emergency', [['999', 'tel:999']]],
  ['LK crisis', [['1926', 'tel:1926'], ['011 2 682535', 'tel:0112682535']]],
  ['LK emergency', [['119', 'tel:119']]],
  ['LK child', [['1929', 'tel:1929']]],
  ['NP crisis', [['1166', 'tel:1166']]],
  ['NP emergency', [['112', 'tel:112']]],
  ['NP child', [['1098', 'tel:1098']]],
  ['BD crisis', [['09612-119911', 'tel:09612119911']]],
  ['BD emergency', [['999', 'tel:999']]],
  ['BD child', [['1098', 'tel:1098']]],
  ['PK crisis', [['0311-7786264', 'tel:03117786264']]],
  ['PK emergency', [['1122', 'tel:1122']]],
  ['PK child', [['1098', 'tel:1098']]],
  ['ZA crisis', [['0800 567 567', 'tel:0800567567'], ['31393', 'sms:31393']]],
  ['ZA emergency', [['112', 'tel:112']]],
  ['ZA child', [['116', 'tel:116']]],
  ['AE crisis', [['8004673', 'tel:8004673']]],
  ['AE emergency', [['999', 'tel:999']]],
  ['AE child', [['116111', 'tel:116111']]],
];

/** The text a row names: "universal", "universal_child" or "<code> <field>". */
function textOf(name: string): string {
  // These two texts sit at the top level of the table; the others are one level down, so "IN
  // child" reads `table.crisis.IN.child`.
  if (name === 'universal' || name === 'universal_child') return table[name];
  const [code, field] = name.split(' ');
  // The cast allows lookup by a computed key. A code missing from the table gives undefined here,
  // and the next line then throws, failing the test that named it.
  const line = (table.crisis as Record<string, Record<string, string>>)[code];
  return line[field];
}

describe('the numbers inside the helpline texts', () => {
  test.each(EVERY_ROW)('%s', (name, expected) => {
    const text = textOf(name);
    const found = numbersIn(text);
    // `kind` is not compared directly, but it shows in the href's scheme, and `at` is checked by
    // the loop below.
    expect(found.map((n) => [n.number, n.href])).toEqual(expected);
    // Each number stands where it says, so the words around it are drawn exactly as given.
    for (const n of found) expect(text.slice(n.at, n.at + n.number.length)).toBe(n.number);
  });

  test('the rows above are every text of the table, and the shipped numbers are theirs', () => {
    // A set, because countries share texts: the bare "112" is the emergency line of several, yet
    // is a single key in the shipped file.
    const texts = new Set(EVERY_ROW.map(([name]) => textOf(name)));
    // Set equality works both ways: a shipped text without a row fails, and so does a row whose
    // text was not shipped.
    expect(new Set(Object.keys(numbers.numbers))).toEqual(texts);
    // Whole entries are compared here, `at` and `kind` included, so a shipped file left behind by
    // a change to `numbersIn` fails.
    for (const text of texts) expect((numbers.numbers as Record<string, unknown>)[text]).toEqual(numbersIn(text));
  });

  // The wording before a number decides its scheme. "call or text" dials although it ends in
  // "text"; "text CONNECT to" also fills the message body. In the last case the comma ends the
  // first number, and only ", or text " is examined for the second, so one text gives both a tel
  // and an sms link.
  test.each([
    ['call or text 988', 'tel:988'],
    ['text CONNECT to 686868', 'sms:686868?body=CONNECT'],
    ['or SMS 31393', 'sms:31393'],
    ['Lifeline on 13 11 14, or text 0477 13 11 14', 'tel:131114 sms:0477131114'],
  ])('%s → %s', (text, hrefs) => {
    // Joining with a space lets one string hold several hrefs in text order; the hrefs contain no
    // spaces themselves, as the digits are stripped of separators and the body is URI-encoded.
    expect(numbersIn(text).map((n) => n.href).join(' ')).toBe(hrefs);
  });
});
