import { cardText, readingLines, sizeText } from '../journalText';

// A text of `n` characters made of words, with its last space at `space` (or none in the first 190).
const word = (n: number) => 'w'.repeat(n);

describe('cardText', () => {
  const at190 = `${word(100)} ${word(89)}`;
  const at191 = `${word(150)} ${word(40)}`;
  const earlySpace = `${word(100)} ${word(150)}`;
  const lateSpace = `${word(120)} ${word(100)}`;
  test.each([
    ['190 characters show whole', at190, { text: at190, cut: false }],
    ['191 characters are cut at the last space', at191, { text: `${word(150)}…`, cut: true }],
    ['a last space at 114 or before is ignored: cut at 190', earlySpace, { text: `${earlySpace.slice(0, 190)}…`, cut: true }],
    ['a space at 120 is used', lateSpace, { text: `${word(120)}…`, cut: true }],
    ['heading marks at the start of any line go', '## A title\nthe body\n#### four\n##### five', { text: 'A title the body four # five', cut: false }],
    ['a mark inside a line stays', 'number #1 here', { text: 'number #1 here', cut: false }],
    ['white-space runs fold and the ends are trimmed', '  a\n\n\tb   c  ', { text: 'a b c', cut: false }],
    ['empty', '', { text: '', cut: false }],
  ])('%s', (_, stored, card) => {
    expect(cardText(stored)).toEqual(card);
  });

  test('the space at exactly 114 is not above it', () => {
    const text = `${word(114)} ${word(100)}`;
    expect(cardText(text).text).toBe(`${text.slice(0, 190)}…`);
    const above = `${word(115)} ${word(100)}`;
    expect(cardText(above).text).toBe(`${word(115)}…`);
  });
});

test('readingLines keeps heading marks and drops empty lines', () => {
  expect(readingLines('## A title\r\n\n  the body  \n\nlast')).toEqual(['## A title', 'the body', 'last']);
});

describe('sizeText', () => {
  test.each([
    [806_058_240, '769 MB'],
    [1_073_741_823, '1024 MB'],
    [1_073_741_824, '1.0 GB'],
    [2_684_354_560, '2.5 GB'],
    [524_288, '1 MB'],
    [0, '0 MB'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
