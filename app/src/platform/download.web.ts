// Browser implementation: fetch, streamed into the origin-private file system as the bytes
// arrive, never held whole. The file's size and first bytes are recorded for the synchronous
// reads of files.web only once the file is whole and closed.
import { endedBy, followSignal, watchStall } from './download.shared';
import { abortError, STALL_MS, type Downloaded, type DownloadOptions, type Downloads } from './download.types';
import type { FileHandle } from './files.types';
import { forgetBlob, HEAD_BYTES, openBlobWriter, recordBlob } from './files.web';

export type { Downloaded, DownloadOptions, Downloads } from './download.types';
export { STALL_MS } from './download.types';

// A build made to be served from a developer's own machine (tools/build-web.mjs) brings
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

async function downloadFile(url: string, target: FileHandle, options: DownloadOptions = {}): Promise<Downloaded> {
  const { onProgress, signal, stallMs = STALL_MS } = options;
  const { stop, release } = followSignal(signal);
  const watch = watchStall(stallMs, () => stop.abort());
  try {
    if (signal?.aborted) throw abortError();
    watch.awake();
    const response = await fetch(fromWhere(url), { signal: stop.signal, redirect: 'follow', cache: 'no-store' });
    if (!response.ok) throw new Error(`the server answered ${response.status} ${response.statusText}`.trim());
    const announced = announcedLength(response);
    // No record while the bytes come: a closed tab leaves no record over a partial file (a
    // delete after a failure removes the private file all the same).
    forgetBlob(target.uri);
    const writer = await openBlobWriter(target.uri);
    const head = new Uint8Array(HEAD_BYTES);
    let headLength = 0;
    let written = 0;
    try {
      const reader = response.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        watch.awake();
        if (headLength < HEAD_BYTES) {
          const take = value.subarray(0, HEAD_BYTES - headLength);
          head.set(take, headLength);
          headLength += take.length;
        }
        await writer.write(value);
        written += value.byteLength;
        onProgress?.(written, announced);
      }
      await writer.close();
    } catch (error) {
      await writer.abort().catch(() => undefined);
      throw error;
    }
    recordBlob(target.uri, written, head.subarray(0, headLength));
    return { written, announced, status: response.status };
  } catch (error) {
    throw endedBy(signal, watch) ?? error;
  } finally {
    watch.end();
    release();
  }
}

export const download: Downloads = { downloadFile, fromPage: LAMP_FROM_PAGE };
