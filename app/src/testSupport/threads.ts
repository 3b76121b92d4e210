// Stored conversations for tests, all of one morning.
import type { Thread, Turn } from '../inner/stores';

const WHEN = '2026-03-01T10:00:00.000Z';

export const turn = (who: Turn['who'], text: string): Turn => ({ who, text, when: WHEN });

export const thread = (id: string, turns: Turn[] = [], fields: Partial<Thread> = {}): Thread => ({
  id,
  title: 'a conversation · 1 Mar',
  face: null,
  group: null,
  pinned: false,
  turns,
  carried: null,
  started: WHEN,
  touched: WHEN,
  ...fields,
});
