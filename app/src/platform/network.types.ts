/** What a download over the current connection costs, as far as the platform tells. */
export type NetworkKind = 'free' | 'metered' | 'unknown';

export interface Network {
  /** The kind of the current connection; never rejects ("unknown" where it cannot tell). */
  kind(): Promise<NetworkKind>;
  /** Tells `onChange` when the connection may have changed; returns the stop. Never throws. */
  watch(onChange: () => void): () => void;
}
