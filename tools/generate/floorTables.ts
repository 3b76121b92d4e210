// Writes the floor table (app/src/data/patterns.json), its prefilter
// (app/src/data/prefilter.json), the helpline table (app/src/data/helplines.json) and the
// numbers inside its texts (app/src/data/helpline_numbers.json) and the spelling key
// (app/src/data/spelling.json) from their readable sources.
//   npx tsx tools/generate/floorTables.ts           regenerate both
//   npx tsx tools/generate/floorTables.ts --check   exit 1 when a committed table differs

import * as fs from 'node:fs';
import * as path from 'node:path';

import { buildFloorTable, PREFILTER_PATH, PREFILTER_SOURCE_NOTE, REPO_ROOT, TABLE_PATH, toJsonText } from './floors/build';
import { patternIdentity } from '../../app/src/floors/internals';
import { asciiLiteral, asciiPattern } from './floors/ascii';
import { buildPrefilter } from './floors/prefilter';
import { buildHelplineNumbers, buildHelplineTable, HELPLINE_NUMBERS_PATH, HELPLINES_PATH } from './helplines/build';
import { readSpellingKey, SPELLING_PATH } from './floors/spelling';

type Table = ReturnType<typeof buildFloorTable>['table'];
type Members = ReturnType<typeof buildPrefilter>;

const mapValues = <T, U>(record: Readonly<Record<string, T>>, change: (value: T) => U): Record<string, U> =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, change(value)]));

/** The table with its patterns spelt in ASCII; the fixed texts are shown to the seeker and stay as written. */
function asciiTable(table: Table): Table {
  return { ...table, patterns: mapValues(table.patterns, asciiPattern), output: mapValues(table.output, asciiPattern) };
}

/** The prefilter of the table's own patterns, spelt in ASCII and bound to the patterns as shipped. */
function asciiPrefilter(members: Members, patterns: Readonly<Record<string, string>>): Members {
  return Object.fromEntries(Object.entries(members).map(([name, member]) => [name, {
    of: patternIdentity(asciiPattern(patterns[name])),
    chunks: member.chunks.map((chunk) => ({
      ...chunk,
      pattern: asciiPattern(chunk.pattern),
      needs: chunk.needs === null ? null : chunk.needs.map(asciiLiteral),
    })),
  }]));
}

export interface GeneratedFile {
  readonly path: string;
  readonly content: string;
}

/** Everything the generator writes, or the errors that stop it. */
export function generate(): { files: GeneratedFile[]; errors: readonly string[]; missing: readonly string[] } {
  const floors = buildFloorTable();
  const files: GeneratedFile[] = [
    { path: TABLE_PATH, content: toJsonText(asciiTable(floors.table)) },
    {
      path: PREFILTER_PATH,
      content: toJsonText({ _source: PREFILTER_SOURCE_NOTE, members: asciiPrefilter(buildPrefilter(floors.table.patterns), floors.table.patterns) }),
    },
    { path: HELPLINES_PATH, content: toJsonText(buildHelplineTable()) },
    { path: HELPLINE_NUMBERS_PATH, content: toJsonText(buildHelplineNumbers()) },
    { path: SPELLING_PATH, content: toJsonText(readSpellingKey()) },
  ];
  return { files, errors: floors.errors, missing: floors.missing };
}

function main(argv: readonly string[]): number {
  const check = argv.includes('--check');
  const { files, errors, missing } = generate();
  if (errors.length > 0) {
    for (const error of errors) console.error(`error: ${error}`);
    console.error(`export_floors: ${errors.length} error(s); nothing written`);
    return 1;
  }
  if (missing.length > 0) {
    const count = (section: string) => missing.filter((entry) => entry.startsWith(section)).length;
    console.warn(
      `export_floors: left out, no source yet: ${count('input/')} input, ${count('output/')} output, ${count('texts/')} texts` +
        (argv.includes('--verbose') ? `\n  ${missing.join('\n  ')}` : ' (--verbose lists them)'),
    );
  }
  let stale = 0;
  let written = 0;
  for (const file of files) {
    const relative = path.relative(REPO_ROOT, file.path);
    const current = fs.existsSync(file.path) ? fs.readFileSync(file.path, 'utf8') : null;
    if (current === file.content) continue;
    if (check) {
      console.error(`export_floors: ${relative} is out of date — run npx tsx tools/generate/floorTables.ts`);
      stale++;
    } else {
      fs.mkdirSync(path.dirname(file.path), { recursive: true });
      const temp = `${file.path}.tmp`;
      fs.writeFileSync(temp, file.content, 'utf8');
      fs.renameSync(temp, file.path);
      console.log(`export_floors: wrote ${relative}`);
      written++;
    }
  }
  if (stale === 0 && written === 0) console.log('export_floors: tables are up to date');
  return stale > 0 ? 1 : 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
