// Node implementation: an HTTP(S) GET streamed to disk chunk by chunk. Node's own http
// modules, not the global fetch, which the screen test rig replaces. Every download ends:
// a stall without a byte, too many redirects and a bad address all fail it.
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as https from 'node:https';
import * as path from 'node:path';

import {
  abortError,
  contentRange,
  linkedSha256,
  OTHER_RANGE_MESSAGE,
  STALL_MS,
  STALLED_MESSAGE,
  type Downloaded,
  type DownloadOptions,
  type Downloads,
} from './download.types';
import { endedBy, PART_AS_A_FILE, watchStall } from './download.shared';
import type { FileHandle } from './files.types';

export type { Answer, Downloaded, DownloadOptions, Downloads } from './download.types';
export { STALL_MS } from './download.types';

const MOST_REDIRECTS = 5;
const MOST_QUEUED = 64 * 1024 * 1024;
const CUT_SHORT = 'the connection closed before the file was whole';
const TOO_MANY_REDIRECTS = 'the download was sent elsewhere too many times';
const BAD_ADDRESS = 'the download was sent to an address that is not one';

/** An http or https address, or null. */
function webAddress(text: string, base?: URL): URL | null {
  try {
    const address = new URL(text, base);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** The final answer for an address, following redirects across http and https. */
function get(
  url: string,
  signal: AbortSignal | undefined,
  onRequest: (request: http.ClientRequest) => void,
  headers: http.OutgoingHttpHeaders,
  onHop: (response: http.IncomingMessage) => void,
  base?: URL,
  redirects = 0,
): Promise<http.IncomingMessage> {
  return new Promise((resolve, reject) => {
    const address = webAddress(url, base);
    if (!address) {
      reject(new Error(BAD_ADDRESS));
      return;
    }
    const client = address.protocol === 'https:' ? https : http;
    let request: http.ClientRequest;
    try {
      request = client.get(address.href, { signal, headers }, (response) => {
        onHop(response);
        const status = response.statusCode ?? 0;
        const location = response.headers.location;
        if (status < 300 || status >= 400 || location === undefined) {
          resolve(response);
          return;
        }
        response.resume();
        if (redirects >= MOST_REDIRECTS) reject(new Error(TOO_MANY_REDIRECTS));
        else get(location, signal, onRequest, headers, onHop, address, redirects + 1).then(resolve, reject);
      });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(BAD_ADDRESS));
      return;
    }
    onRequest(request);
    request.on('error', reject);
  });
}

function header(response: http.IncomingMessage, name: string): string | null {
  const value = response.headers[name];
  return typeof value === 'string' ? value : null;
}

async function downloadFile(url: string, target: FileHandle, options: DownloadOptions = {}): Promise<Downloaded> {
  const { onProgress, signal, stallMs = STALL_MS, resumeFrom = 0, ifRange, onAnswer, onBytes } = options;
  let current: http.ClientRequest | null = null;
  const watch = watchStall(stallMs, () => current?.destroy(new Error(STALLED_MESSAGE)));
  try {
    if (signal?.aborted) throw abortError();
    watch.awake();
    const asked: http.OutgoingHttpHeaders = resumeFrom > 0 ? { range: `bytes=${resumeFrom}-`, ...(ifRange ? { 'if-range': ifRange } : {}) } : {};
    let linked: string | null = null;
    const response = await get(url, signal, (request) => {
      current = request;
    }, asked, (hop) => {
      linked = linkedSha256(header(hop, 'x-linked-etag')) ?? linked;
    });
    const status = response.statusCode ?? 0;
    if (status < 200 || status >= 300) {
      response.resume();
      throw new Error(`the server answered ${status} ${response.statusMessage ?? ''}`.trim());
    }
    const announced = Number(response.headers['content-length'] ?? 0) || 0;
    const range = contentRange(header(response, 'content-range'));
    const appended = resumeFrom > 0 && status === 206;
    if (appended && range?.start !== resumeFrom) {
      response.resume();
      throw new Error(OTHER_RANGE_MESSAGE);
    }
    const total = appended ? range?.total ?? 0 : status === 200 ? announced : 0;
    onAnswer?.({ status, appended, total, etag: header(response, 'etag'), lastModified: header(response, 'last-modified'), sha256: linked });
    fs.mkdirSync(path.dirname(target.uri), { recursive: true });
    let written = appended ? resumeFrom : 0;
    // The answer is read as fast as it comes and written in order behind it: Node drops what a
    // paused answer holds unread when its connection ends early, and every byte that came
    // before a break must be on disk. Only a queue this large pauses it.
    await new Promise<void>((resolve, reject) => {
      const out = fs.createWriteStream(target.uri, { flags: appended ? 'a' : 'w' });
      let failed: unknown = null;
      let queued = 0;
      response.on('data', (chunk: Buffer) => {
        watch.awake();
        onBytes?.(chunk);
        queued += chunk.byteLength;
        // Progress counts the bytes on disk.
        out.write(chunk, () => {
          queued -= chunk.byteLength;
          written += chunk.byteLength;
          if (queued < MOST_QUEUED / 2 && response.isPaused()) response.resume();
          onProgress?.(written, total || (appended ? 0 : announced));
        });
        if (queued > MOST_QUEUED) response.pause();
      });
      response.on('error', (error) => {
        failed ??= error;
      });
      response.on('close', () => out.end());
      out.on('error', (error) => {
        failed ??= error;
        response.destroy();
      });
      out.on('close', () => {
        if (failed) reject(failed);
        else if (!response.complete) reject(new Error(CUT_SHORT));
        else resolve();
      });
    });
    return { written, announced, status };
  } catch (error) {
    throw endedBy(signal, watch) ?? nodeFailure(error);
  } finally {
    watch.end();
  }
}

const READ_BYTES = 1 << 20;

async function readPart(part: FileHandle, onBytes: (bytes: Uint8Array) => void): Promise<void> {
  const file = await fs.promises.open(part.uri, 'r');
  try {
    const buffer = Buffer.alloc(READ_BYTES);
    for (;;) {
      const { bytesRead } = await file.read(buffer, 0, READ_BYTES, null);
      if (bytesRead === 0) return;
      onBytes(buffer.subarray(0, bytesRead));
    }
  } finally {
    await file.close();
  }
}

function nodeFailure(error: unknown): unknown {
  // Node names a connection the server dropped "aborted": that is no cancel of ours.
  return (error as NodeJS.ErrnoException | null)?.code === 'ECONNRESET' ? new Error(CUT_SHORT) : error;
}

export const download: Downloads = {
  downloadFile,
  ...PART_AS_A_FILE,
  readPart,
};
