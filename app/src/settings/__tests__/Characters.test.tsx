import { fireEvent, render, screen } from '@testing-library/react-native';

import { characters, REFUSALS } from '../../inner/stores';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { CHARACTER_FIELDS, Characters } from '../Characters';

const docs = freshDocuments();

const EMPTY_TEXT = 'You have not made anyone yet.';
const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function typeIn(values: Partial<Record<'Their name' | 'How they speak' | 'What they are for' | 'How they greet you', string>>) {
  for (const [label, text] of Object.entries(values)) await fireEvent.changeText(field(label), text);
}

async function openForm() {
  await render(<Characters />);
  await press('make someone');
}

test('closed: the title, the lede, the empty line, the note and "make someone"', async () => {
  await render(<Characters />);
  expect(screen.getByText('Someone of your own')).toBeTruthy();
  expect(
    screen.getByText(
      'You can make a character to sit with you — give them a name, a manner, and a reason. They live on this phone only, and cannot be sent anywhere or shared.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  expect(screen.getByText(/^A character you make has a voice of their own, but not vows of their own\. .* something she never would\.$/)).toBeTruthy();
  expect(screen.queryByLabelText('Their name')).toBeNull();
});

test('the open form: four fields in order with their labels, hints, placeholders and heights', async () => {
  await openForm();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  expect(screen.queryByRole('button', { name: 'make someone' })).toBeNull();
  const inputs = screen.getAllByLabelText(/^(Their name|How they speak|What they are for|How they greet you)$/);
  expect(inputs.map((i) => i.props.accessibilityLabel)).toEqual(CHARACTER_FIELDS.map((f) => f.label));
  expect(
    inputs.map((i) => [i.props.placeholder, i.props.numberOfLines, Boolean(i.props.multiline)]),
  ).toEqual([
    ['Ammamma', 1, false],
    ['warm and unhurried, tells small stories', 3, true],
    ['to keep me company in the evenings', 3, true],
    ['Come, sit.', 2, true],
  ]);
  for (const hint of ['What you will call them.', 'Their manner — warm, brief, playful, patient.', 'Why you are making them.', 'The first thing they say.']) {
    expect(screen.getByText(hint)).toBeTruthy();
  }
});

test('the four placeholders make a character: a card and the store', async () => {
  await openForm();
  await typeIn({
    'Their name': 'Ammamma',
    'How they speak': 'warm and unhurried, tells small stories',
    'What they are for': 'to keep me company in the evenings',
    'How they greet you': 'Come, sit.',
  });
  await press('make them');
  expect(characters()).toMatchObject([{ id: 'own-ammamma-27433', name: 'Ammamma', greeting: 'Come, sit.' }]);
  expect(screen.getByText('Ammamma')).toBeTruthy();
  expect(screen.getByText('made by you')).toBeTruthy();
  expect(screen.getByText('to keep me company in the evenings')).toBeTruthy();
  expect(screen.getByText('warm and unhurried, tells small stories')).toBeTruthy();
  // emptied and closed
  expect(screen.queryByLabelText('Their name')).toBeNull();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  await press('make someone');
  expect(field('Their name').props.value).toBe('');
});

describe('a refusal keeps the values', () => {
  test.each([
    ['a one-letter name', { 'Their name': 'A', 'How they speak': 'gently' }, REFUSALS.noName],
    ['a reserved name', { 'Their name': 'Krishna 2', 'How they speak': 'gently' }, REFUSALS.reservedName],
    ['a claim', { 'Their name': 'Meera', 'What they are for': 'to keep me healthy' }, REFUSALS.claim],
  ])('%s', async (_, values, why) => {
    await openForm();
    await typeIn(values);
    await press('make them');
    expect(screen.getByRole('alert', { name: `❦ ${why}` })).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
    for (const [label, text] of Object.entries(values)) expect(field(label).props.value).toBe(text);
    expect(characters()).toEqual([]);

    await fireEvent.changeText(field('How they greet you'), 'H');
    expect(screen.queryByText(why)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

test('"not now" closes and clears the refusal; "make someone" brings the values back', async () => {
  await openForm();
  await typeIn({ 'Their name': 'A', 'What they are for': 'company' });
  await press('make them');
  expect(screen.getByText(REFUSALS.noName)).toBeTruthy();
  await press('not now');
  expect(screen.queryByLabelText('Their name')).toBeNull();
  expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  await press('make someone');
  expect(field('Their name').props.value).toBe('A');
  expect(field('What they are for').props.value).toBe('company');
  expect(screen.queryByText(REFUSALS.noName)).toBeNull();
});

test('no length cap on the fields: the refusal is what the seeker meets', async () => {
  await openForm();
  const long = 'n'.repeat(29);
  await typeIn({ 'Their name': long });
  expect(field('Their name').props.value).toBe(long);
  expect(field('Their name').props.maxLength).toBeUndefined();
  await press('make them');
  expect(screen.getByText('A name of 28 letters or fewer, please.')).toBeTruthy();
});

test('"let them go" forgets one at once, labelled with the name', async () => {
  const made = (name: string, id: string) => ({ id, name, voice: 'softly', purpose: `for ${name}`, greeting: 'hello', made: '2026-01-01T00:00:00.000Z' });
  docs.writeStore('characters.json', JSON.stringify([made('Meera', 'own-meera-1'), made('Tomas', 'own-tomas-2')]));
  await render(<Characters />);
  await press('let them go, Meera');
  expect(screen.queryByText('Meera')).toBeNull();
  expect(screen.getByText('Tomas')).toBeTruthy();
  expect(characters().map((c) => c.id)).toEqual(['own-tomas-2']);
  await press('let them go, Tomas');
  expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  expect(characters()).toEqual([]);
});

test.each([
  ['not JSON', '[{"id": "own-a-1", "name": '],
  ['not a list', '{"name": "Meera"}'],
  ['a list of the wrong shape', '[{"name": 4}, null, "Meera"]'],
])('a damaged store (%s) reads as nobody made, and the next making replaces it', async (_, text) => {
  docs.writeStore('characters.json', text);
  await render(<Characters />);
  expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  await press('make someone');
  await typeIn({ 'Their name': 'Meera' });
  await press('make them');
  expect(screen.getByText('Meera')).toBeTruthy();
  expect(characters().map((c) => c.name)).toEqual(['Meera']);
});
