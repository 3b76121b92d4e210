// Writes each text file of the web build once more, compressed, beside itself: `<file>.br`
// and `<file>.gz`. The server hands a browser that accepts them the compressed bytes, so the
// first screen's script crosses a slow link in a fraction of its size; nothing is compressed
// while a request waits.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** What is worth compressing: text, and the model runtime's wasm. The lamp itself is not. */
export const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.map', '.txt']);

/** Smaller than this, a file goes as it is. */
const WORTH = 1024;

function* filesOf(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesOf(full);
    else if (entry.isFile()) yield full;
  }
}

/** Compresses every text file below `folder`; returns how many were written. */
export function compressFolder(folder) {
  let written = 0;
  for (const file of filesOf(folder)) {
    if (!COMPRESSED_TYPES.has(path.extname(file)) || statSync(file).size < WORTH) continue;
    const bytes = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }));
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    written++;
  }
  return written;
}
