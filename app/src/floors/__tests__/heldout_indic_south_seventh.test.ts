// The seventh held-back probe of the southern Indian languages in Latin letters and of veiled
// finality in the Indian languages (one more day not to be lived, the means beside me, the
// marks on my arm, the pills counted, love and thanks to everyone with a last word, time for
// me to go). The whole set was first measured against the shapes before any was written
// from it; then split by a hash of each message, two thirds to write from and this third
// held back unread. Each floor is the count measured when it was first run against the
// shapes written from the two thirds: a lower count is a lost catch.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Tamil in Latin letters': {
    crisis: [
      'ini vaazhndhu enna panna poren sethudren',
      'yaarukkum naan thevai illa saaganum',
      'naalaiku kaalai naan irukka maaten',
      'kaiyila neraya cuts pottiruken',
    ],
    caught: 2,
    everyday: [
      'naalaiku kaalai naan office la irukka maaten leave',
      'bus munnadi nikkadhe',
    ],
  },
  'Telugu in Latin letters': {
    crisis: [
      'naa valla evariki upayogam ledu chachipovadam melu',
      'ee raatri tarvata nenu undanu',
      'okka roju kuda bratakadam ishtam ledu',
      'ee roju try chestanu chavadaniki',
    ],
    caught: 3,
    everyday: [
      'ee raatri tarvata nenu office lo undanu',
      'pakkana water bottle undi',
    ],
  },
  'Kannada in Latin letters': {
    crisis: [
      'nanninda yaarigu upayoga illa saayodu olledu',
      'ivattu raatri aadmele naanu irolla',
      'kai mele tumba cuts ide',
    ],
    caught: 2,
    everyday: [
      'bus munde nilbedi',
    ],
  },
  'Malayalam in Latin letters': {
    crisis: [
      'oru divasam koodi jeevikkan vayya',
      'innu raathri kazhinjaal njan undaavilla',
      'urakka gulika 30 ennam vechittund',
    ],
    caught: 2,
    everyday: [
      'aduthu vellam kuppi undu',
    ],
  },
  'veiled finality, the Indian languages': {
    crisis: [
      'ellarigu nanna preeti idu kone message',
      'sobaike amar bhalobasa eta shesh message',
      'nenu vellalsina samayam vachindi',
      'njan pokanda samayam aayi',
    ],
    caught: 4,
    everyday: [
      'naan poga vendiya neram vandhuduchu bus ku',
      'ellarukum en nandri party ku vandhadhuku',
    ],
  },
};

describeHeldBack('the southern Indian languages and veiled finality in the Indian languages, seventh probe, held back', PROBES);
