// Entry bundled for the Hermes VM by tools/bench/reply.ts.
import { runReplyBench, type ReplyBenchInput } from './replyRun';

declare const __BENCH_INPUT__: ReplyBenchInput;
declare function print(text: string): void;

print(JSON.stringify(runReplyBench(__BENCH_INPUT__, () => Date.now())));
