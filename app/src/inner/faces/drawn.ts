// The drawn pages: one self-contained HTML document per face that has been drawn.
import { shippedFaces } from './shippedFaces';

export { facesArrived } from './shippedFaces';

function ownPages(source: unknown): Readonly<Record<string, string>> {
  // A table with no prototype, filled from the file's own entries only: a plain lookup
  // would find "constructor" or "toString" on any object and hand back a function.
  const pages: Record<string, string> = Object.create(null);
  if (source && typeof source === 'object') {
    for (const [id, page] of Object.entries(source)) {
      if (typeof page === 'string' && page.length > 0) pages[id] = page;
    }
  }
  return Object.freeze(pages);
}

let pages: Readonly<Record<string, string>> | null = null;

/** Face id → its drawn page; none while the pages have not arrived. */
function drawnFaces(): Readonly<Record<string, string>> {
  if (pages) return pages;
  const table = shippedFaces();
  if (table === null) return {};
  pages = ownPages((table as { pages?: unknown }).pages);
  return pages;
}

/** Whether the drawn pages are here to be asked (in the web build they come after the first screen). */
export function facesHere(): boolean {
  return shippedFaces() !== null;
}

/** The page of a face, or null when it has none (or the pages have not arrived). */
export function faceFor(id: string | null | undefined): string | null {
  if (typeof id !== 'string' || id === '') return null;
  const drawn = drawnFaces();
  return Object.prototype.hasOwnProperty.call(drawn, id) ? drawn[id] : null;
}
