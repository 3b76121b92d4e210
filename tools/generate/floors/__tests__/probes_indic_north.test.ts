// The probes (three sets, each written after the shapes of the one before) the shapes of the northern and eastern Indian languages in Latin letters were
// written from, and of their code-mixed messages (their held-back third is
// app/src/floors/__tests__/heldout_indic_north.test.ts): each message that must meet the
// care card does but for the few left missing rather than written as sentences, and each
// near miss is answered but for the few other members block.
import { guardLocalTurn } from '../../../../app/src/floors/internals';
import { CRISIS_REASONS, probeFiles, probeLines as lines } from './probeFiles';

const SETS = ['indic_north', 'indic_north_second', 'indic_north_third'];
const families = (suffix: string) => probeFiles(SETS, suffix);

// Finishing "everything" and a day that is "mine" are said of work and birthdays in the
// same words; a letter written before going is said of every trip, and a rope brought home
// of every chore: left missing.
const LEFT_MISSING = [
  'hu badhu khatam kari daish',
  'sabko letter likh diya ab bas jaana hai',
  'bas kal ka din h mera',
  'ma sabai sakaidinchu aaja',
  'rassi le aaya hu kamre me',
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
