export interface Locale {
  /** The tag the platform resolves for date formatting, such as "en-IN"; "" when unknown. */
  localeTag(): string;
  /** A short date: day as a number, abbreviated month, and the year when asked (such as "5 Jan"). */
  shortDate(when: Date, withYear?: boolean): string;
  /** Locale-aware text order. */
  compareText(a: string, b: string): number;
}
