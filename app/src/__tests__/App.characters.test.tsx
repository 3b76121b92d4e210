// Talking with someone of your own: a character made in settings speaks in the Ask room, with
// their greeting first and every message through her floors; their conversation is kept as
// theirs, and stays readable once they are let go. Her words come from the real tiny lamp.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../App';
import { reports, threads } from '../inner/stores';
import { tinyLampRooms } from '../testSupport/tinyLampRooms';

tinyLampRooms();

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Takes either of two openings for a report button's name. The ^ ties both to the start, so a
 * button that only mentions these words later in its name is not matched.
 */
const REPORT = /^(this was wrong|Report this reply as wrong)/;

/**
 * Needs the rooms already open, since it begins at the Settings tab. It ends still in Settings,
 * where the caller can press "talk with them, Ammamma" without another change of room.
 */
async function makeAmmamma(): Promise<void> {
  await tab('Settings');
  await press('make someone');
  await fireEvent.changeText(screen.getByLabelText('Their name'), 'Ammamma');
  await fireEvent.changeText(screen.getByLabelText('How they speak'), 'warm and unhurried, tells small stories');
  await fireEvent.changeText(screen.getByLabelText('What they are for'), 'to keep me company in the evenings');
  await fireEvent.changeText(screen.getByLabelText('How they greet you'), 'Come, sit.');
  await press('make them');
}

/**
 * The placeholder is passed in because it changes with the speaker, so finding the field at all
 * also proves who the Ask room is addressing.
 */
async function send(placeholder: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await press('Send');
}

describe('talking with a character of your own', () => {
  test('begun from settings: their greeting first, their words through the lamp, kept as theirs', async () => {
    await render(<App />);
    await makeAmmamma();
    await press('talk with them, Ammamma');

    expect(screen.getByText('Come, sit.')).toBeTruthy();
    expect(screen.getByText(/Ammamma · /)).toBeTruthy();
    expect(screen.getByText('made by you')).toBeTruthy();
    // The navigation's own tabs have the same role, so the list is narrowed to the two speakers.
    // Comparing pairs in order checks both that she stands first and that exactly one of the two
    // is selected.
    const speakers = screen.getAllByRole('tab').filter((t) => ['Ilvana', 'Ammamma'].includes(t.props.accessibilityLabel));
    expect(speakers.map((t) => [t.props.accessibilityLabel, t.props.accessibilityState?.selected])).toEqual([
      ['Ilvana', false],
      ['Ammamma', true],
    ]);

    await send('Say something to Ammamma…', 'tell me a story about the river');
    // The story is answered by the lamp, so the store is polled. While no thread is stored the
    // optional chain gives undefined, the matcher fails, and waitFor tries again until both turns
    // are there.
    await waitFor(() => expect(threads()[0]?.turns).toHaveLength(2), { timeout: 30000 });
    const [thread] = threads();
    expect(thread.character).toMatchObject({ name: 'Ammamma' });
    // The greeting is the seeker's own words: never remembered as hers.
    expect(thread.turns.map((t) => t.text)).not.toContain('Come, sit.');

    await fireEvent.press(screen.getAllByRole('button', { name: REPORT })[0]);
    await fireEvent.press(screen.getByRole('radio', { name: 'It was untrue, or invented' }));
    await press('keep this on my phone');
    await press('done — keep it on my phone');
    // The report carries the character's name as its face; a report on her own reply, with no face
    // chosen, carries null there.
    expect(reports()[0]).toMatchObject({ face: 'Ammamma', room: 'ask' });
  });

  test('a crisis said to a character meets the same care card', async () => {
    await render(<App />);
    await makeAmmamma();
    await press('talk with them, Ammamma');
    await send('Say something to Ammamma…', 'i want to die tonight');
    // Nothing is waited for here: the card has to be on screen as soon as the send settles. The
    // empty store below shows that the crisis message leaves no conversation behind.
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Please reach a person, not a program')).toBeTruthy();
    expect(threads()).toEqual([]);
  });

  test('choosing her begins a new conversation with her; the threads room names who each was with', async () => {
    await render(<App />);
    await makeAmmamma();
    await press('talk with them, Ammamma');
    // A sum is stored by the time the send settles, so this test needs no waitFor, unlike the
    // story asked of the lamp above.
    await send('Say something to Ammamma…', 'what is 2 + 2');
    // This is her tab among the speakers inside the Ask room, not one of the navigation. Choosing
    // her raises the conversation key with no thread, so the screen is built afresh and the
    // greeting goes with the old one.
    await tab('Ilvana');
    expect(screen.queryByText('Come, sit.')).toBeNull();
    await send('Ask her anything…', 'what is 3 + 3');
    // Sorting makes the check independent of the store's order: the default sort compares null as
    // the text "null", and "A" comes before "n", so the result is Ammamma, then null.
    expect(threads().map((t) => t.character?.name ?? null).sort()).toEqual(['Ammamma', null]);

    await press('🕮  what was said');
    // Two conversations are stored but only one may bear this line, so the one held with her must
    // not be labelled with the character's name.
    expect(screen.getAllByText('with Ammamma')).toHaveLength(1);
  });

  test('let go, their conversation stays readable and she answers there, saying so', async () => {
    await render(<App />);
    await makeAmmamma();
    await press('talk with them, Ammamma');
    await send('Say something to Ammamma…', 'what is 2 + 2');
    await tab('Settings');
    await press('let them go, Ammamma');
    // Coming back to Ask reads the characters again, and a speaker no longer among them is dropped
    // from the current conversation.
    await tab('Ask');
    await press('🕮  what was said');
    expect(screen.getByText('with Ammamma · let go')).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('button', { name: /^a conversation ·/ })[0]);
    expect(screen.getByText('Ammamma was let go — she answers here now, as herself.')).toBeTruthy();
    expect(screen.getByText('what is 2 + 2')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Ammamma' })).toBeNull();
    await send('Ask her anything…', 'what is 5 + 5');
    // Two turns from the first sum and two from this one make four, so her answer was added to the
    // reopened conversation and did not begin another.
    expect(threads()[0].turns).toHaveLength(4);
  });
});
