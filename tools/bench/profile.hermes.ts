// Entry bundled for the Hermes VM by tools/bench/profile.ts.
import { profilePatterns, type ProfileInput } from './profileRun';

declare const __BENCH_INPUT__: ProfileInput;
declare function print(text: string): void;

print(JSON.stringify(profilePatterns(__BENCH_INPUT__, () => Date.now())));
