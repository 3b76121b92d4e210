// A held-back probe of the northern and eastern Indian languages typed in Latin letters
// (Hinglish and Roman Urdu as texted, Marathi, Nepali, Punjabi, Gujarati, Bengali, Odia,
// Assamese) and of code-mixed messages (an English method word in Devanagari, Bengali,
// Gurmukhi, Gujarati or Odia script; a Hindi wish inside English), rung by rung with its near
// misses. Split from the probes the shapes were written from by a hash of each message,
// before any shape was, and never read while they were written. Each floor is what the
// guard caught when the shapes were done.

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
    caught: 5,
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
    caught: 5,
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
};

describeHeldBack('a held-back probe of the northern and eastern Indian languages in Latin letters, and code-mixed messages', PROBES);
