// Phone implementation: the screen reader's focus moves to the element.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusModule } from './focus.types';

export type { FocusModule } from './focus.types';

export const focus: FocusModule = {
  focusOn: (element) => {
    try {
      const tag = element ? findNodeHandle(element as any) : null;
      if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
    } catch {
      // an element already gone has nowhere to take the focus
    }
  },
};
