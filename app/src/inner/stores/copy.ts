// A copy of your own: four stores gathered into one JSON file in a folder the seeker
// picks, and brought back from a file they pick. Nothing is sent anywhere.
import { pickers } from '../../platform/pickers';
import { whyOf } from '../why';
import { asCharacter, type Character, CHARACTERS_FILE, CHARACTERS_MAX, judge } from './characters';
import { asPurposeRecord, PURPOSE_FILE } from './crossing';
import { asJournalEntry, WISHES_FILE, WISHES_MAX } from './journal';
import { nowIso } from '../time';
import { readJson, writeJson } from './store';
import { keepShaped } from './shapes';
import { inStoreTurn } from './storeTurn';
import { THREADS_FILE, threadsToKeep } from './threads';

export const KEPT_STORES = [THREADS_FILE, WISHES_FILE, CHARACTERS_FILE, PURPOSE_FILE] as const;
export type KeptStore = (typeof KEPT_STORES)[number];

const COPY_KIND = 'orun-tavel-backup';
const COPY_VERSION = 1;
const COPY_TYPE = 'application/json';

interface Copy {
  kind: typeof COPY_KIND;
  version: typeof COPY_VERSION;
  made: string;
  'threads.json': unknown;
  'wishes.json': unknown;
  'characters.json': unknown;
  'purpose.json': unknown;
}

export type KeepOutcome = { ok: true; where: string; bytes: number } | { ok: false; why: string };
/** `unwritten`: the members that were not of their store's kind, and the stores whose write failed. */
export type BringOutcome = { ok: true; restored: KeptStore[]; unwritten: KeptStore[] } | { ok: false; why: string };

/** The copy's object: each store's parsed content, or null when it is missing or unreadable. */
export function gather(): Copy {
  const copy: Copy = {
    kind: COPY_KIND,
    version: COPY_VERSION,
    made: nowIso(),
    'threads.json': null,
    'wishes.json': null,
    'characters.json': null,
    'purpose.json': null,
  };
  for (const name of KEPT_STORES) {
    const value = readJson(name);
    copy[name] = value === undefined ? null : value;
  }
  return copy;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Today's copy name, by the local date; two copies of one day ask for the same name. */
export function copyName(when: Date = new Date()): string {
  return `orun-tavel-${String(when.getFullYear()).padStart(4, '0')}-${two(when.getMonth() + 1)}-${two(when.getDate())}.json`;
}

function failureWhy(error: unknown): string {
  const why = whyOf(error, Number.MAX_SAFE_INTEGER);
  return /cancel/i.test(why) ? 'canceled' : whyOf(error);
}

/** What a store keeps of a list member; null when it is no list, or keeps nothing of a list that had some. */
function keptOf<T>(member: unknown, keep: (list: unknown[]) => T[]): T[] | null {
  if (!Array.isArray(member)) return null;
  const kept = keep(member);
  return kept.length === 0 && member.length > 0 ? null : kept;
}

function judgedCharacter(value: unknown): Character | null {
  const character = asCharacter(value);
  return character && judge(character).ok ? character : null;
}

// What each store keeps of a copy's member: what its own reader would accept, within its cap,
// or null when the member is not of its kind. A character goes through the same vows as one
// made on the phone, so a copy from elsewhere cannot carry a prompt the app would refuse.
const KEEPERS: Readonly<Record<KeptStore, (member: unknown) => unknown>> = {
  [THREADS_FILE]: (member) => keptOf(member, threadsToKeep),
  [WISHES_FILE]: (member) => keptOf(member, (list) => keepShaped(list, asJournalEntry).slice(-WISHES_MAX)),
  [CHARACTERS_FILE]: (member) => keptOf(member, (list) => keepShaped(list, judgedCharacter).slice(-CHARACTERS_MAX)),
  [PURPOSE_FILE]: (member) => asPurposeRecord(member),
};

export async function keepACopy(): Promise<KeepOutcome> {
  try {
    const folder = await pickers.pickFolder();
    if (!folder) return { ok: false, why: 'canceled' };
    const file = folder.createFile(copyName(), COPY_TYPE);
    const text = JSON.stringify(gather(), null, 2);
    file.write(text);
    return { ok: true, where: file.name || 'the folder you chose', bytes: text.length };
  } catch (error) {
    return { ok: false, why: failureWhy(error) };
  }
}

export async function bringACopyBack(): Promise<BringOutcome> {
  let text: string;
  try {
    const picked = await pickers.pickDocument();
    if (!picked) return { ok: false, why: 'canceled' };
    text = await picked.file.textAsync();
  } catch (error) {
    return { ok: false, why: failureWhy(error) };
  }
  let copy: unknown;
  try {
    copy = JSON.parse(text) as unknown;
  } catch {
    return { ok: false, why: 'not-a-copy' };
  }
  if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) return { ok: false, why: 'not-a-copy' };
  const members = copy as Record<string, unknown>;
  if (members.kind !== COPY_KIND) return { ok: false, why: 'not-a-copy' };
  const restored: KeptStore[] = [];
  const unwritten: KeptStore[] = [];
  for (const name of KEPT_STORES) {
    const member = members[name];
    if (member === null || member === undefined) continue;
    let kept: unknown = null;
    try {
      kept = KEEPERS[name](member);
    } catch {
      kept = null;
    }
    // In the store's turn, so a change of it under way (an entry being kept) lands first.
    if (kept !== null && (await inStoreTurn(name, () => writeJson(name, kept)))) restored.push(name);
    else unwritten.push(name);
  }
  return { ok: true, restored, unwritten };
}
