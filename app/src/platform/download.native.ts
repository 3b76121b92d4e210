// Phone implementation: the file library's download task, in its background session (on
// iOS the system goes on fetching while the app is away; on Android the task lasts as long
// as the app may run, and the next try goes on from the part). A try that goes on asks for
// the rest with Range and If-Range into a piece of its own, which is then appended to the
// part, also when the try breaks. The task tells no status or headers: the validators come
// from a HEAD request, and whether a piece continues the part is read from the length it
// announces against the whole the caller expects.
import { File } from 'expo-file-system';

import { endedBy, PART_AS_A_FILE, followSignal, watchStall } from './download.shared';
import {
  abortError,
  linkedSha256,
  OTHER_RANGE_MESSAGE,
  STALL_MS,
  type Answer,
  type Downloaded,
  type DownloadOptions,
  type Downloads,
} from './download.types';
import type { FileHandle } from './files.types';

export type { Answer, Downloaded, DownloadOptions, Downloads } from './download.types';
export { STALL_MS } from './download.types';

const READ_BYTES = 1024 * 1024;

/** A turn of the event loop, so that the screen answers between the reads of a large file. */
const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Reads a file in order, from `from` on, a run at a time (the hash of each run is slow in script). */
async function readFrom(file: File, from: number, onBytes: (bytes: Uint8Array) => void): Promise<void> {
  const opened = file.open();
  try {
    opened.offset = from;
    for (;;) {
      const bytes = opened.readBytes(READ_BYTES);
      if (bytes.length === 0) return;
      onBytes(bytes);
      await breathe();
    }
  } finally {
    opened.close();
  }
}

/** Appends `piece` to `part`, telling each run of bytes. */
async function append(piece: File, part: File, onBytes?: (bytes: Uint8Array) => void): Promise<void> {
  if (!part.exists) part.create({ intermediates: true });
  const out = part.open();
  try {
    out.offset = part.size ?? 0;
    await readFrom(piece, 0, (bytes) => {
      out.writeBytes(bytes);
      onBytes?.(bytes);
    });
  } finally {
    out.close();
  }
}

/** The validators of the file, from a HEAD request (the task tells no headers); none on any failure. */
async function validatorsOf(url: string, signal: AbortSignal): Promise<Pick<Answer, 'etag' | 'lastModified' | 'sha256'>> {
  try {
    const response = await fetch(url, { method: 'HEAD', signal });
    if (!response.ok) return { etag: null, lastModified: null, sha256: null };
    return {
      etag: response.headers.get('etag'),
      lastModified: response.headers.get('last-modified'),
      sha256: linkedSha256(response.headers.get('x-linked-etag')),
    };
  } catch (error) {
    if (signal.aborted) throw error;
    return { etag: null, lastModified: null, sha256: null };
  }
}

async function downloadFile(url: string, target: FileHandle, options: DownloadOptions = {}): Promise<Downloaded> {
  const { onProgress, signal, stallMs = STALL_MS, resumeFrom = 0, ifRange, onAnswer, onBytes, expectedTotal = 0 } = options;
  const part = new File(target.uri);
  const parent = part.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
  const piece = new File(`${target.uri}.piece`);
  if (piece.exists) piece.delete();
  const { stop, release } = followSignal(signal);
  const watch = watchStall(stallMs, () => stop.abort());
  let announced = 0;
  const from = resumeFrom > 0 && expectedTotal > resumeFrom ? resumeFrom : 0;
  // Whether the piece goes on from the part or replaces it, known from the first progress.
  let appended: boolean | null = null;
  let refused: unknown = null;
  let told: [number, number] = [from, expectedTotal];
  const tell = (written: number, total: number) => {
    told = [written, total];
    onProgress?.(written, total);
  };
  /** Puts what the piece holds into the part, in order, telling its bytes. */
  const keepPiece = async () => {
    if (appended === null || !piece.exists) return;
    if (!appended && part.exists) part.delete();
    // The append is slow where each run is hashed in script: the last progress is told again
    // at each run, so that nothing takes it for a stall.
    await append(piece, part, (bytes) => {
      watch.awake();
      onBytes?.(bytes);
      onProgress?.(...told);
    });
    piece.delete();
  };
  try {
    if (signal?.aborted) throw abortError();
    watch.awake();
    const validators = await validatorsOf(url, stop.signal);
    const headers: Record<string, string> = from > 0 ? { Range: `bytes=${from}-`, ...(ifRange ? { 'If-Range': ifRange } : {}) } : {};
    const task = File.createDownloadTask(url, piece, {
      headers,
      sessionType: 'background',
      signal: stop.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        watch.awake();
        announced = totalBytes > 0 ? totalBytes : 0;
        if (appended === null && refused === null) {
          try {
            const rest = from > 0 && announced > 0 && announced === expectedTotal - from;
            if (from > 0 && !rest && announced !== expectedTotal) throw new Error(OTHER_RANGE_MESSAGE);
            appended = rest;
            onAnswer?.({ status: null, appended: rest, total: rest ? expectedTotal : announced, ...validators });
          } catch (error) {
            refused = error;
            appended = null;
            stop.abort();
            return;
          }
        }
        tell((appended ? from : 0) + bytesWritten, appended ? expectedTotal : announced);
      },
    });
    const done = await task.downloadAsync();
    if (refused) throw refused;
    if (!done) throw abortError();
    if (appended === null) {
      // No progress was told: the piece's size says what it is.
      const size = piece.size ?? 0;
      appended = from > 0 && size === expectedTotal - from;
      if (from > 0 && !appended && size !== expectedTotal) throw new Error(OTHER_RANGE_MESSAGE);
      onAnswer?.({ status: null, appended, total: appended ? expectedTotal : size, ...validators });
    }
    await keepPiece();
    return { written: part.size ?? 0, announced: appended ? 0 : announced, status: null };
  } catch (error) {
    // What came before a break stays in the part for the next try.
    if (!refused) {
      try {
        await keepPiece();
      } catch {
        // the next try begins from what the part holds
      }
    }
    throw refused ?? endedBy(signal, watch) ?? error;
  } finally {
    watch.end();
    release();
    try {
      if (piece.exists) piece.delete();
    } catch {
      // the next try clears it
    }
  }
}

export const download: Downloads = {
  downloadFile,
  ...PART_AS_A_FILE,
  readPart: (part, onBytes) => readFrom(new File(part.uri), 0, onBytes),
};
