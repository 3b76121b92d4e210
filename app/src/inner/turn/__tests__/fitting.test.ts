// How the history gives way to the window: oldest turns first, then what was carried,
// never the persona or the message. A lamp that counts one token per character stands in
// for the tokenizer here; the real runtime's window is held in window.node.test.ts.
import { lampPrompt, LOAD_SETTINGS, SAMPLING, type LampRuntime } from '../../lamp';
import { contextFor, startThread, type Thread } from '../../stores';
import { fitToWindow, shorterHistory } from '../fitting';

const ROOM = LOAD_SETTINGS.contextSize - SAMPLING.conversation.maxTokens;
const PERSONA = 'p'.repeat(1000);
const OVERHEAD = lampPrompt('', PERSONA).length;

function thread(carried: string | null, ...texts: string[]): Thread {
  const when = '2026-01-01T00:00:00.000Z';
  return {
    ...startThread(null),
    carried,
    turns: texts.map((text, i) => ({ who: i % 2 === 0 ? 'seeker' : 'her', text, when })),
  };
}

function counting(counted: string[] = []): LampRuntime {
  return {
    ready: () => true,
    generate: async () => '',
    countTokens: async (text) => {
      counted.push(text);
      return text.length;
    },
  };
}

describe('shorterHistory', () => {
  test('takes one turn away at a time, oldest first, then what was carried', () => {
    const t = thread('an earlier talk', 'one', 'two', 'three');
    const steps: string[] = [];
    let now = { room: 1600, history: contextFor(t, 1600) };
    while (now.history !== '') {
      steps.push(now.history);
      now = shorterHistory(t, now.room, now.history);
    }
    expect(steps).toEqual([
      'Earlier, in this same conversation: an earlier talk\n\nThey said: one\nYou said: two\nThey said: three',
      'Earlier, in this same conversation: an earlier talk\n\nYou said: two\nThey said: three',
      'Earlier, in this same conversation: an earlier talk\n\nThey said: three',
      'Earlier, in this same conversation: an earlier talk',
    ]);
  });
});

describe('fitToWindow', () => {
  test.each([
    // label, history turns, message length, what is kept
    ['everything fits', ['a'.repeat(100), 'b'.repeat(100)], 100, 'They said: ' + 'a'.repeat(100) + '\nYou said: ' + 'b'.repeat(100)],
    ['the oldest turn gives way', ['a'.repeat(200), 'b'.repeat(200)], 250, 'You said: ' + 'b'.repeat(200)],
    ['every turn gives way', ['a'.repeat(200), 'b'.repeat(400)], 300, ''],
  ])('%s', async (_label, turns, messageLength, kept) => {
    const t = thread(null, ...turns);
    const message = 'm'.repeat(messageLength);
    const fitted = await fitToWindow(counting(), t, 1600, contextFor(t, 1600), message, PERSONA);
    expect(fitted).toEqual({ fits: true, composed: kept ? `${kept}\n\nThey now say: ${message}` : message });
    if (fitted.fits) expect(lampPrompt(fitted.composed, PERSONA).length).toBeLessThanOrEqual(ROOM);
  });

  test('a message that cannot fit beside the persona does not fit, whatever the history', async () => {
    const t = thread('carried', 'a', 'b');
    const counted: string[] = [];
    const message = 'm'.repeat(ROOM - OVERHEAD + 1);
    expect(await fitToWindow(counting(counted), t, 1600, contextFor(t, 1600), message, PERSONA)).toEqual({ fits: false });
    // Decided on the message beside the persona alone, each piece counted once.
    expect(counted).toHaveLength(4);
    const [opening, closing] = lampPrompt('', PERSONA).split('\n\n');
    expect([...counted].sort()).toEqual(['', `${opening}\n\n`, message, closing].sort());
    expect(`${opening}\n\n${message}${closing}`).toBe(lampPrompt(message, PERSONA));
  });

  test.each([
    // label, the knowing block's length, history turns, what of the history is kept, the block kept
    ['the block and the whole history fit', 100, ['a'.repeat(100), 'b'.repeat(100)], 'They said: ' + 'a'.repeat(100) + '\nYou said: ' + 'b'.repeat(100), true],
    ['the oldest turn gives way to the block', 200, ['a'.repeat(150), 'b'.repeat(150)], 'You said: ' + 'b'.repeat(150), true],
    ['the whole history gives way before the block', 400, ['a'.repeat(100)], '', true],
    ['a block that cannot fit beside the message gives way, and the history comes back', 470, ['a'.repeat(100)], 'They said: ' + 'a'.repeat(100), false],
  ])('%s', async (_label, blockLength, turns, kept, blockKept) => {
    const t = thread(null, ...turns);
    const message = 'm'.repeat(50);
    const block = 'k'.repeat(blockLength);
    const counted: string[] = [];
    const fitted = await fitToWindow(counting(counted), t, 1600, contextFor(t, 1600), message, PERSONA, block);
    const composed = kept ? `${kept}\n\nThey now say: ${message}` : message;
    expect(fitted).toEqual(blockKept ? { fits: true, composed } : { fits: true, composed, withoutKnowing: true });
    const asked = lampPrompt(composed, blockKept ? `${PERSONA}\n\n${block}` : PERSONA);
    expect(asked.length).toBeLessThanOrEqual(ROOM);
    // Every piece once: the persona, the message, the block and the history are never counted twice.
    expect(new Set(counted).size).toBe(counted.length);
    expect(counted.filter((piece) => piece.includes(PERSONA))).toHaveLength(1);
  });

  const silent = { ready: () => true, generate: async () => '' };
  test.each<[string, LampRuntime]>([
    ['has no counter', silent],
    ['has a counter that throws', { ...silent, countTokens: async () => Promise.reject(new Error('no')) }],
    ['has a counter that gives no number', { ...silent, countTokens: async () => NaN }],
  ])('a runtime that %s keeps the character budget alone', async (_label, runtime) => {
    const t = thread(null, 'a'.repeat(1000));
    const history = contextFor(t, 1600);
    expect(await fitToWindow(runtime, t, 1600, history, 'hello', PERSONA)).toEqual({ fits: true, composed: `${history}\n\nThey now say: hello` });
  });
});
