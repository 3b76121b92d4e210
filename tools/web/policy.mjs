// What the browser itself enforces for the web build, so that "nothing leaves the phone" is
// held by the browser and not only observed: the app's scripts come from its own origin alone
// (and the model runtime's wasm may be compiled), it connects only to its own origin and the
// lamp's archive, it holds no plugin and no page of another origin may frame it. Her drawn
// page runs in a frame of its own (PAGE_FRAME), sealed tighter still: nothing but its own
// inline script and styles, no request of any kind.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The archive the lamp comes from, as the house names it, and the hosts it redirects a large file to. */
function archiveOrigins() {
  const house = readFileSync(path.join(ROOT, 'app', 'src', 'inner', 'house.ts'), 'utf8');
  const host = house.match(/MODEL_ARCHIVE_HOST = '([^']+)'/)?.[1];
  if (!host) throw new Error('the house names no archive host');
  const site = host.split('.').slice(-2).join('.');
  return [`https://${host}`, `https://*.${site}`, 'https://*.hf.co'];
}

/** The address of the frame her drawn page is written into. */
export const PAGE_FRAME = '/page-frame.html';

/**
 * The app's policy. `loopbackLamp`: the served build brings its lamp from this machine (its
 * own server stands in for the archive, and a second loopback server for the archive's
 * content hosts), so loopback addresses may be connected to as well.
 */
export function appPolicy({ loopbackLamp = false } = {}) {
  // blob: is the model runtime's own wasm, fetched ahead and handed to its worker.
  const connect = ["'self'", 'blob:', ...archiveOrigins(), ...(loopbackLamp ? ['http://127.0.0.1:*', 'http://localhost:*'] : [])];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // The views' styles are written into the page as it draws.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    // The model runtime's workers are made from its own code, as blobs.
    "worker-src 'self' blob:",
    `frame-src 'self'`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The policy of her page's frame: the page's own inline script and styles, and nothing else. */
export const FRAME_POLICY = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:";

/** The headers the server adds: a meta cannot forbid framing, a header can. */
export const appPolicyHeader = (options) => `${appPolicy(options)}; frame-ancestors 'none'`;
export const FRAME_POLICY_HEADER = `${FRAME_POLICY}; frame-ancestors 'self'`;

/**
 * The frame her page is written into. It waits for one message from the window that holds
 * it, the page itself, and writes it in place; the written page brings its own listeners.
 */
export function pageFrameHtml() {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${FRAME_POLICY}">
<title>her page</title>
</head>
<body style="margin:0;background:transparent">
<script>
window.addEventListener('message', function once(e) {
  if (e.source !== window.parent || !e.data || e.data.kind !== 'orun-page' || typeof e.data.html !== 'string') return;
  window.removeEventListener('message', once);
  document.open();
  document.write(e.data.html);
  document.close();
});
</script>
</body>
</html>
`;
}

/** The page's head with the app's policy as its first meta. */
export function withAppPolicy(indexHtml, options) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${appPolicy(options)}" />`;
  const head = indexHtml.match(/<head[^>]*>/i);
  if (!head || head.index === undefined) throw new Error('the exported page has no head');
  const at = head.index + head[0].length;
  return `${indexHtml.slice(0, at)}\n    ${meta}${indexHtml.slice(at)}`;
}
