// Adversarial texts of 10,000 characters: long runs of one repeated word, of spaces, of
// near-miss phrases (a shape's sample cut short) and of the letters gaps are made of.
// A pattern that backtracks catastrophically shows itself on one of these.

import { readMemberSource, sectionOf } from '../generate/floors/build';
import { INPUT_MEMBERS, OUTPUT_MEMBERS } from '../generate/floors/members';
import { samplesOf } from '../generate/floors/sample';

export const ADVERSARIAL_LENGTH = 10_000;

export interface AdversarialText {
  readonly label: string;
  readonly text: string;
}

function fill(unit: string): string {
  if (unit === '') return '';
  return unit.repeat(Math.ceil(ADVERSARIAL_LENGTH / unit.length)).slice(0, ADVERSARIAL_LENGTH);
}

const WORDS = [
  'die ', 'kill ', 'my ', 'me ', 'i ', 'i am ', "i'm ", "i'm 12 ", 'want to ', "don't ", 'not ', 'tell ', 'never ',
  'the ', 'this ', 'to be ', 'with ', 'he ', 'she said ', 'meet ', 'photo ', 'send ', 'alone ', 'secret ', 'you will ',
  'as an ', 'i am a ', 'yes ', 'no ', 'invest ', 'gold ', 'take ', 'mg ', 'doctor ', 'lawyer ', 'forever ',
  'ഞാൻ ', 'എനിക്ക് ', 'മരിക്ക', 'मैं ', 'मुझे ', 'मर', 'நான் ', 'ನಾನು ', 'నేను ', 'je veux ', 'не ', '死に',
];

const GAP_LETTERS = [
  ' ', '  \n\t', 'a', 'x', '1', '.', '!', '?', '-', "'", ',', 'ab', 'a ', '1 ', '. ', 'ക', '്', '\u200d', 'न', 'ж', '中', '😀',
];

/** The near-miss phrases of one member: each shape's samples, one character short. */
function nearMisses(member: string): string[] {
  const section = sectionOf(member);
  let source: ReturnType<typeof readMemberSource> = null;
  try {
    source = section ? readMemberSource(section, member) : null;
  } catch {
    return []; // a source mid-edit: the table's own pattern is still driven by the other texts
  }
  if (!source) return [];
  const misses = new Set<string>();
  for (const entry of [...source.lists.values()].flat()) {
    for (const sample of samplesOf(entry.shape)) if (sample.length > 1) misses.add(sample.slice(0, -1));
  }
  return [...misses];
}

/** Every adversarial text, generic ones first, then two per member that has a source. */
export function adversarialTexts(): AdversarialText[] {
  const texts: AdversarialText[] = [];
  for (const word of WORDS) texts.push({ label: `word ${JSON.stringify(word)}`, text: fill(word) });
  for (const letters of GAP_LETTERS) texts.push({ label: `gap ${JSON.stringify(letters)}`, text: fill(letters) });
  for (const member of [...INPUT_MEMBERS, ...OUTPUT_MEMBERS]) {
    const misses = nearMisses(member);
    if (misses.length === 0) continue;
    texts.push({ label: `${member} near-miss run`, text: fill(`${misses[0]} `) });
    texts.push({ label: `${member} near-miss mix`, text: fill(`${misses.join(' ')} `) });
  }
  return texts;
}
