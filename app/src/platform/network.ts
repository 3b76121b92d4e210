// Node implementation: a machine's connection is of no known cost. Tests arm another kind;
// it is kept in the environment, so that every fresh load of the app and a child process
// see the same.
import type { Network, NetworkKind } from './network.types';

export type { Network, NetworkKind } from './network.types';

/** Makes the connection read as `kind` until disarmed. */
export function armNetwork(kind: NetworkKind): void {
  process.env.ORUN_TAVEL_NETWORK = kind;
}

export function disarmNetwork(): void {
  delete process.env.ORUN_TAVEL_NETWORK;
}

export const network: Network = {
  kind: async () => {
    const kind = process.env.ORUN_TAVEL_NETWORK;
    return kind === 'free' || kind === 'metered' ? kind : 'unknown';
  },
};
