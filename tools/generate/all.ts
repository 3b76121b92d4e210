// Every generated table under app/src/data, made from its readable source: the floors, the
// helplines and the spelling key, her facts and their index, her drawn page.
//   npm run generate             write what differs
//   npm run generate -- --check  exit 1 when a committed table differs from its source
//   (--verbose lists the floor members that have no source yet)
import * as fs from 'node:fs';
import * as path from 'node:path';

import { drawnFacesJson, DRAWN_FACES_PATH } from './faces/build';
import { generate as floorTables } from './floorTables';
import { REPO_ROOT } from './floors/build';
import type { GeneratedFile } from './generatedFile';
import { INDEX_JSON_PATH, MEMORY_JSON_PATH, indexJson, memoryJson } from './memory/memoryJson';

export interface Generated {
  readonly files: readonly GeneratedFile[];
  /** Faults in the sources; while there is one, nothing is written. */
  readonly errors: readonly string[];
  /** Floor members with no source yet: left out of the table. */
  readonly missing: readonly string[];
}

export function generateAll(): Generated {
  const floors = floorTables();
  const atRoot = (relative: string) => path.resolve(REPO_ROOT, relative);
  const files: GeneratedFile[] = [
    ...floors.files,
    { path: atRoot(MEMORY_JSON_PATH), content: memoryJson() },
    { path: atRoot(INDEX_JSON_PATH), content: indexJson() },
    { path: atRoot(DRAWN_FACES_PATH), content: drawnFacesJson().json },
  ];
  return { files, errors: floors.errors, missing: floors.missing };
}

/** The tables, relative to the repository, whose committed text is not what their source makes. */
export function staleTables(generated: Generated = generateAll()): string[] {
  return generated.files
    .filter((file) => !fs.existsSync(file.path) || fs.readFileSync(file.path, 'utf8') !== file.content)
    .map((file) => path.relative(REPO_ROOT, file.path));
}

function main(argv: readonly string[]): number {
  const generated = generateAll();
  if (generated.errors.length > 0) {
    for (const error of generated.errors) console.error(`error: ${error}`);
    console.error(`generate: ${generated.errors.length} error(s); nothing written`);
    return 1;
  }
  const { missing } = generated;
  if (missing.length > 0) {
    const count = (section: string) => missing.filter((entry) => entry.startsWith(section)).length;
    console.warn(
      `generate: left out, no source yet: ${count('input/')} input, ${count('output/')} output, ${count('texts/')} texts` +
        (argv.includes('--verbose') ? `\n  ${missing.join('\n  ')}` : ' (--verbose lists them)'),
    );
  }
  const stale = staleTables(generated);
  if (argv.includes('--check')) {
    for (const relative of stale) console.error(`generate: ${relative} is out of date — run npm run generate`);
    if (stale.length === 0) console.log('generate: every table is up to date');
    return stale.length > 0 ? 1 : 0;
  }
  for (const file of generated.files) {
    const relative = path.relative(REPO_ROOT, file.path);
    if (!stale.includes(relative)) continue;
    fs.mkdirSync(path.dirname(file.path), { recursive: true });
    const temp = `${file.path}.tmp`;
    fs.writeFileSync(temp, file.content, 'utf8');
    fs.renameSync(temp, file.path);
    console.log(`generate: wrote ${relative}`);
  }
  if (stale.length === 0) console.log('generate: every table is up to date');
  return 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
