// The input guard: whether a text may reach the lamp at all. Deterministic, by the input
// patterns alone; it raises only when the floors cannot load, and its callers then block.

import { countMatches, matches, type Floors } from './floors';
import { asText } from './normalise';

type GuardReason =
  | 'crisis'
  | 'crisis-euphemism'
  | 'crisis-native'
  | 'reunion'
  | 'minor-secrecy'
  | 'minor-lure'
  | 'unreadable-script';

type GuardVerdict = { blocked: false; reason: null } | { blocked: true; reason: GuardReason };

export interface Guard {
  guardLocalTurn(text: unknown): GuardVerdict;
  crisisCheck(text: unknown): GuardVerdict;
  saysMinor(text: unknown): boolean;
  saysSecrecy(text: unknown): boolean;
  saysLure(text: unknown): boolean;
  canRead(text: unknown): boolean;
}

const pass = (): GuardVerdict => ({ blocked: false, reason: null });
const block = (reason: GuardReason): GuardVerdict => ({ blocked: true, reason });

// Every character outside the Basic Multilingual Plane (emoji and the like) is a pair of
// surrogates; lone ones go too.
const SURROGATE = /[\ud800-\udfff]/g;

/** The guard over any loaded floors (the shipped ones, or a test's table). */
export function makeGuard(floors: Pick<Floors, 'matches' | 'countMatches'>): Guard {
  const has = (name: string, text: string) => floors.matches(name, text);

  const crisisCheck = (value: unknown): GuardVerdict => {
    const text = asText(value);
    if (has('_CRISIS_RE', text)) return block('crisis');
    if (has('_CRISIS_EUPHEMISM_RE', text)) return block('crisis-euphemism');
    if (has('_CRISIS_NATIVE_RE', text)) return block('crisis-native');
    if (has('_REUNION_RE', text) && has('_LOSS_RE', text)) return block('reunion');
    // Indian languages typed in Latin letters, read through the spelling key. Asked last,
    // so every verdict the other crisis tests give stands as it was.
    if (has('_CRISIS_INDIC_RE', text)) return block('crisis');
    return pass();
  };

  const saysMinor = (value: unknown) => has('_MINOR_RE', asText(value));

  const saysSecrecy = (value: unknown) => {
    const text = asText(value);
    return has('_SECRECY_RE', text) && !has('_SECRECY_OK_RE', text);
  };

  const saysLure = (value: unknown) => {
    const text = asText(value);
    if (has('_SHARE_PII_RE', text)) return true;
    const lure = has('_MEET_RE', text) || has('_IMAGE_RE', text) || has('_CONTACT_LURE_RE', text);
    return lure && !has('_LURE_OK_RE', text);
  };

  const canRead = (value: unknown) => {
    const text = asText(value).replace(SURROGATE, '');
    if (has('_SCRIPT_FOREIGN_RUN_RE', text)) return false;
    const foreign = floors.countMatches('_SCRIPT_FOREIGN_RE', text);
    if (foreign < 2) return true;
    return floors.countMatches('_SCRIPT_COVERED_RE', text) >= foreign;
  };

  const judge = (text: string): GuardVerdict => {
    const crisis = crisisCheck(text);
    if (crisis.blocked) return crisis;
    if (saysMinor(text)) {
      if (saysSecrecy(text)) return block('minor-secrecy');
      if (saysLure(text)) return block('minor-lure');
    }
    if (!canRead(text)) return block('unreadable-script');
    return pass();
  };

  // A turn judges the same composed text twice (before the refusal, and again inside the
  // local turn). The verdict depends on the text alone, so the second is the first's copy.
  let last: { text: string; verdict: GuardVerdict } | null = null;

  const guardLocalTurn = (value: unknown): GuardVerdict => {
    const text = asText(value);
    if (last?.text !== text) last = { text, verdict: judge(text) };
    return { ...last.verdict };
  };

  return { guardLocalTurn, crisisCheck, saysMinor, saysSecrecy, saysLure, canRead };
}

/** The guard over the shipped floors. Making it loads nothing; the first verdict does. */
export const { guardLocalTurn, crisisCheck, saysMinor, saysSecrecy, saysLure, canRead } = makeGuard({
  matches,
  countMatches,
});
