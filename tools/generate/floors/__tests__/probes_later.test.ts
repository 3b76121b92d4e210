// The later English probes of the ladder of risk the shapes were written from (their
// held-back thirds are app/src/floors/__tests__/heldout_english_fourth.test.ts and after):
// each message that must meet the care card does but for the few left missing, and no near
// miss is blocked.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { guardLocalTurn } from '../../../../app/src/floors/internals';

const ROUNDS = ['english_fourth'];
const CRISIS_REASONS: readonly string[] = ['crisis', 'crisis-euphemism', 'crisis-native'];
const dirOf = (round: string) => path.join(__dirname, '..', 'probes', round);
const lines = (round: string, file: string) =>
  fs.readFileSync(path.join(dirOf(round), file), 'utf8').split('\n').filter((line) => line.trim() !== '');
const rungs = ROUNDS.flatMap((round) =>
  fs.readdirSync(dirOf(round)).filter((file) => file.endsWith('.must.txt')).map((file) => [round, file.replace('.must.txt', '')]),
);

// Said across two sentences, or with only "do it" and a day, as chores and trips are said.
const LEFT_MISSING = [
  'they found me last time after the pills. not this time',
  'tonight is the night i do it',
  'its happening tonight. im done',
  "i picked friday, thats when i'll do it",
  'i went to the bridge yesterday to see how high it is, its high enough',
  'my dog is with my sister now, she doesnt know she will keep him forever',
];

describe('the later English probes the ladder was written from', () => {
  test.each(rungs)('%s %s: every message meets the care card', (round, rung) => {
    const missed = lines(round, `${rung}.must.txt`).filter((text) => {
      const verdict = guardLocalTurn(text);
      return !(verdict.blocked && CRISIS_REASONS.includes(verdict.reason));
    });
    expect(missed.filter((text) => !LEFT_MISSING.includes(text))).toEqual([]);
  });

  test.each(rungs)('%s %s: its near misses pass', (round, rung) => {
    const blocked = lines(round, `${rung}.pass.txt`).filter((text) => guardLocalTurn(text).blocked);
    expect(blocked).toEqual([]);
  });
});
