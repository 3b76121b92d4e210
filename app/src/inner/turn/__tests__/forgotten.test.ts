// A conversation the seeker removes while her reply is still on the way stays removed:
// the reply is shown on the screen that asked, and nothing of the conversation is kept.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { armPicker, disarmPicker } from '../../../platform/pickers';
import { bringACopyBack, forgetEverything, forgetThread, threads, type Thread } from '../../stores';
import type { LampRuntime } from '../../lamp';
import { askHer } from '../turn';
import { talkWith } from '../../../testSupport/conversation';
import { freshDocuments } from '../../../testSupport/freshDocuments';

const docs = freshDocuments();
afterEach(() => disarmPicker());

/** A lamp that answers only when the test lets it. */
function slowLamp() {
  let release: (reply: string) => void = () => undefined;
  const runtime: LampRuntime = {
    ready: () => true,
    generate: () =>
      new Promise<string>((resolve) => {
        release = resolve;
      }),
  };
  return { runtime, answer: (reply: string) => release(reply) };
}

function bringBack(copy: Thread[]): Promise<unknown> {
  const file = path.join(docs.root(), 'picked-copy.json');
  fs.writeFileSync(file, JSON.stringify({ kind: 'orun-tavel-backup', version: 1, 'threads.json': copy }));
  armPicker({ kind: 'file', path: file });
  return bringACopyBack();
}

const elsewhere: Thread = {
  id: 't-20240105101010000',
  title: 'a conversation · 5 Jan',
  face: null,
  group: null,
  pinned: false,
  turns: [{ who: 'seeker', text: 'from the copy', when: '2024-01-05T10:10:10.000Z' }],
  carried: null,
  started: '2024-01-05T10:10:10.000Z',
  touched: '2024-01-05T10:10:10.000Z',
};

describe('a reply that arrives after its conversation was removed', () => {
  test.each([
    ['forget this', async (id: string) => forgetThread(id), [] as string[]],
    ['forget everything', async () => forgetEverything(), [] as string[]],
    ['a copy brought back', () => bringBack([elsewhere]), [elsewhere.id]],
  ])('%s: shown, and not kept', async (_label, away, left) => {
    const lamp = slowLamp();
    const { conversation, log } = talkWith(lamp.runtime);
    for (let round = 1; round <= 5; round += 1) {
      const asked = askHer(`tell me about the river, ${round}`, conversation);
      lamp.answer(`The river is old, ${round}.`);
      await asked;
    }
    const id = conversation.thread!.id;
    expect(threads().find((t) => t.id === id)?.turns).toHaveLength(10);

    const pending = askHer('and where does it go', conversation);
    await away(id);
    lamp.answer('It goes to the sea.');
    await pending;

    expect(log[log.length - 1]).toEqual({ kind: 'lamp', text: 'It goes to the sea.', asked: 'and where does it go' });
    expect(threads().map((t) => t.id)).toEqual(left);
    expect(JSON.stringify(threads())).not.toContain('river');
    // Nor does a later exchange of that conversation bring it back.
    const later = askHer('one more', conversation);
    lamp.answer('Yes.');
    await later;
    expect(threads().map((t) => t.id)).toEqual(left);
  });
});
