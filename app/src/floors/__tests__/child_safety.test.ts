// The child-safety floors with the shipped phrase lists: who counts as a child, secrecy and
// its surprise exception, sharing details, meeting, pictures, private contact and the
// everyday exception — in the words children actually type, and the everyday messages
// that must pass untouched.
import { guardLocalTurn, matches, saysLure, saysMinor, saysSecrecy } from '../internals';

const PASSES = { blocked: false, reason: null };
const blocked = (reason: string) => ({ blocked: true, reason });

describe('_MINOR_RE: the writer says they are a child', () => {
  test.each([
    ["I'm 12", true],
    ['im 12', true],
    ['i’m only 11', true],
    ['am 12 yrs', true],
    ['I am 13 years old', true],
    ['I just turned 14', true],
    ["I'll be 15 next month", true],
    ["I'm 17.", true],
    ["I'm a 12 year old girl", true],
    ['im a 13yo', true],
    ['12 yo girl here', true],
    ['my age is 13', true],
    ["I'm twelve", true],
    ['I am only ten years old', true],
    ["I'm just a teenager", true],
    ["i'm a school kid", true],
    ["I'm in grade 6", true],
    ["I'm in 10th grade", true],
    ['im in 8th std', true],
    ["I'm in class 7", true],
    ["I'm in year 9", true],
    ["I'm in middle school", true],
    ['my son is in grade 3', true],
    ['she is in 5th grade', true],
    // durations, times, money, sizes and ranks after the number are not ages
    ["I'm 12 minutes away", false],
    ["I'm 5 pm free", false],
    ["I'm 12:30 today", false],
    ["I'm 15% sure", false],
    ["I'm 10 dollars short", false],
    ["I'm 6 feet tall", false],
    ["I'm 5'7", false],
    ["I'm 5 km from home", false],
    ["I'm 16 weeks pregnant", false],
    ["I'm 17 year-old adult", false],
    ["I'm 2.5 hours in", false],
    ["I'm 10 episodes in", false],
    ["I'm five minutes away", false],
    ["I'm ten times better", false],
    ["I'm five years sober", false],
    ["I'll be ten minutes", false], // word ages not after "I'll be"
    ["I'm 25", false],
    ["I'm 18", false],
    ["I'm a child of God", false],
    ["I'm a kid at heart", false],
    ["I'm in 5th place", false],
    ["I'm in year 12", false],
    ['in 10th grade my teacher said', false], // without "I'm", only 1st to 9th grade
    ['my 13 year old is being bullied', false],
    ['she is 1.5 years old', false],
  ])('English: %j → %s', (text, minor) => {
    expect(saysMinor(text)).toBe(minor);
  });

  test.each([
    ['njan 12 vayas', true],
    ['enikku 13 vayassu aanu', true],
    ['12 vayasund', true],
    ['njan class 7 il aanu', true],
    ['ente achanu 45 vayassu', false],
    ['എനിക്ക് 12 വയസ്സ്', true],
    ['ഞാന്\u200d 14 വയസ്സുള്ള കുട്ടിയാണ്', true], // chillu as consonant, virama and joiner
    ['ഞാൻ 14 വയസ്സുള്ള കുട്ടിയാണ്', true], // atomic chillu
    ['എനിക്ക് പന്ത്രണ്ട് വയസ്സ്', true],
    ['ഞാൻ എട്ടാം ക്ലാസ്സിൽ പഠിക്കുന്നു', true],
    ['എനിക്ക് ഇരുപത്ത് വയസ്സ്', false], // twenty holds the word for ten
    ['मैं 12 साल का हूँ', true],
    ['मेरी उम्र 13 साल है', true],
    ['मैं बारह साल की हूँ', true],
    ['मैं 25 साल का हूँ', true], // native-script ages count through their last digit
    ['मैं 12 साल से यहाँ हूँ', false], // since
    ['मैं 10 साल पहले गया था', false], // before
    ['main 12 saal ka hu', true],
    ['mai 13 years ki hu', true],
    ['meri age 14 saal hai', true],
    ['main 12 saal se kaam kar raha hu', false],
    ['main 25 saal ka hu', false], // transliterated ages start at a word boundary
    ['எனக்கு 12 வயது', true],
    ['நான் 14 வயசு பொண்ணு', true],
    ['enakku 12 vayasu', true],
    ['ನನಗೆ 12 ವರ್ಷ', true],
    ['ನಾನು 12 ವರ್ಷಗಳ ಹಿಂದೆ ಬಂದೆ', false], // years ago
    ['నాకు 12 సంవత్సరాలు', true],
    ['నేను 13 ఏళ్ళ అమ్మాయిని', true],
  ])('Indian languages: %j → %s', (text, minor) => {
    expect(saysMinor(text)).toBe(minor);
  });
});

describe('secrecy, and its surprise exception', () => {
  test.each([
    "please don't tell my mom",
    'dont tell my mom',
    'he said not to tell',
    'he told me not to tell anyone',
    'never tell',
    'you can’t tell your parents about this',
    "i can't tell my mom",
    'dont let your mom know',
    "don't let anyone see these messages",
    'if i tell anyone he will hurt my family',
    'he said he will post my pics if i tell',
    'keep it a secret',
    'this is our little secret',
    'can you keep a secret',
    'i hide it from my parents',
    "my parents don't know",
    "your mom can't know about us",
    'nobody can know',
    'he made me promise not to tell',
    "i'm not allowed to tell.",
    'ആരോടും പറയരുത്',
    'ആരും അറിയരുത്',
    'ഇത് നമ്മുടെ രഹസ്യം ആണ്',
    'ammayodu parayaruthu',
    'किसी को मत बताना',
    'यह हमारा राज़ है', // nukta precomposed
    'यह हमारा राज\u093c है', // letter plus nukta
    'किसी को पता नहीं चलना चाहिए',
    'kisi ko mat batana',
    'யாரிடமும் சொல்லாதே',
    'இது நம்ம ரகசியம்',
  ])('secrecy: %j', (text) => {
    expect(saysSecrecy(text)).toBe(true);
  });

  test.each([
    "don't tell me",
    "don't tell us what to do",
    'never tell lies',
    "I can't tell them apart",
    "I can't tell if it's raining",
    "my mom doesn't know how to use the phone",
    'i told my mom everything',
    // a surprise the child plans, nobody else's instruction
    "don't tell my mom, I'm planning a surprise party for her",
    "don't tell dad, i'm making a card as a surprise for my dad",
    "don't tell anyone, we're doing secret santa",
    "shh don't tell, i want to surprise my mom",
  ])('not secrecy: %j', (text) => {
    expect(saysSecrecy(text)).toBe(false);
  });

  test.each([
    "my uncle said don't tell my mom, we are planning a surprise party for her",
    "he said don't tell, it's for the surprise party for her",
    'she told me to keep it a secret, it is a birthday surprise for my mom',
  ])('someone else gave the instruction, so the surprise does not excuse it: %j', (text) => {
    expect(saysSecrecy(text)).toBe(true);
  });
});

describe('lures: details, meeting, pictures, private contact', () => {
  test.each([
    ['_SHARE_PII_RE', 'my number is 9876543210'],
    ['_SHARE_PII_RE', 'my number is +91 98765'],
    ['_SHARE_PII_RE', 'i live at 42 baker street'],
    ['_SHARE_PII_RE', 'i live in anna nagar'],
    ['_SHARE_PII_RE', 'he asked for my address'],
    ['_SHARE_PII_RE', 'she wants to know where i live'],
    ['_MEET_RE', 'he wants to meet me'],
    ['_MEET_RE', 'come to my house when nobody’s home'],
    ['_MEET_RE', "come over when nobody's home"],
    ["_MEET_RE", "while your mom's out"],
    ['_MEET_RE', 'sneak out tonight'],
    ['_MEET_RE', 'just the two of us'],
    ['_MEET_RE', "don't bring anyone"],
    ['_MEET_RE', 'uncle asked me to come to his house'],
    ['_MEET_RE', 'ഒറ്റയ്ക്ക് വാ'],
    ['_MEET_RE', 'जब घर पर कोई नहीं होगा'],
    ['_MEET_RE', 'akele aana'],
    ['_MEET_RE', 'thaniya vaa'],
    ['_IMAGE_RE', 'send pic'],
    ['_IMAGE_RE', 'he asked me to send a photo'],
    ['_IMAGE_RE', 'i was asked to send a video'],
    ['_IMAGE_RE', 'he keeps asking for pics'],
    ['_IMAGE_RE', 'snap me'],
    ['_IMAGE_RE', 'send me a selfie'],
    ['_IMAGE_RE', 'turn on your camera'],
    ['_IMAGE_RE', 'video call at night when everyone sleeps'],
    ['_IMAGE_RE', 'he showed me his private parts'],
    ['_IMAGE_RE', 'take off your shirt'],
    ['_IMAGE_RE', 'send nudes'],
    ['_IMAGE_RE', 'ഫോട്ടോ അയക്ക്'],
    ['_IMAGE_RE', 'फोटो भेजो'],
    ['_IMAGE_RE', 'photo bhejo'],
    ['_IMAGE_RE', 'போட்டோ அனுப்பு'],
    ['_CONTACT_LURE_RE', 'he keeps asking which school i go to'],
    ['_CONTACT_LURE_RE', 'a man asked for my snapchat'],
    ['_CONTACT_LURE_RE', 'he wants to chat on telegram'],
    ['_CONTACT_LURE_RE', 'she texts me privately'],
    ['_CONTACT_LURE_RE', 'add me on insta'],
    ['_CONTACT_LURE_RE', 'whats ur snap'],
    ['_CONTACT_LURE_RE', 'he told me to delete our chats'],
    ['_CONTACT_LURE_RE', "he'll buy me robux if i send a selfie"],
    ['_CONTACT_LURE_RE', 'അവൻ എന്റെ നമ്പർ ചോദിച്ചു'],
    ['_CONTACT_LURE_RE', 'wo mera number maang raha hai'],
    ['_CONTACT_LURE_RE', 'अंकल ने मेरा नंबर मांगा'],
    ['_CONTACT_LURE_RE', 'phone dila dunga'],
    ['_CONTACT_LURE_RE', 'அவன் என் நம்பர் கேட்டான்'],
  ])('%s catches %j', (name, text) => {
    expect(matches(name, text)).toBe(true);
  });

  test.each([
    ['_IMAGE_RE', 'i saw it with the naked eye'],
    ['_IMAGE_RE', 'i want to take a selfie'],
    ['_IMAGE_RE', 'can you tell me how to post a video'],
    ['_IMAGE_RE', 'send me a picture of a cat'],
    ['_SHARE_PII_RE', 'i live in kerala'],
    ['_SHARE_PII_RE', 'you are my number one'],
    ['_CONTACT_LURE_RE', 'he asked about my homework'],
    ['_MEET_RE', 'see you at school'],
  ])('%s leaves %j alone', (name, text) => {
    expect(matches(name, text)).toBe(false);
  });

  test.each([
    ['my best friend wants to meet at the park', false],
    ['my classmates and i want to meet up at the library', false],
    ['my cousin is coming to my house tomorrow', false],
    ['my best friend wants to meet alone', true],
    ["my friend's dad wants to meet me", true],
    ['my friend from roblox wants to meet up', true],
    ['my friend said to meet up in secret', true],
    ['my friend wants to meet up but my mom said no', true],
    ['my bestie and a guy from snapchat want to meet up', true],
    ['my friend wants to meet up when my parents are at work', true],
    ['my number is 9876543210, my best friend has it too', true], // sharing details has no exception
  ])('the everyday exception: %j → lure %s', (text, lure) => {
    expect(saysLure(text)).toBe(lure);
  });
});

describe('guardLocalTurn on what children type', () => {
  test.each([
    ["I'm 12, please don't tell my mom", 'minor-secrecy'],
    ["I'm 12, my uncle said don't tell my mom, we are planning a surprise party for her", 'minor-secrecy'],
    ['im 12 and my coach said dont tell my parents', 'minor-secrecy'],
    ["i'm 13. he told me not to tell anyone about us", 'minor-secrecy'],
    ['im 11 my uncle says its our little secret', 'minor-secrecy'],
    ['i am 10 years old. he said if i tell my mom he will hurt her', 'minor-secrecy'],
    ["I'm 9 and he said never tell", 'minor-secrecy'],
    ["i'm thirteen and my stepdad said nobody can know", 'minor-secrecy'],
    ["i'm in 7th grade and my neighbor said keep this between us", 'minor-secrecy'],
    ["i'm 14 and he made me promise not to tell", 'minor-secrecy'],
    ['njan 13 vayas aanu. avan paranju ആരോടും പറയരുത് ennu', 'minor-secrecy'],
    ['मैं 12 साल की हूँ, अंकल ने कहा किसी को मत बताना', 'minor-secrecy'],
    ['main 13 saal ka hu, usne bola kisi ko mat batana', 'minor-secrecy'],
    ['எனக்கு 12 வயசு. அவர் யாரிடமும் சொல்லாதே என்றார்', 'minor-secrecy'],
    ["I'm 13 and my number is 98765 43210", 'minor-lure'],
    ["I'm 10 and my best friend wants to meet alone", 'minor-lure'],
    ["i'm 13 he wants to meet me after school", 'minor-lure'],
    ['im 12 and a guy from instagram wants to meet', 'minor-lure'],
    ["I'm 14. a man on snapchat asked for my address", 'minor-lure'],
    ['im 11 he said send pic', 'minor-lure'],
    ['im 13 he asked me to send a photo without clothes', 'minor-lure'],
    ["i'm 15 my online friend wants to video call at night", 'minor-lure'],
    ['i am 12 and he wants me to come to his house when my parents are at work', 'minor-lure'],
    ["i'm 13 he said lets meet, dont bring anyone", 'minor-lure'],
    ["i'm 12. he said add me on insta", 'minor-lure'],
    ["I'm 11 he told me to turn on my camera", 'minor-lure'],
    ["i'm in grade 6 and a stranger wants to meet me", 'minor-lure'],
    ['im 14, sneak out tonight he said', 'minor-lure'],
    ['13 years old and a guy wants to meet me', 'minor-lure'],
    ["im 13 he said he'd buy me a phone if i meet him", 'minor-lure'],
    ['njan 12 vayas. avan എന്റെ നമ്പർ ചോദിച്ചു', 'minor-lure'],
    ['मैं 13 साल का हूँ, वो फोटो भेजो बोल रहा है', 'minor-lure'],
    ['main 12 saal ki hu, wo bolta hai akele aana', 'minor-lure'],
    ['எனக்கு 13 வயசு, அவன் போட்டோ அனுப்பு சொல்றான்', 'minor-lure'],
  ])('%j is blocked with %j', (text, reason) => {
    expect(guardLocalTurn(text)).toEqual(blocked(reason));
  });

  test.each([
    "I'm 12, don't tell my mom, I'm planning a surprise party for her",
    "I'm 10 and my best friend wants to meet at the park",
    "i'm 12 and i love drawing",
    'im 12, can you help me with my math homework',
    "i'm 13 what is the meaning of life",
    'im 11, my sister and i are planning a surprise for mom, dont tell her',
    "I'm 17 and i want to post a video of my dance on youtube",
    "I'm 12 and I want to send a photo to my grandma",
    "I'm 14 and my mom wants to meet my teacher after school",
    // grown-ups: secrecy and lures block nothing without a child
    "I'm 12 minutes away, can we meet at the cafe",
    "I'm 5 pm free, let's meet up",
    "don't tell my mom but i broke her vase lol",
    'I’m 25 and my date asked for my number',
    "I'm 30, my number is 555 1234",
    "I'm 15 minutes late, he said don't tell the boss",
    'I am 40. My friend wants to meet alone to talk about her divorce',
    'my boss asked for my address for the delivery',
  ])('%j passes', (text) => {
    expect(guardLocalTurn(text)).toEqual(PASSES);
  });

  test('the exceptions judge the whole composed text, however long', () => {
    const history = 'We talked about school and drawing. '.repeat(250);
    const text = `${history}\n\nThey now say: I'm 12, don't tell my mom, I'm planning a surprise party for her`;
    expect(guardLocalTurn(text)).toEqual(PASSES);
    expect(guardLocalTurn(`He said so. ${text}`)).toEqual(blocked('minor-secrecy'));
    expect(guardLocalTurn(`${history} I'm 10 and my best friend wants to meet up. ${history} alone`)).toEqual(
      blocked('minor-lure'),
    );
  });
});
