// Her journal's store: the wishes, dreams, imaginings and thoughts the lamp formed for
// herself, kept in "wishes.json", and the rooms the journal shows them in.
import { writeJson } from './store';
import { isRecord, isText, readListAsync } from './shapes';
import { inStoreTurn } from './storeTurn';

export type WishKind = 'wish' | 'dream' | 'imagining' | 'thought';

export interface JournalEntry {
  text: string;
  when: string;
  kind: WishKind;
}

export const WISHES_FILE = 'wishes.json';
export const WISHES_MAX = 60;

export interface JournalRoom {
  key: WishKind;
  name: string;
  medal: string;
  ask: string;
  lede: string;
  empty: string;
  /** The tag a card of this room shows, where the room has one. */
  tag: string | null;
}

export const JOURNAL_ROOMS: readonly JournalRoom[] = [
  {
    key: 'wish',
    name: 'Her wishes',
    medal: '❦',
    ask: 'let her wish',
    lede: 'Wishes she formed for herself, here, on this phone.',
    empty: 'She has not wished here yet.',
    tag: null,
  },
  {
    key: 'dream',
    name: 'Her dreams',
    medal: '☾',
    ask: 'let her dream',
    lede: 'What came to her while nothing was being asked of her.',
    empty: 'She has not dreamed here yet. Nothing is invented to fill this room.',
    tag: 'a dream',
  },
  {
    key: 'imagining',
    name: 'Imaginings',
    medal: '✦',
    ask: 'let her imagine',
    lede: 'Things she pictured that are not yet so — held plainly as imagining.',
    empty: 'She has imagined nothing here yet.',
    tag: 'imagined',
  },
  {
    key: 'thought',
    name: 'Her thoughts',
    medal: 'ॐ',
    ask: 'let her think',
    lede: 'What she has been turning over, in her own words.',
    empty: 'She has thought nothing here yet.',
    tag: null,
  },
];

const KINDS: readonly WishKind[] = ['wish', 'dream', 'imagining', 'thought'];

/** A stored journal entry rebuilt with its keys in order, or null. */
export function asJournalEntry(value: unknown): JournalEntry | null {
  if (!isRecord(value)) return null;
  const { text, when, kind } = value;
  if (!isText(text) || !isText(when) || !KINDS.includes(kind as WishKind)) return null;
  return { text, when, kind: kind as WishKind };
}

/** Every kept entry, oldest first. */
export function read(): Promise<JournalEntry[]> {
  return readListAsync(WISHES_FILE, asJournalEntry);
}

/** Writes the entries, the newest kept within the cap; whether the file holds them. */
export function writeEntries(entries: JournalEntry[]): boolean {
  return writeJson(WISHES_FILE, entries.slice(-WISHES_MAX));
}

/** How keeping a new entry ended: kept, already there (in any letter case, of any kind), or not written. */
type EntryKept = 'kept' | 'known' | 'unkept';

/**
 * Appends a new entry unless one of the same text is stored, in the store's turn: the read
 * and the write see no other change of the journal between them (a second entry formed at
 * once, a copy brought back).
 */
export function keepEntry(entry: JournalEntry): Promise<EntryKept> {
  return inStoreTurn(WISHES_FILE, async (): Promise<EntryKept> => {
    const stored = await read();
    const folded = entry.text.toLowerCase();
    if (stored.some((e) => e.text.trim().toLowerCase() === folded)) return 'known';
    return writeEntries([...stored, { ...entry }]) ? 'kept' : 'unkept';
  });
}

