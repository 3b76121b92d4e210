// Browser implementation: the Network Information API where the browser has it: a wish to
// save data or a cellular link costs the seeker; wifi and ethernet do not.
import type { Network, NetworkKind } from './network.types';

export type { Network, NetworkKind } from './network.types';

interface ConnectionLike {
  saveData?: boolean;
  type?: string;
}

export const network: Network = {
  kind: async (): Promise<NetworkKind> => {
    try {
      const connection = (globalThis.navigator as unknown as { connection?: ConnectionLike } | undefined)?.connection;
      if (!connection) return 'unknown';
      if (connection.saveData === true || connection.type === 'cellular') return 'metered';
      if (connection.type === 'wifi' || connection.type === 'ethernet') return 'free';
      return 'unknown';
    } catch {
      return 'unknown';
    }
  },
};
