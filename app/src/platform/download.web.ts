// Browser implementation: fetch, streamed into the origin-private file system; the
// file's size and first bytes are recorded for the synchronous reads of files.web.
import { abortError, type DownloadOptions, type Downloads } from './download.types';
import type { FileHandle } from './files.types';
import { openBlobWriter, recordBlob } from './files.web';

export type { DownloadOptions, Downloads } from './download.types';

const HEAD_BYTES = 64;

// A build made to be served from a developer's own machine (tools/build-web.mjs) brings
// the lamp from the page's own server, at the archive's path, so nothing comes from outside.
const LAMP_FROM_PAGE = process.env.EXPO_PUBLIC_LAMP_FROM_PAGE === '1';

function fromWhere(url: string): string {
  if (!LAMP_FROM_PAGE) return url;
  return new URL(new URL(url).pathname, globalThis.location.origin).toString();
}

async function downloadFile(url: string, target: FileHandle, options: DownloadOptions = {}): Promise<number> {
  const { onProgress, signal } = options;
  try {
    const response = await fetch(fromWhere(url), { signal, redirect: 'follow' });
    if (!response.ok) throw new Error(`the server answered ${response.status} ${response.statusText}`.trim());
    const total = Number(response.headers.get('content-length') ?? 0) || 0;
    // Recorded from the start, so that a delete after a failure finds the partial file.
    recordBlob(target.uri, 0, new Uint8Array(0));
    const writer = await openBlobWriter(target.uri);
    const head = new Uint8Array(HEAD_BYTES);
    let headLength = 0;
    let written = 0;
    try {
      const reader = response.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        if (headLength < HEAD_BYTES) {
          const take = value.subarray(0, HEAD_BYTES - headLength);
          head.set(take, headLength);
          headLength += take.length;
        }
        await writer.write(value);
        written += value.byteLength;
        onProgress?.(written, total);
      }
      await writer.close();
    } catch (error) {
      await writer.abort().catch(() => undefined);
      throw error;
    }
    recordBlob(target.uri, written, head.subarray(0, headLength));
    return written;
  } catch (error) {
    if (signal?.aborted) throw abortError();
    throw error;
  }
}

export const download: Downloads = { downloadFile };
