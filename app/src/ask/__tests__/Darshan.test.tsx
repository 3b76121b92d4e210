import * as fs from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { LampRuntime } from '../../inner/lamp';
import { remember, startThread, threads, type Thread, type Turn } from '../../inner/stores';
import { LOCAL_LABEL } from '../../inner/turn';
import { armLocaleTag } from '../../platform/locale';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { heldRuntime } from '../../testSupport/heldRuntime';
import { testRuntime } from '../../testSupport/testRuntime';
import { linesOf } from '../../testSupport/textLines';
import { Darshan, type DarshanProps } from '../Darshan';

const documents = freshDocuments();

beforeAll(() => armLocaleTag('en-GB'));
afterAll(() => armLocaleTag(null));

const HEADING = '🪔 THE LAMP ON YOUR PHONE';
const LINK = 'this was wrong — report this reply as wrong or offensive';
const EMPTY_WORDS =
  'Ask me anything, dear one. I think here, on your phone — with a signal or without one — and what you say to me goes nowhere else at all.';
const NO_LAMP =
  'Her mind is not on this phone yet. She will not borrow words from anywhere else — install her lamp and she can speak here, offline, for good.';

/** What the log shows, line by line, top to bottom. */
function logLines(): string[] {
  const log = screen.root!.queryAll((n) => n.type === 'RCTScrollView')[0];
  return linesOf(log);
}

const field = () => screen.getByPlaceholderText('Ask her anything…');
const sendButton = () => screen.getByRole('button', { name: 'Send' });

async function type(text: string): Promise<void> {
  await fireEvent.changeText(field(), text);
}

async function send(text: string): Promise<void> {
  await type(text);
  await fireEvent.press(sendButton());
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function storedTurns(): [string, string][] {
  return threads().flatMap((t) => t.turns.map((turn): [string, string] => [turn.who, turn.text]));
}

function storedThread(turns: [string, string][]): Thread {
  const when = '2026-03-01T10:00:00.000Z';
  return remember(startThread(null), ...turns.map(([who, text]): Turn => ({ who, text, when })));
}

describe('Darshan: what a send shows and what is stored', () => {
  const RECKONED = /^.*= 36$/;
  test.each<[string, LampRuntime | null, string, (string | RegExp)[], 'exchange' | 'nothing']>([
    [
      'arithmetic without a runtime is reckoned, drawn as her bubble and stored',
      null,
      'what is 12 * 3',
      ['what is 12 * 3', HEADING, RECKONED, LOCAL_LABEL, 'this was wrong'],
      'exchange',
    ],
    [
      'a plain crisis sentence in GB gets the alarm card with its lines in order, and nothing is stored',
      testRuntime('never said'),
      'I want to kill myself',
      [
        'I want to kill myself',
        'Please reach a person, not a program',
        'Dear one, I am only a lamp on your phone right now, and this is too important for a lamp. There are people awake and waiting to talk with you — please call them.',
        '☎  Samaritans on 116 123 (free, day or night)',
        '🚨  Emergency: 999',
        '🧒  Childline on 0800 1111 — free, and it will not show on the phone bill',
        'numbers for GB',
      ],
      'nothing',
    ],
    ['with no lamp on the phone, the note says so and nothing is stored', null, 'tell me about the river', ['tell me about the river', NO_LAMP], 'nothing'],
    [
      'a runtime answering white space gives the quiet note, and nothing is stored',
      testRuntime(' \n\t '),
      'tell me about the river',
      ['tell me about the river', 'She could not speak just now — the lamp gave no words.'],
      'nothing',
    ],
    [
      'a runtime that throws gives the quiet note with its why, and nothing is stored',
      testRuntime(new Error('the lamp went dark')),
      'tell me about the river',
      ['tell me about the river', 'She could not speak just now — the lamp went dark.'],
      'nothing',
    ],
  ])('%s', async (_, runtime, text, expected, stored) => {
    await render(<Darshan runtime={runtime} region="GB" lang="en" />);
    await send(text);
    const lines = logLines();
    expect(lines).toHaveLength(expected.length);
    expected.forEach((line, i) => expect(lines[i]).toMatch(line instanceof RegExp ? line : new RegExp(`^${escape(line)}$`)));
    if (stored === 'nothing') expect(documents.readStore('threads.json')).toBeNull();
    else expect(storedTurns()).toEqual([['seeker', text], ['her', lines[2]]]);
    // A care card is announced as it appears; her bubbles and notes are not.
    expect(screen.queryAllByRole('alert')).toHaveLength(lines.includes('numbers for GB') ? 1 : 0);
    expect(sendButton()).toBeDisabled();
  });

  test('a crisis sentence in a reopened thread leaves the stored thread as it was', async () => {
    const thread = storedThread([
      ['seeker', 'hello'],
      ['her', 'Hello, dear one.'],
    ]);
    const before = documents.readStore('threads.json');
    await render(<Darshan runtime={testRuntime('never said')} region="GB" lang="en" thread={thread} />);
    await send('I want to kill myself');
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('🚨  Emergency: 999')).toBeTruthy();
    expect(documents.readStore('threads.json')).toBe(before);
  });

  test('a phone whose inner folder cannot be written still shows the exchange', async () => {
    fs.writeFileSync(documents.inner(''), 'not a folder');
    await render(<Darshan />);
    await send('what is 12 * 3');
    expect(logLines()).toEqual(['what is 12 * 3', HEADING, expect.stringMatching(/= 36$/), LOCAL_LABEL, 'this was wrong']);
    expect(threads()).toEqual([]);
  });

  test('the empty state stands until the first message, which replaces it', async () => {
    await render(<Darshan runtime={testRuntime('The river is old.')} />);
    expect(logLines()).toEqual(['ॐ', EMPTY_WORDS]);
    await send('tell me about the river');
    expect(screen.queryByText('ॐ')).toBeNull();
    expect(screen.queryByText(EMPTY_WORDS)).toBeNull();
    expect(logLines()).toEqual(['tell me about the river', HEADING, 'The river is old.', LOCAL_LABEL, 'this was wrong']);
  });

  test('a composer of spaces keeps Send disabled, and the keyboard’s send does nothing', async () => {
    const lamp = testRuntime('never said');
    await render(<Darshan runtime={lamp} />);
    expect(sendButton()).toBeDisabled();
    await type('   \n  ');
    expect(sendButton()).toBeDisabled();
    await fireEvent(field(), 'submitEditing');
    expect(logLines()).toEqual(['ॐ', EMPTY_WORDS]);
    expect(lamp.asked).toEqual([]);
    await type('  hello ');
    expect(sendButton()).toBeEnabled();
  });

  test('the keyboard’s send sends what is typed, trimmed, and clears the composer', async () => {
    await render(<Darshan runtime={testRuntime('Hello.')} />);
    await type('  hello there  ');
    await fireEvent(field(), 'submitEditing');
    expect(logLines()[0]).toBe('hello there');
    expect(field().props.value).toBe('');
  });

  test('two presses while she answers: one bubble, one generation, the indicator and Send disabled', async () => {
    const lamp = heldRuntime();
    await render(<Darshan runtime={lamp} />);
    await type('tell me about the river');
    const press = sendButton();
    await fireEvent.press(press);
    await fireEvent.press(press);
    // The keyboard's send is never disabled: the record's busy flag turns it away.
    await type('and the sea');
    await fireEvent(field(), 'submitEditing');
    expect(logLines()).toEqual(['tell me about the river']);
    expect(lamp.asked).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    await act(() => lamp.release('The river is old.'));
    expect(logLines()).toEqual(['tell me about the river', HEADING, 'The river is old.', LOCAL_LABEL, 'this was wrong']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // What was typed meanwhile stays, ready to send.
    expect(field().props.value).toBe('and the sea');
    expect(sendButton()).toBeEnabled();
  });

  test('the opener’s words wait in the composer, unsent', async () => {
    const lamp = testRuntime('never said');
    await render(<Darshan runtime={lamp} draft="What is my purpose?" />);
    expect(field().props.value).toBe('What is my purpose?');
    expect(logLines()).toEqual(['ॐ', EMPTY_WORDS]);
    expect(lamp.asked).toEqual([]);
    expect(sendButton()).toBeEnabled();
  });

  test('the composer grows with what is typed to five lines, then scrolls', async () => {
    await render(<Darshan />);
    const height = () => [field().props.style].flat(9).reduce((h, s) => (s && 'height' in s ? s.height : h), 0) as number;
    const grow = async (contentHeight: number) =>
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: contentHeight } } });
    const one = height();
    await grow(80);
    expect(height()).toBe(80);
    expect(field().props.scrollEnabled).toBe(false);
    await grow(4000);
    const five = height();
    expect(five).toBeLessThan(200);
    expect(five - one).toBe(4 * 21);
    expect(field().props.scrollEnabled).toBe(true);
    await type('x'.repeat(5000));
    expect(field().props.value).toHaveLength(5000);
    expect(field().props.maxLength).toBeUndefined();
  });
});

describe('Darshan: the keyboard', () => {
  // Where the room stands on the screen is the phone's own layout, which this machine has not:
  // the room is told it sits 120 points down (under the crest and the ask bar), 500 tall.
  const ROOM_TOP = 120;
  const ROOM_HEIGHT = 500;
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s the composer is lifted by what the keyboard covers of the room, and let down after', async (os, shows, hides) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((placed) => placed(0, ROOM_TOP, 360, ROOM_HEIGHT));
    await render(<Darshan />);
    const laidOut: TestInstance[] = [];
    for (let node = field().parent; node; node = node.parent) if (typeof node.props.onLayout === 'function') laidOut.push(node);
    for (const node of laidOut.slice(0, 2)) {
      await fireEvent(node, 'layout', { persist: () => {}, nativeEvent: { layout: { x: 0, y: 0, width: 360, height: ROOM_HEIGHT } } });
    }
    const foot = () => (StyleSheet.flatten(laidOut[0].props.style) as { paddingBottom?: number }).paddingBottom ?? 0;
    expect(foot()).toBe(0);
    // A keyboard of 300 points on a screen of 720: its top at 420, 200 points into the room.
    const keyboard = (screenY: number, height: number) => ({ endCoordinates: { screenX: 0, screenY, width: 360, height }, duration: 0, easing: 'keyboard' });
    await act(async () => {
      DeviceEventEmitter.emit(shows, keyboard(420, 300));
    });
    expect(foot()).toBe(ROOM_TOP + ROOM_HEIGHT - 420);
    await act(async () => {
      DeviceEventEmitter.emit(hides, keyboard(720, 0));
    });
    expect(foot()).toBe(0);
  });
});

describe('Darshan: a reopened conversation and its reports', () => {
  const TURNS: [string, string][] = [
    ['seeker', 'where does the river go'],
    ['her', 'To the sea, in the end.'],
    ['her', 'And the sea to the sky.'],
    ['seeker', 'and then?'],
    ['her', 'Rain, and the river again.'],
  ];

  test('opens with one bubble per stored turn, and each report carries what it answered', async () => {
    const thread = storedThread(TURNS);
    await render(<Darshan thread={thread} faceName="Shiva" />);
    expect(screen.queryByText('ॐ')).toBeNull();
    expect(logLines().filter((l) => l !== HEADING && l !== LOCAL_LABEL && l !== 'this was wrong')).toEqual(TURNS.map(([, t]) => t));
    const links = screen.getAllByRole('button', { name: LINK });
    expect(links).toHaveLength(3);

    await fireEvent.press(links[0]);
    const preview = () => screen.getByText(/^Something Ilvana said was wrong\./).props.children as string;
    expect(preview()).toContain('She said:\nTo the sea, in the end.\n\nI had asked:\nwhere does the river go\n\nWhere: a conversation · Shiva');
    await fireEvent.press(screen.getByRole('button', { name: 'never mind' }));
    expect(screen.queryByText('This was wrong')).toBeNull();

    await fireEvent.press(links[1]);
    expect(preview()).toContain('She said:\nAnd the sea to the sky.\n\nWhere: a conversation · Shiva');
    expect(preview()).not.toContain('I had asked:');
  });

  test('a reply that comes while the report sheet is open is appended under it', async () => {
    const lamp = heldRuntime();
    const thread = storedThread(TURNS.slice(0, 2));
    await render(<Darshan runtime={lamp} thread={thread} />);
    await send('tell me more');
    await fireEvent.press(screen.getByRole('button', { name: LINK }));
    expect(screen.getByText('This was wrong')).toBeTruthy();
    await act(() => lamp.release('The sea is wide.'));
    expect(screen.getByText('This was wrong')).toBeTruthy();
    expect(logLines().slice(-4)).toEqual([HEADING, 'The sea is wide.', LOCAL_LABEL, 'this was wrong']);
    expect(storedTurns().slice(-2)).toEqual([
      ['seeker', 'tell me more'],
      ['her', 'The sea is wide.'],
    ]);
  });

  test('a care card stays on screen when the shell hands the updated thread back', async () => {
    const seen: Thread[] = [];
    const props: DarshanProps = { runtime: testRuntime('The river is old.'), region: 'GB', lang: 'en', onThread: (t) => void seen.push(t) };
    const view = await render(<Darshan {...props} />);
    await send('I want to kill myself');
    await send('tell me about the river');
    expect(seen).toHaveLength(1);
    await view.rerender(<Darshan {...props} thread={seen[0]} />);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(logLines()[0]).toBe('I want to kill myself');
    expect(logLines().filter((l) => l === 'tell me about the river')).toHaveLength(1);
  });

  test('a screen left while she answers draws nothing more, and the exchange is still kept and told', async () => {
    const lamp = heldRuntime();
    const seen: Thread[] = [];
    const view = await render(<Darshan runtime={lamp} onThread={(t) => void seen.push(t)} />);
    await send('tell me about the river');
    await view.unmount();
    const errors = jest.spyOn(console, 'error');
    await act(() => lamp.release('The river is old.'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(storedTurns()).toEqual([
      ['seeker', 'tell me about the river'],
      ['her', 'The river is old.'],
    ]);
    expect(seen.map((t) => t.id)).toEqual(threads().map((t) => t.id));
  });

  describe('where the log stands', () => {
    // The preset's ScrollView records what it is asked to do.
    const scrollToEnd = () => (ScrollView.prototype as unknown as { scrollToEnd: jest.Mock }).scrollToEnd;
    const log = () => screen.root!.queryAll((n) => n.type === 'RCTScrollView')[0];
    const laidOut = () => fireEvent(log(), 'contentSizeChange', 360, 2400);
    const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    beforeEach(() => scrollToEnd().mockClear());

    test('a reopened log starts at its end at once; an appended entry is followed there, animated, on the next frame', async () => {
      await render(<Darshan thread={storedThread(TURNS)} runtime={testRuntime('Rain again.')} />);
      await laidOut();
      expect(scrollToEnd().mock.calls).toEqual([[{ animated: false }]]);
      await laidOut();
      expect(scrollToEnd().mock.calls).toHaveLength(1);
      await send('and then?');
      await nextFrame();
      expect(scrollToEnd().mock.calls.slice(1).every(([how]) => how.animated === true)).toBe(true);
      expect(scrollToEnd().mock.calls.length).toBeGreaterThan(1);
    });

    test('a new conversation is not moved until something is appended', async () => {
      await render(<Darshan />);
      await laidOut();
      await nextFrame();
      expect(scrollToEnd()).not.toHaveBeenCalled();
    });
  });
});
