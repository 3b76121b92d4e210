// The lamp's server for the browser checks: it answers the archive's path on the app's own
// server (through serveFolder's `handle`) with the tiny lamp, and can be switched, from the
// check's own process, to the ways a real source goes wrong. It also listens on a loopback
// port of its own, the other origin a redirect leads to, as the public archive redirects to
// its file store.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type OutgoingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, LAMP_URL_PATH } from './_paths';

/** The faults a check can switch on; none for a whole, honest answer. */
export const FAULTS = {
  /** Send half, then wait until `release()`. */
  hold: 'hold',
  /** No content length (chunked). */
  noLength: 'noLength',
  /** Send half, then drop the connection. */
  drop: 'drop',
  /** A 200 HTML page instead of the lamp (a captive portal). */
  html: 'html',
  /** Compressed in transit, the length that of the compressed bytes. */
  gzip: 'gzip',
  /** Redirected to the other origin, which answers without the CORS header. */
  noCors: 'noCors',
  /** Redirected to the other origin, which answers with the CORS header. */
  cors: 'cors',
  /** Whole answers only: Range is not heeded. */
  noRanges: 'noRanges',
} as const;

export type Fault = (typeof FAULTS)[keyof typeof FAULTS];

export interface LampServer {
  /** The address the app fetches the lamp from, on its own server. */
  path: string;
  /** The other origin that a redirect leads to. */
  otherOrigin: string;
  bytes: Buffer;
  /** Requests, whole answers sent, bytes written, and each request's Range (null for none). */
  stats: { requests: number; sent: number; bytesSent: number; ranges: (string | null)[] };
  /** Switches to the faults given (they may be combined), or back to honest answers with none. */
  set(...next: (Fault | null | undefined)[]): void;
  /** Drops every connection a lamp's answer is on (a held one breaks where it stands). */
  cut(): void;
  /** Lets every held answer go on, and later ones come without the hold. */
  release(): void;
  /** For serveFolder's `handle`: answers the archive's path, true when it did. */
  handle(req: IncomingMessage, res: ServerResponse, base: OutgoingHttpHeaders): boolean;
  close(): Promise<void>;
}

/** The lamp's validator, as a file store sends it. */
export const LAMP_ETAG = '"tiny-lamp-1"';

const CHUNK = 64 * 1024;
const PORTAL = '<!doctype html><html><head><title>Sign in to the network</title></head><body><p>Please accept the terms to use this network.</p></body></html>';

/** Starts the lamp's server; `bytes` defaults to the tiny lamp of the web build. */
export async function startLampServer(bytes: Buffer = readFileSync(path.join(DIST, ...LAMP_URL_PATH.split('/')))): Promise<LampServer> {
  let faults = new Set<Fault>();
  let releaseHeld: () => void = () => {};
  let held = new Promise<void>((resolve) => (releaseHeld = resolve));
  const sockets = new Set<Socket>();
  const stats: LampServer['stats'] = { requests: 0, sent: 0, bytesSent: 0, ranges: [] };

  function write(req: IncomingMessage, res: ServerResponse, body: Buffer, from: number, to: number): Promise<boolean> {
    return new Promise((resolve) => {
      let at = from;
      const gone = () => resolve(false);
      req.socket.once('close', gone);
      const next = (): void => {
        while (at < to) {
          if (res.destroyed) return resolve(false);
          const end = Math.min(to, at + CHUNK);
          const more = res.write(body.subarray(at, end));
          stats.bytesSent += end - at;
          at = end;
          if (!more) {
            res.once('drain', next);
            return;
          }
        }
        req.socket.off('close', gone);
        resolve(true);
      };
      next();
    });
  }

  async function answer(req: IncomingMessage, res: ServerResponse, base: OutgoingHttpHeaders, on: Set<Fault>): Promise<void> {
    stats.requests += 1;
    if (on.has(FAULTS.html)) {
      res.writeHead(200, { ...base, 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(PORTAL) });
      res.end(PORTAL);
      return;
    }
    const whole = on.has(FAULTS.gzip) ? gzipSync(bytes) : bytes;
    const headers: OutgoingHttpHeaders = { ...base, 'content-type': 'application/octet-stream', 'cache-control': 'no-store', etag: LAMP_ETAG };
    if (on.has(FAULTS.gzip)) headers['content-encoding'] = 'gzip';
    // A range is answered as a file store does: the rest from where it was asked, with its place.
    const asked = /^bytes=(\d+)-$/.exec(req.headers.range ?? '');
    stats.ranges.push(req.headers.range ?? null);
    const from = asked && !on.has(FAULTS.gzip) && !on.has(FAULTS.noRanges) ? Number(asked[1]) : 0;
    if (from >= whole.length) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${whole.length}` });
      return void res.end();
    }
    const body = whole.subarray(from);
    if (!on.has(FAULTS.noLength)) headers['content-length'] = body.length;
    if (from > 0) headers['content-range'] = `bytes ${from}-${whole.length - 1}/${whole.length}`;
    res.writeHead(from > 0 ? 206 : 200, headers);
    if (req.method === 'HEAD') return void res.end();
    const half = Math.floor(body.length / 2);
    if (on.has(FAULTS.drop)) {
      await write(req, res, body, 0, half);
      setTimeout(() => res.socket?.destroy(), 20);
      return;
    }
    if (on.has(FAULTS.hold)) {
      if (!(await write(req, res, body, 0, half))) return;
      const released = await Promise.race([held.then(() => true), new Promise<boolean>((resolve) => req.socket.once('close', () => resolve(false)))]);
      if (!released) return;
      if (!(await write(req, res, body, half, body.length))) return;
    } else if (!(await write(req, res, body, 0, body.length))) {
      return;
    }
    res.end();
    stats.sent += 1;
  }

  // The other origin: it answers only the redirected lamp, with or without the CORS header.
  const other = createServer((req, res) => {
    const base: OutgoingHttpHeaders = { 'cross-origin-resource-policy': 'cross-origin' };
    if (!faults.has(FAULTS.noCors)) base['access-control-allow-origin'] = '*';
    if (req.method === 'OPTIONS') return void res.writeHead(204, base).end();
    void answer(req, res, base, new Set([...faults].filter((f) => f !== FAULTS.noCors && f !== FAULTS.cors)));
  });
  other.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  const otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;

  return {
    path: `/${LAMP_URL_PATH}`,
    otherOrigin,
    bytes,
    stats,
    set(...next) {
      faults = new Set(next.filter((f): f is Fault => Boolean(f)));
      if (faults.has(FAULTS.hold)) held = new Promise((resolve) => (releaseHeld = resolve));
    },
    cut() {
      for (const socket of sockets) socket.destroy();
    },
    release() {
      faults.delete(FAULTS.hold);
      releaseHeld();
    },
    handle(req, res, base) {
      if ((req.url ?? '').split('?')[0] !== `/${LAMP_URL_PATH}`) return false;
      const socket = req.socket;
      sockets.add(socket);
      socket.once('close', () => sockets.delete(socket));
      if (faults.has(FAULTS.noCors) || faults.has(FAULTS.cors)) {
        stats.requests += 1;
        res.writeHead(302, { ...base, location: `${otherOrigin}/lamp.gguf`, 'cache-control': 'no-store' });
        res.end();
        return true;
      }
      void answer(req, res, base, new Set(faults));
      return true;
    },
    close() {
      releaseHeld();
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => other.close(() => resolve()));
    },
  };
}
