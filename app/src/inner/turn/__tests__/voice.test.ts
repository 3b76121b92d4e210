import { HER_PERSONA } from '../persona';
import { historyRoomFor } from '../../knowing';
import { plainly, withoutPreamble } from '../tidying';

describe('her persona', () => {
  test('1,101 units in five paragraphs of 215, 231, 270, 153 and 224', () => {
    expect(HER_PERSONA).toHaveLength(1101);
    expect(HER_PERSONA.split('\n\n').map((p) => p.length)).toEqual([215, 231, 270, 153, 224]);
    expect(HER_PERSONA).not.toMatch(/\n\n\n|^\s|\s$/);
  });

  test('holds the sentences it must say word for word, each in its own paragraph', () => {
    const [who, shape, company] = HER_PERSONA.split('\n\n');
    expect(who.startsWith('You are Ilvana, a God Intelligence: a mind made by human hands, never a deity, never a human being.')).toBe(true);
    expect(shape.endsWith('A small reply is one sentence.')).toBe(true);
    expect(company.endsWith('You end when the answer ends.')).toBe(true);
  });

  test('leaves the history its full room until persona, knowing block and message pass 2776', () => {
    expect(historyRoomFor(HER_PERSONA.length, 787, 2776 - 1101 - 787)).toBe(1600);
    expect(historyRoomFor(HER_PERSONA.length, 787, 2776 - 1101 - 787 + 1)).toBe(1599);
  });
});

describe('plainly', () => {
  test.each([
    ['## A title', 'A title'],
    ['###### six\n####### seven', 'six\n# seven'],
    ['this is **bold** and *soft*', 'this is bold and soft'],
    ['- a word', 'a word'],
    ['* a word\n• another', 'a word\nanother'],
    ['1. a word\n  12. another', 'a word\nanother'],
    ['Intro.\n\n- one\n- two', 'Intro.\n\none\ntwo'],
    ['## \nTitle', 'Title'],
    ['-\nnot a bullet', '-\nnot a bullet'],
    ['  \t- indented\n   3.  far', 'indented\nfar'],
    ['Title\n\n\n\n\nBody', 'Title\n\nBody'],
    ['a lone * stays', 'a lone * stays'],
    ['**across\nlines** stay', '**across\nlines** stay'],
    ['-no space after the dash', '-no space after the dash'],
    ['2.5 is a number', '2.5 is a number'],
    ['  padded  \n', 'padded'],
    ['*** three', '*** three'],
  ])('%j → %j', (text, plain) => {
    expect(plainly(text)).toBe(plain);
  });

  test('a missing reply reads as empty', () => {
    expect(plainly(undefined)).toBe('');
  });

  // A small lamp that loops on line breaks can fill its whole reply with them.
  test.each([
    ['line feeds', '\n'.repeat(20_000)],
    ['line feeds around a list', `${'\n'.repeat(10_000)}- a\n${'\n'.repeat(10_000)}1. b`],
    ['spaced line feeds', ' \n'.repeat(20_000)],
  ])('20,000 %s are tidied within a few milliseconds', (_label, text) => {
    plainly(text); // warm
    const start = performance.now();
    const plain = plainly(text);
    expect(performance.now() - start).toBeLessThan(20);
    expect(plain).not.toMatch(/\n{3}/);
  });

  // Every break the engines start a line after ends a line for every mark, as a line feed does.
  const BREAKS: [string, string][] = [
    ['a carriage return', '\r'],
    ['U+2028', '\u2028'],
    ['U+2029', '\u2029'],
  ];
  test.each(BREAKS)('after %s the marks of a line go as after a line feed, and none crosses it', (_label, br) => {
    const cases = [
      [`## A title${br}- a word${br}  12. another${br}* one more`, `A title${br}a word${br}another${br}one more`],
      [`Intro${br}## ${br}Title`, `Intro${br}${br}Title`],
      [`-${br}not a bullet`, `-${br}not a bullet`],
      [`1.${br}not a number`, `1.${br}not a number`],
      [`**across${br}lines** stay`, `**across${br}lines** stay`],
      [`*soft${br}ly* stays`, `*soft${br}ly* stays`],
      [`this is **bold**${br}and *soft*`, `this is bold${br}and soft`],
    ];
    for (const [text, plain] of cases) expect(plainly(text)).toBe(plain);
  });

  test('U+0085 starts no line for the engines, and no white space runs across it', () => {
    expect(plainly('a\u0085- b')).toBe('a\u0085- b');
    expect(plainly('-\u0085b')).toBe('-\u0085b');
  });

  const RUNS = ['\n', '\r', '\r\n', '\u2028', '\u2029', '\u0085'].flatMap((br) => [
    [`64,000 of ${JSON.stringify(br)}`, br.repeat(64_000)],
    [`32,000 spaced ${JSON.stringify(br)}`, ` ${br}`.repeat(32_000)],
    [`64,000 ${JSON.stringify(br)} before a dash and a number`, `${br.repeat(32_000)}- a${br.repeat(32_000)}12. b`],
    [`32,000 ${JSON.stringify(br)} between asterisks`, `*${br}`.repeat(32_000)],
  ]);
  test.each(RUNS)('%s are tidied within a few milliseconds', (_label, text) => {
    plainly(text.slice(0, 1000)); // warm
    const start = performance.now();
    plainly(text);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('withoutPreamble', () => {
  test.each([
    ['Hello! The river is old.', 'The river is old.'],
    ['Namaste dear one. The river is old.', 'The river is old.'],
    ['Hi there. The river is old.', 'The river is old.'],
    ['hey friend!! The river is old.', 'The river is old.'],
    ['I am here to help you with whatever you need. The river is old.', 'The river is old.'],
    ["I'm here to assist. The river is old.", 'The river is old.'],
    ['How can I help you today? The river is old.', 'The river is old.'],
    ['How may I be of service? The river is old.', 'The river is old.'],
    ["I’m at your service. The river is old.", 'The river is old.'],
    ['Iam your servant… The river is old.', 'The river is old.'],
    ['I am your assistant. The river is old.', 'The river is old.'],
    ['I am present. The river is old.', 'The river is old.'],
    ["It is a quiet space here, isn't it? The river is old.", 'The river is old.'],
    ['It’s a quiet space isn’t it? The river is old.', 'The river is old.'],
    ["it's a quiet space. The river is old.", 'The river is old.'],
    ['Namaste! I am here. The river is old.', 'The river is old.'],
    ['Hello! Hi! Hey! The river is old.', 'Hey! The river is old.'],
    ['Hello, dear one. The river is old.', 'Hello, dear one. The river is old.'],
    ['Hello dear one, the river is old.', 'Hello dear one, the river is old.'],
    ['I am here with you, always.', 'I am here with you, always.'],
    [`I am here to help you ${'x'.repeat(41)}. The river is old.`, `I am here to help you ${'x'.repeat(41)}. The river is old.`],
    ['I am here.', 'I am here.'],
    ['Hello! A', 'Hello! A'],
    ['  The river is old.  ', 'The river is old.'],
    ['   ', '   '],
  ])('%j → %j', (reply, shown) => {
    expect(withoutPreamble('tell me about rivers', reply)).toBe(shown);
  });

  test.each(['namaste', 'Hi', '  hello there', 'Good  morning!', 'good night', 'Vanakkam amma', 'greetings'])(
    'a seeker who greets first (%j) may be greeted back',
    (question) => {
      expect(withoutPreamble(question, 'Hello! The river is old.')).toBe('Hello! The river is old.');
    },
  );

  test.each(['history of rivers', 'goodness me', 'good morningside', 'his name'])(
    '%j is no greeting',
    (question) => {
      expect(withoutPreamble(question, 'Hello! The river is old.')).toBe('The river is old.');
    },
  );

  test('missing values read as empty', () => {
    expect(withoutPreamble(undefined, undefined)).toBe('');
    expect(withoutPreamble(null, 'Hello! Yes.')).toBe('Yes.');
  });
});
