import { useRef, useState } from 'react';

import { LAMP_HERE_MESSAGE, lampMessage } from '../inner/journalText';
import { type Arrival, type LampRuntime, beginArrival, installLamp, lampRuntime, markArrived, useArrival } from '../inner/lamp';

interface LampBringing {
  /** The lamp that came while the room was shown (the shell's is made at the next change of room). */
  arrived: LampRuntime | null;
  arrival: Arrival;
  /** The download is under way or a file is being chosen. */
  bringing: boolean;
  /** Bytes have come since the download began, so its share is worth showing. */
  moved: boolean;
  bring(): void;
  choose(): Promise<void>;
}

/**
 * Bringing the lamp to the phone from the journal: the one download of the app, followed, not
 * owned (leaving and coming back shows the same one), or a file the seeker chooses. Each end
 * is told, through `tell`, to the screen that saw it coming.
 */
export function useLampBringing(given: LampRuntime | null, tell: (message: string | null) => void): LampBringing {
  const [arrived, setArrived] = useState<LampRuntime | null>(() => (given ? null : lampRuntime()));
  const [choosing, setChoosing] = useState(false);
  const [moved, setMoved] = useState(false);
  // The flag itself guards: a second press before the screen redraws starts nothing.
  const choosingNow = useRef(false);

  const arrival = useArrival((now: Arrival, before: Arrival | null) => {
    if (now.state === 'coming' && now.got > 0) setMoved(true);
    if (before?.state !== 'coming' || now.state === 'coming') return;
    setMoved(false);
    if (now.state === 'here') {
      setArrived(lampRuntime());
      tell(LAMP_HERE_MESSAGE);
    } else if (now.state === 'failed') {
      tell(lampMessage({ ok: false, why: now.why }));
    }
  });
  const coming = arrival.state === 'coming';

  const bring = () => {
    if (coming || choosingNow.current) return;
    tell(null);
    setMoved(false);
    beginArrival();
  };

  const choose = async () => {
    if (coming || choosingNow.current) return;
    choosingNow.current = true;
    setChoosing(true);
    tell(null);
    try {
      const result = await installLamp();
      if (result.ok) {
        markArrived();
        setArrived(lampRuntime());
      }
      tell(lampMessage(result));
    } finally {
      choosingNow.current = false;
      setChoosing(false);
    }
  };

  return { arrived, arrival, bringing: coming || choosing, moved, bring, choose };
}
