import { useRef, useState } from 'react';

import { wishMessage } from '../inner/journalText';
import type { LampRuntime } from '../inner/lamp';
import type { WishKind } from '../inner/stores';
import { formWish } from '../inner/turn';

/**
 * Her forming of one entry of a kind: `form` starts it, `forming` is true until it ends. A
 * formed entry is told through `onFormed`; anything else, through `tell`.
 */
export function useWishForming(
  runtime: LampRuntime | null,
  kind: WishKind,
  onFormed: () => Promise<void>,
  tell: (message: string | null) => void,
): { forming: boolean; form: () => Promise<void> } {
  const [forming, setForming] = useState(false);
  // The flag itself guards: a second press before the screen redraws starts nothing.
  const formingNow = useRef(false);

  const form = async () => {
    if (formingNow.current || !runtime) return;
    formingNow.current = true;
    setForming(true);
    tell(null);
    try {
      const outcome = await formWish(runtime, kind);
      if (outcome.kind === 'formed') await onFormed();
      else tell(wishMessage(outcome));
    } catch (error) {
      tell(wishMessage({ kind: 'failed', why: String(error).slice(0, 120) }));
    } finally {
      formingNow.current = false;
      setForming(false);
    }
  };

  return { forming, form };
}
