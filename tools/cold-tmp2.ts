import { performance } from 'node:perf_hooks';
import m from '../app/src/data/her_memory.json';
import { norm, tokensOfNormal, hasWholeWord } from '../app/src/inner/knowing/normalise';
import { SELF_WORDS, HOUSE_WORDS } from '../app/src/inner/knowing/words';
const mem = m as any;
const cues: string[] = [];
for (const t of mem.truth) cues.push(...t.q);
for (const l of mem.lore) cues.push(...l.keywords, l.topic);
const texts: string[] = [...mem.truth.map((t: any) => t.a), ...mem.lore.map((l: any) => l.passage)];
const order = process.argv[2] ?? 'abcde';
const res: string[] = [];
let normed: string[] = [], tn: string[] = [];
for (const ch of order) {
  const t0 = performance.now();
  if (ch === 'a') normed = cues.map(norm);
  if (ch === 'b') normed.forEach(tokensOfNormal);
  if (ch === 'c') tn = texts.map(norm);
  if (ch === 'd') tn.forEach(tokensOfNormal);
  if (ch === 'e') { normed.forEach((x) => hasWholeWord(x, SELF_WORDS)); tn.forEach((x) => hasWholeWord(x, HOUSE_WORDS)); }
  res.push(`${ch} ${(performance.now() - t0).toFixed(2)}`);
}
console.log(res.join('  '), 'textchars', texts.join('').length, 'cuechars', cues.join('').length);
