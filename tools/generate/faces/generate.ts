// Writes app/src/data/drawn-faces.json from her figure's source and her page's sources.
// Run from the repository root: npx tsx tools/generate/faces/generate.ts   (--print writes to stdout)
import { renameSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { DRAWN_FACES_PATH, drawnFacesJson } from './build';

const { json, bytes, points } = drawnFacesJson();
if (process.argv.includes('--print')) {
  process.stdout.write(json);
} else {
  const target = resolve(process.cwd(), DRAWN_FACES_PATH);
  writeFileSync(`${target}.tmp`, json, 'utf8');
  renameSync(`${target}.tmp`, target);
  console.log(`wrote ${DRAWN_FACES_PATH}: her page ${(bytes / 1024).toFixed(1)} KB, ${points} points`);
}
