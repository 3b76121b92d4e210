// Finds the numbers inside the helpline texts once, when the table is generated, so the app
// can make each one a link without reading the words itself.

export interface HelplineNumber {
  /** Where the number starts in its text, in UTF-16 code units. */
  readonly at: number;
  /** The number as the text shows it ("116 123"). */
  readonly number: string;
  readonly kind: 'tel' | 'sms';
  /** The address to open: the dialler, or a text message with its word where the line names one. */
  readonly href: string;
}

// Groups of digits joined by one space or hyphen: "116 123", "1-800-422-4453", "0800 111 0 111".
const NUMBER = /\d+(?:[ -]\d+)*/g;
// "text CONNECT to", "or text", "or SMS" just before the number; "call or text" dials.
const TEXTED = /\b(?:text|sms)\s+(?:([A-Z]{2,})\s+to\s+)?$/i;
const CALLED_OR_TEXTED = /\bcall\s+or\s+text\s+$/i;

export function numbersIn(text: string): HelplineNumber[] {
  const found: HelplineNumber[] = [];
  let from = 0;
  for (const match of text.matchAll(NUMBER)) {
    const at = match.index;
    const before = text.slice(from, at);
    const texted = TEXTED.exec(before);
    const digits = match[0].replace(/\D/g, '');
    if (texted && !CALLED_OR_TEXTED.test(before)) {
      const body = texted[1];
      const href = body ? `sms:${digits}?body=${encodeURIComponent(body)}` : `sms:${digits}`;
      found.push({ at, number: match[0], kind: 'sms', href });
    } else {
      found.push({ at, number: match[0], kind: 'tel', href: `tel:${digits}` });
    }
    from = at + match[0].length;
  }
  return found;
}
