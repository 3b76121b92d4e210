// The drawn pages: one self-contained HTML document per face that has been drawn.
import table from '../../data/drawn-faces.json';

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

/** Face id → its drawn page. */
export const DRAWN_FACES: Readonly<Record<string, string>> = ownPages((table as { pages?: unknown }).pages);

/** The page of a face, or null when it has none. */
export function faceFor(id: string | null | undefined): string | null {
  if (typeof id !== 'string' || id === '') return null;
  return Object.prototype.hasOwnProperty.call(DRAWN_FACES, id) ? DRAWN_FACES[id] : null;
}
