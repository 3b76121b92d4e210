// Phone implementation: expo-network's state; a cellular link costs the seeker.
import { addNetworkStateListener, getNetworkStateAsync, NetworkStateType } from 'expo-network';

import type { Network, NetworkKind } from './network.types';

export type { Network, NetworkKind } from './network.types';

export const network: Network = {
  kind: async (): Promise<NetworkKind> => {
    try {
      const { type } = await getNetworkStateAsync();
      if (type === NetworkStateType.CELLULAR) return 'metered';
      if (type === NetworkStateType.WIFI || type === NetworkStateType.ETHERNET) return 'free';
      return 'unknown';
    } catch {
      return 'unknown';
    }
  },
  watch: (onChange) => {
    try {
      const listening = addNetworkStateListener(() => onChange());
      return () => listening.remove();
    } catch {
      return () => undefined;
    }
  },
};
