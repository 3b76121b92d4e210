// The conversation memory: every conversation as a Thread of Turns in "threads.json",
// and the history lines the turn pipeline puts before a new message.
import { locale } from '../../platform/locale';
import { nowIso } from '../time';
import { deleteStore, writeList } from './store';
import { isRecord, isText, isTextOrNull, readList, readListToRewrite } from './shapes';
import { inStoreTurn } from './storeTurn';

export interface Turn {
  who: string;
  text: string;
  when: string;
}

/** Who a conversation was begun with, when it was not her: one of the seeker's characters. */
interface ThreadCharacter {
  id: string;
  name: string;
}

export interface Thread {
  id: string;
  title: string;
  face: string | null;
  group: string | null;
  pinned: boolean;
  turns: Turn[];
  carried: string | null;
  started: string;
  touched: string;
  /** Absent (or null) when the conversation is with her. */
  character?: ThreadCharacter | null;
}

export interface Group {
  name: string;
  count: number;
}

export const THREADS_FILE = 'threads.json';
export const THREADS_MAX = 60;
export const TURNS_MAX = 120;
const HISTORY_BUDGET_DEFAULT = 620;
/**
 * The most of a carried text a thread keeps, and the history ever reads: the most room a
 * prompt gives the history. What was said last is kept, its end.
 */
export const CARRIED_MAX = 1600;

/** The end of a text, at most `max` units, never beginning inside a surrogate pair. */
function endOf(text: string, max: number): string {
  if (text.length <= max) return text;
  const from = text.length - max;
  const unit = text.charCodeAt(from);
  return text.slice(unit >= 0xdc00 && unit <= 0xdfff ? from + 1 : from);
}

function asTurn(value: unknown): Turn | null {
  if (!isRecord(value)) return null;
  const { who, text, when } = value;
  if (!isText(who) || !isText(text) || !isText(when)) return null;
  return { who, text, when };
}

function asThreadCharacter(value: unknown): ThreadCharacter | null {
  if (!isRecord(value)) return null;
  const { id, name } = value;
  return isText(id) && isText(name) && name.trim() !== '' ? { id, name } : null;
}

const KNOWN_FIELDS = new Set(['id', 'title', 'face', 'group', 'pinned', 'turns', 'carried', 'started', 'touched', 'character']);

/** The fields of a stored thread this version does not know, so a rewrite keeps them. */
function laterFields(value: Record<string, unknown>): Record<string, unknown> {
  const later: Record<string, unknown> = {};
  for (const key of Object.keys(value)) if (!KNOWN_FIELDS.has(key)) later[key] = value[key];
  return later;
}

/**
 * A stored thread rebuilt with its keys in order; a turn of the wrong shape is left out of
 * it, a character of the wrong shape reads as her, and fields it does not know are kept after.
 */
function asThread(value: unknown): Thread | null {
  if (!isRecord(value)) return null;
  const { id, title, face, group, pinned, turns, carried, started, touched } = value;
  if (!isText(id) || !isText(title) || !isTextOrNull(face) || !isTextOrNull(group)) return null;
  if (typeof pinned !== 'boolean' || !Array.isArray(turns)) return null;
  if (!isTextOrNull(carried) || !isText(started) || !isText(touched)) return null;
  const kept: Turn[] = [];
  for (const turn of turns) {
    const shaped = asTurn(turn);
    if (shaped) kept.push(shaped);
  }
  const character = asThreadCharacter(value.character);
  return {
    id,
    title,
    face,
    group,
    pinned,
    turns: kept,
    carried,
    started,
    touched,
    ...(character ? { character } : {}),
    ...laterFields(value),
  };
}

function pinnedFirst(list: Thread[]): Thread[] {
  return [...list.filter((t) => t.pinned), ...list.filter((t) => !t.pinned)];
}

function inOrder(list: Thread[]): Thread[] {
  return list.sort((a, b) => {
    if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
    if (a.touched === b.touched) return 0;
    return a.touched > b.touched ? -1 : 1;
  });
}

/** Every stored thread: pinned first, then the most recently touched first. */
export function threads(): Thread[] {
  return inOrder(readList(THREADS_FILE, asThread));
}

// The changes below read the store's own elements (see readListToRewrite): they build new
// threads for what changes and never alter one they read, so the rest is written back as it is.
function storedThreads(): Thread[] {
  return inOrder(readListToRewrite(THREADS_FILE, asThread));
}

/** The list as the file keeps it: pinned first, each part in its order, at most 60. */
function storable(list: Thread[]): Thread[] {
  return pinnedFirst(list).slice(0, THREADS_MAX);
}

/** Whether the list is in place; a write that fails leaves the file as it was. */
function writeThreads(list: Thread[]): boolean {
  return writeList(THREADS_FILE, storable(list), asThread);
}

/**
 * The threads of a list from elsewhere (a copy brought back) as the file may hold them:
 * well-shaped ones only, the first of each id, the newest 120 turns and the end of what they
 * carry, in the store's cap and order.
 */
export function threadsToKeep(values: readonly unknown[]): Thread[] {
  const seen = new Set<string>();
  const kept: Thread[] = [];
  for (const value of values) {
    const thread = asThread(value);
    if (!thread || seen.has(thread.id)) continue;
    seen.add(thread.id);
    const carried = thread.carried === null ? null : endOf(thread.carried, CARRIED_MAX);
    kept.push({ ...thread, turns: thread.turns.slice(-TURNS_MAX), carried });
  }
  return storable(kept);
}

// Two conversations begun within one millisecond would otherwise share an id.
let lastStart = 0;

function startMoment(): Date {
  const now = Date.now();
  lastStart = now > lastStart ? now : lastStart + 1;
  return new Date(lastStart);
}

/** A new, unstored thread, with her or with one of the seeker's characters; the first `remember` stores it. */
export function startThread(face?: string | null, character?: ThreadCharacter | null): Thread {
  const start = startMoment();
  const started = start.toISOString();
  return {
    id: `t-${started.replace(/\D/g, '')}`,
    title: `a conversation · ${locale.shortDate(start)}`,
    face: face ?? null,
    group: null,
    pinned: false,
    turns: [],
    carried: null,
    started,
    touched: started,
    ...(character ? { character: { id: character.id, name: character.name } } : {}),
  };
}

/**
 * Appends turns (one, or the two of an exchange in a single write) and stores the thread.
 * The stored thread of the same id is the base when there is one, so a pin, a group or a
 * title set elsewhere meanwhile is kept. A thread that is not stored is written only while
 * it has no turns (the first exchange of a new conversation): one with turns was forgotten
 * or replaced by a copy while its reply was on the way, and nothing of it comes back.
 */
export function remember(thread: Thread, ...turns: Turn[]): Thread {
  return rememberNow(thread, turns).thread;
}

/**
 * As `remember`, in the store's turn: after every change of the threads asked before it, in
 * this page and every other, so two conversations kept at one moment both land. `kept` says
 * whether the file holds the change.
 */
export function rememberInTurn(thread: Thread, ...turns: Turn[]): Promise<{ thread: Thread; kept: boolean }> {
  return inStoreTurn(THREADS_FILE, () => rememberNow(thread, turns));
}

/**
 * A new conversation whose id the file already holds was begun in the same millisecond as one
 * another tab kept first: its start moves on, a millisecond at a time, until its id is free.
 */
function withFreeId(thread: Thread, stored: readonly Thread[]): Thread {
  const taken = new Set(stored.map((t) => t.id));
  let start = Date.parse(thread.started);
  let id = thread.id;
  while (taken.has(id)) {
    start += 1;
    id = `t-${new Date(start).toISOString().replace(/\D/g, '')}`;
  }
  const started = new Date(start).toISOString();
  return { ...thread, id, started, touched: started };
}

function rememberNow(thread: Thread, turns: Turn[]): { thread: Thread; kept: boolean } {
  const stored = storedThreads();
  const clash = thread.turns.length === 0 && stored.some((t) => t.id === thread.id);
  const own = clash ? withFreeId(thread, stored) : thread;
  const known = clash ? undefined : stored.find((t) => t.id === own.id);
  const base = known ?? own;
  const now = nowIso();
  const updated: Thread = {
    ...base,
    id: base.id,
    title: base.title,
    face: base.face,
    group: base.group,
    pinned: base.pinned,
    turns: [...base.turns, ...turns].slice(-TURNS_MAX).map(({ who, text, when }) => ({ who, text, when })),
    carried: base.carried,
    started: base.started,
    // A start moved ahead to keep ids apart is never later than its first touch.
    touched: now < base.started ? base.started : now,
  };
  const kept = (known || own.turns.length === 0) && writeThreads([updated, ...stored.filter((t) => t.id !== updated.id)]);
  // The written list is the store's own; the caller gets a copy of its thread.
  return { thread: { ...updated, turns: updated.turns.map((t) => ({ ...t })) }, kept };
}

// Each change below says whether the file holds it.

export function setPinned(id: string, pinned: boolean): boolean {
  return writeThreads(storedThreads().map((t) => (t.id === id ? { ...t, pinned } : t)));
}

export function setGroup(id: string, group: string | null): boolean {
  return writeThreads(storedThreads().map((t) => (t.id === id ? { ...t, group } : t)));
}

export function forgetThread(id: string): boolean {
  return writeThreads(storedThreads().filter((t) => t.id !== id));
}

/**
 * Writes a forgotten thread back whole: its id, title, turns, group and pin as they were. A
 * thread of that id already kept is left as it is.
 */
export function restoreThread(thread: Thread): void {
  const stored = storedThreads();
  const back = asThread(thread);
  if (!back || stored.some((t) => t.id === back.id)) return;
  writeThreads(inOrder([...stored, back]));
}

export function forgetEverything(): void {
  deleteStore(THREADS_FILE);
}

/** One record per non-empty group name, with how many threads are in it, in locale order. */
export function groups(): Group[] {
  const counts = new Map<string, number>();
  for (const t of threads()) {
    if (t.group) counts.set(t.group, (counts.get(t.group) ?? 0) + 1);
  }
  return [...counts.entries()]
    .map(([name, count]) => ({ name, count }))
    .sort((a, b) => locale.compareText(a.name, b.name));
}

/** The history lines for the next prompt, the newest turns that fit within `budget` characters. */
export function contextFor(thread: Thread, budget: number = HISTORY_BUDGET_DEFAULT): string {
  const parts: string[] = [];
  let used = 0;
  if (thread.carried) {
    // A carried text stored before it was capped is read no further than its end.
    const carried = `Earlier, in this same conversation: ${endOf(thread.carried, CARRIED_MAX)}`;
    parts.push(carried);
    used = carried.length;
  }
  const lines: string[] = [];
  for (let i = thread.turns.length - 1; i >= 0; i -= 1) {
    const turn = thread.turns[i];
    const line = `${turn.who === 'seeker' ? 'They said' : 'You said'}: ${turn.text}`;
    if (used + line.length > budget) break;
    used += line.length;
    lines.unshift(line);
  }
  if (lines.length > 0) parts.push(lines.join('\n'));
  return parts.join('\n\n');
}
