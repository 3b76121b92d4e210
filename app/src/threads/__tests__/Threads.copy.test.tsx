/*
 * Drives the copy section through the whole Threads room, with real files on both sides: the
 * stores in the test documents, and a temporary folder as the place a copy goes to or comes from.
 * The fixture is stored before the room is rendered, because the room reads its list on the first
 * drawing. A test then scripts or holds the picker, presses a button, and checks the message shown
 * against what is on disk. The last test runs the full round of keeping, forgetting and bringing
 * back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { copyName, threads } from '../../inner/stores';
import { armPicker, disarmPicker, pickers, type ScriptedPick } from '../../platform/pickers';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { Threads } from '../Threads';
import { FIXTURE, storedThread, writeThreads } from './fixture';

/**
 * The threads in their stored shape, for the test that removes threads.json and so cannot take a
 * thread from the disk.
 */
const FIXTURE_STORED = FIXTURE.map((f) => storedThread(f));

const docs = freshDocuments();
let away: string;
// The outside folder is new for each test, so a listing of it shows just what that test put there.
beforeEach(() => {
  away = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-away-'));
  writeThreads(docs, FIXTURE);
});
// A pick left armed, or a picker still held by a spy, would otherwise reach into the next test.
afterEach(() => {
  disarmPicker();
  jest.restoreAllMocks();
  fs.rmSync(away, { recursive: true, force: true });
});

/**
 * Matches the openings of the section's messages, since some end in an error text that differs
 * between systems. "Brought back" covers both the whole and the partial outcome.
 */
const MESSAGES = /^(Written as|It could not|Brought back|That file is not)/;
const shownMessage = () => screen.queryByText(MESSAGES)?.props.children ?? null;
const cardTitles = () => screen.queryAllByText(/, turn \d+$|^—$/).length;

// The copy's handlers are asynchronous: the whole press, with what it sets on its way, is one act.
async function press(name: string) {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Puts a file in the outside folder and gives its full path, ready to be handed to the picker.
 */
function awayFile(name: string, text: string): string {
  const at = path.join(away, name);
  fs.writeFileSync(at, text);
  return at;
}

/**
 * A well-formed copy that holds conversations only. A test that needs another store in it parses
 * the text and fills in the null.
 */
const aCopy = (threadsValue: unknown) =>
  JSON.stringify({ kind: 'orun-tavel-backup', version: 1, made: '2026-01-01T00:00:00.000Z', 'threads.json': threadsValue, 'wishes.json': null, 'characters.json': null, 'purpose.json': null });

describe('the copy says what it did', () => {
  // Each pick is a function because the table is built before beforeEach has made the folder and
  // stored the fixture. A null message means none may show; a pattern stands where the system's
  // error text follows. The two failures are made with paths of the wrong sort: a plain file given
  // as the folder, and a folder given as the file. The row that brings back one thread expects
  // "t-nights" alone, so a copy replaces the list and is not merged into it.
  test.each<[string, string, () => ScriptedPick, string | RegExp | null, () => void]>([
    [
      'kept in a folder',
      'keep a copy',
      () => ({ kind: 'folder', path: away }),
      `Written as ${copyName()}. It is yours now.`,
      () => expect(JSON.parse(fs.readFileSync(path.join(away, copyName()), 'utf8'))['threads.json']).toHaveLength(FIXTURE.length),
    ],
    ['the folder picker cancelled', 'keep a copy', () => ({ kind: 'cancel' }), null, () => expect(fs.readdirSync(away)).toEqual([])],
    [
      'a folder that cannot take the file',
      'keep a copy',
      () => ({ kind: 'folder', path: awayFile('a-file', 'x') }),
      /^It could not be written: .+/,
      () => expect(fs.readdirSync(away)).toEqual(['a-file']),
    ],
    [
      'a copy brought back',
      'bring a copy back',
      () => ({ kind: 'file', path: awayFile('copy.json', aCopy([JSON.parse(docs.readStore('threads.json')!)[1]])) }),
      'Brought back. Everything from that copy is here again.',
      () => expect(threads().map((t) => t.id)).toEqual(['t-nights']),
    ],
    [
      'a file that is no copy',
      'bring a copy back',
      () => ({ kind: 'file', path: awayFile('notes.txt', 'dear diary') }),
      'That file is not one of these copies. Nothing was changed.',
      () => expect(threads()).toHaveLength(FIXTURE.length),
    ],
    [
      'a copy of another kind',
      'bring a copy back',
      () => ({ kind: 'file', path: awayFile('other.json', '{"kind": "other", "threads.json": []}') }),
      'That file is not one of these copies. Nothing was changed.',
      () => expect(threads()).toHaveLength(FIXTURE.length),
    ],
    ['the file picker cancelled', 'bring a copy back', () => ({ kind: 'cancel' }), null, () => expect(threads()).toHaveLength(FIXTURE.length)],
    [
      'a pick that cannot be read',
      'bring a copy back',
      () => ({ kind: 'file', path: away }),
      /^It could not be brought back: .+/,
      () => expect(threads()).toHaveLength(FIXTURE.length),
    ],
  ])('%s', async (_, button, pick, message, onDisk) => {
    // Calling the pick here writes the file it points to, before the press can ask for it.
    armPicker(pick());
    await render(<Threads onOpen={jest.fn()} />);
    await press(button);
    // While work is under way this button reads "writing…", so finding it enabled under its own
    // name means the handler has ended. Without the wait, "no message" could pass merely because
    // none had come yet.
    await waitFor(() => expect(screen.getByRole('button', { name: 'keep a copy', disabled: false })).toBeTruthy());
    if (message === null) expect(shownMessage()).toBeNull();
    else if (typeof message === 'string') expect(screen.getByText(message)).toBeTruthy();
    else expect(shownMessage()).toMatch(message);
    onDisk();
  });

  test('a store that could not be written is named: brought back only in part', async () => {
    // A folder in the store's place that cannot even be moved aside.
    fs.rmSync(docs.inner('threads.json'));
    fs.mkdirSync(docs.inner('threads.json'));
    docs.freeze('threads.json');
    // Built from the fixture in memory, as threads.json is now a folder and has no list to read.
    const copy = JSON.parse(aCopy([JSON.parse(JSON.stringify(FIXTURE_STORED[0]))]));
    // A second store that can be written makes the outcome a mixed one: the wish arrives while the
    // conversations are refused.
    copy['wishes.json'] = [{ text: 'I wish to listen longer.', when: '2026-01-01T00:00:00.000Z', kind: 'wish' }];
    armPicker({ kind: 'file', path: awayFile('copy.json', JSON.stringify(copy)) });
    await render(<Threads onOpen={jest.fn()} />);
    await press('bring a copy back');
    expect(screen.getByText('Brought back only in part. Not written here, and left as before: the conversations.')).toBeTruthy();
    expect(screen.queryByText('Brought back. Everything from that copy is here again.')).toBeNull();
    // The failed write left the folder standing where it was, as the message says.
    expect(fs.statSync(docs.inner('threads.json')).isDirectory()).toBe(true);
    expect(JSON.parse(docs.readStore('wishes.json')!)).toHaveLength(1);
  });

  test('a copy brought back shows its conversations at once', async () => {
    armPicker({ kind: 'file', path: awayFile('copy.json', aCopy([JSON.parse(docs.readStore('threads.json')!)[1]])) });
    await render(<Threads onOpen={jest.fn()} />);
    // The count is of preview lines, either ", turn 4" at the end or a lone dash, which gives one
    // for each card drawn.
    expect(cardTitles()).toBe(FIXTURE.length);
    await press('bring a copy back');
    // The room is not rendered anew: it hands its own refresh to the copy section, and the list
    // shrinks once the stores are read again.
    await waitFor(() => expect(cardTitles()).toBe(1));
    expect(screen.getByText('Nights, turn 4')).toBeTruthy();
  });
});

describe('while a copy is under way', () => {
  test.each([
    ['keeping', 'keep a copy', 'pickFolder'],
    ['bringing back', 'bring a copy back', 'pickDocument'],
  ] as const)('%s: "writing…", both disabled, a second press starts nothing', async (_, button, picker) => {
    // The executor swaps in the real release when the picker is called; until then it is an empty
    // function. Resolving with null ends the pick with nothing chosen, which is why no message is
    // expected at the end.
    let release: () => void = () => {};
    const hold = () => new Promise<null>((resolve) => (release = () => resolve(null)));
    const held = picker === 'pickFolder' ? jest.spyOn(pickers, 'pickFolder').mockImplementation(hold) : jest.spyOn(pickers, 'pickDocument').mockImplementation(hold);
    // Spying again on a method already spied gives back the same spy, so the held picker stays
    // held and the other one is only watched.
    const folder = jest.spyOn(pickers, 'pickFolder');
    const document = jest.spyOn(pickers, 'pickDocument');
    await render(<Threads onOpen={jest.fn()} />);
    // The press is not awaited: it ends only when the held pick is released.
    const pressed = fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'writing…' })).toBeTruthy());

    const writing = screen.getByRole('button', { name: 'writing…' });
    expect(writing).toBeDisabled();
    expect(screen.getByRole('button', { name: 'bring a copy back' })).toBeDisabled();
    // The first button changes its name whichever of the two was pressed.
    expect(screen.queryByRole('button', { name: 'keep a copy' })).toBeNull();
    await fireEvent.press(writing);
    await fireEvent.press(screen.getByRole('button', { name: 'bring a copy back' }));
    // Both pickers are counted together: the held pick is the one call, and the presses on the
    // disabled buttons added none.
    expect(folder.mock.calls.length + document.mock.calls.length).toBe(1);
    expect(held).toHaveBeenCalledTimes(1);

    // The press is awaited inside the same act as the release, so the state it sets on ending is
    // drawn before the buttons are looked at.
    await act(async () => {
      release();
      await pressed;
    });
    expect(screen.getByRole('button', { name: 'keep a copy' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'bring a copy back' })).toBeEnabled();
    expect(shownMessage()).toBeNull();
  });
});

test('keep a copy, forget everything, bring it back: the same cards', async () => {
  await render(<Threads onOpen={jest.fn()} />);
  // The labels of the pin buttons carry title, pinned state and place in the list at once, so
  // comparing them before and after compares the cards in all three.
  const before = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '').filter((l: string) => /^pin|^unpin/.test(l));

  armPicker({ kind: 'folder', path: away });
  await press('keep a copy');
  await waitFor(() => expect(screen.getByText(`Written as ${copyName()}. It is yours now.`)).toBeTruthy());

  // The first press only opens the sheet; the second, inside it, does the forgetting.
  await press('forget everything');
  await press('forget all of it');
  expect(screen.getByText('Nothing yet. Whatever you say to her will wait here for you.')).toBeTruthy();

  // The picker is armed afresh, now with the very file the first half of the test wrote.
  armPicker({ kind: 'file', path: path.join(away, copyName()) });
  await press('bring a copy back');
  await waitFor(() => expect(screen.getByText('Brought back. Everything from that copy is here again.')).toBeTruthy());
  const after = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '').filter((l: string) => /^pin|^unpin/.test(l));
  expect(after).toEqual(before);
  expect(after).toHaveLength(FIXTURE.length);
  // The groups came back with the threads: two of them are in "sleep" again.
  expect(screen.getByRole('tab', { name: 'sleep  2' })).toBeTruthy();
});
