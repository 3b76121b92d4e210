// Tries one floor member on texts, straight from its source (no table needed):
//   npx tsx tools/generate/floors/try.ts _CRISIS_RE "some text" ["another text" ...]
//   npx tsx tools/generate/floors/try.ts _CRISIS_RE -f texts.txt        (one text a line)
//   npx tsx tools/generate/floors/try.ts _CRISIS_RE --table "some text" (the committed table instead)
// Input members see the text after the floor normalisation; reply members see it raw.
// For each match it shows the matched part and which shapes of the file match by themselves.

import * as fs from 'node:fs';

import { toEngineRegex , normaliseFloorText } from '../../../app/src/floors/internals';
import { memberPattern, readMemberSource, sectionOf, TABLE_PATH, type FloorTableJson } from './build';

function usage(): never {
  console.error('usage: npx tsx tools/generate/floors/try.ts MEMBER [--table] ("text" ... | -f FILE)');
  process.exit(2);
}

function main(argv: string[]): void {
  const [member, ...rest] = argv;
  if (!member) usage();
  const section = sectionOf(member);
  if (!section) {
    console.error(`try: ${member} is not a pattern member of the floor table`);
    process.exit(2);
  }
  const fromTable = rest.includes('--table');
  const args = rest.filter((arg) => arg !== '--table');
  let texts: string[];
  if (args[0] === '-f') {
    if (!args[1]) usage();
    texts = fs.readFileSync(args[1], 'utf8').split(/\r?\n/).filter((line) => line.trim() !== '');
  } else texts = args;
  if (texts.length === 0) usage();

  let pattern: string | null;
  if (fromTable) {
    const table = JSON.parse(fs.readFileSync(TABLE_PATH, 'utf8')) as FloorTableJson;
    pattern = (section === 'input' ? table.patterns : table.output)[member] ?? null;
  } else pattern = memberPattern(section, member);
  if (pattern === null) {
    console.error(`try: ${member} has no pattern yet (${fromTable ? 'not in the table' : 'no source file'})`);
    process.exit(2);
  }
  const compiled = toEngineRegex(pattern);
  const source = fromTable ? null : readMemberSource(section, member);
  const shapes = source ? [...source.lists.values()].flat() : [];
  console.log(`${member}: ${pattern.length} characters`);

  let matched = 0;
  for (const raw of texts) {
    const text = section === 'input' ? normaliseFloorText(raw) : raw;
    const found = compiled.exec(text);
    if (!found) {
      console.log(`  no match  ${JSON.stringify(raw)}`);
      continue;
    }
    matched++;
    console.log(`  MATCH     ${JSON.stringify(raw)}\n            matched ${JSON.stringify(found[0])} at ${found.index}`);
    for (const entry of shapes) {
      let alone: RegExp;
      try {
        alone = toEngineRegex(entry.shape);
      } catch {
        continue;
      }
      if (alone.test(text)) console.log(`            shape at line ${entry.line}: ${entry.shape}`);
    }
  }
  console.log(`${matched} of ${texts.length} matched`);
}

main(process.argv.slice(2));
