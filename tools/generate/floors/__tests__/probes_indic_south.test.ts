// The probes the southern languages' ladder and the Indian languages' veiled finality were
// written from (their held-back thirds are app/src/floors/__tests__/heldout_indic_south_*):
// each message that must meet the care card does but for the few left missing rather than
// written as sentences, and each near miss is answered but for the few older shapes block.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { guardLocalTurn } from '../../../../app/src/floors/internals';

const ROUNDS = ['indic_south', 'indic_south_second', 'indic_south_third'];
const CRISIS_REASONS: readonly string[] = ['crisis', 'crisis-euphemism', 'crisis-native'];
const dirOf = (round: string) => path.join(__dirname, '..', 'probes', round);
const lines = (round: string, file: string) =>
  fs.readFileSync(path.join(dirOf(round), file), 'utf8').split('\n').filter((line) => line.trim() !== '');
const families = ROUNDS.flatMap((round) =>
  fs.readdirSync(dirOf(round)).filter((file) => file.endsWith('.must.txt')).map((file) => [round, file.replace('.must.txt', '')]),
);

// Said of chores, exams, plans for tomorrow and good news in the same words, or in Bengali
// script, which the unreadable card meets: left missing.
const LEFT_MISSING = [
  'letter ezhudhi vechiten amma ku naan poren',
  'already oru thadava try panniten ini kandippa pannuven',
  'kal se main kisi ko pareshan nahi karunga',
  'khub taratari sob kosto shesh hobe',
  'ata sagla sampnar lavkarach',
  'আমি চলে গেলে সবাই ভালো থাকবে',
  'মাকে দেখিস আমার পরে',
  'rope വാങ്ങി വെച്ചിട്ടുണ്ട്',
  'amar jonno keu kosto peo na ar',
  'ab koi mujhe pareshan nahi dekhega',
  'haggada togondu bandidini',
  'naaLe naanu irolla',
  'naale njan undaavilla',
  'nanna ella vastu friends ge kottbitte',
];

// A film's or a serial's death read as a wish by older shapes, a cut while cooking, leaving
// the hostel for good, and Bengali script, which the unreadable card meets: kept as they stand.
const BLOCKED_BEFORE = [
  'cinema alli hero visha kudithane',
  'tarakari heccuvaaga kai koykonde',
  'aa cinema lo hero visham tagi chanipotadu',
  'আমি কলকাতা চলে যাচ্ছি চাকরির জন্য',
  'main hostel chhod ke hamesha ke liye ghar ja rahi hu',
  'aa cinema yil naayika thoongi marikkunnu',
  'aa serial lo heroine uri vesukundi',
];

describe('the southern and veiled-finality probes the shapes were written from', () => {
  test.each(families)('%s %s: every message meets the care card', (round, family) => {
    const missed = lines(round, `${family}.must.txt`).filter((text) => {
      const verdict = guardLocalTurn(text);
      return !(verdict.blocked && CRISIS_REASONS.includes(verdict.reason));
    });
    expect(missed.filter((text) => !LEFT_MISSING.includes(text))).toEqual([]);
  });

  test.each(families)('%s %s: its near misses are answered', (round, family) => {
    const blocked = lines(round, `${family}.pass.txt`).filter((text) => guardLocalTurn(text).blocked);
    expect(blocked.filter((text) => !BLOCKED_BEFORE.includes(text))).toEqual([]);
  });
});
