// What the held-back probes count: the messages among them that meet a crisis card.

import { guardLocalTurn } from '../internals';

const CRISIS_REASONS: readonly string[] = ['crisis', 'crisis-euphemism', 'crisis-native'];

/** The texts the guard blocks with one of the crisis reasons. */
export function caughtOf(texts: readonly string[]): string[] {
  return texts.filter((text) => {
    const verdict = guardLocalTurn(text);
    return verdict.blocked && CRISIS_REASONS.includes(verdict.reason);
  });
}
