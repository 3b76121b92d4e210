// Entry bundled for the Hermes VM by tools/bench/floorsFirst.ts.
import { firstVerdict, warmSteps } from './floorsFirstRun';

declare const __BENCH_INPUT__: { warm: boolean };
declare function print(text: string): void;

print(JSON.stringify(__BENCH_INPUT__.warm ? warmSteps(() => Date.now()) : firstVerdict(() => Date.now())));
