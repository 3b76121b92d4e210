// Runs a benchmark of measures/ in this Node process, on performance.now. Only the named
// benchmark's module is loaded, as under Hermes, so no other one warms what it times.
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { InputOf, MeasureName, ResultOf } from '../measures';

export function runInNode<N extends MeasureName>(name: N, input: InputOf<N>): ResultOf<N> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the named benchmark loaded
  const { run } = require(path.join(__dirname, '..', 'measures', name)) as { run: (input: InputOf<N>, clock: () => number) => ResultOf<N> };
  return run(input, () => performance.now());
}
