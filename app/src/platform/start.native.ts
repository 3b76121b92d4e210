// Phone implementation: the app registers at once, as the phone expects; its files need no reading first.
import type { StartWhenReady } from './start.types';

export type { StartWhenReady } from './start.types';

export const startWhenReady: StartWhenReady = (start) => start();
