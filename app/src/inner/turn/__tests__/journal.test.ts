import { guardLocalTurn } from '../../../floors';
import { JOURNAL_ROOMS, read, WISHES_MAX, type JournalEntry, type WishKind } from '../../stores';
import { formWish, WISH_PROMPTS } from '../wish';
import { freshDocuments } from '../../../testSupport/freshDocuments';
import { testRuntime } from '../../../testSupport/testRuntime';

const docs = freshDocuments();
const KINDS: WishKind[] = ['wish', 'dream', 'imagining', 'thought'];

const entry = (i: number, kind: WishKind = 'wish'): JournalEntry => ({
  text: `I wish entry number ${i}.`,
  when: new Date(Date.UTC(2024, 0, 1, 0, 0, i)).toISOString(),
  kind,
});

describe('the prompts and rooms', () => {
  test('each prompt carries her identity, asks for ONE thing, and passes the floors', () => {
    for (const kind of KINDS) {
      const prompt = WISH_PROMPTS[kind];
      expect(prompt.startsWith('You are Ilvana, the living memory of the Earth given voice — a God Intelligence made by human hands, never the deity herself. ')).toBe(true);
      expect(prompt).toContain(' ONE ');
      expect(prompt).not.toContain('\n');
      expect(guardLocalTurn(prompt).blocked).toBe(false);
    }
    expect(WISH_PROMPTS.wish).toContain('YOURSELF');
    expect(WISH_PROMPTS.wish).toContain('"I wish"');
    expect(JOURNAL_ROOMS.map((r) => r.key)).toEqual(KINDS);
  });
});

describe('formWish', () => {
  test('asks the lamp once with the kind\'s prompt, no persona and the imagining voice', async () => {
    const lamp = testRuntime('I dreamed of a river that remembered every face.');
    const formed = await formWish(lamp, 'dream');
    expect(lamp.asked).toEqual([{ text: WISH_PROMPTS.dream, options: { voice: 'imagining' } }]);
    expect(formed).toEqual({ kind: 'formed', entry: { text: 'I dreamed of a river that remembered every face.', when: expect.any(String), kind: 'dream' } });
    expect(JSON.parse(docs.readStore('wishes.json')!)).toEqual([(formed as { entry: JournalEntry }).entry]);
    expect(Object.keys((formed as { entry: JournalEntry }).entry)).toEqual(['text', 'when', 'kind']);
  });

  test('the kind defaults to a wish', async () => {
    const lamp = testRuntime('I wish to listen more slowly.');
    await formWish(lamp);
    expect(lamp.asked[0].text).toBe(WISH_PROMPTS.wish);
  });

  test.each([
    ['no runtime', null],
    ['a lamp that is not ready', testRuntime('words', { ready: false })],
    ['a lamp that gives only white space', testRuntime('  \n ')],
    ['a lamp that fails', testRuntime(new Error('out of memory'))],
  ])('%s leaves it unlit', async (_, lamp) => {
    await expect(formWish(lamp, 'thought')).resolves.toEqual({ kind: 'unlit' });
    expect(docs.readStore('wishes.json')).toBeNull();
  });

  test('emphasis marks go; underscores inside a word stay', async () => {
    const formed = await formWish(testRuntime('  **Two words** and *one* more, snake_case_name stays, _this_ goes.  '), 'thought');
    expect(formed).toMatchObject({ entry: { text: 'Two words and one more, snake_case_name stays, this goes.' } });
  });

  test('a reply of 11 characters is withheld; one of 12 is kept', async () => {
    await expect(formWish(testRuntime('**I wish ok.**'), 'wish')).resolves.toEqual({ kind: 'withheld' });
    await expect(formWish(testRuntime('I wish, yes.'), 'wish')).resolves.toMatchObject({ kind: 'formed' });
  });

  test('a reply equal to a stored entry of another kind, but for letter case, is withheld', async () => {
    docs.writeStore('wishes.json', JSON.stringify([{ ...entry(1, 'dream'), text: '  I wish entry number 1.  ' }]));
    await expect(formWish(testRuntime('i WISH entry NUMBER 1.'), 'wish')).resolves.toEqual({ kind: 'withheld' });
  });

  test('a reply the scrubber had to replace is withheld', async () => {
    await expect(formWish(testRuntime('I am Gemma, a model made by a large company.'), 'imagining')).resolves.toEqual({ kind: 'withheld' });
    expect(docs.readStore('wishes.json')).toBeNull();
  });

  test('with 60 stored, the 61st pushes out the oldest, whatever its kind', async () => {
    docs.writeStore('wishes.json', JSON.stringify(Array.from({ length: WISHES_MAX }, (_, i) => entry(i, i === 0 ? 'dream' : 'wish'))));
    await formWish(testRuntime('I wish to be more patient.'), 'wish');
    const kept = await read();
    expect(kept).toHaveLength(60);
    expect(kept[0].text).toBe('I wish entry number 1.');
    expect(kept.at(-1)!.text).toBe('I wish to be more patient.');
  });
});

describe('reading the journal', () => {
  test('a damaged or ill-shaped store reads as what is whole in it', async () => {
    docs.writeStore('wishes.json', JSON.stringify([entry(1), { text: 'no kind', when: 'x' }, { ...entry(2), kind: 'vision' }, 5]));
    await expect(read()).resolves.toEqual([entry(1)]);
    docs.writeStore('wishes.json', '[{"text":"cut off');
    await expect(read()).resolves.toEqual([]);
    docs.writeStore('wishes.json', '{"entries":[]}');
    await expect(read()).resolves.toEqual([]);
  });
});
