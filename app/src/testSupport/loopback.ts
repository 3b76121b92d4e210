// A small HTTP server on 127.0.0.1 for download tests: whole files with a length and
// without one, error pages, streams that stall or break half-way, and servers that
// misbehave: a wrong length, a body that ends when the connection closes, no answer at all,
// headers and then nothing, redirects anywhere.
import * as http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

interface Route {
  status?: number;
  body: Buffer;
  /** Send the body's content length (default true), none, or the given number whatever the body. */
  length?: boolean | number;
  /**
   * 'stall': send half, then wait until the client leaves; 'cut': send half, then drop the
   * connection; 'hold': send half, then the rest once the test calls `release`; 'headers':
   * send the headers, then nothing until the client leaves.
   */
  halfway?: 'stall' | 'cut' | 'hold' | 'headers';
  /** The body ends where the connection closes: no length, no chunks (a 'cut' then closes cleanly). */
  closeDelimited?: boolean;
  /** Never answer: the request is taken and nothing comes back. */
  silent?: boolean;
  /** A Location header, sent as it stands (status 302 unless another is given). */
  location?: string;
  type?: string;
  /** Answer `Range` requests as a file store does, with these validators and faults. */
  ranges?: Ranges;
}

export interface Ranges {
  etag?: string;
  lastModified?: string;
  /** Sent as the linked ETag (the SHA-256 of the file), on the answer itself. */
  linkedEtag?: string;
  /** Send the whole file with 200 whatever is asked. */
  ignoreRange?: boolean;
  /** Answer a range with one that starts this many bytes earlier. */
  startEarlier?: number;
  /** Send the range asked whatever `If-Range` says (a store that does not heed it). */
  ignoreIfRange?: boolean;
  /** Answer every range with 416. */
  refuse?: boolean;
  /** Close the connection after this many bytes of each answer: every byte sent arrives, then the end comes early. */
  breakAfter?: number;
  /** Send this many bytes of each answer, then nothing more until the client leaves. */
  stallAfter?: number;
  /** Answers after the first carry this ETag instead (the file changed between tries). */
  laterEtag?: string;
}

/** Writes an answer straight onto the socket, for what Node's server would refuse to send. */
function rawAnswer(socket: Socket, route: Route): void {
  const status = route.status ?? (route.location !== undefined ? 302 : 200);
  const head = [`HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? 'Answer'}`, `Content-Type: ${route.type ?? 'application/octet-stream'}`, 'Connection: close'];
  if (typeof route.length === 'number') head.push(`Content-Length: ${route.length}`);
  else if (route.length !== false && !route.closeDelimited) head.push(`Content-Length: ${route.body.length}`);
  if (route.location !== undefined) head.push(`Location: ${route.location}`);
  socket.write(`${head.join('\r\n')}\r\n\r\n`);
  if (route.halfway === 'headers') return;
  const upTo = route.halfway ? Math.floor(route.body.length / 2) : route.body.length;
  socket.write(route.body.subarray(0, upTo));
  if (route.halfway !== 'stall' && route.halfway !== 'hold') socket.end();
}

/** Whether a route needs its answer written by hand. */
function isRaw(route: Route): boolean {
  return typeof route.length === 'number' || route.closeDelimited === true || route.location !== undefined || route.halfway === 'headers';
}

export interface Loopback {
  url(path: string): string;
  /** The port it listens on, for addresses built by hand. */
  port: number;
  route(path: string, route: Route): void;
  /** Lets every held response on this path send its second half (and any later one go whole). */
  release(path: string): void;
  /** How many requests have come for this path. */
  hits(path: string): number;
  /** The bytes of bodies sent for this path, and the Range headers asked. */
  sent(path: string): number;
  asked(path: string): (string | null)[];
  close(): Promise<void>;
}

const CHUNK = 64 * 1024;

function send(res: http.ServerResponse, body: Buffer, from: number, to: number, done: () => void): void {
  let at = from;
  const next = () => {
    while (at < to) {
      const end = Math.min(to, at + CHUNK);
      const more = res.write(body.subarray(at, end));
      at = end;
      if (!more) {
        res.once('drain', next);
        return;
      }
    }
    done();
  };
  next();
}

/** A file store's answer: a range from `Range` when `If-Range` still holds, else the whole. */
function answerRange(req: http.IncomingMessage, res: http.ServerResponse, body: Buffer, ranges: Ranges, hit: number, count: (n: number) => void): void {
  const etag = hit > 1 && ranges.laterEtag ? ranges.laterEtag : ranges.etag;
  const headers: http.OutgoingHttpHeaders = { 'content-type': 'application/octet-stream', 'accept-ranges': 'bytes' };
  if (etag) headers.etag = etag;
  if (ranges.lastModified) headers['last-modified'] = ranges.lastModified;
  if (ranges.linkedEtag) headers['x-linked-etag'] = ranges.linkedEtag;
  const asked = /^bytes=(\d+)-$/.exec(req.headers.range ?? '');
  const ifRange = req.headers['if-range'];
  const holds = ranges.ignoreIfRange || ifRange === undefined || ifRange === etag || ifRange === ranges.lastModified;
  let from = 0;
  if (asked && !ranges.ignoreRange && holds) {
    from = Number(asked[1]);
    if (ranges.refuse || from >= body.length) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${body.length}` });
      res.end();
      return;
    }
    from = Math.max(0, from - (ranges.startEarlier ?? 0));
    res.writeHead(206, { ...headers, 'content-range': `bytes ${from}-${body.length - 1}/${body.length}`, 'content-length': body.length - from });
  } else {
    res.writeHead(200, { ...headers, 'content-length': body.length });
  }
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const cut = ranges.breakAfter ?? ranges.stallAfter;
  const to = cut ? Math.min(body.length, from + cut) : body.length;
  count(to - from);
  send(res, body, from, to, () => {
    if (to < body.length && ranges.stallAfter) return;
    // Once every byte written has reached the socket, it is closed: the end comes early.
    if (to < body.length) res.write(Buffer.alloc(0), () => res.socket?.end());
    else res.end();
  });
}

export async function startLoopback(): Promise<Loopback> {
  const routes = new Map<string, Route>();
  const held = new Map<string, (() => void)[]>();
  const released = new Set<string>();
  const sockets = new Set<Socket>();
  const hits = new Map<string, number>();
  const sent = new Map<string, number>();
  const asked = new Map<string, (string | null)[]>();
  const server = http.createServer((req, res) => {
    const at = req.url ?? '';
    hits.set(at, (hits.get(at) ?? 0) + 1);
    asked.set(at, [...(asked.get(at) ?? []), req.headers.range ?? null]);
    const route = routes.get(at);
    if (!route) {
      res.writeHead(404, { 'content-type': 'text/html' });
      res.end('<!doctype html><title>404</title><p>Not found</p>');
      return;
    }
    if (route.silent) return;
    if (route.ranges) {
      answerRange(req, res, route.body, route.ranges, hits.get(at) ?? 1, (n) => sent.set(at, (sent.get(at) ?? 0) + n));
      return;
    }
    if (isRaw(route)) {
      rawAnswer(req.socket, route);
      return;
    }
    const headers: http.OutgoingHttpHeaders = { 'content-type': route.type ?? 'application/octet-stream' };
    if (route.length !== false) headers['content-length'] = route.body.length;
    res.writeHead(route.status ?? 200, headers);
    if (!route.halfway) {
      send(res, route.body, 0, route.body.length, () => res.end());
      return;
    }
    const path = req.url ?? '';
    const half = Math.floor(route.body.length / 2);
    if (route.halfway === 'hold' && released.has(path)) {
      send(res, route.body, 0, route.body.length, () => res.end());
      return;
    }
    send(res, route.body, 0, half, () => {
      if (route.halfway === 'cut') setTimeout(() => res.socket?.destroy(), 20);
      if (route.halfway === 'hold') {
        const rest = () => send(res, route.body, half, route.body.length, () => res.end());
        held.set(path, [...(held.get(path) ?? []), rest]);
      }
      // 'stall': the client ends it by leaving
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    hits: (path) => hits.get(path) ?? 0,
    sent: (path) => sent.get(path) ?? 0,
    asked: (path) => asked.get(path) ?? [],
    port,
    route: (path, route) => void routes.set(path, route),
    release: (path) => {
      released.add(path);
      const waiting = held.get(path) ?? [];
      held.delete(path);
      waiting.forEach((rest) => rest());
    },
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
