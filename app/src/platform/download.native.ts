// Phone implementation: expo-file-system's own download, with its progress events and
// AbortSignal. The native side throttles progress events.
import { File } from 'expo-file-system';

import { abortError, type DownloadOptions, type Downloads } from './download.types';
import type { FileHandle } from './files.types';

export type { DownloadOptions, Downloads } from './download.types';

async function downloadFile(url: string, target: FileHandle, options: DownloadOptions = {}): Promise<number> {
  const { onProgress, signal } = options;
  const destination = new File(target.uri);
  const parent = destination.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
  try {
    const done = await File.downloadFileAsync(url, destination, {
      idempotent: true,
      signal,
      onProgress: onProgress
        ? ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes > 0 ? totalBytes : 0)
        : undefined,
    });
    return done.size ?? 0;
  } catch (error) {
    if (signal?.aborted) throw abortError();
    throw error;
  }
}

export const download: Downloads = { downloadFile };
