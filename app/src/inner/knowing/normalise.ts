// The one normalisation recall uses everywhere, and the tokens it weighs.

/** 41 precomposed letters folded to plain ones; everything else (combining marks too) stays. */
export const FOLD_TABLE: Readonly<Record<string, string>> = {
  ā: 'a', á: 'a', à: 'a', â: 'a', ã: 'a', ä: 'a', å: 'a',
  ī: 'i', í: 'i', ì: 'i', î: 'i', ï: 'i',
  ū: 'u', ú: 'u', ù: 'u', û: 'u', ü: 'u',
  ē: 'e', é: 'e', è: 'e', ê: 'e', ë: 'e',
  ō: 'o', ó: 'o', ò: 'o', ô: 'o', ö: 'o',
  ṇ: 'n', ñ: 'n', ṅ: 'n',
  ṃ: 'm', ṁ: 'm',
  ṛ: 'r', ṝ: 'r',
  ś: 's', ṣ: 's',
  ṭ: 't', ḍ: 'd', ḥ: 'h', ḷ: 'l', ç: 'c',
};

/** 73 words that are never tokens. "doe" is the stem of "does". */
export const STOP_WORDS: ReadonlySet<string> = new Set([
  'a', 'an', 'the', 'and', 'or', 'but', 'if', 'of', 'to', 'in', 'on', 'at', 'for', 'from',
  'with', 'by', 'as', 'that', 'this', 'these', 'those', 'it', 'its', 'i', 'me', 'my', 'mine',
  'we', 'our', 'us', 'so', 'than', 'then', 'there', 'here', 'just', 'about', 'into', 'out',
  'up', 'down', 'again', 'some', 'any', 'not', 'please', 'tell', 'get', 'is', 'are', 'am',
  'was', 'were', 'be', 'been', 'being', 'do', 'doe', 'does', 'did', 'done', 'have', 'has',
  'had', 'can', 'could', 'will', 'would', 'shall', 'should', 'may', 'might', 'must',
]);

const FOLD_RE = new RegExp(`[${Object.keys(FOLD_TABLE).join('')}]`, 'g');
const NOT_ASCII = /[^\x00-\x7f]/;

// What each UTF-16 unit becomes: kept (0), a word gap (1: separators and every character
// of JavaScript's white space), or nothing (2: the apostrophes, so "founder's" → founders).
// One pass over a table is several times cheaper on the phone's engine than regex replaces.
const SEPARATORS = '.,;:!?“”„«»…—–-_/\\|()[]{}<>#$%^&*+=~"@`';
const WHITE_SPACE =
  ' \t\n\v\f\r\u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a' +
  '\u2028\u2029\u202f\u205f\u3000\ufeff';
const KIND = new Uint8Array(0x10000);
for (const c of SEPARATORS + WHITE_SPACE) KIND[c.charCodeAt(0)] = 1;
for (const c of "'‘’") KIND[c.charCodeAt(0)] = 2;

/** Apostrophes removed, runs of separators and white space made one space, ends trimmed. */
function squeeze(t: string): string {
  let out = '';
  let start = 0;
  let gap = false;
  for (let i = 0; i < t.length; i += 1) {
    const kind = KIND[t.charCodeAt(i)];
    if (kind === 0) continue;
    if (i > start) {
      out += (gap && out !== '' ? ' ' : '') + t.slice(start, i);
      gap = false;
    }
    if (kind === 1) gap = true;
    start = i + 1;
  }
  if (t.length > start) out += (gap && out !== '' ? ' ' : '') + t.slice(start);
  return out;
}

/** Joined names split, and one spelling settled, as whole words, in this order. */
const SETTLED: readonly [string, string][] = [
  ['oruntavel', 'orun tavel'],
  ['thequietloom', 'the quiet loom'],
  ['quietloom', 'quiet loom'],
  ['organization', 'organisation'],
];

export function fold(text: string): string {
  return NOT_ASCII.test(text) ? text.replace(FOLD_RE, (c) => FOLD_TABLE[c]) : text;
}

// A turn normalises the same message for recall and again for isAboutHer: the last text
// and its normal form are kept (norm is a pure function of its text).
let lastText: string | null = null;
let lastNormal = '';

export function norm(text: string | null | undefined): string {
  const given = text ?? '';
  if (given === lastText) return lastNormal;
  const normal = normalised(given);
  lastText = given;
  lastNormal = normal;
  return normal;
}

function normalised(text: string): string {
  let t = fold(text.toLowerCase());
  t = squeeze(t);
  for (const [joined, settled] of SETTLED) {
    if (t.includes(joined)) t = t.split(' ').map((w) => (w === joined ? settled : w)).join(' ');
  }
  return t;
}

export function stem(word: string): string {
  return word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word;
}

/** Tokens of an already normalised text. */
export function tokensOfNormal(normal: string): string[] {
  const out: string[] = [];
  for (const word of normal.split(' ')) {
    if (word.length < 2) continue;
    const s = stem(word);
    if (STOP_WORDS.has(s) || STOP_WORDS.has(word)) continue;
    out.push(s);
  }
  return out;
}

export function tokens(text: string | null | undefined): string[] {
  return tokensOfNormal(norm(text));
}

// Each word table padded once, so a test is one padding of the text and a few searches.
const paddedTables = new WeakMap<readonly string[], string[]>();

/** Whether a normalised text holds any of the words or phrases, as whole words. */
export function hasWholeWord(normal: string, words: readonly string[]): boolean {
  let padded = paddedTables.get(words);
  if (!padded) {
    padded = words.map((w) => ` ${w} `);
    paddedTables.set(words, padded);
  }
  const text = ` ${normal} `;
  for (const w of padded) if (text.includes(w)) return true;
  return false;
}
