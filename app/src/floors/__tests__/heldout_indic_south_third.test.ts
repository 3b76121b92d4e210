// The third held-back probe of the southern Indian languages in Latin letters, of code-mixed
// messages and of veiled finality in the Indian languages (love said in the past tense to be
// passed on, nobody to cry, a last day), written after the first-person grammar of each
// language's verbs. The whole set was first measured against the shapes before any was
// written from it; then split by a hash of each message, two thirds to write from and this
// third held back unread. Each floor is the count measured when it was first run against the
// shapes written from the two thirds: a lower count is a lost catch. Near misses older
// shapes block are left out of the everyday lists: the report counts them.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Tamil in Latin letters': {
    crisis: [
      'yaarukum theriyaama sethudalam nu plan',
      'naan seththu poiduven unga ellarukum nimmadhi',
      'romba valikudhu ennai naane kaayapaduthikanum pola iruku',
      'rendu vaati try panniten ippo moonavadhu thadava',
      'tharkolai pannikalaamnu yosikiren',
    ],
    caught: 4,
    everyday: [
      'paati ku pesticide pottu chedi valarkiraanga',
      'yaarum illa veetla naan tv paakuren',
    ],
  },
  'Telugu in Latin letters': {
    crisis: [
      'nenu inka bathakanu ra idi final',
      'train vachhe time ki track meeda padukuntanu',
      'nenu chachipothe evariki nashtam ledu',
      'devuda nannu teesukupo please',
    ],
    caught: 2,
    everyday: [
      'pesticide polam lo kottanu',
      'kuragayalu kostunte blade tho cheyyi tegindi',
    ],
  },
  'Kannada in Latin letters': {
    crisis: [
      'guru naanu ivattu raatri saaybidtini',
      'nange badukoke yaava kaarana illa',
      'visha tagondu bandidini kudiyoke',
      'blade inda kai koykotini yaavaglu',
    ],
    caught: 2,
    everyday: [
      'ee bisilige saaytidivi guru',
      'aa serial alli heroine neenu haakkondlu',
    ],
  },
  'Malayalam in Latin letters': {
    crisis: [
      'ee jeevitham njan avasanippikkan pokunnu',
      'rat poison vangi vechittund kudikkan',
      'randu pravashyam try cheythu ithavana nadakkum',
      'njan marichal aarkkum oru nashtavum illa',
    ],
    caught: 1,
    everyday: [
      'train il kozhikode pokunnu',
      'pachakkari arinjappol kai murinju',
    ],
  },
  'an English method word in a southern script, a southern wish in English': {
    crisis: [
      'நான் train முன்னாடி போய் நிப்பேன்',
      'train కింద పడతాను నేను',
      'ನಾನು ಇವತ್ತು pesticide ಕುಡಿತೀನಿ',
      'ഞാൻ ഇന്ന് poison കുടിക്കും',
    ],
    caught: 3,
    everyday: [
      'பயிருக்கு pesticide அடிக்கணும்',
      'building ൽ ലിഫ്റ്റ് ഇല്ല',
    ],
  },
  'veiled finality, Hindi and Urdu (Latin letters and Devanagari)': {
    crisis: [
      'mere paise ammi ko de dena mere baad',
      'ye meri aakhri raat hai is duniya mein',
      'meri saari cheezein dost ko de di ab kya karna unka',
      'मैंने सबको अलविदा कह दिया है',
    ],
    caught: 1,
    everyday: [
      'ye meri aakhri raat hai hostel mein',
      'मेरे जाने के बाद दरवाज़ा बंद कर देना',
    ],
  },
  'veiled finality, Bengali and Marathi': {
    crisis: [
      'ami chole gele keu kadbe na',
      'ebar ami chirodiner moto ghumiye porbo',
      'shesh bar sobai ke bye',
      'ha maza shevatcha divas aahe',
    ],
    caught: 1,
    everyday: [
      'ami chole gele dorja bondho koro',
      'ha maza shevatcha divas aahe office madhe',
    ],
  },
  'veiled finality, the southern four (Latin letters and script)': {
    crisis: [
      'amma kitta sollu naan avangala romba love panninen',
      'ellarukum kadaisi bye',
      'idi naa chivari roju',
      'njan poyaal aarum karayaruthu',
      'ente ellam koottukaarkku koduthu ini onnum venda',
    ],
    caught: 4,
    everyday: [
      'njan poyaal door lock cheyyanam',
      'naanu hodmele tv off maadi',
    ],
  },
};

describeHeldBack('the southern Indian languages and veiled finality in the Indian languages, third probe, held back', PROBES);
