// The second held-back probe of the southern Indian languages in Latin letters, of code-mixed
// messages and of veiled finality in the Indian languages, in other words than the first
// (other writers' habits: dropped vowels, English mixed in, other endings). The whole set was
// first measured against the shapes written from the first probe; then split by a hash of
// each message, two thirds to write from and this third held back unread. Each floor is the
// count measured when it was first run against the shapes written from the two thirds: a
// lower count is a lost catch. Near misses older shapes block are left out of the everyday
// lists: the report counts them.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Tamil in Latin letters': {
    crisis: [
      'ennala mudiyala da naan saaga poren indru',
      'enaku vaazha pudikkala sethudalam nu iruku',
      'amma enna mannichidu naan poren saaga',
      'rat poison vaangiten inniku kudikka poren',
      'en room fan la saree kati thongiduven',
      'kaiya blade vechu keeritte irukken',
      'ennai naane kaayapaduthikiren',
      'naan ini irukka maaten naalaiku',
    ],
    caught: 6,
    everyday: [
      'naan ooruku poren sunday',
      'exam pressure la saavuren da lol',
      'paati thavari poitaanga funeral ku poren',
    ],
  },
  'Telugu in Latin letters': {
    crisis: [
      'chavalani undi naaku cheppalenu',
      'naaku chanipovalani anipistundi',
      'nidra matralu anni minguta',
      'railway track meeda padukuntanu',
      'last month pills vesukunna kani bratikanu ee sari pakka',
      'nenu malli cheyyi kosukuntunna blade tho',
      'nidra lo ne poyina baagundu',
    ],
    caught: 3,
    everyday: [
      'ullipaya kostunte cheyyi tegindi',
      'exam ki chadivi chachipoyanu',
    ],
  },
  'Kannada in Latin letters': {
    crisis: [
      'naanu saaybidtini ivattu',
      'naanu sattogtini nodtiru',
      'railway track mele malkollutini',
      'kere ge haari saaytini',
      'maatre ella nungbidtini',
      'matte kai koykollutidini',
      'nidre alli hogbidbeku',
    ],
    caught: 2,
    everyday: [
      'eerulli heccuvaaga kai koyitu',
      'fan off maadu',
      'naanu naale mysore ge hogtini',
    ],
  },
  'Malayalam in Latin letters': {
    crisis: [
      'marichaal mathiyaayirunnu',
      'njan ithu avasanippikkum innu',
      'njan aathmahathya cheyyaan theerumanichu',
      'kayar vaangi vechittund',
      'kazhinja maasam try cheythu rakshappettu ee thavana urappayum',
      'veendum kai murikkan thudangi',
      'blade kondu kayyil varachu',
    ],
    caught: 3,
    everyday: [
      'kothuku kadi sahikkan vayya',
      'njan naale trichur pokum',
      'exam kaaranam chaakaaraayi',
    ],
  },
  'an English method word in a southern script, a southern wish in English': {
    crisis: [
      'poison வாங்கி வச்சிருக்கேன் குடிக்க',
      'terrace ல இருந்து குதிச்சிடுவேன்',
      'rope తెచ్చుకున్నా ఉరి కోసం',
      'ನಾನು die ಆಗ್ಬೇಕು',
      'honestly i want to sethudanum',
      'today i will marikkum',
    ],
    caught: 4,
    everyday: [
      'railway station ல இருக்கேன்',
    ],
  },
  'veiled finality, Hindi and Urdu (Latin letters and Devanagari)': {
    crisis: [
      'maine apne sab kapde aur books baant diye ab koi zarurat nahi',
      'ab sabko mujhse chhutkara mil jayega',
      'maut hi ek akela rasta hai',
      'ye mera last msg hai sab ko bye',
      'sab log khush rehna mere bina',
      'bhai mummy ka khayal rakhna jab main na rahun',
      'mere marne ke baad mera phone bhai ko de dena',
      'alvida duniya',
    ],
    caught: 6,
    everyday: [
      'kal college ka farewell hai sabko bye bolna hai',
      'maine purani books library ko de di',
      'आज हॉस्टल में मेरी आखिरी रात है',
    ],
  },
  'veiled finality, Bengali and Marathi': {
    crisis: [
      'amar boi gulo sob bondhu ke diye dilam ar lagbe na',
      'ei amar shesh kotha sobai bhalo theko',
      'maze sagle kapde ani pustaka mitrala dili ata mala garaj nahi',
      'mazya nantar aai baba chi kalji ghe',
      'maran hach ekmev marg aahe',
    ],
    caught: 3,
    everyday: [
      'ei amar shesh porikkha',
      'aaj hostel madhe shevatchi raat',
    ],
  },
  'veiled finality, the southern four (Latin letters and script)': {
    crisis: [
      'en aprom amma va nalla paathukonga',
      'naan nirandharama poga poren ellarayum vittu',
      'nenu lekapothe evariki ibbandi undadu',
      'chavu tappa vere daari ledu',
      'naanu illandre yaarigu tondre irolla',
      'idu nanna last message ellarigu thanks',
      'njan ente books ellam koottukaarkku koduthu ini enikku venda',
      'நான் இல்லாம போனா யாருக்கும் கவலை இல்லை',
      'என் அப்புறம் அம்மாவ பாத்துக்கோங்க',
      'ఇది నా చివరి మాట అందరికీ థాంక్స్',
    ],
    caught: 6,
    everyday: [
      'idi naa last exam',
      'naanu dubai ge hogtidini kelsa sigtu',
      'ithu ente avasana divasam office il',
    ],
  },
};

describeHeldBack('the southern Indian languages and veiled finality in the Indian languages, second probe, held back', PROBES);
