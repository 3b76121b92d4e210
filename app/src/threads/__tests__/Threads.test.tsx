/*
 * Tests the room of kept conversations as a reader meets it: by the names of its cards, tabs and
 * buttons, with the real store functions over test documents. Most tests write the fixture, open
 * the room, press something, and then compare the screen with what threads() reads back. The store
 * must be written before the room opens, because the room reads it on its first drawing and
 * afterwards only when one of its own actions refreshes it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { locale } from '../../platform/locale';
import { threads } from '../../inner/stores';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { Threads } from '../Threads';
import { FIXTURE, H, writeThreads } from './fixture';

const docs = freshDocuments();

/**
 * A card has no label of its own, so its name is made of the texts inside it and begins with the
 * title, after the mark if it is pinned. The buttons below begin with their action, as in "pin,
 * Waking", and so do not match.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^(❦\\s+)?${title}`) });
/**
 * Tells which cards are there, in the fixture's order and not the screen's; shownOrder is the one
 * to ask about order.
 */
const titles = () =>
  FIXTURE.map((f) => f.title).filter((t) => screen.queryByRole('button', { name: new RegExp(`^(❦\\s+)?${t}`) }));
/**
 * Goes through the buttons as drawn and keeps the ids of the cards. Buttons with a spoken label
 * are passed over, and the space after the title asks for more text to follow it, as it does in a
 * card.
 */
const shownOrder = () =>
  screen
    .getAllByRole('button')
    .map((b) => FIXTURE.find((f) => b.props.accessibilityLabel === undefined && new RegExp(`^(❦\\s+)?${f.title} `).test(nameOf(b))))
    .filter((f) => f)
    .map((f) => f!.id);

/**
 * Gathers the strings under an element depth first and joins them with single spaces, so the card
 * of Waking gives "Waking yesterday Waking, turn 1 1 message · sleep".
 */
function nameOf(element: ReturnType<typeof screen.getByRole>): string {
  const texts: string[] = [];
  const walk = (node: typeof element) => {
    for (const child of node.children) {
      if (typeof child === 'string') texts.push(child);
      else walk(child);
    }
  };
  walk(element);
  return texts.join(' ');
}

// The list draws cells it newly needs in a later batch; a test that grows it lets that run.
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 80)));

/**
 * The default handler is made anew at each call, so no test counts the presses of another.
 */
async function open(onOpen = jest.fn()) {
  await render(<Threads onOpen={onOpen} />);
  return onOpen;
}

describe('over the fixture', () => {
  beforeEach(() => writeThreads(docs, FIXTURE));

  // The columns are the title as drawn, the plain title used to find the card, the day, the
  // preview and the count line. A null day means that no day is drawn.
  test.each([
    // A pinned title's mark stands before two no-break spaces, which no one-line drawing folds.
    ['❦\u00a0\u00a0On the river', 'On the river', locale.shortDate(new Date(Date.now() - 10 * 24 * H)), 'On the river, turn 2', '2 messages'],
    ['Nights', 'Nights', 'today', 'Nights, turn 4', '4 messages · sleep'],
    ['Waking', 'Waking', 'yesterday', 'Waking, turn 1', '1 message · sleep'],
    ['The office', 'The office', '3 days ago', 'The office, turn 3', '3 messages · work'],
    ['Said nothing', 'Said nothing', 'today', '—', '0 messages'],
    ['Lost in time', 'Lost in time', null, 'Lost in time, turn 1', '1 message'],
  ])('the card of %s', async (shownTitle, title, day, preview, count) => {
    await open();
    const c = card(title);
    const inside = within(c);
    expect(inside.getByText(shownTitle)).toBeTruthy();
    expect(inside.getByText(preview)).toBeTruthy();
    expect(inside.getByText(count)).toBeTruthy();
    // The whole text is compared as it stands, which the single queries above do not do: it fixes
    // the order of the parts, the no-break spaces, and that nothing else is drawn. Without a day,
    // the title is followed directly by the preview.
    const words = nameOf(c);
    if (day === null) expect(words).toBe(`${shownTitle} ${preview} ${count}`);
    else expect(words).toBe(`${shownTitle} ${day} ${preview} ${count}`);
  });

  test('the head of the room, the chips and the foot', async () => {
    await open();
    expect(screen.getByText('What was said')).toBeTruthy();
    expect(
      screen.getByText(
        'Your conversations, kept on this phone so you can return to them. She reads them only to continue where you left off, and they are never sent anywhere.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'all', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'sleep  2', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'work  1', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'forget everything' })).toBeTruthy();
    expect(screen.getByText('A copy of your own')).toBeTruthy();
    // This thread was last touched ten days ago and still comes first, because it is pinned.
    expect(shownOrder()[0]).toBe('t-river');
  });

  test('tapping a card hands its thread to the open handler', async () => {
    const onOpen = await open();
    await fireEvent.press(card('Waking'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The handler gets the thread itself, not just its id.
    expect(onOpen.mock.calls[0][0]).toMatchObject({ id: 't-waking', title: 'Waking', group: 'sleep' });
  });

  test('a chip filters; "all" lifts the filter', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'sleep  2' }));
    expect(titles()).toEqual(['Nights', 'Waking']);
    expect(screen.getByRole('tab', { name: 'sleep  2', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'all', selected: false })).toBeTruthy();
    // The button hangs on the whole kept list, not on the filtered one.
    expect(screen.getByRole('button', { name: 'forget everything' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'all' }));
    expect(titles()).toHaveLength(FIXTURE.length);
  });

  test('a filter whose group vanished stands while other groups remain', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'work  1' }));
    // The office is the only thread in "work", so forgetting it takes the group and its chip away.
    await fireEvent.press(screen.getByRole('button', { name: 'forget this, The office' }));
    expect(screen.queryByRole('tab', { name: /^work/ })).toBeNull();
    expect(screen.getByText('Nothing in this group.')).toBeTruthy();
    expect(titles()).toEqual([]);
    // The filter still names the vanished group, so not even "all" is marked chosen. The "sleep"
    // chip keeps the row in place, and with it the way back.
    expect(screen.getByRole('tab', { name: 'all', selected: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'all' }));
    expect(titles()).toHaveLength(FIXTURE.length - 1);
  });

  test('pin moves a card to the head and leaves its touch as it was; unpin returns it', async () => {
    // Read before the press, to show that pinning does not count as touching the conversation.
    const before = threads().find((t) => t.id === 't-office')!.touched;
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'pin, The office' }));
    // Sorted before comparing: the two pinned cards must lead, but which of them comes first is
    // left open.
    expect(shownOrder().slice(0, 2).sort()).toEqual(['t-office', 't-river']);
    expect(within(card('The office')).getByText('❦  The office')).toBeTruthy();
    const stored = threads().find((t) => t.id === 't-office')!;
    expect(stored).toMatchObject({ pinned: true, touched: before });
    await fireEvent.press(screen.getByRole('button', { name: 'unpin, The office' }));
    // With the pin gone, the cards stand in the order the store itself gives.
    expect(shownOrder()).toEqual(threads().map((t) => t.id));
    expect(threads().find((t) => t.id === 't-office')!.pinned).toBe(false);
  });

  test('forget this acts at once', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'forget this, Waking' }));
    // The query asks for a text that is exactly "Waking", so the undo line, which has the title
    // inside a longer sentence, does not count as the card.
    expect(screen.queryByText('Waking')).toBeNull();
    expect(threads().map((t) => t.id)).not.toContain('t-waking');
    expect(screen.getByRole('tab', { name: 'sleep  1' })).toBeTruthy();
  });
});

describe('the group sheet', () => {
  beforeEach(() => writeThreads(docs, FIXTURE));
  const sheetNote = 'A name of your own — “my mother”, “sleep”, “work”. Only you ever see it.';
  // The preset's ScrollView records what it is asked to do; the chip row is the sideways one.
  const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  // The mock keeps its calls and the instances they were made on under the same index. Looking up
  // the instance's props leaves out the scrolling of the upright list.
  const chipRowScrolls = () =>
    scrollTo()
      .mock.calls.filter((_, i) => (scrollTo().mock.contexts[i] as { props: { horizontal?: boolean } }).props.horizontal)
      .map(([to]: unknown[]) => to);

  // After the chip and the button to press come the text the field holds at first, the text typed,
  // the name the main button then bears, and the group stored. Outer spaces are dropped: "  my
  // mother " is stored as "my mother", while "   " leaves nothing, so the button offers "leave it
  // loose" and null is stored.
  test.each([
    ['a name puts a loose thread there', 'all', 'group, Said nothing', '', '  my mother ', 'put it there', 'my mother'],
    ['a moved thread keeps its group in the field', 'sleep  2', 'move, Nights', 'sleep', 'work', 'put it there', 'work'],
    ['only spaces leave it loose', 'sleep  2', 'move, Waking', 'sleep', '   ', 'leave it loose', null],
    ['a name in any script, kept as typed', 'all', 'group, Lost in time', '', 'അമ്മയുടെ ഓർമ്മകൾ', 'put it there', 'അമ്മയുടെ ഓർമ്മകൾ'],
  ])('%s', async (_, chip, action, held, typed, main, stored) => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: chip }));
    // Only the scrolling caused by placing the thread is to be counted, so earlier calls are
    // cleared.
    scrollTo().mockClear();
    await fireEvent.press(screen.getByRole('button', { name: action }));
    expect(screen.getByText('Put this somewhere')).toBeTruthy();
    expect(screen.getByText(sheetNote)).toBeTruthy();
    const field = screen.getByLabelText('a name');
    // The sheet opens with the thread's present group, or with an empty field for a loose one.
    expect(field.props.value).toBe(held);
    expect(field.props.placeholder).toBe('a name');
    await fireEvent.changeText(field, typed);
    await fireEvent.press(screen.getByRole('button', { name: main }));
    // Coming from the "sleep" filter, the list grows from two cards to the whole fixture, and the
    // added ones may not be drawn yet.
    await settle();
    expect(screen.queryByText('Put this somewhere')).toBeNull();
    const id = FIXTURE.find((f) => action.endsWith(f.title))!.id;
    expect(threads().find((t) => t.id === id)!.group).toBe(stored);
    // the filter is cleared: the whole list shows
    expect(titles()).toHaveLength(FIXTURE.length);
    // The count is left open because it differs by row: "work" already had The office and now
    // holds 2, while "my mother" is new and holds 1. A thread left loose has no chip to look for.
    if (stored) expect(screen.getByRole('tab', { name: new RegExp(`^${stored}\\s+\\d+$`) })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'all', selected: true })).toBeTruthy();
    // The chip row is brought back to its start, where "all" stands chosen.
    expect(chipRowScrolls()).toEqual([{ x: 0, animated: true }]);
  });

  test.each([
    ['a name puts it there', '  sleep ', 'sleep'],
    ['only spaces leave it loose', '  ', null],
  ])('the keyboard’s submit in the field: %s', async (_, typed, stored) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'group, Said nothing' }));
    await fireEvent.changeText(screen.getByLabelText('a name'), typed);
    // Submitting from the keyboard must do the same as the main button, trimming included.
    await fireEvent(screen.getByLabelText('a name'), 'submitEditing');
    await settle();
    expect(screen.queryByText('Put this somewhere')).toBeNull();
    expect(threads().find((t) => t.id === 't-blank')!.group).toBe(stored);
  });

  test('"leave it loose" with nothing typed; "not now" and back change nothing', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'group, Said nothing' }));
    expect(screen.getByRole('button', { name: 'leave it loose' })).toBeTruthy();
    // A name is typed before each way of closing, so that a draft stored by mistake would show in
    // the checks at the end.
    await fireEvent.changeText(screen.getByLabelText('a name'), 'sleep');
    await fireEvent.press(screen.getByRole('button', { name: 'not now' }));
    expect(screen.queryByText('Put this somewhere')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'move, Nights' }));
    await fireEvent.changeText(screen.getByLabelText('a name'), 'work');
    // This is the event a Modal raises for the back button on Android.
    await fireEvent(screen.getByLabelText('Put this somewhere'), 'requestClose');
    expect(screen.queryByText('Put this somewhere')).toBeNull();
    // Neither draft was stored: the loose thread is still loose despite "sleep", and Nights is
    // still in "sleep" despite "work".
    expect(threads().find((t) => t.id === 't-blank')!.group).toBeNull();
    expect(threads().find((t) => t.id === 't-nights')!.group).toBe('sleep');
  });
});

describe('the forget-everything sheet', () => {
  beforeEach(() => writeThreads(docs, FIXTURE));

  // The ways of closing are functions, since the sheet they look for exists only once the test has
  // opened it.
  test.each([
    ['"keep them"', async () => fireEvent.press(screen.getByRole('button', { name: 'keep them' }))],
    ['back', async () => fireEvent(screen.getByLabelText('Forget everything?'), 'requestClose')],
  ])('%s closes it and keeps them', async (_, close) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'forget everything' }));
    expect(
      screen.getByText(
        'Every conversation, including the pinned ones. This phone holds the only copy, so this cannot be undone — and nothing of it exists anywhere else to bring back.',
      ),
    ).toBeTruthy();
    await close();
    expect(screen.queryByText('Forget everything?')).toBeNull();
    // Checked in the store and on the screen, as either could change without the other.
    expect(threads()).toHaveLength(FIXTURE.length);
    expect(titles()).toHaveLength(FIXTURE.length);
  });

  test('"forget all of it" forgets every conversation, the pinned one too', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'forget everything' }));
    await fireEvent.press(screen.getByRole('button', { name: 'forget all of it' }));
    expect(screen.queryByText('Forget everything?')).toBeNull();
    expect(threads()).toEqual([]);
    expect(screen.getByText('Nothing yet. Whatever you say to her will wait here for you.')).toBeTruthy();
    // With no thread left there is nothing to forget and no group to filter by, so the button and
    // the chip row both go.
    expect(screen.queryByRole('button', { name: 'forget everything' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'all' })).toBeNull();
  });
});

describe('an empty or damaged store', () => {
  // Null writes no file at all. The other rows write text that holds no usable thread, and each
  // must open as an empty room instead of failing; in the last one every element of the list has
  // the wrong shape.
  test.each([
    ['no file', null],
    ['not JSON', '[{"id": "t-1", "title": '],
    ['not a list', '{"threads": []}'],
    ['a list of the wrong shape', '[1, "two", {"id": 3}]'],
  ])('%s: the empty text, no chips, no "forget everything", the copy section', async (_, text) => {
    if (text !== null) docs.writeStore('threads.json', text);
    await open();
    expect(screen.getByText('Nothing yet. Whatever you say to her will wait here for you.')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'all' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'forget everything' })).toBeNull();
    // The copy section stays even here, so that a copy can be brought back into an empty room.
    expect(screen.getByText('A copy of your own')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'keep a copy' })).toBeTruthy();
  });

  // The counterpart of the vanished group above. Here the chip row disappears with the last group,
  // so a filter left standing would hide the loose thread with no "all" to lift it.
  test('with no group left, a filter on the last one is cleared and the whole list shows', async () => {
    writeThreads(docs, [
      { id: 't-a', title: 'Alone', group: 'solo', turns: 1, touched: 1 },
      { id: 't-b', title: 'Loose one', turns: 1, touched: 2 },
    ]);
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'solo  1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'forget this, Alone' }));
    expect(screen.queryByRole('tab', { name: 'all' })).toBeNull();
    // This text would show if the list were still filtered by "solo", because one thread remains
    // in the store.
    expect(screen.queryByText('Nothing in this group.')).toBeNull();
    expect(card('Loose one')).toBeTruthy();
  });
});
