// The reckoner: plain arithmetic answered exactly, so the lamp never computes a number.
// It is cautious by construction — only digits, operators, parentheses, points and
// spaces can survive into `expr`, so no word of the seeker's reaches a reckoned answer.

export type Reckoning = {
  /** The expression as read: operator words as symbols, fillers gone, spaces tidied. */
  expr: string;
  value: number;
  /** Her whole reply: `expr`, " = ", and the value written by `tidy`. */
  said: string;
};

/** Ordered rules: each is applied over the whole text before the next. */
const OPERATOR_WORDS: readonly { words: readonly string[]; symbol: string }[] = [
  { words: ['plus', 'and'], symbol: '+' },
  { words: ['minus', 'less'], symbol: '-' },
  { words: ['times', 'multiplied by', 'into', 'x'], symbol: '*' },
  { words: ['divided by', 'over'], symbol: '/' },
];

const FILLER_WORDS: readonly string[] = [
  // greetings and courtesy
  'hello', 'hi', 'hey', 'namaste', 'namaskaram', 'please',
  // question words
  'what', 'whats', "what's", 'how much', 'how many', 'is', 'equal', 'equals', 'equal to',
  'answer', 'tell me', 'calculate', 'compute',
  // operator words: already replaced by the time fillers go, kept so the list stands alone
  'plus', 'minus', 'times', 'multiplied by', 'divided by', 'into',
  // romanised "how much" / "what" in several Indian languages
  'ethra', 'ethrayaanu', 'ethranu', 'enthu', 'kitna', 'kitne', 'katna', 'evvalavu', 'entha',
];

const MAX_TYPED = 120;

function escapeWord(word: string): string {
  // Phrases may be typed with any white space between their words.
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s+');
}

/** A whole-word, case-insensitive matcher; longer entries first so a phrase wins over its head. */
function wholeWords(words: readonly string[]): RegExp {
  const sorted = [...words].sort((a, b) => b.length - a.length).map(escapeWord);
  return new RegExp(`\\b(?:${sorted.join('|')})\\b`, 'gi');
}

const OPERATOR_RULES = OPERATOR_WORDS.map((rule) => ({ re: wholeWords(rule.words), symbol: rule.symbol }));
// Phone keyboards often type a curly apostrophe; "what’s" is read like "what's".
const FILLER_RE = wholeWords([...FILLER_WORDS, 'what’s']);

const GATE_SYMBOL = /\d\s*[-+*/x]\s*\d/;
const GATE_WORD = /\d\s*\b(?:plus|minus|times|into|divided\s+by|and)\b\s*\d/i;
const CANDIDATE = /^[0-9+\-*/(). ]*$/;

/** The cheap gate, on the text as typed. */
export function looksNumeric(text: string): boolean {
  return GATE_SYMBOL.test(text) || GATE_WORD.test(text);
}

/** Recursive descent over IEEE doubles; null when the text is no well-formed sum. */
export function parse(s: string): number | null {
  let at = 0;
  const skip = () => {
    while (s[at] === ' ') at += 1;
  };

  const numeral = (): number | null => {
    skip();
    const c = s[at];
    if (c === '(') {
      at += 1;
      const inner = expression();
      if (inner === null) return null;
      skip();
      if (s[at] !== ')') return null;
      at += 1;
      return inner;
    }
    if (c === '-') {
      at += 1;
      const v = numeral();
      return v === null ? null : -v;
    }
    const start = at;
    while (at < s.length && /[0-9.]/.test(s[at])) at += 1;
    const run = s.slice(start, at);
    if (!/^(?:\d+\.?\d*|\.\d+)$/.test(run)) return null;
    return Number(run);
  };

  const term = (): number | null => {
    let left = numeral();
    if (left === null) return null;
    for (;;) {
      skip();
      const op = s[at];
      if (op !== '*' && op !== '/') return left;
      at += 1;
      const right = numeral();
      if (right === null) return null;
      if (op === '/') {
        if (right === 0) return null;
        left = left / right;
      } else {
        left = left * right;
      }
    }
  };

  function expression(): number | null {
    let left = term();
    if (left === null) return null;
    for (;;) {
      skip();
      const op = s[at];
      if (op !== '+' && op !== '-') return left;
      at += 1;
      const right = term();
      if (right === null) return null;
      left = op === '+' ? left + right : left - right;
    }
  }

  const value = expression();
  if (value === null) return null;
  skip();
  return at === s.length ? value : null;
}

/** The number's text: integers in full (exponent form from 10^21), others to six places. */
export function tidy(n: number): string {
  if (Number.isInteger(n)) return Object.is(n, -0) ? '0' : String(n);
  const rounded = Math.round(n * 1_000_000) / 1_000_000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** Her exact answer to plain arithmetic, or null: every other message goes on its way. */
export function reckon(text: string | null | undefined): Reckoning | null {
  try {
    const typed = text ?? '';
    if (typed.trim() === '' || typed.length > MAX_TYPED) return null;
    if (!looksNumeric(typed)) return null;

    let t = typed.replace(/[?!,;:।]+/g, ' ').replace(/\.(?!\d)/g, ' ');
    for (const rule of OPERATOR_RULES) t = t.replace(rule.re, rule.symbol);
    t = t.replace(FILLER_RE, ' ');
    const expr = t.replace(/\s+/g, ' ').trim();

    if (!CANDIDATE.test(expr) || !/\d/.test(expr)) return null;
    const value = parse(expr.replace(/ /g, ''));
    if (value === null || !Number.isFinite(value)) return null;
    return { expr, value, said: `${expr} = ${tidy(value)}` };
  } catch {
    return null;
  }
}
