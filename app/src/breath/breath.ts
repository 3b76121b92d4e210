// One guided breath: its phases, their words and when each begins.

export type Phase = 'still' | 'in' | 'hold' | 'out' | 'lit';

export const WORDS: Record<Phase, string> = {
  still: 'Press, and hold.',
  in: 'Breathe in…',
  hold: 'Hold.',
  out: 'Now let it go, slowly…',
  lit: 'The wick has caught. You have breathed once.',
};

/** Milliseconds from the press. */
export const AT = { hold: 4000, out: 6000, lit: 12000 } as const;

export const GLOW_RISE_MS = 4000;
export const HALO_RISE_MS = 6000;
export const FALL_MS = 900;
