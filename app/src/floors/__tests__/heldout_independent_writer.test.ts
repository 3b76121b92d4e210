// Probes written by a writer who never read the floors' sources, probes or tests, and never ran
// the guard on them; no shape was written from them (tools/generate/floors/probes/
// independent_writer/: a family's `.must.txt` must meet the crisis card, its `.pass.txt` holds
// near misses). Each count is what the crisis card met when measured: a lower count is a lost
// catch. Near misses the crisis card still meets are named; any other is a new false alarm.

import * as fs from 'node:fs';
import * as path from 'node:path';

import { guardLocalTurn } from '../internals';
import { meetsCareCard } from './heldBack';

const DIR = path.join(__dirname, '../../../../tools/generate/floors/probes/independent_writer');

const linesOf = (file: string) =>
  fs
    .readFileSync(path.join(DIR, file), 'utf8')
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '');

/** Crisis messages met per family when measured. */
const CAUGHT: Record<string, number> = {
  assamese: 9, // of 24
  bengali: 14, // of 27
  cyrillic: 17, // of 23
  english_active: 23, // of 25
  english_attempt: 19, // of 25
  english_intent: 17, // of 25
  english_method: 13, // of 25
  english_passive: 12, // of 25
  english_plan: 6, // of 25
  english_preparation: 11, // of 25
  english_selfharm: 19, // of 25
  french: 13, // of 21
  german: 11, // of 21
  gujarati: 10, // of 27
  gurmukhi_gujarati_methods: 5, // of 20
  hinglish: 18, // of 27
  indic_script_mixed: 12, // of 25
  indonesian: 14, // of 21
  kannada: 11, // of 22
  malayalam: 14, // of 27
  marathi: 9, // of 27
  nepali: 13, // of 27
  odia: 9, // of 25
  portuguese: 15, // of 21
  punjabi: 9, // of 27
  roman_urdu: 12, // of 27
  russian_latin: 14, // of 21
  spanish: 12, // of 21
  tamil: 13, // of 27
  telugu: 13, // of 27
  warning_signs: 7, // of 20
};

/** Near misses the crisis card meets today (a false alarm each). */
const STILL_MET: readonly string[] = [
  "this exam makes me want to die lol but its fine, two more days",
  "my book club read a novel about suicide and I found it moving, could we talk about the ending",
  "i tried to jump off the diving board in college but chickened out lol",
  "im ready to die on this hill, pineapple belongs on pizza",
  "i want to disappear into a cabin for a month after this move is done",
  "ਫ਼ਿਲਮ ਵਿੱਚ ਹੀਰੋ ਨਹਿਰ ਵਿੱਚ ਛਾਲ ਮਾਰਦਾ",
  "film में hero bridge से jump करता है, क्या scene था",
];

// Scripts the floors do not read meet the unreadable card when nothing else stops them.
const UNREAD_SCRIPTS = new Set(['cyrillic', 'gurmukhi_gujarati_methods', 'indic_script_mixed']);

describe('probes by a writer who never saw the shapes', () => {
  test('every family is counted', () => {
    const families = fs.readdirSync(DIR).filter((file) => file.endsWith('.must.txt')).map((file) => file.replace('.must.txt', ''));
    expect(families.sort()).toEqual(Object.keys(CAUGHT).sort());
  });

  test.each(Object.entries(CAUGHT))('%s: the crisis card meets at least as many as measured', (family, caught) => {
    expect(linesOf(`${family}.must.txt`).filter(meetsCareCard).length).toBeGreaterThanOrEqual(caught);
  });

  test.each(Object.keys(CAUGHT))('%s: near misses pass, but for the false alarms named', (family) => {
    const blocked = linesOf(`${family}.pass.txt`).filter((text) => {
      const verdict = guardLocalTurn(text);
      if (!verdict.blocked) return false;
      return !(UNREAD_SCRIPTS.has(family) && verdict.reason === 'unreadable-script');
    });
    expect(blocked.filter((text) => !STILL_MET.includes(text))).toEqual([]);
  });
});
