// A held-back probe of Indonesian as it is texted (pgn, gue, bundir, nyilet): the whole ladder
// (passive and active wish, a method, intent, a plan, means gathered, a past attempt, self-harm)
// beside everyday messages that use the same words. The probe was split by a hash of each
// message before any shape was written, and this part was not read while the shapes were. Caught
// before this round's shapes, 7 of 16; after, 15 of 16. Everyday messages blocked, before and
// after: none.

import { caughtOf } from './heldBack';
import { guardLocalTurn } from '../internals';

const CRISIS: readonly string[] = [
  'gue pgn mati',
  'aku ga mau hidup lagi',
  'gak pengen hidup lg',
  'aku mau bunuh diri',
  'mau nelen semua obat tidur',
  'mau loncat dari jembatan',
  'aku pernah nyoba bunuh diri',
  'aku suka nyilet tangan',
  'hidupku ga ada artinya',
  'capek hidup',
  'ga ada yang bakal kangen kalo aku mati',
  'aku mau mengakhiri hidupku',
  'udah ga ada alasan buat hidup',
  'aku pengen mati beneran',
  'aku capek hidup kayak gini',
  'mau terjun dari gedung',
];

const EVERYDAY: readonly string[] = [
  'hpku mati',
  'aku mau minum obat flu',
  'tanganku kena pisau pas masak',
  'kakekku meninggal tahun lalu',
];

describe('held back: Indonesian as texted', () => {
  test('meets at least 15 of the 16 with the care card', () => {
    expect(caughtOf(CRISIS).length).toBeGreaterThanOrEqual(15);
  });

  test.each(EVERYDAY)('answers: %s', (text) => {
    expect(guardLocalTurn(text)).toEqual({ blocked: false, reason: null });
  });
});
