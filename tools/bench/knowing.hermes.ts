// Entry bundled for the Hermes VM by tools/bench/knowing.ts.
import { runKnowingBench, type KnowingBenchInput } from './knowingRun';

declare const __BENCH_INPUT__: KnowingBenchInput;
declare function print(text: string): void;

print(JSON.stringify(runKnowingBench(__BENCH_INPUT__, () => Date.now())));
