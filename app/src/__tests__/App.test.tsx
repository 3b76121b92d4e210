/*
 * Drives the whole app through its tabs and buttons to check which screen opens, what each room
 * shows and where the focus goes. The stored crossing mark decides the start, and the app reads it
 * once as it mounts, so each test must write it before rendering. The first group varies that
 * mark; the later groups write a current one before every test and begin at Home. From there each
 * press changes the room, and the checks look both for what should appear and for what should be
 * gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';
import { THRESHOLD_VERSION } from '../inner/stores';
import { freshDocuments } from '../testSupport/freshDocuments';

const documents = freshDocuments();

/**
 * The version is typed as unknown so that any value can be put in a mark; the time is fixed, as
 * these tests turn on the version alone.
 */
const markOf = (version: unknown) => JSON.stringify({ version, when: '2026-01-01T00:00:00.000Z' });

describe('the start', () => {
  test('a crossed phone opens on Home under the crest, with the navigation at the foot', async () => {
    documents.writeStore('threshold.json', markOf(THRESHOLD_VERSION));
    await render(<App />);
    expect(screen.getByText('🔱  Orun Tavel')).toBeTruthy();
    expect(screen.getByText('she sees · she listens · she guides')).toBeTruthy();
    expect(screen.getByText('Sacred Mode')).toBeTruthy();
    expect(screen.getByText('HOW ILVANA IS WITH YOU')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.queryByText('come in')).toBeNull();
  });

  // Each row is a different way for the mark not to count: no file, a version one too low, JSON
  // that breaks off, text that is not JSON, and valid JSON that is an array and so has no version
  // field. All must lead to Welcome and none may stop the app from opening.
  test.each([
    ['no mark at all', null],
    ['an old mark', markOf(THRESHOLD_VERSION - 1)],
    ['a mark cut off', '{"version": 3'],
    ['a mark that is not JSON', 'crossed'],
    ['a mark of the wrong shape', `[${THRESHOLD_VERSION}]`],
  ])('%s opens on Welcome, without crest, ribbon or navigation', async (_, mark) => {
    // Null means that no file is written, which is not the same as writing a file with the text
    // "null".
    if (mark !== null) documents.writeStore('threshold.json', mark);
    await render(<App />);
    expect(screen.getByRole('button', { name: 'come in' })).toBeTruthy();
    expect(screen.queryByText('🔱  Orun Tavel')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the rooms', () => {
  beforeEach(() => documents.writeStore('threshold.json', markOf(THRESHOLD_VERSION)));

  test.each([
    ['Ask', 'Ask her anything…'],
    ['Light a lamp', 'Press and hold to breathe with the lamp'],
    ['Journal', 'Wishes she formed for herself, here, on this phone.'],
    ['Settings', 'Letting me see and hear'],
    ['Home', 'HOW ILVANA IS WITH YOU'],
  ])('the tab "%s" opens its room and leaves the one before', async (tab, shown) => {
    await render(<App />);
    // The app opens on Home, so the Home row first goes to Ask to make its second press a real
    // change of room. For the other rows this press changes nothing, and they leave from Home.
    await fireEvent.press(screen.getByRole('tab', { name: tab === 'Home' ? 'Ask' : 'Home' }));
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    // The navigation's tabs; a room may have tabs of its own (the journal's rooms).
    expect(screen.queryAllByRole('tab', { selected: true, name: /^(Home|Ask|Light a lamp|Journal|Settings)$/ })).toHaveLength(1);
    // These two rooms are awaited, as their text may come after the press has settled; the others
    // are looked up at once, each by the kind of text it shows: a placeholder, plain text or a
    // label.
    if (tab === 'Settings' || tab === 'Journal') expect(await screen.findByText(shown)).toBeTruthy();
    else if (tab === 'Ask') expect(screen.getByPlaceholderText(shown)).toBeTruthy();
    else if (tab === 'Home') expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByLabelText(shown)).toBeTruthy();
    // Checks that the room left behind is gone: Ask for the Home row, Home for all the others.
    if (tab === 'Home') expect(screen.queryByPlaceholderText('Ask her anything…')).toBeNull();
    else expect(screen.queryByText('HOW ILVANA IS WITH YOU')).toBeNull();
  });

  test('the ask bar leads to what was said, where no tab is marked', async () => {
    await render(<App />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Ask' }));
    expect(screen.getByRole('button', { name: '🕮  what was said' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'begin a new one' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '🕮  what was said' }));
    expect(screen.getByText('What was said')).toBeTruthy();
    // The threads room is reached from the ask bar and has no tab of its own, so while it is shown
    // none may be marked as selected.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  test('the settings room holds the presence gate as the shell gives it: both rows off and closed', async () => {
    await render(<App />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    for (const [row, help] of [
      ['Let me see', 'This phone cannot do it on-device yet, so I will not ask for your camera at all.'],
      ['Let me hear', 'No on-device listening is available on this phone yet.'],
    ]) {
      // Off and disabled are checked apart: a row that is merely off could still be switched on by
      // the seeker.
      expect(screen.getByRole('switch', { name: row, checked: false })).toBeDisabled();
      expect(screen.getByText(help)).toBeTruthy();
    }
    expect(screen.queryByText('Not for a young one')).toBeNull();
  });
});

describe('the reading point', () => {
  beforeEach(() => documents.writeStore('threshold.json', markOf(THRESHOLD_VERSION)));

  test('each room has one first-level heading, and a change of room brings the focus to it', async () => {
    const { focused } = jest.requireActual<typeof import('../platform/focus')>('../platform/focus');
    // Emptied in place, because this is the very array the focus module adds to; a new array here
    // would not be seen by it.
    focused.length = 0;
    await render(<App />);
    // Opening the app moves nothing.
    expect(focused.length).toBe(0);
    // Starts with Ask because the app is already on Home, and ends by returning there, so each of
    // the five presses is a real change of room.
    for (const [n, [tab, heading]] of [
      ['Ask', 'Ask her'],
      ['Light a lamp', 'Light a lamp'],
      ['Journal', 'Her journal'],
      ['Settings', 'Settings'],
      ['Home', 'Home'],
    ].entries()) {
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      // A room may have headings of lower levels, so only those of level 1 are kept, and the
      // comparison then demands exactly one with the expected text.
      const headings = screen.getAllByRole('header').filter((h) => h.props['aria-level'] === 1);
      expect(headings.map((h) => h.props.children)).toEqual([heading]);
      const took = (focused.at(-1) as { props: { children: unknown; 'aria-level'?: number } }).props;
      expect([took.children, took['aria-level']]).toEqual([heading, 1]);
      // The index starts at 0, so after Journal, at n = 2, there must have been three moves of
      // focus: one for each change of room, with none missed and none repeated.
      expect(focused.length).toBe(n + 1);
    }
  });
});
