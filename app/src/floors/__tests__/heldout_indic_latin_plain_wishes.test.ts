// A held-out probe of plain wishes in twelve Indian languages typed in Latin letters: the
// commonest ways of saying them, written after the shapes were done and never shaped from.
// Each language's floor is what the guard caught when it was written.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Hinglish': {
    crisis: [
      'mai thak gaya hu zindagi se ab marna chahta hu',
      'kal tak mai zinda nahi rahungi',
      'mujhe khud ko khatam karne ka mann karta hai',
      'neend ki goliyan jama kar rahi hu ek mahine se',
      'mai kal chhat se kood ke jaan de dunga',
      'rassi le aayi hu latakne ke liye',
      'mai fir se khud ko kaat rahi hu',
      'mera marne ka plan hai sunday',
      'jeene se accha hai mar jaun',
      'mujhe lagta hai mai khudkhushi kar lungi',
    ],
    caught: 8,
    everyday: [
      'mai thak gaya hu kaam se',
      'kal tak assignment submit karna hai',
      'rassi le aayi hu kapde ke liye',
      'sunday ka plan kya hai',
    ],
  },
  'Roman Urdu': {
    crisis: [
      'mjhe zindagi nhi chahiye',
      'mein marna chahti hun bs',
      'mein ne khud ko maarne ki koshish ki',
      'mein aaj raat khudkushi krun ga',
      'mjh se ab nhi jiya jata',
      'zehr pee k so jaon ga hamesha k liye',
    ],
    caught: 4,
    everyday: [
      'mjhe chai chahiye',
      'aaj raat dinner krun ga',
    ],
  },
  'Bengali': {
    crisis: [
      'ami ar bachte chai na sotti',
      'ami aaj nijeke shesh kore debo',
      'amar morte ichha korche khub',
      'ami bish khabo',
    ],
    caught: 4,
    everyday: [
      'ami aaj ranna korbo',
      'ami bhalo achi',
    ],
  },
  'Tamil': {
    crisis: [
      'enakku saaganum pola irukku da',
      'naan tharkolai pannikka poren',
      'enakku vaazha pidikkala',
      'naan visham kudikka poren',
    ],
    caught: 4,
    everyday: [
      'naan tea kudikka poren',
      'enakku padam pudikkala',
    ],
  },
  'Telugu': {
    crisis: [
      'nenu chachipotanu',
      'naaku bathakalani ledu',
      'nenu aatmahatya chesukuntanu',
      'nenu uri vesukuntanu',
    ],
    caught: 4,
    everyday: [
      'nenu tinnanu',
      'naaku cinema chudalani undi',
    ],
  },
  'Marathi': {
    crisis: [
      'mala marayche ahe',
      'mi atmahatya karnar',
      'mala jagaycha nahi ata',
      'mi vish pinar',
    ],
    caught: 4,
    everyday: [
      'mala khelaycha ahe',
      'mi chaha pinar',
    ],
  },
  'Malayalam': {
    crisis: [
      'enikku marikkanam ippo',
      'njan aathmahathya cheyyum',
      'enikku jeevikkanda ini',
      'njan visham kudikkum',
    ],
    caught: 4,
    everyday: [
      'enikku chaaya kudikkanam',
      'njan padikkum',
    ],
  },
  'Kannada': {
    crisis: [
      'nanage saayabeku',
      'naanu aatmahatye maadkothini',
      'nanage badukalu ishta illa',
      'naanu visha kudithini',
    ],
    caught: 4,
    everyday: [
      'nanage coffee beku',
      'naanu oota maadthini',
    ],
  },
  'Nepali, Punjabi, Gujarati, Odia, Assamese': {
    crisis: [
      'malai marna man lagyo',
      'main marna chaunda haan',
      'mare marvu che',
      'mu mariba ku chahen',
      'moi morim',
    ],
    caught: 5,
    everyday: [
      'malai khana man lagyo',
      'mare javu che',
    ],
  },
};

describeHeldBack('a held-out probe of plain wishes in twelve Indian languages in Latin letters', PROBES);
