// Browser implementation: fetch, streamed into the origin-private file system as the bytes
// arrive, never held whole, in pieces of the part that are each recorded (size and first
// bytes, for the synchronous reads of files.web) once closed. A try that goes on asks for the
// rest with Range and appends pieces; finishing joins them into one file.
import { endedBy, followSignal, watchStall } from './download.shared';
import {
  abortError,
  contentRange,
  linkedSha256,
  OTHER_RANGE_MESSAGE,
  STALL_MS,
  type Downloaded,
  type DownloadOptions,
  type Downloads,
} from './download.types';
import type { FileHandle } from './files.types';
import { files, forgetBlob, getBlob, HEAD_BYTES, openBlobWriter, putBlob, recordBlob } from './files.web';

export type { Downloaded, DownloadOptions, Downloads } from './download.types';
export { STALL_MS } from './download.types';

// A build made to be served from a developer's own machine (tools/web/build.mjs) brings
// the lamp from the page's own server, at the archive's path, so nothing comes from outside.
const LAMP_FROM_PAGE = process.env.EXPO_PUBLIC_LAMP_FROM_PAGE === '1';

function fromWhere(url: string): string {
  if (!LAMP_FROM_PAGE) return url;
  return new URL(new URL(url).pathname, globalThis.location.origin).toString();
}

/** The body's announced length; none when the body comes encoded, as fetch then decodes it. */
function announcedLength(response: Response): number {
  if (response.headers.get('content-encoding')) return 0;
  return Number(response.headers.get('content-length') ?? 0) || 0;
}

// The bytes come into pieces of the part, each closed (and so kept by the browser) once
// full: a closed tab or a reload loses at most the piece being written.
const LEAST_PIECE = 64 * 1024;
const MOST_PIECE = 8 * 1024 * 1024;
const GUESSED_TOTAL = 806_058_240;

function pieceBytesFor(total: number): number {
  return Math.max(LEAST_PIECE, Math.min(MOST_PIECE, Math.floor((total || GUESSED_TOTAL) / 100)));
}

function folderOfUri(uri: string): { folder: string[]; name: string } {
  const parts = uri.split('/').filter(Boolean);
  return { folder: parts.slice(1, -1), name: parts[parts.length - 1] };
}

/** The part's pieces in order, as their records stand. */
function pieces(part: FileHandle): FileHandle[] {
  const { folder, name } = folderOfUri(part.uri);
  return files
    .listDir(...folder)
    .filter((entry) => new RegExp(`^${name.replace(/[.]/g, '\\.')}\\.\\d{5}$`).test(entry))
    .sort()
    .map((entry) => files.fileAt(...folder, entry));
}

function pieceAt(part: FileHandle, index: number): FileHandle {
  const { folder, name } = folderOfUri(part.uri);
  return files.fileAt(...folder, `${name}.${String(index).padStart(5, '0')}`);
}

function partSize(part: FileHandle): number {
  return pieces(part).reduce((sum, piece) => sum + piece.size(), 0);
}

function dropPart(part: FileHandle): void {
  for (const piece of pieces(part)) {
    try {
      piece.delete();
    } catch {
      // already gone
    }
  }
}

/** Writes bytes into pieces from `index` on, closing each one full. */
function pieceWriter(part: FileHandle, firstIndex: number, pieceBytes: number) {
  let index = firstIndex;
  let writer: FileSystemWritableFileStream | null = null;
  let inPiece = 0;
  const head = new Uint8Array(HEAD_BYTES);
  let headLength = 0;
  const close = async () => {
    if (!writer) return;
    const closing = writer;
    writer = null;
    await closing.close();
    recordBlob(pieceAt(part, index).uri, inPiece, head.subarray(0, headLength));
    index += 1;
    inPiece = 0;
    headLength = 0;
  };
  const open = async () => {
    if (writer) return writer;
    forgetBlob(pieceAt(part, index).uri);
    writer = await openBlobWriter(pieceAt(part, index).uri);
    return writer;
  };
  return {
    open,
    write: async (bytes: Uint8Array) => {
      let at = 0;
      while (at < bytes.length) {
        const into = await open();
        const take = bytes.subarray(at, at + Math.min(bytes.length - at, pieceBytes - inPiece));
        if (headLength < HEAD_BYTES) {
          const first = take.subarray(0, HEAD_BYTES - headLength);
          head.set(first, headLength);
          headLength += first.length;
        }
        await into.write(take as Uint8Array<ArrayBuffer>);
        inPiece += take.length;
        at += take.length;
        if (inPiece >= pieceBytes) await close();
      }
    },
    close,
  };
}

async function downloadFile(url: string, target: FileHandle, options: DownloadOptions = {}): Promise<Downloaded> {
  const { onProgress, signal, stallMs = STALL_MS, resumeFrom = 0, onAnswer, onBytes } = options;
  const { stop, release } = followSignal(signal);
  const watch = watchStall(stallMs, () => stop.abort());
  try {
    if (signal?.aborted) throw abortError();
    watch.awake();
    // Only Range: If-Range would make a cross-origin request ask first; the validator is
    // compared with the answer's own by the caller instead.
    const headers: Record<string, string> = resumeFrom > 0 ? { range: `bytes=${resumeFrom}-` } : {};
    const response = await fetch(fromWhere(url), { signal: stop.signal, redirect: 'follow', cache: 'no-store', ...(resumeFrom > 0 ? { headers } : {}) });
    if (!response.ok) throw new Error(`the server answered ${response.status} ${response.statusText}`.trim());
    const announced = announcedLength(response);
    const appended = resumeFrom > 0 && response.status === 206;
    const range = contentRange(response.headers.get('content-range'));
    if (appended && range?.start !== resumeFrom) throw new Error(OTHER_RANGE_MESSAGE);
    const total = appended ? range?.total ?? 0 : response.status === 200 ? announced : 0;
    onAnswer?.({
      status: response.status,
      appended,
      total,
      etag: response.headers.get('etag'),
      lastModified: response.headers.get('last-modified'),
      sha256: linkedSha256(response.headers.get('x-linked-etag')),
    });
    if (!appended) dropPart(target);
    const kept = pieces(target);
    const out = pieceWriter(target, kept.length, pieceBytesFor(total));
    let written = appended ? resumeFrom : 0;
    // The first piece is opened before the body is read: Chromium reports a body read before
    // its file was opened as an aborted request, though every byte came.
    await out.open();
    try {
      const reader = response.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        watch.awake();
        await out.write(value);
        onBytes?.(value);
        written += value.byteLength;
        onProgress?.(written, total || (appended ? 0 : announced));
      }
    } finally {
      // What came stays: a piece closed on a break is kept for the next try.
      await out.close().catch(() => undefined);
    }
    return { written, announced, status: response.status };
  } catch (error) {
    throw endedBy(signal, watch) ?? error;
  } finally {
    watch.end();
    release();
  }
}

async function readPart(part: FileHandle, onBytes: (bytes: Uint8Array) => void): Promise<void> {
  for (const piece of pieces(part)) {
    const reader = (await getBlob(piece.uri)).stream().getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      onBytes(value);
    }
  }
}

async function finishPart(part: FileHandle, whole: FileHandle): Promise<void> {
  const all = pieces(part);
  const blobs = await Promise.all(all.map((piece) => getBlob(piece.uri)));
  await putBlob(whole.uri, new Blob(blobs));
  dropPart(part);
}

export const download: Downloads = { downloadFile, fromPage: LAMP_FROM_PAGE, partSize, readPart, finishPart, dropPart, finishCopies: true };
