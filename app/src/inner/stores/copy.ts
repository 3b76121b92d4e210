// A copy of your own: four stores gathered into one JSON file in a folder the seeker
// picks, and brought back from a file they pick. Nothing is sent anywhere.
import { pickers } from '../../platform/pickers';
import { readJson, writeJson } from './store';


export const KEPT_STORES = ['threads.json', 'wishes.json', 'characters.json', 'purpose.json'] as const;
export type KeptStore = (typeof KEPT_STORES)[number];

export const COPY_KIND = 'orun-tavel-backup';
export const COPY_VERSION = 1;
const COPY_TYPE = 'application/json';
const WHY_MAX = 140;

export interface Copy {
  kind: typeof COPY_KIND;
  version: typeof COPY_VERSION;
  made: string;
  'threads.json': unknown;
  'wishes.json': unknown;
  'characters.json': unknown;
  'purpose.json': unknown;
}

export type KeepOutcome = { ok: true; where: string; bytes: number } | { ok: false; why: string };
export type BringOutcome = { ok: true; restored: KeptStore[] } | { ok: false; why: string };

/** The copy's object: each store's parsed content, or null when it is missing or unreadable. */
export function gather(): Copy {
  const copy: Copy = {
    kind: COPY_KIND,
    version: COPY_VERSION,
    made: new Date().toISOString(),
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

function whyOf(error: unknown): string {
  let message: string;
  try {
    // Errors from another realm (a native module, a worker) fail `instanceof Error`.
    const own = (error as { message?: unknown } | null)?.message;
    message = typeof own === 'string' ? own : String(error);
  } catch {
    message = 'it could not be done';
  }
  return /cancel/i.test(message) ? 'canceled' : message.slice(0, WHY_MAX);
}

export async function keepACopy(): Promise<KeepOutcome> {
  try {
    const folder = await pickers.pickFolder();
    if (!folder) return { ok: false, why: 'canceled' };
    const file = folder.createFile(copyName(), COPY_TYPE);
    const text = JSON.stringify(gather(), null, 2);
    file.write(text);
    return { ok: true, where: file.name || 'the folder you chose', bytes: text.length };
  } catch (error) {
    return { ok: false, why: whyOf(error) };
  }
}

export async function bringACopyBack(): Promise<BringOutcome> {
  let text: string;
  try {
    const picked = await pickers.pickDocument();
    if (!picked) return { ok: false, why: 'canceled' };
    text = await picked.file.textAsync();
  } catch (error) {
    return { ok: false, why: whyOf(error) };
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
  for (const name of KEPT_STORES) {
    const value = members[name];
    if (value === null || value === undefined) continue;
    // Written as it stands: each store's reader keeps only what has its record's shape.
    if (writeJson(name, value)) restored.push(name);
  }
  return { ok: true, restored };
}
