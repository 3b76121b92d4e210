// How fast her mind is coming and how long is left, steadied: the speed is taken over the
// last several seconds, and the minutes shown change only when the estimate has moved
// clearly away from them, so the figure never jumps about.
const MB = 1_048_576;
const GB = 1_073_741_824;
/** The speed is measured over this many of the latest milliseconds. */
const PACE_WINDOW_MS = 8000;
/** No time is shown before this much of the window has been seen. */
const PACE_FIRST_MS = 3000;

export interface Pace {
  /** The recent samples, oldest first: when (ms) and the bytes there then. */
  readonly samples: readonly (readonly [number, number])[];
  /** The minutes left as last shown, or null while none is shown. */
  readonly minutes: number | null;
}

export const NO_PACE: Pace = { samples: [], minutes: null };

/** The pace after a report of `written` bytes of `total` at `at` ms. */
export function paceStep(pace: Pace, written: number, total: number, at: number): Pace {
  const last = pace.samples[pace.samples.length - 1];
  // Bytes that went back (a fresh start) begin the measure again.
  const kept = last && written >= last[1] && at >= last[0] ? pace.samples : [];
  const samples = [...kept, [at, written] as const].filter(([when], i, all) => i === all.length - 1 || at - when <= PACE_WINDOW_MS || at - all[i + 1][0] < PACE_WINDOW_MS);
  const [firstAt, firstBytes] = samples[0];
  const span = at - firstAt;
  if (span < PACE_FIRST_MS || written <= firstBytes || total <= 0) return { samples, minutes: kept.length ? pace.minutes : null };
  const perMs = (written - firstBytes) / span;
  const raw = Math.max(0, total - written) / perMs / 60_000;
  return { samples, minutes: steadied(pace.minutes, raw) };
}

/** Keeps the minutes shown until the estimate is clearly elsewhere: a whole minute off, or a fifth of them. */
function steadied(shown: number | null, raw: number): number {
  const whole = raw < 1 ? 0 : Math.round(raw);
  if (shown === null) return whole;
  const off = Math.abs(raw - shown);
  return off >= Math.max(1, shown * 0.2) || (whole === 0) !== (shown === 0) ? whole : shown;
}

function amount(bytes: number, unit: number): string {
  return unit === GB ? (bytes / GB).toFixed(1) : String(Math.round(bytes / MB));
}

function timeLeft(minutes: number): string {
  if (minutes < 1) return 'less than a minute';
  if (minutes === 1) return 'about a minute';
  if (minutes < 90) return `about ${minutes} minutes`;
  return `about ${Math.round(minutes / 60)} hours`;
}

/** "312 of 769 MB · about 4 minutes"; the time only once the pace shows one. */
export function comingText(written: number, total: number, minutes: number | null): string {
  const unit = total >= GB ? GB : MB;
  const bytes = `${amount(Math.min(written, total), unit)} of ${amount(total, unit)} ${unit === GB ? 'GB' : 'MB'}`;
  return minutes === null ? bytes : `${bytes} · ${timeLeft(minutes)}`;
}
