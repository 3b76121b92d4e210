// Browser implementation: the Network Information API where the browser has it: a wish to
// save data or a cellular link costs the seeker; wifi and ethernet do not.
import type { Network, NetworkKind } from './network.types';

export type { Network, NetworkKind } from './network.types';

interface ConnectionLike {
  saveData?: boolean;
  type?: string;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
}

function connection(): ConnectionLike | undefined {
  return (globalThis.navigator as unknown as { connection?: ConnectionLike } | undefined)?.connection;
}

export const network: Network = {
  kind: async (): Promise<NetworkKind> => {
    try {
      const now = connection();
      if (!now) return 'unknown';
      if (now.saveData === true || now.type === 'cellular') return 'metered';
      if (now.type === 'wifi' || now.type === 'ethernet') return 'free';
      return 'unknown';
    } catch {
      return 'unknown';
    }
  },
  watch: (onChange) => {
    try {
      const now = connection();
      now?.addEventListener?.('change', onChange);
      return () => now?.removeEventListener?.('change', onChange);
    } catch {
      return () => undefined;
    }
  },
};
