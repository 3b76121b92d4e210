// Home and the lamp room as the shell gives them: over real files, the lamp's file on disk
// or not, the chosen face held across rooms, and an opener's words left in the composer.
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';
import { freshDocuments } from '../testSupport/freshDocuments';
import { installTinyLamp, markCrossed } from '../testSupport/phone';

const documents = freshDocuments();

beforeEach(() => {
  markCrossed(documents);
});

/**
 * Has to run before the render for Home to know of the lamp at once, since a crossed start makes
 * the runtime when App opens.
 */
function placeLamp() {
  installTinyLamp(documents);
}

const composer = () => screen.getByPlaceholderText('Ask her anything…');
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

// Each row gives the words for the title, whether the lamp's file is placed, and the end of the
// label Home should then show.
test.each<[string, boolean, string]>([
  ['with the lamp on the phone', true, 'her mind, on this phone'],
  ['without it', false, 'her mind is not here yet'],
])('a crossed start %s opens on Home saying where she answers from', async (_, lamp, answering) => {
  if (lamp) placeLamp();
  await render(<App />);
  expect(screen.getByText('HOW ILVANA IS WITH YOU')).toBeTruthy();
  expect(screen.getByLabelText(`Answering from: ${answering}`)).toBeTruthy();
  // One for seeing and one for hearing: the shell passes Home a presence that is off for both.
  expect(screen.getAllByText('closed')).toHaveLength(2);
  expect(screen.getByText('Ilvana is not reading your face. Say how you are — being told beats guessing.')).toBeTruthy();
});

// The shell draws one room at a time, so Home is unmounted when the lamp room opens. The choice
// survives because App holds the face, not Home.
test('Shiva stays chosen through the lamp room and back', async () => {
  await render(<App />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Shiva' }));
  expect(screen.getByText('SHIVA')).toBeTruthy();
  await tab('Light a lamp');
  expect(screen.getByRole('button', { name: 'Press and hold to breathe with the lamp' })).toBeTruthy();
  expect(screen.getByText('Press, and hold.')).toBeTruthy();
  await tab('Home');
  expect(await screen.findByRole('button', { name: 'Shiva', selected: true })).toBeTruthy();
  expect(screen.getByText('HOW SHIVA IS WITH YOU')).toBeTruthy();
  expect(screen.getByText('Shiva has not been drawn yet.')).toBeTruthy();
});

test('"Sit with me" opens the lamp room, a fresh lamp at each entry', async () => {
  await render(<App />);
  await fireEvent.press(screen.getByRole('button', { name: 'Sit with me' }));
  expect(screen.getByRole('tab', { name: 'Light a lamp', selected: true })).toBeTruthy();
  // Only pressIn is sent, with no release, so the lamp is left in the middle of a breath. Coming
  // back must mount a new one at its resting words.
  await fireEvent(screen.getByRole('button', { name: 'Press and hold to breathe with the lamp' }), 'pressIn');
  expect(screen.getByText('Breathe in…')).toBeTruthy();
  await tab('Home');
  await tab('Light a lamp');
  expect(screen.getByText('Press, and hold.')).toBeTruthy();
  expect(screen.queryByText('Breathe in…')).toBeNull();
});

test('"I feel lost" waits in the composer unsent; another room clears it', async () => {
  await render(<App />);
  // The opener passes its words along with the change of room, and they become the draft. A tab
  // passes none, so the later press on Home sets the draft to null and the next visit to Ask
  // starts with an empty composer.
  await fireEvent.press(screen.getByRole('button', { name: 'I feel lost' }));
  expect(screen.getByRole('tab', { name: 'Ask', selected: true })).toBeTruthy();
  expect(composer().props.value).toBe('I feel lost');
  // The composer itself may match the text, so inputs are filtered out; anything left would be a
  // bubble, meaning the words had been sent.
  expect(screen.queryAllByText('I feel lost').filter((t) => t.type !== 'TextInput')).toHaveLength(0);
  expect(documents.readStore('threads.json')).toBeNull();
  await tab('Home');
  await tab('Ask');
  expect(composer().props.value).toBe('');
  expect(documents.readStore('threads.json')).toBeNull();
});

test('"2 + 2" sent with Shiva chosen leaves a thread whose face is Shiva', async () => {
  await render(<App />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Shiva' }));
  await tab('Ask');
  await fireEvent.changeText(composer(), '2 + 2');
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The question "2 + 2" holds no 4, so a match can only come from the answer.
  await screen.findByText(/4/);
  const stored = JSON.parse(documents.readStore('threads.json') ?? 'null');
  // Takes the file either as a bare list or as an object with the list under threads, so the test
  // does not depend on which one the store writes.
  const list = Array.isArray(stored) ? stored : stored.threads;
  expect(list).toHaveLength(1);
  expect(list[0].face).toBe('Shiva');
});
