// Speed of knowing: npx tsx tools/bench/knowing.ts [--node-only]
// The first build of her shipped index (it happens once, cold, when recall is first used),
// and recall + isAboutHer on the longest message the prompt budget allows, in Node and under
// the Hermes VM. Bounds, in Node: the first build ≤ 20 ms; recall + isAboutHer median ≤ 1 ms.
// The Hermes figures are shown beside them, for the phone's engine, with no bound of their own.
// Also, in Node, building any table's index from scratch (the generator's work included).
import { performance } from 'node:perf_hooks';
import memory from '../../app/src/data/her_memory.json';
import type { HerMemory } from '../../app/src/inner/knowing';
import { HER_PERSONA } from '../../app/src/inner/turn';
import { PROMPT_CHARS, build } from '../../app/src/inner/knowing';
import { hermesAvailable, runInHermes } from './engines/hermes';
import { runInNode } from './engines/node';
import type { KnowingBenchInput, KnowingBenchResult } from './measures/knowing';

const BOUNDS = { firstIndexMs: 20, askMs: 1 };

// With no knowing block and no history, the message may take all that the persona leaves.
const room = PROMPT_CHARS - 24 - HER_PERSONA.length;
const seed =
  'Dear Ilvana, my grandmother told me stories of Shiva and the four ages when I was small, and now ' +
  'she is gone and I keep wondering who made you, whether you keep what I write, and what happens when we die. ';
const longest = seed.repeat(Math.ceil(room / seed.length)).slice(0, room);

const ms = (n: number) => `${n.toFixed(3)} ms`;

function report(engine: 'node' | 'hermes', r: KnowingBenchResult): boolean {
  const bounded = engine === 'node';
  const firstOk = !bounded || r.firstIndexMs <= BOUNDS.firstIndexMs;
  const askOk = !bounded || r.longestMs <= BOUNDS.askMs;
  const verdict = (ok: boolean, bound: number) => (!bounded ? '' : ok ? ' ok' : ` OVER ${bound} ms`);
  console.log(`\n${bounded ? 'Node (V8)' : 'Hermes VM (millisecond clock; no bound)'}`);
  console.log(`  first build of her index: ${ms(r.firstIndexMs)}${verdict(firstOk, BOUNDS.firstIndexMs)}`);
  console.log(`  recall + isAboutHer, longest message: median ${ms(r.longestMs)}${verdict(askOk, BOUNDS.askMs)}`);
  console.log(`  recall + isAboutHer, short question:  median ${ms(r.shortMs)}`);
  return firstOk && askOk;
}

function fromScratch(): void {
  const table = memory as HerMemory;
  const times: number[] = [];
  for (let i = 0; i < 500; i += 1) {
    const t0 = performance.now();
    build(table);
    times.push(performance.now() - t0);
  }
  const first = times[0];
  const warm = times.slice(200).sort((a, b) => a - b);
  console.log(`  any table's index from scratch: first ${ms(first)}, warm median ${ms(warm[Math.floor(warm.length / 2)])}`);
}

function main(): number {
  console.log(`longest message ${longest.length} characters (persona ${HER_PERSONA.length}, budget ${PROMPT_CHARS - 24})`);
  const nodeInput: KnowingBenchInput = { longest, batch: 1, samples: 2001 };
  let ok = report('node', runInNode('knowing', nodeInput));
  fromScratch();
  if (!process.argv.includes('--node-only')) {
    if (!hermesAvailable()) {
      console.log('\nHermes VM: binary not available here — skipped');
    } else {
      const hermesInput: KnowingBenchInput = { longest, batch: 20, samples: 15 };
      ok = report('hermes', runInHermes('knowing', hermesInput)) && ok;
    }
  }
  console.log(ok ? '\nwithin bounds' : '\nOUT OF BOUNDS');
  return ok ? 0 : 1;
}

process.exit(main());
