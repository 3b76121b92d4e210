// What her journal's screen shows of a text: a card's cut, the reading sheet's paragraphs,
// the lamp's size and how far its arrival has come.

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

/** A fraction of a download as a whole percentage held within 0 to 100; no number is 0. */
export function percentOf(fraction: number): number {
  if (!Number.isFinite(fraction)) return fraction === Infinity ? 100 : 0;
  return Math.round(Math.min(1, Math.max(0, fraction)) * 100);
}
