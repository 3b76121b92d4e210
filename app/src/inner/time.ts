// The few ways a stored time is said on screen: a thread's day, a journal entry's date.
import { locale } from '../platform/locale';

const DAY_MS = 86_400_000;

function asDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const when = new Date(text);
  return Number.isNaN(when.getTime()) ? null : when;
}

/**
 * The day of a thread's last touch, counted in whole days of 24 hours, not calendar days:
 * "today", "yesterday", "3 days ago", then the day and short month. A touch later than now
 * (a clock set back) is "today"; a touch that is no time has no label.
 */
export function dayLabel(touched: string | null | undefined, now: Date = new Date()): string | null {
  const when = asDate(touched);
  if (!when || Number.isNaN(now.getTime())) return null;
  const days = Math.floor((now.getTime() - when.getTime()) / DAY_MS);
  if (days <= 0) return 'today';
  if (days === 1) return 'yesterday';
  if (days < 7) return `${days} days ago`;
  return locale.shortDate(when);
}

/** A journal entry's date with its year; a `when` that is no date is shown as it stands. */
export function entryDate(when: string | null | undefined): string {
  if (typeof when !== 'string' || when === '') return '';
  const date = asDate(when);
  return date ? locale.shortDate(date, true) : when;
}

/** A kept report's day and short month; nothing when its `when` is no time. */
export function reportDay(when: string | null | undefined): string {
  const date = asDate(when);
  return date ? locale.shortDate(date) : '';
}

/** The present moment as an ISO 8601 text in UTC with milliseconds. */
export function nowIso(): string {
  return new Date().toISOString();
}
