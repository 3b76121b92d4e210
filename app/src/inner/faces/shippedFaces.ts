// The drawn pages as shipped. On a phone and in Node they are read with the bundle; the web
// build fetches them after its first screen (shippedFaces.web.ts).
import table from '../../data/drawn-faces.json';

/** The shipped table of drawn pages, or null while it has not arrived. */
export function shippedFaces(): unknown {
  return table;
}

/** Resolves once the drawn pages are here: true, or false when they could not be fetched. */
export function facesArrived(): Promise<boolean> {
  return Promise.resolve(true);
}
