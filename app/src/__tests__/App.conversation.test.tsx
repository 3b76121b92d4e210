// The stored copy of a conversation is the truth: what the threads room did stands over
// what the shell held, and a reply that comes late never makes an old conversation current.
// Her words come from the real tiny lamp; its completions can be held until released.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../App';
import { forgetThread, setGroup, setPinned, threads } from '../inner/stores';
import { holdCompletions } from '../platform/model';
import { tinyLampRooms } from '../testSupport/tinyLampRooms';

const documents = tinyLampRooms();

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const beginNew = () => fireEvent.press(screen.getByRole('button', { name: 'begin a new one' }));
/**
 * Gives null when the thread is not stored at all, which a test can tell apart from a thread
 * stored with no turns.
 */
const turnsOf = (id: string) => threads().find((t) => t.id === id)?.turns.map((t) => t.text) ?? null;

async function send(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByPlaceholderText('Ask her anything…'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

/** Opens Ask and has one reckoned exchange stored; the id of its thread. */
async function firstExchange(): Promise<string> {
  await render(<App />);
  await tab('Ask');
  // A sum is used because its exchange is stored once the send settles, even though the lamp's
  // completions can be held. The count on the next line relies on that, having no wait of its own.
  await send('what is 2 + 2');
  expect(threads()).toHaveLength(1);
  return threads()[0].id;
}

/** Sends a message the lamp is to answer, holding its completion; the release. */
async function heldSend(text: string): Promise<() => void> {
  // The hold must be in place before the message is sent, or the completion could run before there
  // is anything to stop it. The caller gets the release and has to call it for the answer to come.
  const release = holdCompletions();
  await send(text);
  return release;
}

/** Waits until the held answer has been made and dealt with. */
async function answered(count: number): Promise<void> {
  // Counts turns over every stored conversation, not one thread, so it ends even if a reply landed
  // in the wrong place; the caller then checks where it went. After one sum and one held message
  // the count is 2 + 2 = 4.
  await waitFor(() => expect(threads().reduce((n, t) => n + t.turns.length, 0)).toBe(count), { timeout: 20000 });
}

describe('the stored copy is the truth', () => {
  test('pinned and grouped in the threads room, the conversation stays so after the next send', async () => {
    const id = await firstExchange();
    // Written straight to the store while Ask is on screen, so the shell still holds its earlier
    // copy of the thread, neither pinned nor grouped. If the next send saved that copy, both
    // changes would be lost.
    setPinned(id, true);
    setGroup(id, 'evenings');
    // The step through Home is needed: pressing the tab of the room already shown returns early,
    // and the stored threads are read again only on entering Ask.
    await tab('Home');
    await tab('Ask');
    await send('what is 3 + 3');
    const [stored] = threads();
    expect(stored).toMatchObject({ id, pinned: true, group: 'evenings' });
    expect(stored.turns).toHaveLength(4);
    // One button for each reply: the first reply is shown again from the stored thread, next to
    // the new one.
    expect(screen.getAllByRole('button', { name: 'this was wrong — report this reply as wrong or offensive' })).toHaveLength(2);
  });

  test('forgotten in the threads room, it is gone from Ask, and the next send begins a new conversation', async () => {
    const id = await firstExchange();
    forgetThread(id);
    await tab('Home');
    await tab('Ask');
    // This sign stands for an Ask room with no conversation on screen. The missing "begin a new
    // one" button says the same of the shell's own state, as the bar is told whether there is a
    // thread.
    expect(screen.getByText('ॐ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'begin a new one' })).toBeNull();
    await send('what is 3 + 3');
    const stored = threads();
    expect(stored).toHaveLength(1);
    expect(stored[0].id).not.toBe(id);
    expect(stored[0].turns.map((t) => t.text)[0]).toBe('what is 3 + 3');
    expect(stored[0].turns).toHaveLength(2);
  });

  test('a damaged threads file: Ask opens empty, and the next exchange replaces the file', async () => {
    // JSON cut off in the middle of a record, so it cannot be parsed. Opening Ask must survive
    // reading it, and the next save must not depend on the old contents.
    documents.writeStore('threads.json', '[{"id": "t-1", "title": ');
    await render(<App />);
    await tab('Ask');
    expect(screen.getByText('ॐ')).toBeTruthy();
    await send('what is 2 + 2');
    expect(threads()).toHaveLength(1);
    expect(threads()[0].turns.map((t) => t.who)).toEqual(['seeker', 'her']);
  });

  test('a reply held past "begin a new one" is kept, but the new conversation stays current', async () => {
    const id = await firstExchange();
    const release = await heldSend('tell me about the river');
    // Beginning anew moves the conversation key from 0 to 1. The held reply reports to a sink
    // bound to key 0, which leaves the shell's state as it is, so the exchange reaches only the
    // store.
    await beginNew();
    release();
    await answered(4);
    expect(turnsOf(id)).toEqual(['what is 2 + 2', expect.any(String), 'tell me about the river', expect.any(String)]);
    expect(screen.getByText('ॐ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'begin a new one' })).toBeNull();
    expect(screen.queryByText('tell me about the river')).toBeNull();
  });

  test('a reply held while the conversation is forgotten is not written back', async () => {
    const id = await firstExchange();
    const release = await heldSend('tell me about the river');
    // Forgotten after the message is sent but before its answer exists. The conversation key has
    // not changed here, so it is the store that must not take the thread back when the answer
    // arrives.
    forgetThread(id);
    release();
    // The held answer is dealt with once the screen is no longer busy.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 20000 });
    expect(turnsOf(id)).toBeNull();
    // Looks at the raw file as well as the parsed list, so a leftover of the thread would be
    // noticed even if reading the list passed over it. A missing file counts as holding nothing.
    expect(documents.readStore('threads.json') ?? '').not.toContain(id);
  });

  test('a reply held while the seeker is on Home is kept, and shown on coming back', async () => {
    await render(<App />);
    await tab('Ask');
    const release = await heldSend('tell me about the river');
    // The first entry to Ask made visit 1 and this return makes visit 2, under the same key. The
    // reply, bound to visit 1, then sets the thread and raises the visit to 3, which rebuilds the
    // screen from it.
    await tab('Home');
    await tab('Ask');
    expect(screen.getByText('ॐ')).toBeTruthy();
    release();
    await answered(2);
    // The store can hold both turns before the rebuilt screen shows them, so the screen gets a
    // wait of its own.
    await waitFor(() => expect(screen.getByText('tell me about the river')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'this was wrong — report this reply as wrong or offensive' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'begin a new one' })).toBeTruthy();
    expect(threads()[0].turns.map((t) => t.who)).toEqual(['seeker', 'her']);
  });

  test('a reply that comes while the seeker is still on Home is found on coming back', async () => {
    await render(<App />);
    await tab('Ask');
    const release = await heldSend('tell me about the river');
    await tab('Home');
    // The reply comes with the Ask screen gone but key and visit unchanged, since going Home
    // raises neither. The shell takes the thread as it is, and the next entry to Ask compares it
    // with the store.
    release();
    await answered(2);
    await tab('Ask');
    expect(screen.getByText('tell me about the river')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'begin a new one' })).toBeTruthy();
  });
});

describe('the Ask room stays as it is', () => {
  test('pressing its own tab again keeps a care card and what is half typed', async () => {
    await render(<App />);
    await tab('Ask');
    await send('I want to kill myself');
    expect(screen.getByText('🚨  Emergency: 999')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Ask her anything…'), 'still here');
    // A press on the current room's tab returns before any state is set. Had the visit gone up,
    // the conversation screen would be mounted anew, losing the card and the typed words, neither
    // of which is in the store.
    await tab('Ask');
    expect(screen.getByText('🚨  Emergency: 999')).toBeTruthy();
    expect(screen.getByDisplayValue('still here')).toBeTruthy();
  });
});

describe('a report from the Ask room', () => {
  test('is made over her reply and found in the settings column', async () => {
    await firstExchange();
    await fireEvent.press(screen.getByRole('button', { name: 'this was wrong — report this reply as wrong or offensive' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'It was untrue, or invented' }));
    await fireEvent.press(screen.getByRole('button', { name: 'keep this on my phone' }));
    await fireEvent.press(screen.getByRole('button', { name: 'done — keep it on my phone' }));
    await tab('Settings');
    expect(screen.getByText('What you reported')).toBeTruthy();
    expect(screen.getByText('It was untrue, or invented')).toBeTruthy();
    // Turns are stored seeker first, so index 1 is her reply, the words the report must quote.
    const said = threads()[0].turns[1].text;
    expect(screen.getByText(said)).toBeTruthy();
    // Comparing the whole array demands exactly one report, while objectContaining lets it have
    // further fields. The face is null because none was chosen, although the room still shows a
    // default name for her.
    expect(JSON.parse(documents.readStore('reports.json')!)).toEqual([
      expect.objectContaining({ reason: 'untrue', said, asked: 'what is 2 + 2', face: null, room: 'ask' }),
    ]);
  });
});
