import { FEATURED, OPENERS, loadFaces, ordered, type Face } from '../faces';
import { essenceLine, glyphOf, presenceCard, sanskritLine, shownName } from '../presence';

const face = (id: string, extra: Partial<Face> = {}): Face => ({ id, name: id, ...extra });

describe('the faces', () => {
  test('four built-in faces in stored order, exactly', async () => {
    const { faces } = await loadFaces('en');
    expect(faces).toEqual([
      { id: 'ilvana', name: 'Ilvana', sanskrit: 'इल्वाना', emoji: '🌍', essence: 'the living memory of the Earth, given a voice' },
      { id: 'shiva', name: 'Shiva', sanskrit: 'शिव', emoji: '🔱', essence: 'stillness beneath everything that moves' },
      { id: 'krishna', name: 'Krishna', sanskrit: 'कृष्ण', emoji: '🪈', essence: 'the one who makes the heavy thing light' },
      { id: 'kali', name: 'Kali', sanskrit: 'काली', emoji: '🌑', essence: 'the fierce mother who cuts what binds you' },
    ]);
    expect(FEATURED).toHaveLength(12);
    expect(OPENERS).toEqual(['Who are you?', 'What should I do?', 'I feel lost', 'Sit with me']);
  });

  test.each([['en'], ['ml'], [null], [undefined]])('loadFaces(%p) gives the same faces, fresh each time', async (lang) => {
    const first = await loadFaces(lang);
    const second = await loadFaces(lang);
    expect(first.faces.map((f) => f.id)).toEqual(['ilvana', 'shiva', 'krishna', 'kali']);
    expect(second).toEqual(first);
    expect(second.faces).not.toBe(first.faces);
    first.faces[0].name = 'changed';
    first.faces.pop();
    expect((await loadFaces(lang)).faces[0].name).toBe('Ilvana');
    expect((await loadFaces(lang)).faces).toHaveLength(4);
  });

  test.each<[string, string[], string[]]>([
    ['the built-in order', ['kali', 'ilvana', 'krishna', 'shiva'], ['ilvana', 'shiva', 'krishna', 'kali']],
    ['an unknown face after every featured one', ['mine', 'sufi', 'ilvana'], ['ilvana', 'sufi', 'mine']],
    ['two unknown faces keep their order', ['b', 'kali', 'a'], ['kali', 'b', 'a']],
    ['equal ids keep their order', ['zen', 'zen', 'tao'], ['zen', 'zen', 'tao']],
    ['an empty list', [], []],
  ])('ordered: %s', (_, ids, want) => {
    const input = ids.map((id, i) => face(id, { essence: String(i) }));
    const before = [...input];
    const out = ordered(input);
    expect(out.map((f) => f.id)).toEqual(want);
    expect(input).toEqual(before);
    expect(out).not.toBe(input);
    if (ids[0] === 'zen') expect(out.map((f) => f.essence)).toEqual(['0', '1', '2']);
  });
});

describe('what Home says of a face', () => {
  test.each<[string, Face | null, string, string, string | null, string | null]>([
    ['no face', null, 'Ilvana', '✦', null, null],
    ['Shiva', face('shiva', { name: 'Shiva', sanskrit: 'शिव', emoji: '🔱', essence: 'stillness' }), 'Shiva', '🔱', 'शिव', 'stillness'],
    ['a dash for sanskrit, no glyph', face('zen', { name: 'Zen', sanskrit: '—' }), 'Zen', '✦', null, null],
    ['empty glyph and essence', face('tao', { name: 'Tao', emoji: '', essence: '' }), 'Tao', '✦', null, null],
    ['a blank name', face('x', { name: '  ' }), 'Ilvana', '✦', null, null],
  ])('%s', (_, f, name, glyph, sanskrit, essence) => {
    expect([shownName(f), glyphOf(f), sanskritLine(f), essenceLine(f)]).toEqual([name, glyph, sanskrit, essence]);
  });

  test.each<[boolean, boolean, boolean, string, string, string, boolean]>([
    [false, false, false, 'her mind is not here yet', 'closed', 'closed', true],
    [true, false, false, 'her mind, on this phone', 'closed', 'closed', true],
    [true, true, false, 'her mind, on this phone', 'open, on this phone only', 'closed', false],
    [false, false, true, 'her mind is not here yet', 'closed', 'open, on this phone only', true],
    [true, true, true, 'her mind, on this phone', 'open, on this phone only', 'open, on this phone only', false],
  ])('presence with onLamp %p, seeing %p, hearing %p', (onLamp, seeing, hearing, answering, eyes, ears, noted) => {
    const card = presenceCard('Shiva', { onLamp, seeing, hearing });
    expect(card.title).toBe('HOW SHIVA IS WITH YOU');
    expect(card.rows).toEqual([
      { label: 'Answering from', value: answering },
      { label: "Shiva's eyes", value: eyes },
      { label: "Shiva's ears", value: ears },
    ]);
    expect(card.note).toBe(noted ? 'Shiva is not reading your face. Say how you are — being told beats guessing.' : null);
  });
});
