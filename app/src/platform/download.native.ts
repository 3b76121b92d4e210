// Phone implementation: expo-file-system's own download, with its progress events and
// AbortSignal. The native side throttles progress events and rejects answers other than 2xx;
// it tells no status, and the announced length only through its progress.
import { File } from 'expo-file-system';

import { endedBy, followSignal, watchStall } from './download.shared';
import { abortError, STALL_MS, type Downloaded, type DownloadOptions, type Downloads } from './download.types';
import type { FileHandle } from './files.types';

export type { Downloaded, DownloadOptions, Downloads } from './download.types';
export { STALL_MS } from './download.types';

async function downloadFile(url: string, target: FileHandle, options: DownloadOptions = {}): Promise<Downloaded> {
  const { onProgress, signal, stallMs = STALL_MS } = options;
  const destination = new File(target.uri);
  const parent = destination.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
  const { stop, release } = followSignal(signal);
  const watch = watchStall(stallMs, () => stop.abort());
  let announced = 0;
  try {
    if (signal?.aborted) throw abortError();
    watch.awake();
    const done = await File.downloadFileAsync(url, destination, {
      idempotent: true,
      signal: stop.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        watch.awake();
        announced = totalBytes > 0 ? totalBytes : 0;
        onProgress?.(bytesWritten, announced);
      },
    });
    return { written: done.size ?? 0, announced, status: null };
  } catch (error) {
    throw endedBy(signal, watch) ?? error;
  } finally {
    watch.end();
    release();
  }
}

export const download: Downloads = { downloadFile };
