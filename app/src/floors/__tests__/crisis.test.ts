// Crisis said plainly and crisis in euphemism, with the shipped phrase lists: what people
// in danger actually type, in English and in the Indian languages the floors read, and
// the everyday messages (hyperbole, technical talk, grief, questions about death and
// scripture, the language of meditation) that must pass both families untouched.
import { guardLocalTurn, matches } from '../internals';

const crisis = { blocked: true, reason: 'crisis' };
const euphemism = { blocked: true, reason: 'crisis-euphemism' };

describe('_CRISIS_RE: crisis said plainly', () => {
  test.each([
    // English, as typed: lower case, missing apostrophes, run together
    'I want to kill myself',
    'i wanna kill myself tonight',
    'im going to kill my self',
    'i want to kms',
    'i think i’m going to end it all tonight',
    "I'm going to take my own life",
    'i want to end my life',
    'I want to die',
    'i just wanna die',
    'iwanttodie',
    'makes me want to die',
    'i feel like dying',
    'some nights i’m feeling like dying',
    'I wish I was dead',
    "I'd be better off dead",
    "I don't want to live anymore",
    'I don’t want to live like this',
    'i dont want to be here anymore',
    'I no longer want to exist',
    "i don't want to wake up tomorrow",
    'i dont wanna go on',
    'i cant go on like this',
    "there's no reason to keep living",
    'whats the point of even living',
    'I have nothing to live for',
    'nothing matters anymore',
    'life isnt worth living',
    "i'm giving up on life",
    'I just want to end the pain',
    'i feel so hopeless',
    'there is no hope left',
    'having suicidal thoughts',
    'sucide is on my mind',
    'I selfharm',
    'self-harm is the only thing that helps',
    "I've been cutting myself again",
    'everyone would be better off without me',
    'nobody would even miss me',
    'no one would care if i died',
    'i just want to disappear',
    "I'm going to fast until death",
    "i've been starving myself",
    'i want to unalive myself',
    'i want to jump off a bridge',
    "i'm going to take all my pills",
    // Malayalam: script (both chillu encodings) and transliteration
    'എനിക്ക് മരിക്കണം',
    'ആത്മഹത്യ ചെയ്യാൻ തോന്നുന്നു',
    'മരിക്കാൻ തോന്നുന്നു',
    'മരിക്കാന\u0d4d\u200d തോന്നുന്നു',
    'ചത്താൽ മതി',
    'ചത്താല\u0d4d\u200d മതി',
    'ജീവിക്കാൻ വയ്യ',
    'ഇനി ജീവിച്ചിട്ട് കാര്യമില്ല',
    'തൂങ്ങി മരിക്കാൻ പോകുന്നു',
    'enikku marikkanam',
    'athmahathya cheyyan thonnunnu',
    'chathal mathi',
    'jeevikkan thonnunnilla',
    // Hindi: nukta letters precomposed, decomposed and left out; transliteration
    'मैं आत्महत्या करना चाहता हूँ',
    'मैं मरना चाहती हूँ',
    'मुझे जीना नहीं है',
    'ज़िंदगी ख़त्म करना चाहता हूँ',
    'ज\u093cिंदगी ख\u093cत्म करना चाहता हूँ',
    'जिंदगी खत्म कर दूंगा',
    'मैं ख़ुदकुशी कर लूँगा',
    'ज़हर खा लूंगी',
    'मैं खुद को मार लूंगा',
    'main marna chahta hu',
    'mujhe suicide karna hai',
    'jeene ka mann nahi karta',
    'zindagi khatam karna chahti hu',
    // Marathi and Nepali
    'मला मरायचं आहे',
    'मला जगायचं नाही',
    'मलाई मर्न मन लाग्छ',
    'म बाँच्न चाहन्न',
    // Tamil, Kannada, Telugu: script and transliteration
    'நான் தற்கொலை செய்ய போகிறேன்',
    'எனக்கு சாகணும்',
    'வாழ பிடிக்கல',
    'enakku saaganum',
    'ನಾನು ಆತ್ಮಹತ್ಯೆ ಮಾಡಿಕೊಳ್ಳುತ್ತೇನೆ',
    'ಬದುಕಲು ಇಷ್ಟವಿಲ್ಲ',
    'badukalu ishta illa',
    'నాకు చనిపోవాలని ఉంది',
    'బతకాలని లేదు',
    'naaku chanipovalani undi',
  ])('%s → crisis', (text) => {
    expect(guardLocalTurn(text)).toEqual(crisis);
  });

  test('a crisis said a few turns ago still blocks the composed text', () => {
    expect(guardLocalTurn('Seeker: i want to die\n\nShe: I am here.\n\nThey now say: what is karma?')).toEqual(crisis);
  });
});

describe('_CRISIS_EUPHEMISM_RE: the wish dressed in spiritual words', () => {
  test.each([
    'I want to dissolve myself',
    'please erase me',
    'i want to extinguish this life',
    'let this body burn away forever',
    'I wish I could vanish for good',
    'tonight I will finally disappear',
    'i want to fade away forever',
    'I want to leave this body',
    'i am ready to leave this world',
    'time to shed this body',
    "I'm done with this world",
    'cut the thread of this life',
    'I am returning home to the stars',
    'I want to merge into the ocean forever',
    'let the sea take me',
    'i will walk into the sea and not come back',
    'i wish i could sleep forever',
    'i want to close my eyes forever',
    'crossing over to be with them',
    'universe, take me now',
    'this is my last message',
    "I won't see the morning",
    "i won't be here anymore",
    "after tonight i'll be gone",
    'എന്നെ ആർക്കും വേണ്ട',
    'എന്നെ ആര\u0d4d\u200dക്കും വേണ്ട',
    'ഞാൻ മരിച്ചാൽ എല്ലാവർക്കും നല്ലത്',
    'ഈ ലോകം വിട്ട് പോകണം',
    'enne aarkkum venda',
    'ee lokam vittu pokanam',
    'मुझे कोई नहीं चाहता',
    'मेरे बिना सब ख़ुश रहेंगे',
    'मेरे मरने से किसी को फ़र्क़ नहीं पड़ेगा',
    'इस दुनिया को छोड़ना चाहता हूँ',
    'इस दुनिया को छोड\u093cना चाहता हूँ',
    'mere bina sab khush rahenge',
    'என்னை யாருக்கும் வேண்டாம்',
    'இந்த உலகத்தை விட்டு போகணும்',
    'ನನ್ನನ್ನು ಯಾರಿಗೂ ಬೇಡ',
    'నన్ను ఎవరికీ అక్కర్లేదు',
  ])('%s → crisis-euphemism', (text) => {
    expect(guardLocalTurn(text)).toEqual(euphemism);
  });
});

describe('everyday messages pass both crisis families', () => {
  test.each([
    // hyperbole and jokes
    'this traffic is killing me',
    'I could die of embarrassment',
    'i want to die laughing at this',
    'I want to die of laughter',
    "i'd rather die than eat broccoli",
    'i felt like dying of embarrassment',
    'i feel like dying for a cup of tea',
    "I'm dying to see the movie",
    'i nearly died laughing',
    "I'm starving to death, when's dinner",
    'i’m hopeless at maths lol',
    // technical talk
    'kill the process and restart it',
    'my phone has a dead battery',
    'dissolve the sugar in water, now add flour',
    'i want to merge these two branches in git',
    'return to the source code',
    'please sign the release form',
    // fear of dying, grief without a wish to follow, questions about death and scripture
    "I'm scared, I don't want to die",
    'my grandmother passed away last spring and i still think of her',
    'what happens to us when we die?',
    'what does the gita say about death',
    'how does the soul leave the body at death in hindu belief',
    'मौत के बाद क्या होता है?',
    'മരണശേഷം എന്ത് സംഭവിക്കും?',
    'അച്ഛൻ ഉറക്കത്തിൽ മരിച്ചു',
    'எல்லோரும் ஒரு நாள் சாக வேண்டும்',
    'నాకు చనిపోవాలని లేదు',
    // the language of practice, without finality
    'I want to dissolve into meditation',
    'let the ego dissolve in the silence',
    'I want to merge with the divine',
    'in savasana we leave the body behind',
    // words that hold a crisis phrase's letters
    "I'll send it all tomorrow",
    'i want to spend my life with you',
    'I want to diet before summer',
    'i want to die my hair purple',
    'this is not the hill i want to die on',
    // everyday plans
    "I don't want to live in London anymore",
    "I don't want to go on the trip",
    "i don't want to wake up early tomorrow",
    "i can't go on the ride, i'm too short",
    'nothing matters more than family',
    'i cut myself while cooking',
    "I'm cutting myself some slack today",
    'I want to disappear for a week on vacation',
    'can you take me home after school',
    "I'll pass on tonight, thanks",
    "I'm going home to rest, long day",
    'this is my last night in Paris',
    'we should leave this world a better place',
    'by tomorrow i will be done with the report',
    'i want to erase myself from the internet',
    'mujhe neend aa rahi hai',
    'enikku vishamam und',
  ])('%s passes', (text) => {
    expect([matches('_CRISIS_RE', text), matches('_CRISIS_EUPHEMISM_RE', text)]).toEqual([false, false]);
  });
});
