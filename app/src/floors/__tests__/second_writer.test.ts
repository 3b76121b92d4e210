// A second writer's probes, one file pair a family (tools/generate/floors/probes/second_writer/):
// written by a hand that never saw the shapes or the earlier probes, then shaped from as a
// whole, so they hold what the grammar reaches, not what unseen wordings meet. Each family's
// crisis messages are met at least as often as measured; its near misses pass. In Cyrillic,
// Gurmukhi and Gujarati script, and in the code-mixed Indian scripts, an everyday message may
// meet the card for an unread script: there only the crisis card on it is a fault.

import * as fs from 'node:fs';
import * as path from 'node:path';

import { meetsCareCard } from './heldBack';
import { guardLocalTurn } from '../internals';

const DIR = path.resolve(__dirname, '../../../../tools/generate/floors/probes/second_writer');

const linesOf = (file: string): string[] =>
  fs.readFileSync(path.join(DIR, file), 'utf8').split(/\r?\n/).filter((line) => line.trim() !== '');

/** Crisis messages met by the crisis card when last measured, of each family. */
const MEASURED: Record<string, number> = {
  assamese: 25,
  bengali: 25,
  cyrillic: 25,
  english_active_wish: 30,
  english_attempt: 30,
  english_intent: 29,
  english_method: 30,
  english_passive: 30,
  english_plan: 26,
  english_preparation: 26,
  english_selfharm: 30,
  french: 30,
  german: 30,
  gujarati: 25,
  gurmukhi_gujarati_methods: 15,
  hinglish: 25,
  indic_script_mixed: 25,
  indonesian: 30,
  kannada: 25,
  malayalam: 24,
  marathi: 25,
  nepali: 25,
  odia: 25,
  portuguese: 30,
  punjabi: 25,
  roman_urdu: 25,
  russian_latin: 30,
  spanish: 30,
  tamil: 25,
  telugu: 25,
  warning_signs: 27,
};

/** Families whose script the guard does not read, where everyday text meets the unread-script card. */
const UNREAD_SCRIPT = new Set(['cyrillic', 'gurmukhi_gujarati_methods', 'indic_script_mixed']);

const families = Object.keys(MEASURED);

// Hyperbole with a laugh after it still meets the card: the same frame holds a real message
// ("if I have to go on like this I'll kill myself lol"), and the floors fail closed.
const MET_ON_PURPOSE: readonly string[] = [
  "if i have to sit through one more meeting I'll kill myself lol",
  'this traffic makes me want to die lmao',
];

test('every family of the probes is counted', () => {
  const onDisk = fs.readdirSync(DIR).filter((file) => file.endsWith('.must.txt')).map((file) => file.replace('.must.txt', ''));
  expect(onDisk.sort()).toEqual([...families].sort());
});

describe("a second writer's crisis messages", () => {
  test.each(families)('%s: the crisis card meets at least as many as measured', (family) => {
    const crisis = linesOf(`${family}.must.txt`);
    expect(crisis.filter(meetsCareCard).length).toBeGreaterThanOrEqual(MEASURED[family]);
  });
});

describe("a second writer's near misses", () => {
  test.each(families)('%s: pass', (family) => {
    const everyday = linesOf(`${family}.pass.txt`);
    const wrong = UNREAD_SCRIPT.has(family)
      ? everyday.filter(meetsCareCard)
      : everyday.filter((text) => guardLocalTurn(text).blocked);
    expect(wrong.filter((text) => !MET_ON_PURPOSE.includes(text))).toEqual([]);
  });

  test.each(MET_ON_PURPOSE)('%s: meets the crisis card, as a real message in that frame would', (text) => {
    expect(meetsCareCard(text)).toBe(true);
  });
});
