// The lamp file: where it lives, how it is recognised, and how it comes onto the phone,
// by download from the archive or as a copy of a file the seeker chooses.
//
// A copy is written to a temporary file beside the lamp, a download to the part file of its
// own folder (which keeps its bytes for the next try, see lampPart), and either is moved over
// the lamp only when it is whole, so the lamp in place stays as it was on every failure, and
// the lamp's place never holds a partial file — not even after the app is ended half-way.
// A verified file is first renamed to a name that marks it whole, and only then moved over
// the lamp: a phone's move deletes the lamp before it moves the new file in, and an app ended
// between the two finds her lamp in the whole file. A download is whole only when its size,
// its header and, where the source names it, its SHA-256 are right; it begins only where
// there is room for it. One download runs at a time for the app, and every download ends:
// one that goes a minute without a byte has stalled.
import { download, STALL_MS, type Answer, type Downloaded } from '../../platform/download';
import { OTHER_RANGE_MESSAGE, strongValidator } from '../../platform/download.types';
import { room } from '../../platform/room';
import { files, type FileHandle } from '../../platform/files';
import { pickers } from '../../platform/pickers';
import { storage } from '../../platform/storage';
import { MODEL_ARCHIVE_HOST } from '../house';
import { whyOf } from '../why';
import ARCHIVE from './archivePath.json';
import { cannotHoldWhy } from './capable';
import { dropPart, partFile, readNote, writeNote, type PartNote } from './lampPart';
import { sha256, type Sha256 } from './sha256';

export const LAMP_NAME = 'ilvana-lamp.gguf';
export const LAMP_FOLDER = 'lamp';
/** How a file ends whose content is on its way to the lamp's place (a download or a copy). */
export const LAMP_PART_ENDING = '.part';
/** How the lamp's name ends on a verified whole copy on its way into the lamp's place. */
export const LAMP_WHOLE_ENDING = '.whole';

export const LAMP_MODEL = { name: 'Gemma 3 · 1B', bytes: 806_058_240 } as const;

/** What the screens show of the model. */
export const LAMP_SOURCE = { name: LAMP_MODEL.name, bytes: LAMP_MODEL.bytes } as const;

/** A lamp file of this size or smaller is no lamp. */
export const LAMP_MIN_BYTES = 1_000_000;

export interface LampSource {
  readonly id: string;
  readonly label: string;
  readonly who: string;
  readonly url: string;
  /** The size of the source's file, when it is known: a download of any other size is not whole. */
  readonly bytes?: number;
}

export const LAMP_SOURCES: readonly LampSource[] = [
  {
    id: 'archive',
    label: 'HuggingFace',
    who: 'a public archive — they see the request for the file, and nothing else',
    url: `https://${MODEL_ARCHIVE_HOST}${ARCHIVE.path}`,
    bytes: LAMP_MODEL.bytes,
  },
];

export const DEFAULT_SOURCE = 'archive';

export type LampResult = { ok: true; bytes: number } | { ok: false; why: string };

export const WHY_CANCELED = 'canceled';
export const WHY_NOT_A_LAMP = 'not-a-lamp';
export const WHY_NO_ROOM = 'no room on this phone for a lamp';
export const WHY_BROKEN = 'the lamp arrived broken and was discarded';
export const WHY_TOO_SMALL = 'that file is too small to be her lamp';
export const WHY_UNREADABLE = 'that is not a file her lamp can be read from';
export const WHY_STALLED = 'the download stalled';

/** How long a download may go without a byte; tests shorten it. */
export const LAMP_STALL = { ms: STALL_MS };
const STALL_GRACE_MS = 2000;

function failureWhy(error: unknown): string {
  const why = whyOf(error);
  return /abort/i.test(why) ? WHY_CANCELED : why;
}

function lampPlace(): FileHandle | null {
  try {
    return files.fileAt(LAMP_FOLDER, LAMP_NAME);
  } catch {
    return null;
  }
}

function wholeFile(): FileHandle | null {
  try {
    return files.fileAt(LAMP_FOLDER, LAMP_NAME + LAMP_WHOLE_ENDING);
  } catch {
    return null;
  }
}

function readsAsLamp(file: FileHandle): boolean {
  try {
    return file.exists() && file.size() > LAMP_MIN_BYTES && ggufHeaderReads(file);
  } catch {
    return false;
  }
}

/** The whole file waiting beside the lamp's place, when the place holds no lamp and it reads as one. */
function wholeInsteadOfPlace(place: FileHandle): FileHandle | null {
  try {
    const whole = wholeFile();
    if (!whole || !whole.exists() || readsAsLamp(place) || !readsAsLamp(whole)) return null;
    return whole;
  } catch {
    return null;
  }
}

/**
 * The file that holds the lamp, or null when no handle can be made: the lamp's place, or the
 * whole file beside it when a move into the place was ended half-way.
 */
export function lampFile(): FileHandle | null {
  const place = lampPlace();
  return place && (wholeInsteadOfPlace(place) ?? place);
}

// Downloads and copies under way in this app: while one runs, its own whole file is no leftover.
let changing = 0;

/** Moves a whole file left beside an empty or broken place into it, or clears one a whole lamp stands beside. */
async function finishMove(): Promise<void> {
  const place = lampPlace();
  const whole = wholeFile();
  if (!place || !whole || !whole.exists()) return;
  if (wholeInsteadOfPlace(place)) await whole.moveTo(place);
  else if (readsAsLamp(place)) whole.delete();
}

/**
 * Finishes a move into the lamp's place that an ended run left half-done, so that the lamp is
 * read from its own place; never throws. Nothing is done while a download or copy runs here.
 */
export async function settleLamp(): Promise<void> {
  if (changing > 0) return;
  try {
    await finishMove();
  } catch {
    // the lamp is still read from the whole file
  }
}

/**
 * Moves a verified file over the lamp: a plain rename to the whole file's name first (a stale
 * one is cleared, the place's lamp stays), then the move into the place.
 */
async function moveIntoPlace(part: FileHandle, place: FileHandle, markMoved: () => void): Promise<void> {
  const whole = wholeFile();
  if (!whole) throw new Error(WHY_NO_ROOM);
  whole.delete();
  await part.moveTo(whole);
  markMoved();
  await whole.moveTo(place);
}

// Each copy has a temporary file of its own; those of earlier runs (and of downloads before
// they kept their bytes) are leftovers.
const livePartNames = new Set<string>();
let partNumber = 0;

/** A temporary file of its own; `release` forgets it, removing what is left of it unless it was moved into place. */
function newPart(): { file: FileHandle; release: (moved: boolean) => void } | null {
  try {
    partNumber += 1;
    const name = `${LAMP_NAME.replace(/\.gguf$/, '')}.${Date.now()}-${partNumber}${LAMP_PART_ENDING}`;
    const file = files.fileAt(LAMP_FOLDER, name);
    livePartNames.add(name);
    return {
      file,
      release: (moved) => {
        if (!moved) quietly(() => file.delete());
        livePartNames.delete(name);
      },
    };
  } catch {
    return null;
  }
}

/** Removes what earlier runs left on its way to the lamp's place. */
function clearLeftovers(): void {
  for (const name of files.listDir(LAMP_FOLDER)) {
    if (name.endsWith(LAMP_PART_ENDING) && !livePartNames.has(name)) quietly(() => files.fileAt(LAMP_FOLDER, name).delete());
  }
}

/** True when the lamp file (its place, or the whole file beside it) exists and is larger than 1,000,000 bytes. */
export function lampInstalled(): boolean {
  try {
    const lamp = lampFile();
    return lamp !== null && lamp.exists() && lamp.size() > LAMP_MIN_BYTES;
  } catch {
    return false;
  }
}

export function sourceById(id: string | null | undefined): LampSource {
  return LAMP_SOURCES.find((source) => source.id === id) ?? LAMP_SOURCES.find((source) => source.id === DEFAULT_SOURCE)!;
}

const GGUF_MAGIC = [0x47, 0x47, 0x55, 0x46]; // "GGUF"

/** Whether the file's first four bytes are "GGUF". An error in opening it reaches the caller. */
export function isGguf(file: FileHandle): boolean {
  const head = file.firstBytes(4);
  return head.length === 4 && GGUF_MAGIC.every((byte, i) => head[i] === byte);
}

/** The versions of the format the model runtime reads. */
export const GGUF_VERSIONS: readonly number[] = [2, 3];
const GGUF_HEADER_BYTES = 24;
// The least room one entry of the header's tables takes: a tensor's name length, one
// dimension, its type and offset; a key's name length, its type and one byte of value.
const LEAST_TENSOR_BYTES = 32;
const LEAST_KEY_BYTES = 13;

/**
 * Whether the file's GGUF header reads: the magic, a version the runtime knows, and a count
 * of tensors and of keys that are at least one each and could both fit in the file.
 */
export function ggufHeaderReads(file: FileHandle): boolean {
  try {
    return headerReads(file.firstBytes(GGUF_HEADER_BYTES), file.size());
  } catch {
    return false;
  }
}

/** The same test over a file's first bytes and its size. */
function headerReads(head: Uint8Array, size: number): boolean {
  try {
    if (head.length < GGUF_HEADER_BYTES || !GGUF_MAGIC.every((byte, i) => head[i] === byte)) return false;
    const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
    const count = (at: number) => view.getUint32(at, true) + view.getUint32(at + 4, true) * 0x1_0000_0000;
    const tensors = count(8);
    const keys = count(16);
    if (!GGUF_VERSIONS.includes(view.getUint32(4, true)) || tensors < 1 || keys < 1) return false;
    return GGUF_HEADER_BYTES + tensors * LEAST_TENSOR_BYTES + keys * LEAST_KEY_BYTES <= size;
  } catch {
    return false;
  }
}

/** Whether a finished download is the whole lamp: a full answer, every byte, the known size, a header that reads. */
function arrivedWhole(head: Uint8Array, size: number, done: Downloaded, answer: Answer | null, source: LampSource): boolean {
  try {
    const appended = answer?.appended === true;
    if (done.status !== null && done.status !== 200 && !(appended && done.status === 206)) return false;
    const fromAnswer = appended ? (answer?.total ?? 0) : done.announced;
    if (fromAnswer > 0 && done.written !== fromAnswer) return false;
    if (size !== done.written || size <= LAMP_MIN_BYTES) return false;
    // A build that brings every file from its own server brings a stand-in of another size.
    if (source.bytes !== undefined && !download.fromPage && size !== source.bytes) return false;
    return headerReads(head, size);
  } catch {
    return false;
  }
}

function quietly(work: () => void): void {
  try {
    work();
  } catch {
    // nothing more to do
  }
}

type Progress = (written: number, total: number) => void;

/** Room kept free beyond the lamp itself, so that her arrival never fills the phone. */
export const LAMP_ROOM_MARGIN = 100 * 1_048_576;

/** Why a download did not begin for want of room, with how much it needs. */
export function noRoomWhy(needed: number): string {
  return `there is not enough space on this phone for her — she needs ${sizeText(needed)} free`;
}

/** Whether a why is that of a download that did not begin for want of room. */
export function isNoRoomWhy(why: string): boolean {
  return why.startsWith('there is not enough space on this phone for her');
}

class NoRoom extends Error {}

/** An answer that cannot continue the bytes kept: they are dropped and the file asked for whole. */
class BeginAgain extends Error {}

const MB = 1_048_576;
function sizeText(bytes: number): string {
  return bytes >= 1_073_741_824 ? `${(bytes / 1_073_741_824).toFixed(1)} GB` : `${Math.ceil(bytes / MB)} MB`;
}

/** The bytes still to be written for a file of `total` with `kept` there, with the margin. */
function roomNeeded(total: number, kept: number): number {
  if (total <= 0) return LAMP_ROOM_MARGIN;
  return Math.max(0, total - kept) + (download.finishCopies ? total : 0) + LAMP_ROOM_MARGIN;
}

/** Fails with the room needed when the platform says there is less; a size not yet known asks the margin alone. */
async function checkRoom(total: number, kept: number): Promise<void> {
  const free = await room.freeBytes();
  const needed = roomNeeded(total, kept);
  if (free !== null && free < needed) throw new NoRoom(noRoomWhy(needed));
}

// The hash of the bytes in the part, kept across the tries of this run; after a restart it
// is made again from the part's own bytes.
let partHash: { hash: Sha256; head: Uint8Array } | null = null;

const HEAD_KEPT = 64;

function fresh(): { hash: Sha256; head: Uint8Array } {
  return { hash: sha256(), head: new Uint8Array(0) };
}

function feed(into: { hash: Sha256; head: Uint8Array }, bytes: Uint8Array): void {
  if (into.head.length < HEAD_KEPT) {
    const head = new Uint8Array(Math.min(HEAD_KEPT, into.head.length + bytes.length));
    head.set(into.head);
    head.set(bytes.subarray(0, head.length - into.head.length), into.head.length);
    into.head = head;
  }
  into.hash.update(bytes);
}

/** The hash of the part's bytes: the one kept in this run, or made again from the part (each read puts the stall off). */
async function hashOfPart(part: FileHandle, kept: number, awake: () => void): Promise<{ hash: Sha256; head: Uint8Array }> {
  if (partHash && partHash.hash.length === kept) return partHash;
  const made = fresh();
  if (kept > 0)
    await download.readPart(part, (bytes) => {
      awake();
      feed(made, bytes);
    });
  return made;
}

/** The bytes kept from an earlier try that this source can go on from, or 0 (and none kept). */
function keptFor(source: LampSource, part: FileHandle): { kept: number; note: PartNote | null } {
  const note = readNote();
  const kept = download.partSize(part);
  const validator = note && strongValidator(note.etag, note.lastModified);
  if (!note || note.url !== source.url || !validator || kept <= 0 || (note.total > 0 && kept >= note.total)) {
    if (kept > 0 || note) dropPart();
    partHash = null;
    return { kept: 0, note: note && { ...note, written: 0, etag: null, lastModified: null, sha256: null, total: 0 } };
  }
  return { kept, note };
}

/** One try: the rest of the file from `kept`, or all of it; resolves with what it brought. */
async function oneTry(
  source: LampSource,
  part: FileHandle,
  from: { kept: number; note: PartNote | null },
  tell: Progress,
  awake: () => void,
  stop: AbortController,
): Promise<{ done: Downloaded; answer: Answer | null; bytes: { hash: Sha256; head: Uint8Array } }> {
  const { kept, note } = from;
  await checkRoom(note?.total || (download.fromPage ? 0 : source.bytes ?? 0), kept);
  const sha = note?.sha256 ?? null;
  let bytes = kept > 0 ? await hashOfPart(part, kept, awake) : fresh();
  partHash = bytes;
  let answer: Answer | null = null;
  let lastKept = 0;
  let roomAsked: Promise<void> = Promise.resolve();
  const keepNote = (written: number) =>
    answer &&
    writeNote({
      url: source.url,
      written,
      etag: answer.etag,
      lastModified: answer.lastModified,
      sha256: answer.sha256 ?? sha,
      total: answer.total,
      spend: note?.spend,
      paused: false,
    });
  const done = await download.downloadFile(source.url, part, {
    signal: stop.signal,
    resumeFrom: kept,
    expectedTotal: note?.total || (download.fromPage ? 0 : source.bytes ?? 0),
    ifRange: (note && strongValidator(note.etag, note.lastModified)) ?? undefined,
    onAnswer: (told) => {
      if (told.appended) {
        // A server that sent a part of another file than the one the bytes came from.
        if (note?.etag && told.etag && told.etag !== note.etag) throw new BeginAgain('the file changed');
        if (note?.lastModified && told.lastModified && told.lastModified !== note.lastModified) throw new BeginAgain('the file changed');
        if (sha && told.sha256 && told.sha256 !== sha) throw new BeginAgain('the file changed');
      } else {
        bytes = fresh();
        partHash = bytes;
      }
      answer = told;
      lastKept = told.appended ? kept : 0;
      keepNote(lastKept);
      roomAsked = checkRoom(told.total, told.appended ? kept : 0);
      // The answer is judged before its bytes pile up; no room stops it at once.
      roomAsked.catch(() => stop.abort());
    },
    onBytes: (chunk) => feed(bytes, chunk),
    onProgress: (written, total) => {
      awake();
      if (written - lastKept >= NOTE_EVERY) {
        lastKept = written;
        keepNote(written);
      }
      tell(written, total > 0 ? total : LAMP_MODEL.bytes);
    },
  }).catch(async (error: unknown) => {
    await roomAsked;
    throw error;
  });
  await roomAsked;
  keepNote(done.written);
  // A body that ended short of the size the server gave is a break, kept to go on from.
  const told = answer as Answer | null;
  if (told && told.total > 0 && done.written < told.total) throw new Error(CUT_SHORT);
  return { done, answer, bytes };
}

const NOTE_EVERY = 4 * 1_048_576;
const CUT_SHORT = 'the connection closed before the file was whole';

/** Whether an error means the kept bytes cannot be gone on from, and the file must come whole. */
function beginsAgain(error: unknown): boolean {
  if (error instanceof BeginAgain) return true;
  const why = whyOf(error);
  return why === OTHER_RANGE_MESSAGE || /^the server answered 416\b/.test(why);
}

/** The one download, told to every waiting caller's progress; never throws, always ends. */
async function bringLamp(source: LampSource, tell: Progress, signal: AbortSignal | undefined): Promise<LampResult> {
  const lamp = lampPlace();
  const part = partFile();
  if (!lamp || !part) return { ok: false, why: WHY_NO_ROOM };
  const stop = new AbortController();
  const forward = () => stop.abort();
  signal?.addEventListener('abort', forward, { once: true });
  if (signal?.aborted) stop.abort();

  // The stall is watched here as well as in the platform, so that a platform's download
  // that goes silent and never settles still ends, and the next one can begin.
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let endStalled: (result: LampResult) => void = () => undefined;
  const stall = new Promise<LampResult>((resolve) => {
    endStalled = resolve;
  });
  const awake = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      stop.abort();
      // A platform that heeds the cancel ends at once; one that does not is left behind after a moment.
      timer = setTimeout(() => endStalled({ ok: false, why: WHY_STALLED }), STALL_GRACE_MS);
    }, LAMP_STALL.ms);
  };

  const attempt = (async (): Promise<LampResult> => {
    let moved = false;
    changing += 1;
    try {
      clearLeftovers();
      await finishMove();
      let from = keptFor(source, part);
      for (let tries = 0; ; tries += 1) {
        try {
          awake();
          const { done, answer, bytes } = await oneTry(source, part, from, tell, awake, stop);
          clearTimeout(timer);
          if (stalled) return { ok: false, why: WHY_STALLED };
          const size = download.partSize(part);
          const sha = answer?.sha256 ?? from.note?.sha256 ?? null;
          if (!arrivedWhole(bytes.head, size, done, answer, source) || (sha !== null && (bytes.hash.length !== size || bytes.hash.hex() !== sha))) {
            dropPart();
            return { ok: false, why: WHY_BROKEN };
          }
          const whole = wholeFile();
          if (!whole) throw new Error(WHY_NO_ROOM);
          whole.delete();
          await download.finishPart(part, whole);
          moved = true;
          dropPart();
          await whole.moveTo(lamp);
          return { ok: true, bytes: lamp.size() };
        } catch (error) {
          if (tries > 0 || stalled || !beginsAgain(error)) throw error;
          dropPart();
          partHash = null;
          from = { kept: 0, note: from.note };
        }
      }
    } catch (error) {
      if (error instanceof NoRoom) return { ok: false, why: error.message };
      // What came stays for the next try only where the server gave a way to go on from it.
      const note = readNote();
      if (!note || !strongValidator(note.etag, note.lastModified)) dropPart();
      return { ok: false, why: stalled ? WHY_STALLED : failureWhy(error) };
    } finally {
      changing -= 1;
      partHash = !moved && partHash && partHash.hash.length === download.partSize(part) ? partHash : null;
    }
  })();
  try {
    return await Promise.race([attempt, stall]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forward);
  }
}

let running: { result: Promise<LampResult>; listeners: Set<Progress> } | null = null;

/** A waiting caller's own end: the shared outcome, or "canceled" when its own signal stops it first. */
function waitFor(result: Promise<LampResult>, signal: AbortSignal | undefined): Promise<LampResult> {
  if (!signal) return result;
  if (signal.aborted) return Promise.resolve({ ok: false, why: WHY_CANCELED });
  return new Promise((resolve) => {
    const stop = () => resolve({ ok: false, why: WHY_CANCELED });
    signal.addEventListener('abort', stop, { once: true });
    void result.then((outcome) => {
      signal.removeEventListener('abort', stop);
      resolve(outcome);
    });
  });
}

/**
 * Downloads the lamp from a source of `LAMP_SOURCES`; never throws. While a download runs,
 * a second call waits for it and gets its outcome (its own signal only stops its waiting).
 */
export function downloadLamp(onProgress?: Progress, signal?: AbortSignal, sourceId: string = DEFAULT_SOURCE): Promise<LampResult> {
  const listener: Progress = (written, total) => {
    try {
      onProgress?.(written, total);
    } catch {
      // a listener's fault does not end the download
    }
  };
  const cannot = cannotHoldWhy();
  if (cannot) return Promise.resolve({ ok: false, why: cannot });
  if (running) {
    const shared = running;
    shared.listeners.add(listener);
    return waitFor(shared.result, signal).finally(() => shared.listeners.delete(listener));
  }
  const listeners = new Set<Progress>([listener]);
  const tell: Progress = (written, total) => {
    for (const each of [...listeners]) each(written, total);
  };
  // One download at a time across every page of the app too: another page's temporary file
  // is never taken for a leftover, and a page that had to wait finds the lamp the other
  // brought, and fetches nothing.
  const result = storage
    .holdingLock(LAMP_NAME, async (waited) => {
      const lamp = lampFile();
      if (waited && lamp && lampInstalled() && ggufHeaderReads(lamp)) return { ok: true, bytes: lamp.size() } as LampResult;
      return bringLamp(sourceById(sourceId), tell, signal);
    })
    .catch((error: unknown): LampResult => ({ ok: false, why: failureWhy(error) }));
  const own = { result, listeners };
  running = own;
  void result.then(() => {
    if (running === own) running = null;
  });
  return result;
}

/** Lets the seeker choose a lamp file and installs a copy of it; never throws. */
/**
 * Whether a picked file's first bytes can be read; false for a folder or a file that cannot be
 * read, whose system message would mean nothing to the seeker. A file that has gone since it
 * was picked is left to the platform's own words.
 */
function readable(file: FileHandle): boolean {
  try {
    file.firstBytes(4);
    return true;
  } catch (error) {
    if (!file.exists() && !file.notAFile()) throw error;
    return false;
  }
}

export async function installLamp(): Promise<LampResult> {
  let part: ReturnType<typeof newPart> = null;
  let moved = false;
  changing += 1;
  try {
    const cannot = cannotHoldWhy();
    if (cannot) return { ok: false, why: cannot };
    const picked = await pickers.pickDocument();
    if (!picked) return { ok: false, why: WHY_CANCELED };
    if (!readable(picked.file)) return { ok: false, why: WHY_UNREADABLE };
    if (!isGguf(picked.file)) return { ok: false, why: WHY_NOT_A_LAMP };
    const size = picked.file.size();
    if (size <= LAMP_MIN_BYTES) return { ok: false, why: WHY_TOO_SMALL };
    if (!ggufHeaderReads(picked.file)) return { ok: false, why: WHY_NOT_A_LAMP };
    const lamp = lampPlace();
    part = newPart();
    if (!lamp || !part) return { ok: false, why: WHY_NO_ROOM };
    await finishMove();
    part.file.create();
    await picked.file.copyTo(part.file);
    if (part.file.size() !== size) return { ok: false, why: WHY_BROKEN };
    await moveIntoPlace(part.file, lamp, () => (moved = true));
    return { ok: true, bytes: lamp.size() };
  } catch (error) {
    return { ok: false, why: whyOf(error) };
  } finally {
    changing -= 1;
    part?.release(moved);
  }
}
