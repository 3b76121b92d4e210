// Who may be watched, and the presence record the shell holds: in this app eyes and ears
// stay off for the whole run.

export interface PresenceState {
  enabled: boolean;
  eyesOn: boolean;
  earsOn: boolean;
  feeling: string | null;
  blockedReason: string | null;
}

export const PRESENCE_OFF: Readonly<PresenceState> = Object.freeze({
  enabled: false,
  eyesOn: false,
  earsOn: false,
  feeling: null,
  blockedReason: null,
});

const CHILD_REFUSAL =
  'I will not watch a child. Reading a face to guess a feeling is a kind of watching that the law protects children from, and I agree with the law here. Tell me how you are in your own words instead — I would rather be told than guess.';

export type PresenceVerdict = { ok: true; why: null } | { ok: false; why: string };

export function presenceAllowed(ageBand: string | null | undefined): PresenceVerdict {
  return ageBand === 'child' ? { ok: false, why: CHILD_REFUSAL } : { ok: true, why: null };
}
