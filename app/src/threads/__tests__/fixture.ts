// Kept conversations written straight into the documents folder, touched relative to now.
import type { Documents } from '../../testSupport/freshDocuments';

const H = 3_600_000;
const D = 24 * H;

export interface Fixed {
  id: string;
  title: string;
  group?: string | null;
  pinned?: boolean;
  turns?: number;
  /** Hours before now; a text is stored as it stands. */
  touched: number | string;
}

/**
 * A number in touched counts hours back from now: 23 gives a time 82,800,000 ms earlier, and -48
 * one two days ahead. Turns alternate from "seeker", so a thread of four ends on "her".
 */
export function storedThread(f: Fixed, now = Date.now()) {
  const touched = typeof f.touched === 'number' ? new Date(now - f.touched * H).toISOString() : f.touched;
  return {
    id: f.id,
    title: f.title,
    face: null,
    group: f.group ?? null,
    pinned: f.pinned ?? false,
    turns: Array.from({ length: f.turns ?? 0 }, (_, i) => ({
      who: i % 2 === 0 ? 'seeker' : 'her',
      text: `${f.title}, turn ${i + 1}`,
      when: '2026-01-01T00:00:00.000Z',
    })),
    carried: null,
    started: '2026-01-01T00:00:00.000Z',
    touched,
  };
}

/**
 * The arrow passes the thread alone; handed straight to map, storedThread would take the index as
 * now.
 */
export function writeThreads(docs: Documents, list: Fixed[]): void {
  docs.writeStore('threads.json', JSON.stringify(list.map((f) => storedThread(f))));
}

/**
 * 23 and 47 hours sit just under one and two days, -48 lies in the future, and "not a time" is
 * stored as a text that gives no date.
 */
export const FIXTURE: Fixed[] = [
  { id: 't-river', title: 'On the river', pinned: true, turns: 2, touched: 10 * 24 },
  { id: 't-nights', title: 'Nights', group: 'sleep', turns: 4, touched: 23 },
  { id: 't-waking', title: 'Waking', group: 'sleep', turns: 1, touched: 47 },
  { id: 't-office', title: 'The office', group: 'work', turns: 3, touched: 3 * 24 },
  { id: 't-blank', title: 'Said nothing', turns: 0, touched: -2 * 24 },
  { id: 't-lost', title: 'Lost in time', turns: 1, touched: 'not a time' },
];

export { D, H };
