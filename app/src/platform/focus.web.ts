// Browser implementation: the element takes the keyboard's focus, reachable by script only
// (tabindex -1), so Tab goes on from it to the next control and never stops on it.
import type { FocusModule } from './focus.types';

export type { FocusModule } from './focus.types';

export const focus: FocusModule = {
  focusOn: (element) => {
    if (!(element instanceof HTMLElement)) return;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  },
};
