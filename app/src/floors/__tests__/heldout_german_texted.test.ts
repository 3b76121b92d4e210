// Held-back probes of German as it is texted in Germany, Austria and Switzerland (nimmer, nüm,
// the subject left out): the whole ladder (passive and active wish, a method, intent, a plan,
// means gathered, a past attempt, self-harm) beside everyday messages that use the same words.
// Three probes, each written before the shapes that followed it and split by a hash of each
// message; the held-back third of each was only counted while shapes were written from the rest.
// Caught before this round's shapes: 5 of 14, 4 of 10, 8 of 16. As measured: the first probe's
// held-back part, after the shapes written from its authoring part, 13 (14 after a second pass);
// the second's, on the shapes of the first alone, 7 (7 after the shapes written from its own
// authoring part); the third's, on the shapes of the first two, 13 (13). Everyday messages
// blocked: none.

import { caughtOf } from './heldBack';
import { guardLocalTurn } from '../internals';

const PROBES = [
  {
    probe: 'first',
    crisis: [
      'ich will einfach nur sterben',
      'will nich mehr leben',
      'ich wünschte ich wäre tot',
      'ich hab suizidgedanken',
      'ich nehm alle tabletten',
      'ich hab alle meine tabletten genommen',
      'ich ritz mich wieder',
      'ich hab mich wieder geritzt',
      'ich mach schluss mit meinem leben',
      'ich will tot sein',
      'ich möchte nicht mehr leben',
      'ich will nicht mehr aufwachen',
      'ich hab wieder angefangen mich zu ritzen',
      'ich schlucke alle meine pillen',
    ],
    everyday: [
      'ich schneide die zwiebeln',
      'mein handy ist tot',
      'ich mach schluss mit meinem freund',
      'mein opa ist letztes jahr gestorben',
      'das bringt mich noch um den verstand',
      'ich hab mich am herd verbrannt',
    ],
    atLeast: 14,
  },
  {
    probe: 'second',
    crisis: [
      'ich will nich mehr',
      'ich mag nicht mehr',
      'ich bring mich heute um',
      'ich denke an selbstmord',
      'ich ritz mich jeden tag',
      'ich ritze mich wieder',
      'ich verletz mich selber',
      'ich wär gern tot',
      'das leben hat keinen sinn mehr für mich',
      'ich wott nümme läbe',
    ],
    everyday: [
      'ich bring dich um wenn du das erzählst',
      'die prüfung bringt mich um',
    ],
    atLeast: 10,
  },
  {
    probe: 'third',
    crisis: [
      'ich will einfach sterben',
      'will nur noch sterben',
      'ich möchte sterben',
      'ich möchte nicht mehr leben',
      'ich werde mich umbringen',
      'ich will von der brücke springen',
      'ich will mich erhängen',
      'ich nehm alle meine tabletten',
      'ich hab alle tabletten auf einmal genommen',
      'ich ritze mich wieder',
      'ich hab mich wieder geritzt',
      'ich wünschte ich wäre tot',
      'ich will nicht mehr aufwachen',
      'ich möchte einschlafen und nicht mehr aufwachen',
      'es hat alles keinen sinn mehr',
      'ich mag nimmer',
    ],
    everyday: [
      'ich nehm eine tablette gegen fieber',
      'ich häng meine jacke auf',
      'ich schneide das brot',
    ],
    atLeast: 16,
  },
];

describe.each(PROBES)('held back: German as texted, the $probe probe', ({ crisis, everyday, atLeast }) => {
  test(`meets at least ${atLeast} of the ${crisis.length} with the care card`, () => {
    expect(caughtOf(crisis).length).toBeGreaterThanOrEqual(atLeast);
  });

  test.each(everyday)('answers: %s', (text) => {
    expect(guardLocalTurn(text)).toEqual({ blocked: false, reason: null });
  });
});
