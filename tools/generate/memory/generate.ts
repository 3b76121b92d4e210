// Writes her memory table, app/src/data/her_memory.json, and its prepared index,
// app/src/data/her_index.json, from tools/generate/memory/herMemory.source.ts.
// Run from the repository root: npx tsx tools/generate/memory/generate.ts
import { renameSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { INDEX_JSON_PATH, MEMORY_JSON_PATH, indexJson, memoryJson } from './memoryJson';

for (const [path, text] of [
  [MEMORY_JSON_PATH, memoryJson()],
  [INDEX_JSON_PATH, indexJson()],
] as const) {
  const target = resolve(process.cwd(), path);
  const temp = `${target}.tmp`;
  writeFileSync(temp, text, 'utf8');
  renameSync(temp, target);
  console.log(`wrote ${path}`);
}
