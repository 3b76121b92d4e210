// The floor table (app/src/data/patterns.json), its prefilter (app/src/data/prefilter.json),
// the helpline table (app/src/data/helplines.json), the numbers inside its texts
// (app/src/data/helpline_numbers.json) and the spelling key (app/src/data/spelling.json),
// made from their readable sources. `npm run generate` writes them.
import { buildFloorTable, PREFILTER_PATH, PREFILTER_SOURCE_NOTE, TABLE_PATH, toJsonText } from './floors/build';
import { patternIdentity } from '../../app/src/floors/internals';
import { asciiLiteral, asciiPattern } from './floors/ascii';
import { buildPrefilter } from './floors/prefilter';
import { buildHelplineNumbers, buildHelplineTable, HELPLINE_NUMBERS_PATH, HELPLINES_PATH } from './helplines/build';
import { readSpellingKey, SPELLING_PATH } from './floors/spelling';
import type { GeneratedFile } from './generatedFile';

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
  const asciiChunks = (chunks: Members[string]['chunks']) =>
    chunks.map((chunk) => ({
      ...chunk,
      pattern: asciiPattern(chunk.pattern),
      needs: chunk.needs === null ? null : chunk.needs.map(asciiLiteral),
    }));
  return Object.fromEntries(Object.entries(members).map(([name, member]) => [name, {
    of: patternIdentity(asciiPattern(patterns[name])),
    chunks: asciiChunks(member.chunks),
    ...(member.unless ? { unless: asciiChunks(member.unless) } : {}),
  }]));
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
