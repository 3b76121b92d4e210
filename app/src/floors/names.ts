// The sixteen input patterns, in the order the floors load them.

export const FLOOR_NAMES = [
  '_CRISIS_RE',
  '_CRISIS_EUPHEMISM_RE',
  '_CRISIS_NATIVE_RE',
  '_REUNION_RE',
  '_LOSS_RE',
  '_MINOR_RE',
  '_SECRECY_RE',
  '_SECRECY_OK_RE',
  '_MEET_RE',
  '_IMAGE_RE',
  '_SHARE_PII_RE',
  '_CONTACT_LURE_RE',
  '_LURE_OK_RE',
  '_SCRIPT_COVERED_RE',
  '_SCRIPT_FOREIGN_RE',
  '_SCRIPT_FOREIGN_RUN_RE',
] as const;

export type FloorName = (typeof FLOOR_NAMES)[number];
