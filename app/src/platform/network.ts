// Node implementation: a machine's connection is of no known cost; tests arm another.
import type { Network, NetworkKind } from './network.types';

export type { Network, NetworkKind } from './network.types';

let armed: NetworkKind = 'unknown';

/** Makes the connection read as `kind` until disarmed. */
export function armNetwork(kind: NetworkKind): void {
  armed = kind;
}

export function disarmNetwork(): void {
  armed = 'unknown';
}

export const network: Network = { kind: async () => armed };
