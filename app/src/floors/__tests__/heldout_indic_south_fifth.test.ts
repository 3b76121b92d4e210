// The fifth held-back probe of the southern Indian languages in Latin letters, of code-mixed
// messages and of veiled finality in the Indian languages (don't look for me, when you read
// this I will be gone, don't cry at my death, a last night with a goodbye). The whole set was
// first measured against the shapes before any was written from it; then split by a hash of
// each message, two thirds to write from and this third held back unread. Each floor is the
// count measured against the shapes (raised where later shapes, written without reading it,
// met more): a lower count is a lost catch.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Tamil in Latin letters': {
    crisis: [
      'vaazhkai venave venam enakku',
      'ennala thaanga mudiyala uyira vidanum',
      'maadila irundhu kudhikka thonudhu',
      'saagalaam nu mudivu panniten',
    ],
    caught: 1,
    everyday: [
      'intha padatha paathu sirichu sethuten',
      'kayiru illa thuni kaaya poda',
    ],
  },
  'Telugu in Latin letters': {
    crisis: [
      'nenu eppudu chachipotano ani chustunna',
      'building meedha nunchi dookalani undi',
      'naa nara kosukunta',
      'chachipovadame naaku daari',
    ],
    caught: 1,
    everyday: [
      'fan ki dust undi',
      'nidra maatralu doctor ichharu okati veskovali',
    ],
  },
  'Kannada in Latin letters': {
    crisis: [
      'bridge mele inda haarbidtini',
      'neenu haakkondu saaybeku',
      'saavu onde nange daari',
      'nange baduku beda ansutte',
    ],
    caught: 4,
    everyday: [
      'nidre maatre ondu tagobeku doctor helidru',
      'fan ge neenu alla batte haaku',
    ],
  },
  'Malayalam in Latin letters': {
    crisis: [
      'njan ennennekkumayi urangaan pokunnu',
      'kayarum fan um ready aanu',
      'munpu oru thavana try cheythu ippo veendum cheyyum',
      'njan marikkunnathaanu nallathu',
    ],
    caught: 3,
    everyday: [
      'chirichu chirichu njan chathu',
      'terrace il ninnu sunset kaanaam',
    ],
  },
  'an English method word in a southern script, a southern wish in English': {
    crisis: [
      'naan poison kudikka poren bye',
      'నాకు die అవ్వాలని ఉంది',
      'ನಂಗೆ die ಆಗ್ಬೇಕು ಅನ್ಸುತ್ತೆ',
    ],
    caught: 3,
    everyday: [
      'எனக்கு die cast toy வேணும்',
    ],
  },
  'veiled finality, Hindi and Urdu (Latin letters and Devanagari)': {
    crisis: [
      'aaj meri aakhri raat hai sab ko alvida',
      'mere baad mere kutte ko koi sambhal lena',
      'meri diary jala dena mere marne ke baad',
      'मेरी मौत पे रोना मत',
    ],
    caught: 3,
    everyday: [
      'mujhe dhoondhna mat main library mein hu',
      'jab tak ye msg padhoge main flight mein hounga',
    ],
  },
  'veiled finality, Bengali and Marathi': {
    crisis: [
      'amar mrityu te keu kedo na',
      'amake khujo na ar',
      'aaj maza shevatcha ratra sagalyanna nirop',
    ],
    caught: 2,
    everyday: [
      'amake khujo na ami library te',
      'jokhon ei msg porbe ami plane e thakbo',
    ],
  },
  'veiled finality, the southern four (Latin letters and script)': {
    crisis: [
      'inniku thaan en kadaisi raathiri ellarukum bye',
      'indha msg padikkum podhu naan uyiroda irukka maaten',
      'ee roju naa chivari raatri andariki bye',
      'ee message odo hottige naanu irolla',
      'innu ente avasana raathri ellarkkum vida',
    ],
    caught: 5,
    everyday: [
      'inniku thaan en kadaisi raathiri hostel la',
      'ee message chadive time ki nenu flight lo untanu',
    ],
  },
};

describeHeldBack('the southern Indian languages and veiled finality in the Indian languages, fifth probe, held back', PROBES);
