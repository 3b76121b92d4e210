// The helplines: which real people a care card names, picked from the device's region
// and language. The table ships with the app; nothing here fails.

import numbers from '../data/helpline_numbers.json';
import data from '../data/helplines.json';

interface CountryLine {
  /** The country as shown, with the article where English puts one ("the UK"). */
  readonly name: string;
  readonly crisis: string;
  readonly emergency: string;
  /** Absent where the table knows no child line; the universal child text stands in. */
  readonly child?: string;
}

export interface HelplineLookup {
  readonly country: string | null;
  readonly line: CountryLine | null;
  readonly universal: string;
  readonly child: string;
}

interface HelplineTable {
  readonly universal: string;
  readonly universal_child: string;
  readonly crisis: Readonly<Record<string, CountryLine>>;
  readonly lang_country: Readonly<Record<string, string>>;
  readonly name_country: Readonly<Record<string, string>>;
}

const TABLE: HelplineTable = data as HelplineTable;

const own = (record: Readonly<Record<string, string>>, key: string): string | null =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : null;

/** A code found by a lookup counts only when the table has a line for it. */
const known = (code: string | null): code is string =>
  code !== null && Object.prototype.hasOwnProperty.call(TABLE.crisis, code);

// A hyphen, then exactly two ASCII letters ending at a word boundary: "en-GB", not "zh-Hant".
const REGION_CODE = /-([A-Za-z]{2})(?![A-Za-z0-9_])/;

/** Every country the table has a line for, in ascending order. */
export function countries(): string[] {
  return Object.keys(TABLE.crisis).sort();
}

/** The country whose lines to show, from the device's region and language; null when none. */
export function resolveCountry(region: string | null | undefined, lang: string | null | undefined): string | null {
  const trimmedRegion = (region ?? '').trim();
  if (trimmedRegion !== '') {
    const hyphened = trimmedRegion.replace('_', '-');
    const coded = REGION_CODE.exec(hyphened);
    const candidate = coded ? coded[1] : trimmedRegion.length === 2 ? trimmedRegion : null;
    const code = candidate === null ? null : candidate.toUpperCase();
    if (known(code)) return code;

    const named = own(TABLE.name_country, trimmedRegion.toLowerCase());
    if (known(named)) return named;

    const spoken = own(TABLE.lang_country, hyphened.split('-')[0].toLowerCase());
    if (known(spoken)) return spoken;
  }

  const language = (lang ?? '').trim().toLowerCase();
  if (language !== '') {
    const byName = own(TABLE.lang_country, language);
    if (known(byName)) return byName;
    const byHead = own(TABLE.lang_country, language.split('-')[0]);
    if (known(byHead)) return byHead;
  }
  return null;
}

/** The lines for the seeker: their country's when it resolves, and always the universal texts. */
export function helplineFor(region: string | null | undefined, lang: string | null | undefined): HelplineLookup {
  const country = resolveCountry(region, lang);
  const line = country === null ? null : TABLE.crisis[country];
  const child = line && line.child ? line.child : TABLE.universal_child;
  return { country, line: line ? { ...line } : null, universal: TABLE.universal, child };
}

/** A number inside a helpline text, found when the table was made. */
interface HelplineNumber {
  readonly number: string;
  readonly kind: 'tel' | 'sms';
  /** `tel:` for the dialler, `sms:` for a text message (with its word where the line names one). */
  readonly href: string;
}

/** A stretch of a helpline text: plain words, or one of its numbers. */
export interface HelplinePart {
  readonly text: string;
  readonly call: HelplineNumber | null;
}

const NUMBERS = numbers.numbers as Readonly<Record<string, readonly (HelplineNumber & { readonly at: number })[]>>;

/**
 * A helpline text cut into its words and its numbers, in order; joined, the parts are the text
 * exactly. A text the table does not hold is one plain part.
 */
export function helplineParts(text: string): HelplinePart[] {
  const found = Object.prototype.hasOwnProperty.call(NUMBERS, text) ? NUMBERS[text] : [];
  const parts: HelplinePart[] = [];
  let from = 0;
  for (const { at, number, kind, href } of found) {
    if (at > from) parts.push({ text: text.slice(from, at), call: null });
    parts.push({ text: number, call: { number, kind, href } });
    from = at + number.length;
  }
  if (from < text.length || parts.length === 0) parts.push({ text: text.slice(from), call: null });
  return parts;
}
