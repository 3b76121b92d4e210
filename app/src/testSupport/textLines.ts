// The lines of text a drawn element holds, in reading order, as a person reads them.
import type { TestInstance } from 'test-renderer';

function textOf(node: TestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Each outermost Text inside the element (itself included), as the one line it reads. */
export function linesOf(element: TestInstance): string[] {
  const outermost = element
    .queryAll((n) => n.type === 'Text', { includeSelf: true })
    .filter((n) => {
      for (let up = n.parent; up && up !== element.parent; up = up.parent) if (up.type === 'Text') return false;
      return true;
    });
  return outermost.map(textOf);
}
