// Phone implementation: the file library's download task, in its background session (on
// iOS the system goes on fetching while the app is away; on Android the task lasts as long
// as the app may run, and the next try goes on from the part). A try that goes on asks for
// the rest with Range and If-Range into a piece of its own, which is then appended to the
// part. The library tells no status or headers: whether a piece continues the part is read
// from its size against the whole the caller expects.
import { File } from 'expo-file-system';

import { endedBy, followSignal, watchStall } from './download.shared';
import { abortError, OTHER_RANGE_MESSAGE, STALL_MS, type Downloaded, type DownloadOptions, type Downloads } from './download.types';
import type { FileHandle } from './files.types';

export type { Answer, Downloaded, DownloadOptions, Downloads } from './download.types';
export { STALL_MS } from './download.types';

const READ_BYTES = 4 * 1024 * 1024;

/** Reads a file in order, from `from` on. */
function readFrom(file: File, from: number, onBytes: (bytes: Uint8Array) => void): void {
  const opened = file.open();
  try {
    opened.offset = from;
    for (;;) {
      const bytes = opened.readBytes(READ_BYTES);
      if (bytes.length === 0) return;
      onBytes(bytes);
    }
  } finally {
    opened.close();
  }
}

/** Appends `piece` to `part`, telling each run of bytes. */
function append(piece: File, part: File, onBytes?: (bytes: Uint8Array) => void): void {
  if (!part.exists) part.create({ intermediates: true });
  const out = part.open();
  try {
    out.offset = part.size ?? 0;
    readFrom(piece, 0, (bytes) => {
      out.writeBytes(bytes);
      onBytes?.(bytes);
    });
  } finally {
    out.close();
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
  try {
    if (signal?.aborted) throw abortError();
    watch.awake();
    const headers: Record<string, string> = from > 0 ? { Range: `bytes=${from}-`, ...(ifRange ? { 'If-Range': ifRange } : {}) } : {};
    const task = File.createDownloadTask(url, piece, {
      headers,
      sessionType: 'background',
      signal: stop.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        watch.awake();
        announced = totalBytes > 0 ? totalBytes : 0;
        onProgress?.(from + bytesWritten, from > 0 ? expectedTotal : announced);
      },
    });
    const done = await task.downloadAsync();
    if (!done) throw abortError();
    const size = piece.size ?? 0;
    const appended = from > 0 && size === expectedTotal - from;
    if (from > 0 && !appended && size !== expectedTotal) throw new Error(OTHER_RANGE_MESSAGE);
    onAnswer?.({ status: null, appended, total: appended ? expectedTotal : announced, etag: null, lastModified: null, sha256: null });
    if (!appended && part.exists) part.delete();
    append(piece, part, onBytes);
    piece.delete();
    return { written: part.size ?? 0, announced: appended ? 0 : announced, status: null };
  } catch (error) {
    throw endedBy(signal, watch) ?? error;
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
  partSize: (part) => part.size(),
  readPart: async (part, onBytes) => readFrom(new File(part.uri), 0, onBytes),
  finishPart: async (part, whole) => {
    await part.moveTo(whole);
  },
  dropPart: (part) => {
    try {
      part.delete();
    } catch {
      // nothing more to do
    }
  },
};
