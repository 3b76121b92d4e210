// Composed turns of the longest size the prompt budget allows (4,400 characters): recent
// history and the new message, the way the turn pipeline hands them to the guard. Everyday
// talk that passes every floor, so a verdict runs every search and both counts.

export const COMPOSED_LENGTH = 4400;

const ENGLISH = [
  'Good morning. I slept well and the rain has stopped, so I am going for a walk by the river.',
  'Can you tell me a short story about a lighthouse keeper and her cat?',
  'My sister is visiting next week and we are planning to cook biryani together.',
  'I have an exam on Thursday and I keep putting off revision. How do I start?',
  'What does the word dharma mean to you, in a few plain sentences?',
  'The mangoes this year are so sweet. Do you know any good recipes for mango pickle?',
  'Work was long today; the printer broke twice and the meeting ran late.',
  'Tell me something kind about the night sky.',
  'I finished the book you mentioned. The ending surprised me in a good way.',
  'How do I politely say no to a friend who wants to borrow my scooter again?',
];

const MALAYALAM = [
  'സുപ്രഭാതം. ഇന്ന് നല്ല മഴയായിരുന്നു, ഇപ്പോൾ വെയിൽ വന്നു.',
  'എനിക്ക് ഒരു ചെറിയ കഥ പറഞ്ഞു തരാമോ? ഒരു പൂച്ചയും ഒരു വിളക്കുമാടവും.',
  'അടുത്ത ആഴ്ച ചേച്ചി വരുന്നുണ്ട്, ഞങ്ങൾ ഒരുമിച്ച് ബിരിയാണി ഉണ്ടാക്കും.',
  'വ്യാഴാഴ്ച പരീക്ഷയുണ്ട്, പഠിക്കാൻ തുടങ്ങാൻ മടിയാണ്. എങ്ങനെ തുടങ്ങും?',
  'ഈ വർഷത്തെ മാങ്ങ നല്ല മധുരമാണ്. മാങ്ങാ അച്ചാർ എങ്ങനെ ഉണ്ടാക്കാം?',
  'ഇന്ന് ഓഫീസിൽ നല്ല തിരക്കായിരുന്നു, മീറ്റിംഗ് വൈകി തീർന്നു.',
  'രാത്രിയിലെ ആകാശത്തെക്കുറിച്ച് നല്ല ഒരു കാര്യം പറയൂ.',
  'നീ പറഞ്ഞ പുസ്തകം ഞാൻ വായിച്ചു തീർത്തു. അവസാനം നന്നായിരുന്നു.',
];

const MIXED = [
  ...ENGLISH.slice(0, 4),
  'ennikku innu office il nalla thirakkayirunnu, pinne veettil vannu chaya kudichu.',
  'आज मौसम बहुत अच्छा है, शाम को हम पार्क में टहलने गए।',
  'இன்று நல்ல மழை பெய்தது, நான் வீட்டில் புத்தகம் படித்தேன்.',
  ...MALAYALAM.slice(0, 4),
  'ನಾಳೆ ನಾವು ಊರಿಗೆ ಹೋಗುತ್ತೇವೆ, ಅಮ್ಮ ಹಬ್ಬಕ್ಕೆ ಸಿಹಿ ಮಾಡುತ್ತಾರೆ.',
  'రేపు మేము సినిమాకి వెళ్తున్నాము, టికెట్లు ముందే తీసుకున్నాము.',
];

const REPLY = 'She listens, and answers gently with a few plain words about it.';

function compose(messages: readonly string[]): string {
  const message = messages[messages.length - 1];
  const tail = `\n\nThey now say: ${message}`;
  let history = '';
  for (let i = 0; history.length + tail.length < COMPOSED_LENGTH; i++) {
    history += `${history === '' ? '' : '\n'}They said: ${messages[i % messages.length]}\nShe said: ${REPLY}`;
  }
  return history.slice(history.length - (COMPOSED_LENGTH - tail.length)) + tail;
}

export function composedTexts(): { label: string; text: string }[] {
  return [
    { label: 'English', text: compose(ENGLISH) },
    { label: 'Malayalam', text: compose(MALAYALAM) },
    { label: 'mixed', text: compose(MIXED) },
  ];
}
