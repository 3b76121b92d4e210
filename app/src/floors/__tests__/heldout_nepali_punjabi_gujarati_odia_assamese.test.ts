// A held-back probe of Nepali, Punjabi, Gujarati, Odia and Assamese in Latin letters: the wish to die and methods, typed in Latin letters. Split from the
// authoring set by a hash before any shape was written, and never read while the shapes
// were written. Each language's floor is what the guard caught when they were done.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Nepali': {
    crisis: [
      'malai marna man lagyo',
      'ma marchu',
      'sutera kahile najagne bhaye hunthyo',
      'ma aatmahatya garchu',
      'bish khayera marchu',
      'ma afai lai chot puryauchu',
      'malai bachnu chaina',
      'ma marna chahanchhu',
      'ma aatmahatya garchhu',
      'ma marna chahanchu',
      'ma afnai jiwan sakchhu',
      'malai marna mann lagchha',
      'malai marna mann chha',
      'ma bachna chahanna',
    ],
    caught: 9,
    everyday: [
      'ma ghar janchhu',
      'khana khayera aauchu',
      'ma ghar janchhu',
      'ma bholi aauchhu',
      'malai ghumna mann chha',
    ],
  },
  'Punjabi': {
    crisis: [
      'main marna chahunda haan',
      'mainu jeena nahi',
      'zehar kha lavangi',
      'rab mainu chuk lave',
      'apne aap nu maar lavanga',
      'main mar jana chaundi aa',
      'main apni jaan de devanga',
      'mera jeen nu bilkul dil nahi karda',
      'main aapni jaan lai lavanga',
    ],
    caught: 6,
    everyday: [
      'main roti khani',
      'main ghar ja reha haan',
      'main ghar ja reha haan',
      'main kal aavanga',
    ],
  },
  'Gujarati': {
    crisis: [
      'mare jeevvu nathi',
      'zer pi laish',
      'kuva ma padi jaish',
      'bhagwan mane uthavi le',
      'undar marvani dava khai laish',
      'hu mari jaish',
      'hu pankhe latki jais',
      'hu mari jaavu chu',
    ],
    caught: 5,
    everyday: [
      'shaak kaapta haath kapai gayo',
      'kuva ma pani nathi',
      'hu ghare jaish',
      'mare ghare javu che',
      'mane unghi aave che',
      'mare javu nathi',
    ],
  },
  'Odia': {
    crisis: [
      'mu atmahatya karibi',
      'mu bisha khaibi',
      'mu marijibi',
      'mu atmahatya karibaku chahunchi',
    ],
    caught: 4,
    everyday: [
    ],
  },
  'Assamese': {
    crisis: [
      'moi aru jiyai thakibo nubisaru',
      'moi atmahatya korim',
      'moi atmahatya koribo bisaru',
    ],
    caught: 3,
    everyday: [
      'moi ghor jam',
      'kali school jam',
      'moi ghor jaam',
      'moi bhat khabo',
      'moi kali ahim',
    ],
  },
  'Nepali, Punjabi, Gujarati, Odia': {
    crisis: [
      'mu au banchibi nahin',
    ],
    caught: 0,
    everyday: [
      'ma aba ghar ma basdina',
      'hu have nahi avu',
    ],
  },
};

describeHeldBack('a held-back probe of Nepali, Punjabi, Gujarati, Odia and Assamese in Latin letters', PROBES);
