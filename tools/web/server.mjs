// A small static server for the exported web build, on loopback only: no other machine
// reaches the app, or through it the stores of a browser that opened it.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { COMPRESSED_TYPES } from './compress.mjs';
import { appPolicyHeader, FRAME_POLICY_HEADER, PAGE_FRAME } from './policy.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.gguf': 'application/octet-stream',
};

// The served build brings its lamp from this machine.
const APP_POLICY_HEADER = appPolicyHeader({ loopbackLamp: true });

/** The headers that make the page cross-origin isolated, so the model runtime may use threads. */
export const ISOLATION = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
  'cross-origin-resource-policy': 'same-origin',
};

// The hashed bundles never change under their name; everything else is asked again each time,
// so a new build is seen at the next load.
function cacheFor(urlPath) {
  return urlPath.startsWith('/_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// The encodings written beside a file at build time, best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** Whether the request's Accept-Encoding takes `name` (a q of 0 refuses it). */
function accepts(header, name) {
  return String(header ?? '')
    .split(',')
    .some((part) => {
      const [coding, ...params] = part.trim().toLowerCase().split(';');
      if (coding !== name && coding !== '*') return false;
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return !q || Number(q.slice(2)) > 0;
    });
}

/** The compressed twin of `file` the request accepts, if the build wrote one. */
function encodedFor(file, acceptEncoding) {
  for (const { name, suffix } of ENCODINGS) {
    if (!accepts(acceptEncoding, name)) continue;
    try {
      const size = statSync(file + suffix).size;
      return { name, file: file + suffix, size };
    } catch {
      // not written for this file
    }
  }
  return null;
}

function fileFor(root, urlPath) {
  let wanted;
  try {
    wanted = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.join(root, path.normalize(wanted));
  // Never serve outside the folder.
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    if (statSync(full).isFile()) return full;
  } catch {
    // not there
  }
  // A browser that asks for the old icon name gets the drawn one.
  if (urlPath === '/favicon.ico') return fileFor(root, '/favicon.svg');
  // The app's own addresses (no extension) are the app's page; a missing file is missing.
  return path.extname(wanted) ? null : path.join(root, 'index.html');
}

/**
 * Serves `folder` on 127.0.0.1:`port` (0 for any free port); resolves once listening, rejects
 * when it cannot listen (a port in use, say).
 *   isolation: false serves without the isolation headers (a page without threads);
 *   handle(req, res): answers a request before the folder is asked (true when it did), as
 *     the lamp's test server does for the archive's path.
 */
export function serveFolder(folder, port = 0, { isolation = true, handle } = {}) {
  const root = path.resolve(folder);
  const headersFor = (extra) => ({ ...(isolation ? ISOLATION : {}), ...extra });
  const server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    if (handle && handle(req, res, headersFor({}))) return;
    const file = fileFor(root, urlPath);
    let size = -1;
    try {
      if (file) size = statSync(file).size;
    } catch {
      // answered below
    }
    if (!file || size < 0) {
      res.writeHead(404, headersFor({ 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' }));
      res.end('not here');
      return;
    }
    const html = file.endsWith('.html');
    const policy = html ? { 'content-security-policy': urlPath === PAGE_FRAME ? FRAME_POLICY_HEADER : APP_POLICY_HEADER } : {};
    const encoded = encodedFor(file, req.headers['accept-encoding']);
    res.writeHead(200, headersFor({
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': encoded ? encoded.size : size,
      ...(encoded ? { 'content-encoding': encoded.name } : {}),
      ...(COMPRESSED_TYPES.has(path.extname(file)) ? { vary: 'Accept-Encoding' } : {}),
      'cache-control': html ? 'no-cache, no-store' : cacheFor(urlPath),
      'x-content-type-options': 'nosniff',
      ...policy,
    }));
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(encoded ? encoded.file : file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
