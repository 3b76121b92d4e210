// The benchmarks that run alike in Node and under the Hermes VM, by name. Each module
// exports `run(input, clock)`: the input is plain JSON and the clock is the engine's own.
import { run as floors } from './floors';
import { run as floorsFirst } from './floorsFirst';
import { run as knowing } from './knowing';
import { run as members } from './members';
import { run as profile } from './profile';
import { run as reply } from './reply';

export const MEASURES = { floors, floorsFirst, knowing, members, profile, reply };

export type MeasureName = keyof typeof MEASURES;
export type InputOf<N extends MeasureName> = Parameters<(typeof MEASURES)[N]>[0];
export type ResultOf<N extends MeasureName> = ReturnType<(typeof MEASURES)[N]>;
