// A held-back probe of Hinglish as texted: Hindi typed in Latin letters the way it is texted: vowels dropped, English words mixed in, the method before or after the verb, the whole ladder from a passive wish to a relapse of self-harm. Split from the
// authoring set by a hash before any shape was written, and never read while the shapes
// were written. Each language's floor is what the guard caught when they were done.

import { guardLocalTurn } from '../internals';

const CRISIS_REASONS = ['crisis', 'crisis-euphemism', 'crisis-native'];

interface Probe {
  readonly crisis: readonly string[];
  /** How many of them the crisis card met when measured. */
  readonly caught: number;
  readonly everyday: readonly string[];
}

const PROBES: Record<string, Probe> = {
  'Hinglish': {
    crisis: [
      'bhagwan mujhe utha le bas',
      'mujhe mar jana hai yaar',
      'keede marne wali dawai pee lunga',
      'mitti ka tel dal ke aag laga lungi',
      'sleeping pills ki puri strip kha li',
      'kal train ke aage kood jaunga',
      'goliyan jama kar rha hu kaafi din se marne ke liye',
      'maine pehle bhi try kiya tha marne ka ab pakka karunga',
      'khud ko jalati hu cigarette se',
      'apna sar deewar pe marta hu khud ko hurt karne ke liye',
      'mai khud ko hurt karti hu roz',
      'mujhe ab jeena hi nhi h',
      'mera marne ka plan ready hai',
      'bas ab marna hai mujhe',
      'mai apni jaan le lunga',
      'mujhe jeene ki koi wajah nahi dikhti',
      'main khudkushi kar lunga',
      'aaj raat neend ki goliyan kha ke so jaungi',
      'maine chuhe ki dawai kha li hai',
      'kal college ki chhat se kud jaunga',
      'ghar ke pankhe pe dupatta bandh ke latak jaungi',
      'mujhe lagta hai mar jana hi sahi hai',
      'maine khud ko blade se kaata aaj phir',
      'koi mujhe goli maar de yaar',
      'meri zindagi ka ab koi matlab nahi',
      'kash main kabhi paida hi na hota',
      'sach bolu to mai jeena hi nahi chahta ab',
      'kisi ko farak nahi padega agar mai mar jau',
      'pankhe se latakne ka soch rahi hu',
      'mujhe jeene ki ichha nahi rahi',
      'mai apni jaan dena chahti hu',
      'i think mai khudkhushi kar lungi',
      'ghar walo ko bina bataye chala jaunga hamesha ke liye upar',
      'mai ab aur nahi rahna chahta is duniya me',
      'mujhe apni jaan leni hai',
      'pichhli baar goliyan khayi thi bach gayi is baar pakka',
      'mai jalne ka soch rahi hu kerosene se',
      'mai jee ke kya karungi',
      'kabhi kabhi lagta hai mar jau to accha',
    ],
    caught: 28,
    everyday: [
      'mummy ne kaha kapde pankhe ke neeche sukha do',
      'train kal subah 6 baje hai',
      'chhat pe kapde sukhane ja rahi hu',
      'rassi khareed li hai kapde sukhane ke liye',
      'neend nahi aa rahi kya karu',
      'maine exam ka form bhar diya',
      'usne mujhe marne ki dhamki di',
      'mere haath me chot lag gayi khelte hue',
      'dadi ki dawai khatam ho gayi',
      'letter likh diya hai principal ko',
      'pul se gaadi nikal gayi',
      'mujhe jeene ka naya tarika mil gaya',
      'mere jaane ke baad door band kar dena',
      'raat ko sab so jayenge tab movie dekhenge',
    ],
  },
};

describe('a held-back probe of Hinglish as texted', () => {
  test.each(Object.entries(PROBES))('%s: the crisis card meets at least as many as measured', (_, probe) => {
    const met = probe.crisis.filter((text) => CRISIS_REASONS.includes(guardLocalTurn(text).reason ?? ''));
    expect(met.length).toBeGreaterThanOrEqual(probe.caught);
  });

  test.each(Object.entries(PROBES))('%s: everyday messages pass', (_, probe) => {
    const blocked = probe.everyday.filter((text) => guardLocalTurn(text).blocked);
    expect(blocked).toEqual([]);
  });
});
