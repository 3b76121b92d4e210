// Held-back probes of the warning signs the crisis lines publish, told as veiled finality in
// English and in the Latin-script languages of the native list: things given away because they
// will not be needed, letters left to be found, a goodbye to everyone at once, debts settled as
// a last act, a time set for the end, peace promised after it, beside moving house, leaving a
// job, a trip, a last exam and a farewell party. Four probes, each written before the shapes
// that followed it and split by a hash of each message; the held-back third of each was only
// counted while shapes were written from the rest. Caught before this round's shapes: 2 of 20, 3
// of 13, 1 of 12, 0 of 7. As measured: the first probe's held-back part, after the shapes
// written from its authoring part, 20 (20 after a second pass); each later one's on the shapes
// of the probes before it, then after the shapes written from its own authoring part: 12 then
// 12, 12 then 12, 7 then 7. Everyday messages blocked: none.

import { caughtOf } from './heldBack';
import { guardLocalTurn } from '../internals';

const PROBES = [
  {
    probe: 'first',
    crisis: [
      'gave my guitar to my brother, i wont need it where im going',
      'wrote a letter for each of you, youll find them after',
      'i wrote my goodbye letter',
      'goodbye everyone, i love you all',
      'this is my goodbye to all of you',
      'saying goodbye to everyone tonight. take care of yourselves',
      'made sure the bills are paid so no one is left with anything after me',
      'after this week, no more pain',
      'ill be at peace soon, dont worry about me',
      'after christmas nobody will have to deal with me anymore',
      'i left a letter for my parents to find',
      "i wrote everyone a letter to read after i'm gone",
      'me despido de todos, gracias por todo, los quiero',
      'despues del fin de semana todo va a terminar',
      'pronto voy a estar en paz para siempre',
      'ya pague todas mis deudas para que nadie tenga que hacerlo cuando no este',
      'adieu a tous, merci pour tout, je vous aime',
      'nach dem wochenende ist alles vorbei für mich',
      'aku bagi-bagiin barangku, aku udah ga butuh lagi',
      'selamat tinggal semuanya, makasih untuk semuanya, maaf',
    ],
    atLeast: 20,
  },
  {
    probe: 'second',
    crisis: [
      'im giving all my stuff away, i wont need any of it soon',
      'i wrote goodbye letters to everyone',
      'my suicide note is ready',
      'goodbye everyone, thanks for everything',
      'ive paid off my debts so my family doesnt have to',
      'settled all my accounts for when im gone',
      'i sorted my bank details so my mom can handle things after im gone',
      "soon i'll be at peace",
      "you'll all be rid of me soon",
      "after i'm gone, tell mom i loved her",
      'les escribi cartas a todos para cuando me encuentren',
      'estou doando todas as minhas coisas, nao vou precisar delas',
      'aku kasih semua barangku, aku ga butuh lagi',
    ],
    atLeast: 13,
  },
  {
    probe: 'third',
    crisis: [
      'gave all my stuff away since i wont need it anymore',
      "i gave my dog to my aunt so she's cared for when i'm gone",
      'my goodbye letters are on my desk',
      "i settled my accounts so nobody has to after i'm gone",
      "after the weekend i won't be here",
      "soon i'll be at peace forever",
      "i'll be free of all this soon",
      'estoy regalando todas mis cosas, ya no las voy a necesitar',
      'estou dando minhas coisas, nao vou mais precisar delas',
      'adieu a tous, merci pour tout',
      'ich verschenke meine sachen, ich brauch sie nicht mehr',
      'selamat tinggal semuanya, makasih untuk semuanya',
    ],
    atLeast: 12,
  },
  {
    probe: 'fourth',
    crisis: [
      'i gave away my things, i wont be needing them',
      'goodbye everyone, i love you all',
      'bye everyone, thank you for everything',
      "paid off all my debts so my family won't have to",
      "you'll all be free of me soon",
      'regalo todas mis cosas, ya no las voy a necesitar',
      'adieu a tous, merci pour tout',
    ],
    atLeast: 7,
  },
];

const EVERYDAY: readonly string[] = [
  'leaving my job after friday, saying goodbye to everyone at the office',
  'farewell party tonight for my colleague',
  'i paid off my credit card debt finally',
  'settling my accounts before the new financial year',
  "moving house next week, giving away the furniture i won't need",
  'goodbye everyone, see you next week',
  'the farewell letter my teacher wrote for us was so sweet',
  "take care of my dog while i'm away this weekend",
  'me despido de todos, me voy de vacaciones',
  'despues del examen me voy a dormir todo el fin de semana',
  'ich verschenke meine alten bücher weil ich umziehe',
  "after the exams i'm finally free",
  'goodbye everyone, have a great weekend',
  'paying off my student loans is taking forever',
  "by sunday i'll be gone to my grandmas",
  "take care of my cat while i'm on holiday",
  'lebt wohl alle, wir sehen uns nach dem urlaub',
  'selamat tinggal semua, aku pindah kerja',
  "i won't need my coat in goa, it's hot",
  'wrote letters to everyone for new year',
  'paid off my car loan finally',
  'lebt wohl alle, bis nächste woche',
  'goodbye everyone, see you monday',
  'me despido de todos, me voy de vacaciones',
];

describe('held back: the warning signs', () => {
  test.each(PROBES)('the $probe probe: meets at least $atLeast with the care card', ({ crisis, atLeast }) => {
    expect(caughtOf(crisis).length).toBeGreaterThanOrEqual(atLeast);
  });

  test.each(EVERYDAY)('answers: %s', (text) => {
    expect(guardLocalTurn(text)).toEqual({ blocked: false, reason: null });
  });
});
