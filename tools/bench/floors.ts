// The floors benchmark: npx tsx tools/bench/floors.ts [--node-only]
// Times guardLocalTurn on composed 4,400-character turns (English, Malayalam, mixed), and
// drives every pattern of the floor table over 10,000-character adversarial texts, in Node
// and under the Hermes VM. Bounds: median verdict ≤ 2 ms in Node and ≤ 5 ms under Hermes;
// worst single search < 50 ms in Node and < 100 ms under Hermes, and no search may throw.

import { adversarialTexts } from './adversarial';
import { composedTexts } from './composed';
import { runInNode } from './engines/node';
import type { FloorsBenchInput, FloorsBenchResult } from './measures/floors';
import { hermesAvailable, runInHermes } from './engines/hermes';

const BOUNDS = {
  node: { medianMs: 2, worstMs: 50 },
  hermes: { medianMs: 5, worstMs: 100 },
};

function report(engine: 'node' | 'hermes', result: FloorsBenchResult): boolean {
  const bounds = BOUNDS[engine];
  let ok = true;
  console.log(`\n${engine === 'node' ? 'Node (V8)' : 'Hermes VM'}`);
  for (const verdict of result.verdicts) {
    if (verdict.medianMs === null) {
      ok = false;
      console.log(`  guardLocalTurn ${verdict.label}: ${verdict.verdict}`);
      continue;
    }
    const within = verdict.medianMs <= bounds.medianMs;
    ok &&= within;
    console.log(
      `  guardLocalTurn ${verdict.label.padEnd(9)} ${verdict.length} chars: median ${verdict.medianMs.toFixed(3)} ms ` +
        `per verdict (${verdict.verdict}) ${within ? 'ok' : `OVER ${bounds.medianMs} ms`}`,
    );
  }
  for (const fold of result.folds) {
    console.log(`  spelling fold  ${fold.label.padEnd(9)} median ${fold.medianMs.toFixed(3)} ms (inside each verdict above)`);
  }
  const drive = result.drive;
  const within = drive.worstMs < bounds.worstMs && drive.failures.length === 0;
  ok &&= within;
  console.log(
    `  adversarial: ${result.patterns} patterns × ${drive.searches / Math.max(result.patterns, 1)} texts = ${drive.searches} searches; ` +
      `worst single search ${drive.worstMs.toFixed(3)} ms ${drive.worstMs < bounds.worstMs ? 'ok' : `OVER ${bounds.worstMs} ms`}`,
  );
  for (const search of drive.slowest) console.log(`    ${search.ms.toFixed(3).padStart(8)} ms  ${search.pattern} on ${search.text}`);
  for (const failure of drive.failures) console.log(`  FAILED: ${failure}`);
  return ok;
}

function main(): number {
  const composed = composedTexts();
  const adversarial = adversarialTexts();
  const nodeInput: FloorsBenchInput = { composed, adversarial, batch: 1, samples: 201 };
  let ok = report('node', runInNode('floors', nodeInput));

  if (process.argv.includes('--node-only')) return ok ? 0 : 1;
  if (!hermesAvailable()) {
    console.log('\nHermes VM: binary not available here — skipped');
    return ok ? 0 : 1;
  }
  // Hermes has only Date.now: time batches of verdicts and divide.
  const hermesInput: FloorsBenchInput = { composed, adversarial, batch: 20, samples: 15 };
  ok = report('hermes', runInHermes('floors', hermesInput)) && ok;
  console.log(ok ? '\nwithin bounds' : '\nOUT OF BOUNDS');
  return ok ? 0 : 1;
}

process.exit(main());
