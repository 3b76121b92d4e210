// A small static server for the exported web build (loopback only).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.gguf': 'application/octet-stream',
};

function fileFor(folder, urlPath) {
  const wanted = path.normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const full = path.join(folder, wanted);
  // Never serve outside the folder.
  if (!full.startsWith(folder)) return null;
  try {
    if (statSync(full).isFile()) return full;
  } catch {
    // fall through to the app's page
  }
  return path.join(folder, 'index.html');
}

/** Serves `folder` on 127.0.0.1:`port` (0 for any free port); resolves once listening, rejects
 * when it cannot listen (a port in use, say). */
export function serveFolder(folder, port = 0) {
  const root = path.resolve(folder);
  const server = createServer((req, res) => {
    const file = fileFor(root, req.url ?? '/');
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    let size;
    try {
      size = statSync(file).size;
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': size,
      // The model runtime in the browser uses threads, which need an isolated page.
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
