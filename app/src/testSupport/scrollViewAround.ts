// A scroll view's scroll, layout and size events are its own: they do not bubble from what it
// holds, so they are fired on the scroll view a line of text stands in.
import type { TestInstance } from 'test-renderer';

/** The nearest scroll view that holds the element. */
export function scrollViewAround(element: TestInstance): TestInstance {
  for (let node: TestInstance | null = element; node; node = node.parent) if (node.type === 'RCTScrollView') return node;
  throw new Error('the element stands in no scroll view');
}
