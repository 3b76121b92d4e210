// The one way every store of the app reads and writes its JSON file in the inner folder.
// Stores never throw: a missing, unreadable or malformed file reads as empty, and a failed
// write is silent. Writes go to a temporary file beside the store and are then moved over
// it, so a crash or a full disk mid-write leaves the old whole content, never half of it;
// a crash inside a move that deletes before it renames leaves the new content beside the
// store, and the next read puts it in place. A file that does not read as whole is kept
// aside before a write replaces it, so one bad byte never costs everything in it, and a
// list read from it keeps every whole record that stood before the damage. The shapes of
// what is read are in shapes.ts, the turns of read-modify-writes in storeTurn.ts.
import { files, type FileHandle } from '../../platform/files';

import { salvagedList } from './salvage';
import type { Shape } from './shapes';

/** The folder, under the app's private documents directory, that holds every store. */
const INNER_FOLDER = 'inner';

/** The inner folder's own address (a path, or a uri on a phone). */
export function innerDir(): string {
  return `${files.documentsDir()}/${INNER_FOLDER}`;
}

/** A handle for a store file, or null when even that fails (the store is then absent). */
export function storeFile(name: string): FileHandle | null {
  try {
    return files.fileAt(INNER_FOLDER, name);
  } catch {
    return null;
  }
}

// Editors and file systems sometimes leave a byte-order mark before whole JSON, or NUL
// bytes and white space after it (a file extended but never written to its end).
function withoutPadding(text: string): string {
  const from = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  let to = text.length;
  while (to > from) {
    const unit = text.charCodeAt(to - 1);
    if (unit !== 0 && unit !== 0x20 && unit !== 0x09 && unit !== 0x0a && unit !== 0x0d) break;
    to -= 1;
  }
  return text.slice(from, to);
}

/** The parsed text, or undefined when it is not whole JSON even without its padding. */
function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // read again below, without the padding
  }
  const bare = withoutPadding(text);
  if (bare.length === text.length) return undefined;
  try {
    return JSON.parse(bare) as unknown;
  } catch {
    return undefined;
  }
}

// Beside each store: its new content while a write is under way, and the last file that did
// not read as whole, kept aside once before a write replaced it, for recovery by hand.
const writingName = (name: string) => `${name}.writing`;
const damagedName = (name: string) => `${name}.damaged`;

interface Whole {
  text: string;
  value: unknown;
  /** False when the file was damaged and the value is what stood whole before the damage. */
  whole: boolean;
}

// The last text each store read or wrote, with its value (undefined for text that is not
// whole JSON and opens no list, else the list salvaged from it, with `whole` false). The file
// is still read afresh by every operation; only parsing the very same text again is skipped,
// so the file stays the only state. The value never leaves this module: readers get the
// fresh records their shape builds, and a store hands a write only values nobody else holds.
// `own` marks a value that writeList put in place: its elements are already shaped, each
// with its text.
const parsedText = new Map<string, Whole & { own?: true }>();

function remembered(name: string, text: string): Whole {
  const last = parsedText.get(name);
  if (last && last.text === text) return last;
  const value = parseOrUndefined(text);
  const read: Whole = value === undefined ? { text, value: salvagedList(text), whole: false } : { text, value, whole: true };
  parsedText.set(name, read);
  return read;
}

/** Whether anything at all, a file or not, stands at the store's name in the inner folder. */
function standsThere(name: string): boolean {
  try {
    return files.listDir(INNER_FOLDER).includes(name);
  } catch {
    return true;
  }
}

/** Moves a file that did not read as whole aside, replacing the one kept before; whether it went. */
function keptAside(name: string, target: FileHandle): boolean {
  const aside = storeFile(damagedName(name));
  if (!aside) return false;
  try {
    // Whatever stood aside before (even a folder) gives way.
    target.moveAside(aside);
    return true;
  } catch {
    return false;
  }
}

/**
 * A write ended between moving the old file away and the new one in (a phone's move deletes
 * the target first) leaves only the new content beside the store. When the store's own file
 * is missing or not whole and that content is whole, it is read and put in place.
 */
function recovered(name: string, target: FileHandle, damaged: boolean): Whole | undefined {
  // Something other than a file in the store's place (a folder) is no crash's doing.
  if (!damaged && standsThere(name)) return undefined;
  const beside = storeFile(writingName(name));
  if (!beside) return undefined;
  let text: string;
  try {
    if (!beside.exists()) return undefined;
    text = beside.text();
  } catch {
    return undefined;
  }
  const value = parseOrUndefined(text);
  if (value === undefined) return undefined;
  try {
    if (!damaged || keptAside(name, target)) beside.moveTo(target);
  } catch {
    // Read from beside the store again next time.
  }
  const whole: Whole = { text, value, whole: true };
  parsedText.set(name, whole);
  return whole;
}

/**
 * How a store file read: exists (even if unreadable), and its text when one could be read.
 * A damaged file gives way to a whole leftover beside it, else to what it still holds whole.
 */
function settled(name: string, file: FileHandle, there: boolean, text: string | undefined): Whole | undefined {
  const read = text === undefined ? undefined : remembered(name, text);
  if (read?.whole) return read;
  return recovered(name, file, there) ?? (read?.value === undefined ? undefined : read);
}

/** The whole content of a store file (recovered from an unfinished write if need be), or undefined. */
export function readWhole(name: string): Whole | undefined {
  const file = storeFile(name);
  if (!file) return undefined;
  let there = false;
  let text: string | undefined;
  try {
    there = file.exists();
    if (there) text = file.text();
  } catch {
    there = true;
  }
  return settled(name, file, there, text);
}

/**
 * The whole content of a store file, read with the platform's asynchronous read.
 * Apart from readWhole only by its read: one body would need the read handed in, and `settled` holds the rest.
 */
export async function readWholeAsync(name: string): Promise<Whole | undefined> {
  const file = storeFile(name);
  if (!file) return undefined;
  let there = false;
  let text: string | undefined;
  try {
    there = file.exists();
    if (there) text = await file.textAsync();
  } catch {
    there = true;
  }
  return settled(name, file, there, text);
}

// The remembered value may serve the next read, so callers outside get their own parse.
function ownParse(read: Whole | undefined): unknown {
  if (read === undefined) return undefined;
  return read.whole ? parseOrUndefined(read.text) : salvagedList(read.text);
}

/** The parsed content of a store file; undefined when it is missing or cannot be read or parsed. */
export function readJson(name: string): unknown {
  return ownParse(readWhole(name));
}

/** As readJson, with the platform's asynchronous read. */
export async function readJsonAsync(name: string): Promise<unknown> {
  return ownParse(await readWholeAsync(name));
}

/** Whether the store's file is missing or holds whole JSON: nothing of it is lost by replacing it. */
function replaceable(name: string, target: FileHandle): boolean {
  try {
    return !target.exists() || remembered(name, target.text()).whole;
  } catch {
    return false;
  }
}

/** Moves whatever stands at a store's leftover or own name aside as its damaged file; whether it went. */
function movedAside(name: string, what: FileHandle): boolean {
  const aside = storeFile(damagedName(name));
  if (!aside) return false;
  try {
    what.moveAside(aside);
    return !what.notAFile();
  } catch {
    return false;
  }
}

/**
 * The new content written beside the store: at its usual temporary name, or, when what a
 * crash or a hand left there cannot be reused and cannot be moved aside (a folder, a link,
 * a file that cannot be written), at a fresh one. Undefined when nothing could be written.
 */
function writtenBeside(name: string, text: string): FileHandle | undefined {
  const usual = storeFile(writingName(name));
  if (usual) {
    // Never written through: a link would carry the store's content elsewhere.
    if (!usual.notAFile() || movedAside(name, usual)) {
      try {
        usual.write(text);
        return usual;
      } catch {
        // A file that cannot be written over may still be removed, and written afresh.
      }
      try {
        usual.delete();
        usual.write(text);
        return usual;
      } catch {
        // a fresh name below
      }
    }
  }
  const fresh = storeFile(`${writingName(name)}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`);
  if (!fresh) return undefined;
  try {
    fresh.write(text);
    return fresh;
  } catch {
    try {
      fresh.delete();
    } catch {
      // nothing to tidy
    }
    return undefined;
  }
}

/**
 * Writes a text over the store's file, atomically: beside it first, then moved over it. A
 * file there that did not read as whole, or a folder in its place, is kept aside first; if
 * even that fails, the write does not replace it. Whether the new content is in place.
 */
function writeText(name: string, text: string): boolean {
  const target = storeFile(name);
  if (!target) return false;
  const temp = writtenBeside(name, text);
  if (!temp) return false;
  try {
    if (target.notAFile() && !target.exists()) {
      if (!movedAside(name, target)) throw new Error('kept as it is');
    } else if (!replaceable(name, target) && !keptAside(name, target)) {
      throw new Error('kept as it is');
    }
    temp.moveTo(target);
    return true;
  } catch {
    try {
      // With the store's own file gone (a move that deletes first, then failed), the new
      // content beside it is the only whole copy: the next read puts it in place.
      if (target.exists() || standsThere(name) || temp.name !== writingName(name)) temp.delete();
    } catch {
      // A temporary file left behind is replaced by the next write.
    }
    return false;
  }
}

/**
 * Writes a value as compact JSON over the store's file, atomically. Returns whether the new
 * content is in place; the stores' own operations ignore it (only the copy needs to know).
 * The value must not be changed after it is written: it may serve the next read.
 */
export function writeJson(name: string, value: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  if (typeof text !== 'string' || !writeText(name, text)) return false;
  parsedText.set(name, { text, value, whole: true });
  return true;
}

// A large list store (the threads) is rewritten whole on every change, though most of its
// elements are the same as last time. The elements a list write put in place are kept with
// the compact text of each, so the next rewrite joins those texts instead of serialising
// everything again. They are used only while the file still holds exactly that text.
const elementText = new WeakMap<object, string>();

/** The elements writeList last put in place for a store, while its file holds exactly that text. */
export function lastWrittenList(name: string, text: string): readonly object[] | undefined {
  const last = parsedText.get(name);
  return last?.own && last.text === text ? (last.value as object[]) : undefined;
}

/**
 * The JSON array of the element texts. The brackets go on the end parts so that the join
 * gives one flat text, rather than a text the write must copy once more before encoding.
 */
function bracketed(texts: readonly string[]): string {
  if (texts.length === 0) return '[]';
  const parts = [...texts];
  parts[0] = `[${parts[0]}`;
  parts[parts.length - 1] += ']';
  return parts.join(',');
}

/**
 * Writes a list as compact JSON, atomically, exactly as writeJson would write it. Elements
 * the store last wrote or read to rewrite keep their text; any other is shaped first.
 */
export function writeList<T extends object>(name: string, list: readonly T[], shape: Shape<T>): boolean {
  const elements: T[] = [];
  const texts: string[] = [];
  try {
    for (const element of list) {
      const known = elementText.get(element);
      if (known !== undefined) {
        elements.push(element);
        texts.push(known);
        continue;
      }
      const shaped = shape(element);
      if (shaped === null) continue;
      elements.push(shaped);
      texts.push(JSON.stringify(shaped));
    }
  } catch {
    return false;
  }
  const text = bracketed(texts);
  if (!writeText(name, text)) return false;
  elements.forEach((element, i) => elementText.set(element, texts[i]));
  parsedText.set(name, { text, value: elements, whole: true, own: true });
  return true;
}

/**
 * Deletes a store's file, with whatever an unfinished write (under its usual temporary name or
 * a fresh one) or a damaged file left beside it, so nothing forgotten can be put back in place;
 * an error is ignored.
 */
export function deleteStore(name: string): void {
  let fresh: string[] = [];
  try {
    fresh = files.listDir(INNER_FOLDER).filter((each) => each.startsWith(`${writingName(name)}-`));
  } catch {
    // nothing listed, nothing more to remove
  }
  for (const each of [writingName(name), ...fresh, name, damagedName(name)]) {
    try {
      storeFile(each)?.delete();
    } catch {
      // Forgetting that fails leaves the file; nothing to tell the seeker.
    }
  }
}
