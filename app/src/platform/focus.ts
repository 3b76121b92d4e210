// Node implementation, for tests: nothing to focus; each element focused is recorded.
import type { FocusModule } from './focus.types';

export type { FocusModule } from './focus.types';

/** The elements focused since the last reset, oldest first. */
export const focused: unknown[] = [];

export const focus: FocusModule = {
  focusOn: (element) => {
    if (element) focused.push(element);
  },
};
