// What a damaged list file still holds: the records that stand whole before the damage.

const QUOTE = 0x22;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_RECORD = 0x7b;
const CLOSE_RECORD = 0x7d;
const isSpace = (unit: number) => unit === 0x20 || unit === 0x09 || unit === 0x0a || unit === 0x0d;

/** Where the text that opens at `from` closes, or -1 when the file ends inside it. */
function closingQuote(text: string, from: number): number {
  for (let i = from + 1; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit === 0x5c) i += 1;
    else if (unit === QUOTE) return i;
  }
  return -1;
}

/**
 * The elements that stand whole at the head of a JSON list whose text is damaged further on
 * (cut off, garbage or NULs after a record), in order; undefined when the text opens no list.
 * An element counts only when its own text ends before the damage: a record cut in half, or
 * a number at the very end that may have lost digits, is left out. One walk over the text,
 * and each element parsed once.
 */
export function salvagedList(text: string): unknown[] | undefined {
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  while (i < text.length && isSpace(text.charCodeAt(i))) i += 1;
  if (text.charCodeAt(i) !== OPEN_LIST) return undefined;
  const kept: unknown[] = [];
  const take = (from: number, to: number): boolean => {
    try {
      kept.push(JSON.parse(text.slice(from, to)) as unknown);
      return true;
    } catch {
      return false;
    }
  };
  // Between elements, inside a bare number or word, or just after a record, a list or a text.
  let phase: 'before' | 'bare' | 'after' = 'before';
  let start = 0;
  let end = 0;
  let depth = 0;
  let closed = false; // the element under way ended with its own closing mark
  for (i += 1; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (depth > 0) {
      if (unit === QUOTE) {
        i = closingQuote(text, i);
        if (i < 0) return kept;
      } else if (unit === OPEN_LIST || unit === OPEN_RECORD) {
        depth += 1;
      } else if (unit === CLOSE_LIST || unit === CLOSE_RECORD) {
        depth -= 1;
        if (depth === 0) {
          end = i + 1;
          phase = 'after';
        }
      }
      continue;
    }
    if (isSpace(unit)) {
      if (phase === 'bare') {
        end = i;
        phase = 'after';
      }
      continue;
    }
    if (phase === 'before') {
      if (unit === CLOSE_LIST) return kept;
      start = i;
      closed = unit === QUOTE || unit === OPEN_LIST || unit === OPEN_RECORD;
      if (unit === QUOTE) {
        i = closingQuote(text, i);
        if (i < 0) return kept;
        end = i + 1;
        phase = 'after';
      } else if (closed) {
        depth = 1;
      } else {
        phase = 'bare';
      }
      continue;
    }
    if (unit === COMMA || unit === CLOSE_LIST) {
      if (!take(start, phase === 'bare' ? i : end) || unit === CLOSE_LIST) return kept;
      phase = 'before';
      continue;
    }
    if (phase === 'after') {
      // Garbage right after a whole element: it still counts, and nothing after it does.
      take(start, end);
      return kept;
    }
  }
  if (phase === 'after' && closed) take(start, end);
  return kept;
}
