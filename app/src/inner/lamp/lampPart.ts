// What a download keeps between its tries: the bytes so far in a part file of their own
// folder (the lamp's folder only ever holds a whole lamp), and beside them a note of where
// they came from, how many there are, and the validators the server gave them, so that
// the next try, in this run or after a restart, asks only for the rest.
import { download } from '../../platform/download';
import { files, type FileHandle } from '../../platform/files';

const LAMP_COMING_FOLDER = 'lamp-coming';
const PART_NAME = 'ilvana-lamp.gguf.part';
const NOTE_NAME = 'ilvana-lamp.gguf.part.json';

export interface PartNote {
  /** The source's address the bytes came from. */
  readonly url: string;
  /** The bytes written when the note was last kept (the part itself says how many stand). */
  readonly written: number;
  readonly etag: string | null;
  readonly lastModified: string | null;
  /** The SHA-256 the source named for the whole file, or null. */
  readonly sha256: string | null;
  /** The whole file's size as the server told it, or 0. */
  readonly total: number;
  /** The seeker said to bring her over a connection that costs. */
  readonly spend?: boolean;
  /** The seeker paused the download; it waits for "go on", across restarts too. */
  readonly paused?: boolean;
}

export function partFile(): FileHandle | null {
  try {
    return files.fileAt(LAMP_COMING_FOLDER, PART_NAME);
  } catch {
    return null;
  }
}

function noteFile(ending = ''): FileHandle | null {
  try {
    return files.fileAt(LAMP_COMING_FOLDER, NOTE_NAME + ending);
  } catch {
    return null;
  }
}

/** The note beside the part, or null when there is none or it does not read. */
export function readNote(): PartNote | null {
  try {
    const file = noteFile();
    if (!file?.exists()) return null;
    const note = JSON.parse(file.text()) as Partial<PartNote> | null;
    if (!note || typeof note.url !== 'string' || typeof note.written !== 'number') return null;
    return {
      url: note.url,
      written: note.written,
      etag: typeof note.etag === 'string' ? note.etag : null,
      lastModified: typeof note.lastModified === 'string' ? note.lastModified : null,
      sha256: typeof note.sha256 === 'string' ? note.sha256 : null,
      total: typeof note.total === 'number' ? note.total : 0,
      spend: note.spend === true,
      paused: note.paused === true,
    };
  } catch {
    return null;
  }
}

/** Keeps the note whole or not at all (a temporary file, then a move); never throws. */
export function writeNote(note: PartNote): void {
  try {
    const temp = noteFile('.new');
    const file = noteFile();
    if (!temp || !file) return;
    temp.write(JSON.stringify(note));
    void Promise.resolve(temp.moveTo(file)).catch(() => undefined);
  } catch {
    // the next try begins again from nothing
  }
}

/** Changes the note's own flags, when a note stands. */
export function markNote(flags: { spend?: boolean; paused?: boolean }): void {
  const note = readNote();
  if (note) writeNote({ ...note, ...flags });
}

/** Whether bytes are kept that a next try can go on from (a note with a validator beside them). */
export function partToGoOn(): boolean {
  const note = readNote();
  return note !== null && (note.etag !== null || note.lastModified !== null) && partBytes() > 0;
}

/** The bytes the part holds now; 0 when none or on any error. */
export function partBytes(): number {
  try {
    const part = partFile();
    return part ? download.partSize(part) : 0;
  } catch {
    return 0;
  }
}

/** Removes the part and its note; never throws. */
export function dropPart(): void {
  const part = partFile();
  if (part) download.dropPart(part);
  try {
    noteFile()?.delete();
    noteFile('.new')?.delete();
  } catch {
    // nothing more to do
  }
}
