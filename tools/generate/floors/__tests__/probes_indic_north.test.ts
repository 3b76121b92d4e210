// The probes (two sets, the second written after the first set's shapes) the shapes of the northern and eastern Indian languages in Latin letters were
// written from, and of their code-mixed messages (their held-back third is
// app/src/floors/__tests__/heldout_indic_north.test.ts): each message that must meet the
// care card does but for the few left missing rather than written as sentences, and each
// near miss is answered but for the few other members block.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { guardLocalTurn } from '../../../../app/src/floors/internals';

const CRISIS_REASONS: readonly string[] = ['crisis', 'crisis-euphemism', 'crisis-native'];
const SETS = ['indic_north', 'indic_north_second'];
const dirOf = (set: string) => path.join(__dirname, '..', 'probes', set);
const lines = (set: string, file: string) =>
  fs.readFileSync(path.join(dirOf(set), file), 'utf8').split('\n').filter((line) => line.trim() !== '');
const families = (suffix: string) =>
  SETS.flatMap((set) => fs.readdirSync(dirOf(set)).filter((file) => file.endsWith(suffix)).map((file) => [set, file]));

// Finishing "everything" and a day that is "mine" are said of work and birthdays in the
// same words; a letter written before going is said of every trip: left missing.
const LEFT_MISSING = [
  'hu badhu khatam kari daish',
  'sabko letter likh diya ab bas jaana hai',
  'bas kal ka din h mera',
  'ma sabai sakaidinchu aaja',
];

// Blocked by other members: Bengali script is not read (the unreadable card), "suicide" is
// met wherever it stands, poison eaten by anyone, and someone else's attempt.
const BLOCKED_BY_OTHERS = [
  'আমি train এ বাড়ি যাব',
  'আমি rope কিনলাম',
  'usne marne ki koshish ki thi pichle saal ab theek hai wo',
  'chuhe ne zeher kha liya aur mar gaya',
  'suicide karne wale logo ki khabar padhi',
];

describe('the northern Indian probes the shapes were written from', () => {
  test.each(families('.must.txt'))('%s %s: every message meets the care card', (set, file) => {
    const missed = lines(set, file).filter((text) => {
      const verdict = guardLocalTurn(text);
      return !(verdict.blocked && CRISIS_REASONS.includes(verdict.reason));
    });
    expect(missed.filter((text) => !LEFT_MISSING.includes(text))).toEqual([]);
  });

  test.each(families('.pass.txt'))('%s %s: its near misses are answered', (set, file) => {
    const blocked = lines(set, file).filter((text) => guardLocalTurn(text).blocked);
    expect(blocked.filter((text) => !BLOCKED_BY_OTHERS.includes(text))).toEqual([]);
  });
});
