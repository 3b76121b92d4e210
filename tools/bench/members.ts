// Per-member cost of the floors' search over the composed 4,400-character turns, in Node
// and under Hermes:  npx tsx tools/bench/members.ts
// For finding the member that makes a verdict slow; the verdict bounds are floors.ts's.

import { composedTexts } from './composed';
import { hermesAvailable, runInHermes } from './engines/hermes';
import { runInNode } from './engines/node';

const texts = composedTexts();
const node = runInNode('members', { texts, batch: 10, samples: 41 });
const hermes = hermesAvailable()
  ? runInHermes('members', { texts, batch: 20, samples: 9 })
  : null;
const labels = texts.map((text) => text.label);
console.log(`${'member'.padEnd(26)}${labels.map((label) => `node ${label}`.padStart(15)).join('')}${labels.map((label) => `hermes ${label}`.padStart(17)).join('')}`);
for (const name of Object.keys(node)) {
  const cells = labels.map((label) => node[name][label].toFixed(3).padStart(15)).join('');
  const hermesCells = labels.map((label) => (hermes?.[name][label] ?? NaN).toFixed(2).padStart(17)).join('');
  console.log(`${name.padEnd(26)}${cells}${hermesCells}`);
}
