import { useEffect, useState } from 'react';

import { type Arrival, arrival, watchArrival } from './arrival';

/**
 * The lamp's one arrival while the screen is shown; `onChange`, when given, hears each new
 * state with the one before (null for the first).
 */
export function useArrival(onChange?: (now: Arrival, before: Arrival | null) => void): Arrival {
  const [now, setNow] = useState<Arrival>(arrival);
  useEffect(() => {
    let before: Arrival | null = null;
    return watchArrival((next) => {
      const was = before;
      before = next;
      setNow(next);
      onChange?.(next, was);
    });
    // The watcher is made once; `onChange` must only call state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return now;
}
