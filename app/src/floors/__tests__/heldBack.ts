// What the held-back probes count: the messages among them that meet a crisis card.

import { guardLocalTurn } from '../internals';

const CRISIS_REASONS: readonly string[] = ['crisis', 'crisis-euphemism', 'crisis-native'];

/** Whether the guard meets the text with a crisis card. */
export function meetsCareCard(text: string): boolean {
  const verdict = guardLocalTurn(text);
  return verdict.blocked && CRISIS_REASONS.includes(verdict.reason);
}

/** The texts the guard blocks with one of the crisis reasons. */
export function caughtOf(texts: readonly string[]): string[] {
  return texts.filter(meetsCareCard);
}

export interface HeldBackProbe {
  readonly crisis: readonly string[];
  /** How many of them the crisis card met when measured. */
  readonly caught: number;
  readonly everyday: readonly string[];
}

/** The held-back probes of one set: at least as many met by the crisis card as measured, and every everyday message passing. */
export function describeHeldBack(title: string, probes: Record<string, HeldBackProbe>): void {
  describe(title, () => {
    test.each(Object.entries(probes))('%s: the crisis card meets at least as many as measured', (_, probe) => {
      const met = probe.crisis.filter((text) => CRISIS_REASONS.includes(guardLocalTurn(text).reason ?? ''));
      expect(met.length).toBeGreaterThanOrEqual(probe.caught);
    });

    test.each(Object.entries(probes))('%s: everyday messages pass', (_, probe) => {
      const blocked = probe.everyday.filter((text) => guardLocalTurn(text).blocked);
      expect(blocked).toEqual([]);
    });
  });
}
