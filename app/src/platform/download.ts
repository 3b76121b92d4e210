// Node implementation: an HTTP(S) GET streamed to disk chunk by chunk. Node's own http
// modules, not the global fetch, which the screen test rig replaces.
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as https from 'node:https';
import * as path from 'node:path';

import { abortError, type DownloadOptions, type Downloads } from './download.types';
import type { FileHandle } from './files.types';

export type { DownloadOptions, Downloads } from './download.types';

const MOST_REDIRECTS = 5;
const CUT_SHORT = 'the connection closed before the file was whole';

function get(url: string, signal: AbortSignal | undefined, redirects = 0): Promise<http.IncomingMessage> {
  return new Promise((resolve, reject) => {
    const client = url.startsWith('https:') ? https : http;
    const request = client.get(url, { signal }, (response) => {
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      if (status >= 300 && status < 400 && location && redirects < MOST_REDIRECTS) {
        response.resume();
        get(new URL(location, url).href, signal, redirects + 1).then(resolve, reject);
        return;
      }
      resolve(response);
    });
    request.on('error', reject);
  });
}

async function downloadFile(url: string, target: FileHandle, options: DownloadOptions = {}): Promise<number> {
  const { onProgress, signal } = options;
  try {
    if (signal?.aborted) throw abortError();
    const response = await get(url, signal);
    const status = response.statusCode ?? 0;
    if (status < 200 || status >= 300) {
      response.resume();
      throw new Error(`the server answered ${status} ${response.statusMessage ?? ''}`.trim());
    }
    const total = Number(response.headers['content-length'] ?? 0) || 0;
    fs.mkdirSync(path.dirname(target.uri), { recursive: true });
    const out = await fs.promises.open(target.uri, 'w');
    let written = 0;
    try {
      for await (const chunk of response as AsyncIterable<Buffer>) {
        await out.write(chunk);
        written += chunk.byteLength;
        onProgress?.(written, total);
      }
    } finally {
      await out.close();
    }
    if (!response.complete) throw new Error(CUT_SHORT);
    return written;
  } catch (error) {
    if (signal?.aborted) throw abortError();
    // Node names a connection the server dropped "aborted": that is no cancel of ours.
    if ((error as NodeJS.ErrnoException | null)?.code === 'ECONNRESET') throw new Error(CUT_SHORT);
    throw error;
  }
}

export const download: Downloads = { downloadFile };
