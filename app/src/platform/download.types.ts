import type { FileHandle } from './files.types';

export interface DownloadOptions {
  /** Told the bytes written so far and the total the server announced (0 when it sent none). */
  readonly onProgress?: (written: number, total: number) => void;
  /** Cancels the download; it then fails with a message that contains "abort". */
  readonly signal?: AbortSignal;
}

export interface Downloads {
  /**
   * Fetches a web address into a file, replacing it; missing parent folders are created.
   * Resolves with the bytes written. Rejects with the platform's own message on a
   * network failure, a cancel or a server answer other than 2xx.
   */
  downloadFile(url: string, target: FileHandle, options?: DownloadOptions): Promise<number>;
}

/** The message every platform fails with when a download is cancelled. */
export const ABORTED_MESSAGE = 'the download was aborted';

export function abortError(): Error {
  const error = new Error(ABORTED_MESSAGE);
  error.name = 'AbortError';
  return error;
}
