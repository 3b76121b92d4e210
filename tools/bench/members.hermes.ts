// Entry bundled for the Hermes VM by tools/bench/members.ts.
import { profileMembers, type MembersInput } from './membersRun';

declare const __BENCH_INPUT__: MembersInput;
declare function print(text: string): void;

print(JSON.stringify(profileMembers(__BENCH_INPUT__, () => Date.now())));
