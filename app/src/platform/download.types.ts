import type { FileHandle } from './files.types';

export interface DownloadOptions {
  /** Told the bytes written so far and the total the server announced (0 when it sent none). */
  readonly onProgress?: (written: number, total: number) => void;
  /** Cancels the download; it then fails with a message that contains "abort". */
  readonly signal?: AbortSignal;
  /** How long the download may go without a byte before it fails as stalled; `STALL_MS` when not given. */
  readonly stallMs?: number;
}

/** What a finished download tells of itself, for the caller to judge whether the file is whole. */
export interface Downloaded {
  /** The bytes written into the file. */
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
}

/** The message every platform fails with when a download is cancelled. */
export const ABORTED_MESSAGE = 'the download was aborted';

/** A download that goes this long without a byte has stalled. */
export const STALL_MS = 60_000;

export const STALLED_MESSAGE = 'the download stalled';

export function abortError(): Error {
  const error = new Error(ABORTED_MESSAGE);
  error.name = 'AbortError';
  return error;
}
