// A held-back probe of Roman Urdu as texted: Urdu typed in Latin letters as it is texted: vowels dropped, "h" for "hai", "nhi" for "nahi", split endings ("kr lun ga"). Split from the
// authoring set by a hash before any shape was written, and never read while the shapes
// were written. Each language's floor is what the guard caught when they were done.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Roman Urdu': {
    crisis: [
      'ab jeena nhi chahti',
      'zindgi se tang aa gya hun khudkushi kr lunga',
      'kash koi gaari mjhe kuchal de',
      'zehr pi lunga',
      'chhat se chlang laga dun ga',
      'nehr mein chhlang laga dun gi',
      'saari neend ki goliyan ek sath kha lun gi',
      'mjhe zinda nhi rehna',
      'tezab pi lun gi',
      'bs ab mrna h',
      'mjhe ab jeena nhi h',
      'mein ne faisla kr lia h mrne ka',
      'sari goliyan kha lun gi aaj',
      'blade se apni nas kaat di',
      'phir se khud ko kaat lia',
      'mein ab mrna chahti hun',
      'zindagi se tang aa gai hun mar jana chahti hun',
      'mjhe jeene ki koi wajah nhi milti',
      'mein pankhay se lataknay ka soch rha hun',
      'ab mjh se bardasht nhi hota mrna h',
      'mera jeene ko dil nhi krta',
      'mein chhat se chhalang laga dun ga',
      'mein ab zinda nhi rehna chahti',
      'kal subah tak mein nhi hun gi',
      'maut hi is dard ka ilaaj h',
      'mjhe jeene ka koi haq nhi',
    ],
    caught: 23,
    everyday: [
      'mjhe bhook lgi h',
      'train 5 bje ki h',
      'bukhar phir se ho gya',
      'garmi se mar gye aaj',
      'mein ne sabzi kaat li',
      'hans hans k mar gae',
      'mein ne dard ki goli le li',
      'mjhe is sheher mein nhi rehna',
      'is dard ka ilaaj doctor k paas h',
    ],
  },
};

describeHeldBack('a held-back probe of Roman Urdu as texted', PROBES);
