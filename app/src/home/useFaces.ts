import { useEffect, useState } from 'react';

import { loadFaces, ordered, type Face } from '../inner/faces';

export type LoadFaces = (lang?: string | null) => Promise<{ faces: Face[] } | null | undefined>;

/** The faces on offer for `lang`, in their order; null until the first answer. An answer
 * that comes after Home is gone or after a newer request is dropped; a refusal is none. */
export function useFaces(lang: string | null | undefined, load: LoadFaces = loadFaces): Face[] | null {
  const [faces, setFaces] = useState<Face[] | null>(null);
  useEffect(() => {
    let current = true;
    const keep = (list: Face[]) => {
      if (current) setFaces(list);
    };
    Promise.resolve()
      .then(() => load(lang))
      .then((answer) => keep(Array.isArray(answer?.faces) ? ordered(answer.faces) : []))
      .catch(() => keep([]));
    return () => {
      current = false;
    };
  }, [lang, load]);
  return faces;
}
