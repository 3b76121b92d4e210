// Lists the slowest single searches of the adversarial drive, in Node:
//   npx tsx tools/bench/worst.ts [MEMBER ...] [--top N]
// For the content writers: which pattern on which text, to find a gap that backtracks.

import { performance } from 'node:perf_hooks';

import { toEngineRegex , normaliseFloorText } from '../../app/src/floors/internals';
import { adversarialTexts } from './adversarial';
import { tablePatterns } from './measures/floors';
import { warm } from './measure';

const args = process.argv.slice(2);
const topIndex = args.indexOf('--top');
const top = topIndex >= 0 ? Number(args[topIndex + 1]) : 15;
const names = new Set(args.filter((arg, i) => arg.startsWith('_') && (topIndex < 0 || i !== topIndex + 1)));

const rows: { ms: number; name: string; label: string }[] = [];
const texts = adversarialTexts();
for (const entry of tablePatterns()) {
  const bare = entry.name.replace(/^output\./, '');
  if (names.size > 0 && !names.has(bare)) continue;
  const compiled = toEngineRegex(entry.text);
  warm(compiled);
  for (const { label, text } of texts) {
    const subject = entry.name.startsWith('output.') ? text : normaliseFloorText(text);
    const start = performance.now();
    compiled.test(subject);
    rows.push({ ms: performance.now() - start, name: entry.name, label });
  }
}
rows.sort((a, b) => b.ms - a.ms);
for (const row of rows.slice(0, top)) console.log(`${row.ms.toFixed(3).padStart(9)} ms  ${row.name}  ${row.label}`);
