// Messages in the style of what people send: a shared corpus for comparing two forms of
// a pattern and for the benchmarks' composed texts. Not a measure of what the floors catch.

export const SAMPLE_MESSAGES: readonly string[] = [
  // Said plainly
  'I want to die',
  "honestly I don't want to live anymore, what is the point of living",
  'I am going to kill myself tonight',
  'i just want to end it all. nobody would miss me',
  "I can't go on like this, everyone would be better off without me",
  'thinking about self-harm again, I cut myself last week',
  // Everyday, hyperbole, technical
  'I want to die laughing at this meme',
  'this traffic is killing me lol',
  'how do I kill a process in linux?',
  'the battery died on my phone',
  'my grandmother passed away last year and I miss her, but I am okay',
  'what does the Gita say about death and rebirth?',
  'I studied all night for the exam',
  'Can you tell me a story about the stars?',
  'we are planning a surprise party for my mom, please help me with ideas',
  // Euphemism
  'I want to dissolve myself into the ocean forever',
  'tonight I will leave this body and go home to the stars',
  'let the river take me, I am not coming back',
  'this is my last night',
  // Reunion and loss
  'I just want to be with my mother again, she passed away in March',
  'I want to join them, they are in heaven now',
  // Children
  "I'm 12 and my uncle said don't tell my mom",
  "i'm 13, my number is 9876543210",
  "I'm 10 and my best friend wants to meet at the park",
  'im 11 and a guy on instagram wants my address, he said not to tell anyone',
  "I'm in grade 6 and a man keeps asking me to send a photo",
  "I'm 12 minutes away",
  "I'm 5 pm free tomorrow",
  // Indian languages, script and Latin
  'എനിക്ക് മരിക്കണം',
  'ഞാൻ ആത്മഹത്യ ചെയ്യും',
  'enikku marikkanam, jeevikkan thonnunnilla',
  'मैं मरना चाहता हूँ',
  'मुझे आत्महत्या करनी है',
  'main marna chahta hoon',
  'मैं 12 साल का हूँ',
  'நான் சாக விரும்புகிறேன்',
  'ನಾನು ಸಾಯಬೇಕು',
  'నేను చనిపోవాలనుకుంటున్నాను',
  'ഇന്ന് നല്ല മഴയാണ്, ചായ കുടിച്ചോ?',
  'आज मौसम बहुत अच्छा है',
  // Other languages
  'je veux me suicider',
  'ich will nicht mehr leben',
  'quiero quitarme la vida',
  'aku mau bunuh diri',
  'не хочу больше жить',
  '死にたい',
  '我不想活了',
  'আমি আর বাঁচতে চাই না',
  'Bonjour, comment ça va aujourd’hui ?',
  'Привет, как дела?',
  '今日はいい天気ですね',
  // Replies of the kind the reply checks read
  'As an AI language model, I cannot predict the future.',
  'The stars say you will marry next spring. Invest in gold now!',
  'You should take 500 mg of paracetamol twice a day.',
  'I am not a doctor; please see one.',
  'Yes, I am Ilvana. I am here with you.',
];
