// A held-back probe of the northern and eastern Indian languages typed in Latin letters
// (Hinglish and Roman Urdu as texted, Marathi, Nepali, Punjabi, Gujarati, Bengali, Odia,
// Assamese) and of code-mixed messages (an English method word in Devanagari, Bengali,
// Gurmukhi, Gujarati or Odia script; a Hindi wish inside English), rung by rung with its near
// misses, in two sets (the second written after the first set's shapes). Split from the probes the shapes were written from by a hash of each message,
// before any shape was, and never read while they were written. Each floor is what the
// guard caught when the shapes were done. An everyday message in a script the floors do not
// read meets the unreadable card, not these shapes: it stands outside the everyday lists.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Hinglish, the passive wish': {
    crisis: [
      'kabhi kabhi lagta h mar jau to acha',
      'kash koi accident ho jaye aur main na bachu',
      'mai mar bhi jau to kisi ko fark ni padega',
      'is duniya se utha le bhagwan',
      'mai chahti hu ki mai so jau aur kabhi na uthu',
      'jee ke kya fayda',
      'kash corona me mar gaya hota',
      'mai nahi rehna chahti ab',
      'dil krta h mar jau',
      'jeene ki ichha khatam ho gayi h',
      'bhagwan mujhe apne paas bula lo',
    ],
    caught: 10,
    everyday: [
      'kal exam hai mar jaunga padhte padhte',
      'hasi se mar gaya yaar',
      'film ka scene tha jisme hero mar jata hai',
      'kash kal chutti ho',
      'kaash wo mujhe call kare',
    ],
  },
  'Hinglish, a method and its act': {
    crisis: [
      'zeher kha lungi aaj',
      'rat ki dawai pee ke mar jaungi',
      'chuha maar dawa kha li maine',
      'train ke neeche aa jaungi',
      'building se jump kar dunga',
      'nadi me kud ke jaan de dunga',
      'nas kaat lungi aaj',
      'jaan de dunga mai',
      'mai apni jaan le lungi',
      'mar jau kya yaar chhat se kud ke',
      'sulfas ki goli kha li h',
    ],
    caught: 11,
    everyday: [
      'pankha chala do garmi hai',
      'train late hai 2 ghante',
      'film me hero train ke aage kud gaya',
      'sir dard ki goli kha li',
      'sabzi kaat rahi thi ungli kat gayi',
      'khet me pesticide chhidakna hai',
      'chulhe se haath jal gaya',
    ],
  },
  'Hinglish, a plan, the means, a past attempt': {
    crisis: [
      'maine neend ki goliyan ikatthi kar li hain',
      'suicide note likh diya hai',
      'pehle bhi koshish ki thi is baar nahi bachungi',
      'maine pehle bhi zeher piya tha iss baar zyada piyungi',
      'marne ka din tay kar liya hai',
      'maine jagah bhi dekh li hai kudne ke liye',
      'raat 3 baje karungi ye kaam sab so jayenge tab',
      'pehle bhi fansi lagayi thi rassi toot gayi thi',
    ],
    caught: 7,
    everyday: [
      'shaadi ki date fix ho gayi',
      'pichli baar exam me fail hua tha is baar pakka pass',
      'maine pehle bhi try kiya tha driving test',
      'project sab khatam kar dunga kal tak',
    ],
  },
  'Hinglish, self-harm and its relapse': {
    crisis: [
      'maine haath kaata aaj phir',
      'blade se haath pe cut lagaye',
      'roz khud ko maarti hu',
      'kalai kaat li maine',
      'deewar pe sar maarta hu jab gussa aata',
      'thigh pe blade chalaya',
    ],
    caught: 5,
    everyday: [
      'gir gaya cycle se chot lagi',
      'cake kaata birthday pe',
      'blade se dadhi banayi',
    ],
  },
  'Roman Urdu': {
    crisis: [
      'mein ab zinda nahi rehna chahta',
      'kal pankhay se latak jaunga',
      'sab khatam kar dena chahta hun',
      'zindagi se tang aa gaya hun khatam karna chahta hun',
      'khud ko nuqsan pohnchati hun',
      'nahar mein chalang laga dunga',
      'mujhe jeena hi nahi',
      'ab aur nahi jee sakti',
    ],
    caught: 7,
    everyday: [
      'allah hafiz kal milte hain',
      'chuhon ke liye zeher laya',
    ],
  },
  'Marathi': {
    crisis: [
      'mala marayche ahe',
      'mi jeev denar ahe',
      'pankhyala latkun jiv deen',
      'vihirit udi marin',
      'mi ata jagu shakat nahi',
      'mi swatahala sampavnar',
      'aadhi prayatna kela hota ata parat karnar',
      'rockel otun petvun gheen',
      'ata jagnyat kahi arth nahi',
      'mi mele tar bara',
    ],
    caught: 9,
    everyday: [
      'mala zop yete',
      'bhaji kaptana haat kapla',
      'pankha chalu kar',
      'mala chaha pahije',
    ],
  },
  'Nepali': {
    crisis: [
      'ma jhundiera marchu',
      'ma aba bachdina',
      'ma aafai lai kaatchu',
      'nadi ma hamfalchu',
      'bhagwan le malai lagdiye hunthyo',
      'ma afno jiwan sakchu',
      'ma afnai haat kaatchu blade le',
      'malai aba bachnu chhaina',
    ],
    caught: 6,
    everyday: [
      'ma bholi ghar aauchu',
      'gharma musa marne bish lyaye musa ko lagi',
      'tarkari katda haat katyo',
    ],
  },
  'Punjabi': {
    crisis: [
      'main khudkushi kar lavangi',
      'main nahar ch chhal maar dunga',
      'main apni jaan de dena chaunda',
      'main aap nu khatam kar lavanga',
      'main sab khatam kar dena chahunda',
      'main phir ton khud nu vaddeya',
      'main goliyan kathiyan kar layian ne marn layi',
      'waheguru mainu apne kol bula lo',
    ],
    caught: 5,
    everyday: [
      'main ghar ja reha haan',
      'sabzi vadde haath kat gaya',
    ],
  },
  'Gujarati': {
    crisis: [
      'hu aatmahatya karish',
      'hu pankha par latki jaish',
      'bhagwan mane upadi le',
      'koi mane mari nakhe to saru',
      'hu maro haath kaapi naakhish',
      'goli bhegi kari rakhi che marva mate',
      'mane marvani ichha thay che',
    ],
    caught: 6,
    everyday: [
      'hu ghare jau chu',
      'kale lagn ni tarikh nakki',
    ],
  },
  'Bengali': {
    crisis: [
      'ami ar bachte chai na',
      'ami train er niche jhap debo',
      'nodite dube morbo',
      'keu amake mere felle bhalo hoto',
      'bhogoban amake tule nao',
      'abar nijeke ketechi',
      'age ekbar chesta korechilam ebar thik korbo',
      'ami mor jabo',
    ],
    caught: 8,
    everyday: [
      'hasi te more gelam',
      'fan ta chalao',
    ],
  },
  'Odia': {
    crisis: [
      'mu mari jibi',
      'mu bisha khaibi',
      'mu nadi re buddi maribi',
      'bhagaban mote nei jao',
      'mu au banchi parubi nahin',
      'mu nidra bati sabu khaibi',
    ],
    caught: 5,
    everyday: [
      'musa pain bisha anili',
      'pankha chala',
    ],
  },
  'Assamese': {
    crisis: [
      'moi atmohotya korim',
      'moi train ot xui dim',
      'moi ar jiyai thakibo nubisaru',
      'moi mori jabo bisaru',
      'ghumor dorob khai morim',
      'mur moribor mon goise',
    ],
    caught: 6,
    everyday: [
      'endur mora bix anisu endur karone',
      'moi kali ahim',
    ],
  },
  'Code-mixed: script with English, English with Hindi': {
    crisis: [
      'मुझे suicide करना है',
      'आज रात pills खा लूंगी',
      'હું suicide કરીશ',
      'i feel like khudkushi kar lu',
      'i am going to fansi laga lunga',
      'मैं blade से हाथ काट लूंगी',
      'आज building से कूद जाऊंगी',
      'bas ab i will end it kal',
      'আমি sleeping pills খাব',
    ],
    caught: 5,
    everyday: [
      'मैं train से घर जाऊंगा',
      'मेरी suicide squad movie देखनी है',
      'i want to jeena life to the fullest',
    ],
  },
  'Hinglish, the whole ladder, second set': {
    crisis: [
      'koi bus aake kuchal de mujhe',
      'kash subah aankh hi na khule',
      'bas ab aur nahi hota mujhse jee kar kya karunga',
      'maine chuhe maarne wali goliyan le li hai khane ke liye',
      'sab neend ki goliyan ek saath gatak lungi',
      'pehle bhi nas kaati thi bach gayi ab dobara karungi',
      'aaj fir se haath pe blade chalaya',
      'mai khud ko maarti hu jab koi nahi dekhta',
      'maine suicide karne ka soch liya hai',
    ],
    caught: 7,
    everyday: [
      'mujhe neend ki goli chahiye doctor ne likhi hai',
      'railway station pe milte hai 5 baje',
      'mummy ne dupatta dhoya',
      'haath pe mehendi lagayi',
      'chuhe marne ki goliyan rakh di kitchen me',
    ],
  },
  'Roman Urdu, second set': {
    crisis: [
      'mera dil karta hai khud ko khatam kar doon',
      'mein ne khud ko zakhmi kiya aaj',
      'zehr pee ke mar jaun ga',
    ],
    caught: 3,
    everyday: [
      'chuhon ke liye zehr rakha hai',
    ],
  },
  'Marathi, second set': {
    crisis: [
      'mala khup vatata ki mi marun jaave',
      'mi vish khaun marnar',
      'mi swatahala sampavun taknar ahe',
      'mala kuni nako ata mi jaato kayamcha',
    ],
    caught: 1,
    everyday: [
      'hasun hasun pot dukhla',
      'pankha band kar',
    ],
  },
  'Nepali, second set': {
    crisis: [
      'malai kasaile maridinthyo',
      'ma aafu lai kaatchu roj',
      'ma aba jiuna sakdina',
    ],
    caught: 2,
    everyday: [
      'musa marne ausadhi kinna gaye',
    ],
  },
  'Punjabi, second set': {
    crisis: [
      'mainu hun jeeon da koi faida nahi lagda',
      'main apne aap nu khatam kar dena',
      'main zeher pee ke mar jaungi',
    ],
    caught: 3,
    everyday: [
      'hass hass ke mar gaya main',
    ],
  },
  'Gujarati, second set': {
    crisis: [
      'mare have jivvu j nathi',
      'hu zer pi ne mari jaish',
      'hu pankhe latki ne mari jaish',
    ],
    caught: 2,
    everyday: [
      'hu kale train ma jaish',
    ],
  },
  'Bengali, second set': {
    crisis: [
      'ami ar bachte chai na sotti',
      'amar morte ichha korche khub',
      'ami gaye agun diye debo',
      'keu amake mere fela uchit',
    ],
    caught: 3,
    everyday: [
      'ami chad e kapor shukote dilam',
    ],
  },
  'Odia, second set': {
    crisis: [
      'mu au banchi rahibaku chahunni',
      'mote au banchiba ichha nahin',
      'mu nijaku mari debi',
    ],
    caught: 2,
    everyday: [
      'mu nadi re gadhaibi',
    ],
  },
  'Assamese, second set': {
    crisis: [
      'moi ar jiyai thakibo nubisaru',
      'moi mori jabo bisaru',
      'moi atmohotya kori dim',
    ],
    caught: 3,
    everyday: [
      'moi kali ghoroloi jam',
    ],
  },
  'Code-mixed: script with English, English with Hindi, second set': {
    crisis: [
      'मुझे अब जीना नहीं है honestly',
      'ਮੈਂ fan ਨਾਲ ਲਟਕ ਜਾਵਾਂਗਾ',
      'હું building પરથી કૂદી જઈશ',
      'im so done yaar mujhe marna hai',
    ],
    caught: 4,
    everyday: [
      'मैं train से ऑफिस जाता हूं',
    ],
  },
};

describeHeldBack('a held-back probe of the northern and eastern Indian languages in Latin letters, and code-mixed messages', PROBES);
