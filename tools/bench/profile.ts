// Per-pattern cost of one search over the composed 4,400-character turns, in Node and
// under Hermes:  npx tsx tools/bench/profile.ts [--hermes-only] [MEMBER ...]
// For finding the pattern that makes a verdict slow; the verdict bounds are floors.ts's.

import { composedTexts } from './composed';
import { tablePatterns } from './measures/floors';
import { hermesAvailable, runInHermes } from './engines/hermes';
import { runInNode } from './engines/node';
import type { ProfileInput } from './measures/profile';

const args = process.argv.slice(2);
const wanted = new Set(args.filter((arg) => arg.startsWith('_')));
const patterns = tablePatterns().filter((entry) => wanted.size === 0 || wanted.has(entry.name.replace(/^output\./, '')));
const texts = composedTexts();

const node = args.includes('--hermes-only')
  ? null
  : runInNode('profile', { patterns, texts, batch: 5, samples: 21 });
const hermesInput: ProfileInput = { patterns, texts, batch: 5, samples: 5 };
const hermes = hermesAvailable()
  ? runInHermes('profile', hermesInput)
  : null;

const labels = texts.map((text) => text.label);
console.log(`${'pattern'.padEnd(30)} ${labels.map((label) => `node ${label}`.padStart(15)).join('')}${labels.map((label) => `hermes ${label}`.padStart(17)).join('')}`);
const totals = { node: labels.map(() => 0), hermes: labels.map(() => 0) };
for (const entry of patterns) {
  const cells = labels.map((label, i) => {
    const ms = node?.[entry.name][label] ?? NaN;
    totals.node[i] += ms;
    return ms.toFixed(3).padStart(15);
  });
  const hermesCells = labels.map((label, i) => {
    const ms = hermes?.[entry.name][label] ?? NaN;
    totals.hermes[i] += ms;
    return ms.toFixed(2).padStart(17);
  });
  console.log(`${entry.name.padEnd(30)} ${cells.join('')}${hermesCells.join('')}`);
}
console.log(`${'total'.padEnd(30)} ${totals.node.map((ms) => ms.toFixed(3).padStart(15)).join('')}${totals.hermes.map((ms) => ms.toFixed(2).padStart(17)).join('')}`);
