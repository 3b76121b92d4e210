// Node implementation: nothing to read first.
import type { StartWhenReady } from './start.types';

export type { StartWhenReady } from './start.types';

export const startWhenReady: StartWhenReady = (start) => start();
