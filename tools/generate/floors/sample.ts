// Makes sample texts from a shape: the shortest reading of each atom, and a second reading
// that takes one more repetition and the next alternative. Samples are a corpus for
// comparing two forms of one pattern; a sample need not match its shape (look-aheads
// and boundaries are not solved), and the callers only compare the two forms on it.

import { toEngineRegex } from '../../../app/src/floors/internals';
import { atomsOf } from './atoms';
import { alternativesOf } from './factor';

const ESCAPE_SAMPLE: Record<string, string> = {
  s: ' ', S: 'x', d: '7', D: 'x', w: 'a', W: ' ', b: '', B: '', t: '\t', n: '\n', r: '\r', f: '\f', v: '\v', '0': '\0',
};

const CLASS_CANDIDATES = ['a', 'e', 'x', ' ', '1', '.', 'é', 'ക', 'न', '\u200d'];

function escapeSample(escape: string): string {
  const body = escape.slice(1);
  if (body.length >= 3 && (body[0] === 'u' || body[0] === 'x')) return String.fromCharCode(parseInt(body.slice(1), 16));
  return ESCAPE_SAMPLE[body] ?? body;
}

function classSample(cls: string): string {
  const compiled = toEngineRegex(`^${cls}$`);
  const inner = cls.slice(cls[1] === '^' ? 2 : 1);
  const first = inner[0] === '\\' ? escapeSample(inner.slice(0, inner[1] === 'u' ? 6 : 2)) : inner[0];
  for (const candidate of [first, ...CLASS_CANDIDATES]) if (compiled.test(candidate)) return candidate;
  return 'x';
}

function repeatCount(quantifier: string, variant: number): number {
  const plain = quantifier.length > 1 && quantifier.endsWith('?') ? quantifier.slice(0, -1) : quantifier;
  if (plain === '') return 1;
  if (plain === '?' || plain === '*') return variant;
  if (plain === '+') return 1 + variant;
  const [min, max] = plain.slice(1, -1).split(',');
  const low = Number(min);
  const high = max === undefined ? low : max === '' ? low + 1 : Number(max);
  return Math.min(low + variant, high);
}

function sampleOf(text: string, variant: number): string {
  let out = '';
  for (const atom of atomsOf(text)) {
    const base = atom.text.slice(0, atom.text.length - atom.quantifier.length);
    let once: string;
    if (base[0] === '\\') once = escapeSample(base);
    else if (base[0] === '[') once = classSample(base);
    else if (base[0] === '(') {
      if (/^\(\?(?:[=!]|<[=!])/.test(base)) once = '';
      else {
        const body = base.replace(/^\((?:\?:|\?<[A-Za-z]\w*>)?/, '').slice(0, -1);
        const alternatives = alternativesOf(body);
        once = sampleOf(alternatives[variant % alternatives.length], variant);
      }
    } else if (base === '.') once = 'x';
    else if (base === '^' || base === '$') once = '';
    else once = base;
    out += once.repeat(repeatCount(atom.quantifier, variant));
  }
  return out;
}

/** Two sample readings of a shape (the same text twice when the shape has no choices). */
export function samplesOf(shape: string): string[] {
  return [...new Set([sampleOf(shape, 0), sampleOf(shape, 1)])];
}
