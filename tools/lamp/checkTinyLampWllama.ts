// Checks that wllama (llama.cpp in WebAssembly, the browser's model runtime) loads the tiny
// lamp and completes from it, in a real Chromium on loopback.
// Usage: npx tsx tools/lamp/checkTinyLampWllama.ts   (Chromium on PATH, or CHROMIUM_PATH)
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';

import { ensureTinyLamp } from './tinyLamp';
import { donePage } from './wllamaPage';

const ROOT = path.join(__dirname, '..', '..');
const WLLAMA = path.join(ROOT, 'node_modules', '@wllama', 'wllama', 'esm');

/**
 * Both completions use temperature 0, so the second follows the same text as the first until it
 * stops. The stop string is cut out of the first answer, characters 10 to 12, which makes it
 * certain to come up whatever the random weights happen to write.
 */
const PAGE = `<!doctype html><meta charset="utf-8"><script type="module">
import { Wllama } from '/wllama/index.js';
try {
  const wllama = new Wllama({ default: '/wllama/wasm/wllama.wasm' }, { suppressNativeLog: true });
  const blob = await (await fetch('/tiny-lamp.gguf')).blob();
  await wllama.loadModel([blob], { n_ctx: 2048, n_batch: 128, n_threads: 1, n_gpu_layers: 0 });
  const prompt = '<start_of_turn>user\\nWhere does the river go?<end_of_turn>\\n<start_of_turn>model\\n';
  const ask = (stop) => wllama.createCompletion({ prompt, max_tokens: 24, temperature: 0, stop });
  const free = (await ask([])).choices[0].text;
  const cut = (await ask([free.slice(10, 13)])).choices[0].text;
  window.done = { free, cut };
} catch (error) {
  window.done = { error: String(error && error.stack || error) };
}
</script>`;

/**
 * Browsers refuse a module script without a JavaScript type, and streaming compilation of
 * WebAssembly needs application/wasm.
 */
const TYPES: Record<string, string> = { '.js': 'text/javascript', '.wasm': 'application/wasm', '.gguf': 'application/octet-stream' };

/**
 * Serves the library's folder as it stands, unbundled, so that the modules index.js imports are
 * found by their own relative paths.
 */
function serve(lamp: string): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    // The query string is dropped, so only the path decides what is served.
    const url = (req.url ?? '/').split('?')[0];
    let file: string | null = null;
    if (url === '/') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(PAGE);
      return;
    }
    if (url === '/tiny-lamp.gguf') file = lamp;
    else if (url.startsWith('/wllama/')) file = path.join(WLLAMA, path.normalize(url.slice('/wllama/'.length)));
    // A path that matched neither branch leaves file null and gets a 404, as does a file that
    // isn't on disk.
    if (!file || (!file.startsWith(WLLAMA) && file !== lamp) || !fs.existsSync(file)) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free one, so runs side by side don't collide. The promise
  // resolves only once the server listens, when its address can be read.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main(): Promise<void> {
  const server = await serve(ensureTinyLamp());
  const done = await donePage<{ free?: string; cut?: string; error?: string }>(server, { timeoutMs: 60_000, echoErrors: true });
  console.log('wllama completed:', JSON.stringify(done.free));
  console.log('with a stop string:', JSON.stringify(done.cut));
  // An empty first answer fails, because it would leave nothing to cut. An empty second answer
  // passes if the first has text: the stop string may also occur at the very start, and then
  // nothing precedes it.
  if (!done.free || done.cut === undefined || done.cut.length >= done.free.length) throw new Error('the completion did not stop');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
