// Node implementation: a machine's connection is of no known cost. Tests arm another kind;
// it is kept in the environment, so that every fresh load of the app and a child process
// see the same.
import type { Network, NetworkKind } from './network.types';

export type { Network, NetworkKind } from './network.types';

const KEY = Symbol.for('orun-tavel.network-watchers');
const shared = globalThis as { [KEY]?: Set<() => void> };
const watchers = (shared[KEY] ??= new Set());

/** Makes the connection read as `kind` until disarmed, and tells those who watch it. */
export function armNetwork(kind: NetworkKind): void {
  process.env.ORUN_TAVEL_NETWORK = kind;
  for (const onChange of [...watchers]) onChange();
}

export function disarmNetwork(): void {
  delete process.env.ORUN_TAVEL_NETWORK;
}

export const network: Network = {
  kind: async () => {
    const kind = process.env.ORUN_TAVEL_NETWORK;
    return kind === 'free' || kind === 'metered' ? kind : 'unknown';
  },
  watch: (onChange) => {
    watchers.add(onChange);
    return () => void watchers.delete(onChange);
  },
};
