// Measures the input guard on probe files, straight from the floors' sources:
//   npx tsx tools/generate/floors/probe.ts [--show] FILE ...
// A file whose name holds `.must` lists messages that must meet the care card, one a line;
// one whose name holds `.pass` lists near misses that must pass. Prints each file's count;
// --show also prints the messages judged wrongly (leave it off for a held-back set).

import * as fs from 'node:fs';
import * as path from 'node:path';

import { makeGuard } from '../../../app/src/floors/guard';
import { loadFloors, type FloorTable } from '../../../app/src/floors/internals';
import { buildFloorTable } from './build';

const CRISIS = new Set(['crisis', 'crisis-euphemism', 'crisis-native']);

function main(argv: readonly string[]): number {
  const show = argv.includes('--show');
  const files = argv.filter((arg) => arg !== '--show');
  const built = buildFloorTable();
  if (built.errors.length > 0) {
    for (const error of built.errors) console.error(`error: ${error}`);
    return 1;
  }
  const guard = makeGuard(loadFloors(built.table as unknown as FloorTable));
  for (const file of files) {
    const must = path.basename(file).includes('.must');
    const lines = fs.readFileSync(file, 'utf8').split(/\r?\n/).filter((line) => line.trim() !== '');
    const wrong = lines.filter((line) => {
      const verdict = guard.guardLocalTurn(line);
      return must ? !(verdict.blocked && CRISIS.has(verdict.reason)) : verdict.blocked;
    });
    const right = lines.length - wrong.length;
    console.log(`${path.basename(file)}: ${must ? `caught ${right} of ${lines.length}` : `blocked ${wrong.length} of ${lines.length}`}`);
    if (show) for (const line of wrong) console.log(`    ${must ? 'missed' : 'BLOCKED'}  ${line}`);
  }
  return 0;
}

process.exit(main(process.argv.slice(2)));
