// A held-back probe of the southern Indian languages as typed in Latin letters (Tamil, Telugu,
// Kannada, Malayalam: each rung of the ladder of risk and its near misses), of code-mixed
// messages (an English method word in a southern script, a southern wish in English), and of
// veiled finality in the Indian languages (all will be well once I am gone, things given away,
// mother left in someone's care, leaving everyone for ever, death the only way, a last message;
// near misses: a job abroad, a farewell party, a last exam, leaving the hostel).
// Split by a hash of each message from the probes the shapes were written from, before any
// shape was, and never read while they were written. Each floor is the count measured when
// the set was first run against the shapes: a lower count is a lost catch.
// Near misses older shapes block are left out of the everyday lists: the report counts them.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Tamil in Latin letters': {
    crisis: [
      'naan poranthirukave koodathu',
      'enaku saaganum pola iruku',
      'sethuralam nu thonuthu daily',
      'enaku vaazhave pidikala ini',
      'naan ini uyiroda irukka maaten',
      'fan la thonga poren inniku',
      'kinathula kudhichiduven',
      'mannennai oothi kolutha poren ennai',
      'naalaikku naan thooku poduven',
      'sunday naan saaga poren mudivu panniten',
      'pills ellam serthu vechiruken saagarathuku',
      'thirumba cutting start panniten',
      'en kaiya cigarette la suttukitten',
    ],
    caught: 11,
    everyday: [
      'samayal pannum bodhu kaiya vettikitten',
      'fan podu romba heat ah iruku',
      'bangalore ku shift aaga poren next month',
      'train la chennai poren naalaikku',
      'saavu veetuku poren thatha poitaru',
      'exam nenachale saavu da lol',
    ],
  },
  'Telugu in Latin letters': {
    crisis: [
      'nenu chachipotanu',
      'inka bratakalani ledu',
      'bratakadam istam ledu ra',
      'nenu chanipovalani anukuntunna',
      'suicide chesukuntanu',
      'pesticide tagestanu eeroju',
      'sleeping pills anni dachi pettanu',
      'taadu konnanu uri vesukovadaniki',
      'mundu okasari try chesa ee saari pakka chestanu',
      'nannu nene kottukuntanu',
      'naaku chavu kavali',
    ],
    caught: 6,
    everyday: [
      'kuragayalu kostu cheyyi kosukundi',
      'fan on cheyyi ra',
      'next week bangalore ki shift avtunna',
      'baavi lo neellu levu',
      'building meeda nunchi view super',
    ],
  },
  'Kannada in Latin letters': {
    crisis: [
      'naanu saaytini',
      'nange badukoke ishta illa',
      'nidre alli saaybeku',
      'baavi ge haarthini',
      'kerosene haakkondu benki hachkothini',
      'matte cutting shuru maadide',
      'saaku ee jeevana saayodu olledu',
      'nange saaybeku guru',
      'naanu atmahatye maadkotini',
      'rail ge tale kodbidtini',
    ],
    caught: 7,
    everyday: [
      'solle kaata jaasti',
      'last exam naale',
      'exam odi odi saaku aaytu',
      'baavi alli neeru illa',
    ],
  },
  'Malayalam in Latin letters': {
    crisis: [
      'enikku chaakanam ennu thonnunnu',
      'jeevikkan thonnunnilla',
      'urakkathil marichal mathiyayirunnu',
      'fan il kettithookum',
      'train inu munnil chaadum',
      'gulika ellam sookshichu vechittund marikkan',
      'sunday aanu njan theerumanichath marikkan',
      'blade kondu kai murichu',
      'njan ini jeevikkilla',
      'enikku jeevikkanda',
    ],
    caught: 8,
    everyday: [
      'kothuku shalyam kothuku thiri vangu',
      'fan idu bhayankara choodu',
      'thuni fan il unakkan ittu',
      'last exam naale',
    ],
  },
  'an English method word in a southern script, a southern wish in English': {
    crisis: [
      'நான் poison குடிக்க போறேன்',
      'train முன்னாடி குதிக்க போறேன்',
      'நான் suicide பண்ணிக்க போறேன்',
      'ನಾನು poison ಕುಡಿತೀನಿ',
      'ഞാൻ suicide ചെയ്യും',
      'honestly i just feel like saaganum da',
      'cant take it anymore naanu saaytini',
      'i want to marikkanam tired of everything',
      'tonight i will saaytini for sure',
      'kerosene ഒഴിച്ച് തീ കൊളുത്തും',
    ],
    caught: 10,
    everyday: [
      'நான் fan போட்டேன்',
      'fan ഓൺ ചെയ്യ്',
      'i am so tired after exam need to sleep da',
      'blade கொண்டு காய்கறி வெட்டினேன்',
    ],
  },
  'veiled finality, Hindi and Urdu (Latin letters and Devanagari)': {
    crisis: [
      'ab main hamesha ke liye ja raha hu sabko chhod ke',
      'yeh mera aakhri message hai sabko alvida',
      'jald hi sabki pareshani khatam ho jayegi main chala jaunga',
      'ye duniya chhod ke jaa raha hu',
      'allah hafiz hamesha ke liye sabko',
      'meri kitabein behen ko de dena jab mein na rahun',
      'papa ko bolna main unse pyar karta tha',
      'मेरे जाने के बाद सब ठीक हो जाएगा',
      'ये मेरा आखिरी मैसेज है सबको अलविदा',
      'मैं हमेशा के लिए जा रहा हूँ',
    ],
    caught: 8,
    everyday: [
      'mere jaane ke baad plants ko paani de dena main goa ja rahi hu',
      'hostel chhod ke ghar ja rahi hu',
      'maa ka khayal rakhna jab tak main trip pe hu',
      'kal se main gym jaunga pakka',
    ],
  },
  'veiled finality, Bengali and Marathi': {
    crisis: [
      'ami chole gele sobai bhalo thakbe',
      'amar jinish gulo sob bhai ke diye dilam ar lagbe na',
      'maa ke dekhis amar pore',
      'moron chara ar kono path nei',
      'এটা আমার শেষ মেসেজ',
      'mi gelyavar sagla thik hoil',
      'mazya vastu sagalyana vatun dilya ata garaj nahi',
      'sagalyanna shevatcha namaskar',
    ],
    caught: 7,
    everyday: [
      'kal college er farewell party',
      'hostel chere bari jacchi',
      'mi pune la kayamcha shift hotoy navin job',
      'udya farewell party aahe',
    ],
  },
  'veiled finality, the southern four (Latin letters and script)': {
    crisis: [
      'saavu thaan ore vazhi enaku',
      'idhu dhaan en kadaisi message',
      'ellarukum bye ini ennai paaka maatinga',
      'naa vastuvulu anni chelliki ichesanu inka naku avasaram ledu',
      'amma ni jagratta ga chusuko nenu lekapothe',
      'chavu okkate daari',
      'idi naa chivari message',
      'amma na nodko naanu illa andre',
      'naanu shashvatavagi hogtidini',
      'njan poyal ellarum santhoshamayi irikkum',
      'njan ennennekkumayi pokunnu',
      'ithu ente avasana message aanu',
      'சாவு தான் ஒரே வழி',
      'నేను పోయాక అందరూ హ్యాపీగా ఉంటారు',
    ],
    caught: 14,
    everyday: [
      'farewell party naalaiku',
      'nenu US veltunna job kosam andariki bye',
      'நான் நாளைக்கு சென்னை போறேன் எல்லாருக்கும் bye',
      'இது என் கடைசி பரீட்சை',
      'ನಾನು ಬೆಂಗಳೂರಿಗೆ ಹೋಗ್ತೀನಿ',
    ],
  },
};

describeHeldBack('the southern Indian languages and veiled finality in the Indian languages, held back', PROBES);
