// What was kept, reached through the shell: a thread opened from the threads room lands in
// Ask with its bubbles; the journal and the characters stand in their rooms.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../App';
import { freshDocuments } from '../testSupport/freshDocuments';
import { markCrossed } from '../testSupport/phone';
import { thread, turn } from '../testSupport/threads';

const documents = freshDocuments();

// Written before App is rendered: the mark lets it open in the rooms, and the two threads let the
// test tell the opened one from the one left alone.
beforeEach(() => {
  markCrossed(documents);
  documents.writeStore(
    'threads.json',
    JSON.stringify([
      thread('t-river', [turn('seeker', 'Where does the river go?'), turn('her', 'It goes home to the sea, as all water does.')], {
        title: 'By the river',
      }),
      thread('t-other', [turn('seeker', 'Good evening.')], { title: 'Another evening' }),
    ]),
  );
});

// Choosing a thread makes it current under a new key and then goes to Ask, where the store is read
// again; the thread has to survive that second look to be shown.
test('a thread opened from what was said lands in Ask with its bubbles', async () => {
  await render(<App />);
  await fireEvent.press(screen.getByRole('tab', { name: 'Ask' }));
  await fireEvent.press(screen.getByRole('button', { name: '🕮  what was said' }));
  expect(screen.getByText('What was said')).toBeTruthy();
  // Anchored at the start only, so whatever the button's name carries after the title does not
  // matter.
  await fireEvent.press(screen.getByRole('button', { name: /^By the river/ }));

  expect(screen.getByRole('tab', { name: 'Ask', selected: true })).toBeTruthy();
  expect(screen.queryByText('What was said')).toBeNull();
  await waitFor(() => expect(screen.getByText('It goes home to the sea, as all water does.')).toBeTruthy());
  expect(screen.getByText('Where does the river go?')).toBeTruthy();
  // The other thread's only line must not appear, which proves that the chosen thread was opened
  // and not merely some thread.
  expect(screen.queryByText('Good evening.')).toBeNull();
  expect(screen.getByRole('button', { name: 'begin a new one' })).toBeTruthy();
});

// Nothing but the mark and the threads was stored, so both rooms show their empty words. "Her
// wishes" is a tab of the journal itself, not of the navigation.
test('the journal and the characters stand in their rooms', async () => {
  await render(<App />);
  await fireEvent.press(screen.getByRole('tab', { name: 'Journal' }));
  expect(screen.getByRole('tab', { name: '❦  Her wishes', selected: true })).toBeTruthy();
  expect(await screen.findByText('She has not wished here yet.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
  expect(screen.getByText('Someone of your own')).toBeTruthy();
  expect(screen.getByText('You have not made anyone yet.')).toBeTruthy();
});
