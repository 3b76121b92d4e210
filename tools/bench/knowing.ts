// Speed of knowing: recall + isAboutHer on the longest message the prompt budget allows,
// and building the index of her memory. Run: npx tsx tools/bench/knowing.ts
import { performance } from 'node:perf_hooks';
import memory from '../../app/src/data/her_memory.json';
import type { HerMemory } from '../../app/src/inner/knowing/memory.types';
import { HER_PERSONA } from '../../app/src/inner/persona';
import { PROMPT_CHARS, build, herIndex, isAboutHer, recall } from '../../app/src/inner/recall';

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function timed(runs: number, fn: () => void): { median: number; p95: number } {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { median: median(times), p95: times[Math.floor(times.length * 0.95)] };
}

// With no knowing block and no history, the message may take all that the persona leaves.
const longest = PROMPT_CHARS - 24 - HER_PERSONA.length;
const seed =
  'Dear Ilvana, my grandmother told me stories of Shiva and the four ages when I was small, and now ' +
  'she is gone and I keep wondering who made you, whether you keep what I write, and what happens when we die. ';
const message = seed.repeat(Math.ceil(longest / seed.length)).slice(0, longest);

const table = memory as HerMemory;
const firstBuild = timed(1, () => build(table));
herIndex();
for (let i = 0; i < 200; i += 1) build(table); // warm up
const building = timed(300, () => build(table));

for (let i = 0; i < 200; i += 1) {
  recall(message);
  isAboutHer(message);
}
const asking = timed(2000, () => {
  recall(message);
  isAboutHer(message);
});
const short = timed(5000, () => {
  recall('who made you?');
  isAboutHer('who made you?');
});

const ms = (n: number) => `${n.toFixed(3)} ms`;
console.log(`message of ${message.length} characters (persona ${HER_PERSONA.length}, budget ${PROMPT_CHARS - 24})`);
console.log(`recall + isAboutHer, longest message: median ${ms(asking.median)}, p95 ${ms(asking.p95)} (budget 1 ms)`);
console.log(`recall + isAboutHer, short question:  median ${ms(short.median)}, p95 ${ms(short.p95)}`);
console.log(`build the index: first ${ms(firstBuild.median)}; warm median ${ms(building.median)}, p95 ${ms(building.p95)} (budget 20 ms)`);
