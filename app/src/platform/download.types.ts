import type { FileHandle } from './files.types';

export interface DownloadOptions {
  /** Told the bytes written so far and the total the server announced (0 when it sent none). */
  readonly onProgress?: (written: number, total: number) => void;
  /** Cancels the download; it then fails with a message that contains "abort". */
  readonly signal?: AbortSignal;
  /** How long the download may go without a byte before it fails as stalled; `STALL_MS` when not given. */
  readonly stallMs?: number;
  /**
   * Goes on from this many bytes already in the file: the rest is asked for (`Range`) and
   * appended when the server sends just that; any other answer replaces the file or fails.
   */
  readonly resumeFrom?: number;
  /** The validator the bytes already there came with, sent as `If-Range`. */
  readonly ifRange?: string;
  /** Told what the server answered before a byte is written; an error it throws ends the download. */
  readonly onAnswer?: (answer: Answer) => void;
  /** The whole file's size as the caller knows it, for a platform that is told no headers. */
  readonly expectedTotal?: number;
  /** Told each run of bytes in the order they are written. */
  readonly onBytes?: (bytes: Uint8Array) => void;
}

/** What the server said of the file it is sending. */
export interface Answer {
  readonly status: number | null;
  /** The bytes come after those already in the file (a `206` whose range starts there). */
  readonly appended: boolean;
  /** The whole file's size (the range's total, or the length of a whole answer); 0 when not told. */
  readonly total: number;
  readonly etag: string | null;
  readonly lastModified: string | null;
  /** The SHA-256 the source names for the file (its linked ETag, on any hop), lower-case hex. */
  readonly sha256: string | null;
}

/** What a finished download tells of itself, for the caller to judge whether the file is whole. */
export interface Downloaded {
  /** The bytes in the file (with those it was resumed from). */
  readonly written: number;
  /** The length the server announced for the body, or 0 when it announced none. */
  readonly announced: number;
  /** The status of the final answer (after redirects), or null where the platform does not tell it. */
  readonly status: number | null;
}

export interface Downloads {
  /**
   * Fetches a web address into a file, replacing it; missing parent folders are created.
   * Resolves with what was written. Rejects with the platform's own message on a network
   * failure, a cancel, a stall or a server answer other than 2xx. Always settles.
   */
  downloadFile(url: string, target: FileHandle, options?: DownloadOptions): Promise<Downloaded>;
  /**
   * True in a build that fetches every file from the page's own server instead of the
   * address it is given (a web build served from a developer's machine): the sizes the
   * archive's files are known by do not hold for what it brings.
   */
  readonly fromPage?: boolean;
  /** The bytes a part file keeps: what came before a crash or a closed page counts. */
  partSize(part: FileHandle): number;
  /** Reads a part's bytes in order (to hash them again after a restart). */
  readPart(part: FileHandle, onBytes: (bytes: Uint8Array) => void): Promise<void>;
  /** Makes a part one file at `whole`, replacing it; the part is gone afterwards. */
  finishPart(part: FileHandle, whole: FileHandle): Promise<void>;
  /** Removes a part and every byte it kept; never throws. */
  dropPart(part: FileHandle): void;
  /** True where finishing a part copies its bytes, so that the file needs its room twice. */
  readonly finishCopies?: boolean;
}

/** A `206` whose range does not start where the file ends. */
export const OTHER_RANGE_MESSAGE = 'the server sent another part of the file';

/** A `Content-Range` of bytes: where it starts and the whole size (0 when "*"), or null. */
export function contentRange(header: string | null | undefined): { start: number; total: number } | null {
  const match = /^bytes\s+(\d+)-(\d+)\/(\d+|\*)$/i.exec((header ?? '').trim());
  if (!match) return null;
  return { start: Number(match[1]), total: match[3] === '*' ? 0 : Number(match[3]) };
}

/** The SHA-256 named by a linked ETag header, or null when it names none. */
export function linkedSha256(header: string | null | undefined): string | null {
  const bare = (header ?? '').trim().replace(/^W\//, '').replace(/^"|"$/g, '').toLowerCase();
  return /^[0-9a-f]{64}$/.test(bare) ? bare : null;
}

/** The validator to resume with: a strong ETag first, else the date of the last change. */
export function strongValidator(etag: string | null, lastModified: string | null): string | null {
  if (etag && !etag.startsWith('W/')) return etag;
  return lastModified;
}

/** The message every platform fails with when a download is cancelled. */
const ABORTED_MESSAGE = 'the download was aborted';

/** A download that goes this long without a byte has stalled. */
export const STALL_MS = 60_000;

export const STALLED_MESSAGE = 'the download stalled';

export function abortError(): Error {
  const error = new Error(ABORTED_MESSAGE);
  error.name = 'AbortError';
  return error;
}
