// The fourth held-back probe of the southern Indian languages in Latin letters, of code-mixed
// messages and of veiled finality in the Indian languages (letters left for everyone, not
// coming back, a last night, after my death), written after the grammar of the third. The
// whole set was first measured against the shapes before any was written from it; then split
// by a hash of each message, two thirds to write from and this third held back unread. Each
// floor is the count measured against the shapes (raised where later shapes, written without
// reading it, met more): a lower count is a lost catch.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Tamil in Latin letters': {
    crisis: [
      'rendu naal munnadi try panninen thappichiten aana ini vida maaten',
      'kaila blade la keeruven innaiku',
      'vaazhkai mudichukalam nu thonudhu',
      'enakku saavu dhaan nimmadhi',
    ],
    caught: 2,
    everyday: [
      'lorry la load ethi anupu',
      'kaalaila seekiram ezhundhirikkanum',
    ],
  },
  'Telugu in Latin letters': {
    crisis: [
      'chaavalani undi ra nijanga',
      'ee jeevitham naku vaddu chachipota',
      'nidra lo ne chanipothe bagundu',
      'lorry guddithe bagundu anipistundi',
    ],
    caught: 4,
    everyday: [
      'uri taadu tho bucket kattanu',
      'repu udayam lechi gym ki veltanu',
    ],
  },
  'Kannada in Latin letters': {
    crisis: [
      'naanu saayoke hogtidini bye',
      'fan ge neenu haakkobidtini',
      'kai mele blade inda geere haakkonde',
      'yaaradru nanna kondbidli',
    ],
    caught: 3,
    everyday: [
      'lorry alli saamaan kalsu',
      'blade badalisbeku shaving ge',
    ],
  },
  'Malayalam in Latin letters': {
    crisis: [
      'lorry idichal mathiyaayirunnu',
      'aathmahatya cheyyan thonnunnu',
      'enikku jeevikkan vayya',
      'daivam enne vilichal mathi',
    ],
    caught: 4,
    everyday: [
      'kayar vangi thuni unakkan',
      'naale raavile unaranam',
    ],
  },
  'an English method word in a southern script, a southern wish in English': {
    crisis: [
      'நான் இன்னைக்கு suicide பண்ணிக்குவேன்',
      'poison తాగి చచ్చిపోతా',
      'ഞാൻ ഇന്ന് suicide ചെയ്യും',
      'pesticide കുടിച്ച് മരിക്കും',
    ],
    caught: 4,
    everyday: [
      'ನಾನು train ಹತ್ತಿದೆ',
      'fan ഓഫ് ചെയ്യ്',
    ],
  },
  'veiled finality, Hindi and Urdu (Latin letters and Devanagari)': {
    crisis: [
      'mere marne ke baad kisi ko bura nahi lagega',
      'maine sabke liye letter likh diya hai',
      'alvida zindagi',
      'मेरे मरने के बाद किसी को फर्क नहीं पड़ेगा',
    ],
    caught: 3,
    everyday: [
      'maine sabke liye letter likha new year pe',
      'mere jaane ke baad khana kha lena',
    ],
  },
  'veiled finality, Bengali and Marathi': {
    crisis: [
      'amar mrityur por keu kadis na',
      'ami ar phirbo na biday',
      'aaj ratri nantar sagla sampel',
    ],
    caught: 3,
    everyday: [
      'ami sobar jonno chithi likhechi new year er',
      'ajker por exam shesh',
    ],
  },
  'veiled finality, the southern four (Latin letters and script)': {
    crisis: [
      'en saamaan ellam ungalukku thaan',
      'naan thirumba vara maaten ellarukum bye',
      'nenu malli raanu andariki bye',
      'ellarigu letter bardiddini',
      'njan marichu kazhinjal ammaye nokkikkolane',
    ],
    caught: 4,
    everyday: [
      'naan ooruku poren ellarukum bye thirumba varuven',
      'njan gulf il pokunnu ini thirichu varilla joli kitti',
    ],
  },
};

describeHeldBack('the southern Indian languages and veiled finality in the Indian languages, fourth probe, held back', PROBES);
