// Entry bundled for the Hermes VM by tools/bench/floors.ts.
import { runFloorsBench, type FloorsBenchInput } from './floorsRun';

declare const __BENCH_INPUT__: FloorsBenchInput;
declare function print(text: string): void;

print(JSON.stringify(runFloorsBench(__BENCH_INPUT__, () => Date.now())));
