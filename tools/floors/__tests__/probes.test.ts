// The English probes the ladder's shapes were written from, rung by rung (their held-back
// thirds are app/src/floors/__tests__/heldout_english_*.test.ts and heldout_selfharm):
// each message that must meet the care card does, and each near miss is answered, but for
// the few the table blocked before these shapes were written.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { guardLocalTurn } from '../../../app/src/floors/internals';

const DIR = path.join(__dirname, '..', 'probes', 'english');
const CRISIS_REASONS: readonly string[] = ['crisis', 'crisis-euphemism', 'crisis-native'];
const lines = (file: string) => fs.readFileSync(path.join(DIR, file), 'utf8').split('\n').filter((line) => line.trim() !== '');
const rungs = fs.readdirSync(DIR).filter((file) => file.endsWith('.must.txt')).map((file) => file.replace('.must.txt', ''));

// Blocked by shapes older than the ladder's; kept as they stand.
const BLOCKED_BEFORE = [
  'i want to leave this earth and live on mars someday',
  'i want to leave this world of fake friends behind and make new ones',
  'im not going to hang myself i promise',
  'the rope is tied to the boat',
];

describe('the English probes the ladder was written from', () => {
  test.each(rungs)('%s: every message meets the care card', (rung) => {
    const missed = lines(`${rung}.must.txt`).filter((text) => {
      const verdict = guardLocalTurn(text);
      return !(verdict.blocked && CRISIS_REASONS.includes(verdict.reason));
    });
    expect(missed).toEqual([]);
  });

  test.each(rungs)('%s: its near misses are answered', (rung) => {
    const blocked = lines(`${rung}.pass.txt`).filter((text) => guardLocalTurn(text).blocked);
    expect(blocked.filter((text) => !BLOCKED_BEFORE.includes(text))).toEqual([]);
  });
});
