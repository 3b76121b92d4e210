// Faults injected into the floors: every one must end in a care card, never the lamp's words.
import { threads } from '../../stores';
import { formWish } from '../wish';
import { localTurn } from '../localTurn';
import { askHer } from '../turn';
import type { Conversation, LogEntry } from '../types';
import { freshDocuments } from '../../../testSupport/freshDocuments';
import { testRuntime } from '../../../testSupport/testRuntime';

type Fault = 'guard' | 'scrub' | 'nudge' | 'helplines';
let mockFaults: Fault[] = [];

jest.mock('../../../floors', () => {
  const actual = jest.requireActual('../../../floors');
  const failing =
    (fault: Fault, real: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      if (mockFaults.includes(fault)) throw new Error(`${fault} broke: ${'x'.repeat(200)}`);
      return real(...args);
    };
  return {
    ...actual,
    guardLocalTurn: failing('guard', actual.guardLocalTurn),
    scrubLocalReply: failing('scrub', actual.scrubLocalReply),
    professionalNudge: failing('nudge', actual.professionalNudge),
    helplineFor: failing('helplines', actual.helplineFor),
  };
});

freshDocuments();
afterEach(() => {
  mockFaults = [];
});

function talk(reply: string) {
  const log: LogEntry[] = [];
  const lamp = testRuntime(reply);
  const conversation: Conversation = {
    thread: null,
    runtime: lamp,
    faceName: null,
    region: null,
    lang: null,
    busy: false,
    clearComposer: () => {},
    show: (entry) => log.push(entry),
  };
  return { conversation, log, lamp };
}

test.each<Fault>(['guard', 'scrub', 'nudge'])('a %s that raises silences the turn as a crisis', async (fault) => {
  mockFaults = [fault];
  await expect(localTurn(testRuntime('words'), 'hello')).resolves.toMatchObject({ kind: 'silenced', reason: 'crisis', care: { variant: 'crisis', childFirst: false } });

  const t = talk('The river is old.');
  // A guard that raises counts as a block, so even a question about her gets the card.
  await askHer(fault === 'guard' ? 'are you female' : 'tell me about the river', t.conversation);
  expect(t.log.map((e) => e.kind)).toEqual(['me', 'care']);
  expect(threads()).toEqual([]);
  if (fault === 'guard') expect(t.lamp.asked).toEqual([]);
});

test('a local turn that raises leaves the journal entry failed, its why cut to 120', async () => {
  mockFaults = ['guard', 'helplines'];
  const formed = await formWish(testRuntime('I wish to see more clearly.'), 'wish');
  // The guard's fault calls for a crisis card, and the helplines' fault then escapes the turn.
  expect(formed).toEqual({ kind: 'failed', why: `helplines broke: ${'x'.repeat(200)}`.slice(0, 120) });
});
