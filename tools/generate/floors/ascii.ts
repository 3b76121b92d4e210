// The shipped patterns written in ASCII alone: every character above it as a `\uXXXX`
// escape, which the engine reads as that very character. The phone's engine keeps a string
// with any character above ASCII at two bytes a character, so the table's patterns would
// cost twice their length on the phone for a few letters of another script.

const hex = (code: number) => `\\u${code.toString(16).padStart(4, '0')}`;

/** Whether every code unit of the text is printable ASCII or a tab, a line feed or a return. */
export function isAscii(text: string): boolean {
  return /^[\t\n\r\x20-\x7e]*$/.test(text);
}

/**
 * A pattern spelt in ASCII: a character above it becomes its escape, and an escaped one
 * (`\` and the character) becomes the escape alone, which means the same outside Unicode mode.
 */
export function asciiPattern(pattern: string): string {
  let out = '';
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern[i];
    if (ch === '\\' && i + 1 < pattern.length) {
      const next = pattern.charCodeAt(i + 1);
      out += next > 0x7e ? hex(next) : `\\${pattern[i + 1]}`;
      i++;
      continue;
    }
    const code = pattern.charCodeAt(i);
    out += code > 0x7e ? hex(code) : ch;
  }
  return out;
}

/** A plain literal spelt in ASCII; its backslashes too are escapes, so it reads back whole. */
export function asciiLiteral(literal: string): string {
  let out = '';
  for (let i = 0; i < literal.length; i++) {
    const code = literal.charCodeAt(i);
    out += code > 0x7e || code === 0x5c ? hex(code) : literal[i];
  }
  return out;
}
