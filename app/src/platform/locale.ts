// Node and web share the Intl-based implementation; Hermes on the phone has Intl too.
import type { Locale } from './locale.types';

export type { Locale } from './locale.types';

export const locale: Locale = {
  localeTag: () => {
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
