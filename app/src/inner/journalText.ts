// What her journal's screen shows: a card's cut, the reading sheet's paragraphs, the lamp's
// size, and what forming an entry or bringing the lamp says.
import type { WishOutcome } from './turn';

const CARD_MAX = 190;
/** A cut at a space only where it keeps most of the card; earlier spaces are ignored. */
const CARD_SPACE_AFTER = 114;
const GB = 1_073_741_824;
const MB = 1_048_576;

export interface CardText {
  text: string;
  cut: boolean;
}

/** An entry's text as its card shows it: heading marks gone, spaces folded, cut to 190 with "…". */
export function cardText(stored: string): CardText {
  const plain = stored
    .replace(/^#{1,4}[ \t]*/gm, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (plain.length <= CARD_MAX) return { text: plain, cut: false };
  const head = plain.slice(0, CARD_MAX);
  const space = head.lastIndexOf(' ');
  return { text: `${space > CARD_SPACE_AFTER ? head.slice(0, space) : head}…`, cut: true };
}

/** The reading sheet's paragraphs: the stored text's lines, trimmed, empty ones dropped. */
export function readingLines(stored: string): string[] {
  return stored
    .split(/\r?\n|\r/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** A download's size: gigabytes with one decimal from 1 GB up, else whole megabytes. */
export function sizeText(bytes: number): string {
  if (bytes >= GB) return `${(bytes / GB).toFixed(1)} GB`;
  return `${Math.round(bytes / MB)} MB`;
}

/** What the journal says after forming; none once an entry was kept (the list shows it). */
export function wishMessage(outcome: WishOutcome): string | null {
  switch (outcome.kind) {
    case 'formed':
      return null;
    case 'unlit':
      return 'Her lamp is not on this phone yet, so there is nothing here for her to think with. She will not borrow words from elsewhere and call them freshly hers.';
    case 'withheld':
      return 'She formed something and then set it down herself — it did not pass her own vows. A wish that needed correcting was never really one.';
    case 'failed':
      return `It did not come: ${outcome.why}`;
  }
}

export const LAMP_HERE_MESSAGE =
  'Her lamp is on this phone now. Ask her for a wish — the first one takes a moment while she wakes.';

/** What the journal says after bringing the lamp, by download or from a chosen file; none for a cancel. */
export function lampMessage(result: { ok: true } | { ok: false; why: string }): string | null {
  if (result.ok) return LAMP_HERE_MESSAGE;
  if (result.why === 'canceled') return null;
  if (result.why === 'not-a-lamp') return 'That file is not a lamp — it is not a .gguf model. Nothing was changed.';
  return `Her lamp could not be put in: ${result.why}`;
}
