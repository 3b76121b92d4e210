import { useEffect, useState } from 'react';

import { faceFor, facesArrived, facesHere } from '../inner/faces';

/** A face's drawn page, and whether the pages are still on their way (the web build fetches them after the first screen). */
export function useDrawnPage(id: string): { page: string | null; arriving: boolean } {
  const [here, setHere] = useState(facesHere);
  useEffect(() => {
    if (here) return;
    let live = true;
    void facesArrived().then((arrived) => {
      if (live && arrived) setHere(true);
    });
    return () => {
      live = false;
    };
  }, [here]);
  return { page: here ? faceFor(id) : null, arriving: !here };
}
