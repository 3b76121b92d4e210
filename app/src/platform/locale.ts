// Node and web share the Intl-based implementation; Hermes on the phone has Intl too.
// In Node a test can arm the tag the device reports, or make reading it fail.
import type { Locale } from './locale.types';

export type { Locale } from './locale.types';

let armedTag: string | Error | null = null;

/** The tag the next readings report (an Error makes them throw); null gives the machine's own. */
export function armLocaleTag(tag: string | Error | null): void {
  armedTag = tag;
}

export const locale: Locale = {
  localeTag: () => {
    if (armedTag instanceof Error) throw armedTag;
    if (armedTag !== null) return armedTag;
    try {
      return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
    } catch {
      return '';
    }
  },
  shortDate: (when, withYear = false) =>
    when.toLocaleDateString(undefined, {
      day: 'numeric',
      month: 'short',
      ...(withYear ? { year: 'numeric' } : {}),
    }),
  compareText: (a, b) => a.localeCompare(b),
};
