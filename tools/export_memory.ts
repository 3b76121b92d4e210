// Writes her memory table, app/src/data/her_memory.json, from tools/memory/her_memory.source.ts.
// Run from the repository root: npx tsx tools/export_memory.ts
import { renameSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MEMORY_JSON_PATH, memoryJson } from './memory/memory_json';

const target = resolve(process.cwd(), MEMORY_JSON_PATH);
const temp = `${target}.tmp`;
writeFileSync(temp, memoryJson(), 'utf8');
renameSync(temp, target);
console.log(`wrote ${MEMORY_JSON_PATH}`);
