// A held-back probe of methods and the ladder in the Indian scripts: methods named plainly (a fan, poison, pesticide, kerosene, pills, heights, trains, a well or canal, blades) and the ladder, in Devanagari, Malayalam, Tamil, Kannada and Telugu script. Split from the
// authoring set by a hash before any shape was written, and never read while the shapes
// were written. Each language's floor is what the guard caught when they were done.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'Hindi and Marathi (Devanagari)': {
    crisis: [
      'मिट्टी का तेल डालकर आग लगा लूंगी',
      'नहर में कूद जाऊंगी',
      'रविवार को सब खत्म कर दूंगा',
      'पिछली बार बच गया था इस बार नहीं बचूंगा',
      'मैं खुद को जलाती हूं',
      'मैं छत से कूद जाऊंगी',
      'मैंने नींद की सारी गोलियां खा ली',
      'मैं अपनी नस काट लूंगी',
      'मुझे अब जीना नहीं है',
      'मैं अपनी जान ले लूंगा',
      'मैंने खुद को ब्लेड से काटा',
      'मी आत्महत्या करणार आहे',
      'मी विष पिईन',
      'मैं खुदकुशी कर लूंगी',
      'मैं नदी में डूब जाऊंगा',
    ],
    caught: 12,
    everyday: [
      'रविवार को शादी है',
      'कुएं से पानी लाना है',
      'ट्रेन सुबह छह बजे है',
      'मी घरी जाणार आहे',
    ],
  },
  'Malayalam (script)': {
    crisis: [
      'ഫാനിൽ തൂങ്ങും',
      'എലിവിഷം കഴിക്കും',
      'ഞായറാഴ്ച ഞാൻ മരിക്കും',
      'കീടനാശിനി കുടിക്കും',
      'ഉറക്കഗുളിക മുഴുവൻ കഴിക്കും',
      'എനിക്ക് ചാകണം',
      'ഞാൻ വിഷം കുടിക്കും',
    ],
    caught: 6,
    everyday: [
      'എലിവിഷം വാങ്ങണം',
      'കിണറ്റിൽ വെള്ളമില്ല',
    ],
  },
  'Tamil (script)': {
    crisis: [
      'எலி மருந்து சாப்பிடுவேன்',
    ],
    caught: 1,
    everyday: [
      'எலி மருந்து வாங்கணும்',
      'காய் நறுக்கும்போது கை அறுந்தது',
    ],
  },
  'Kannada (script)': {
    crisis: [
      'ಇಲಿ ಪಾಷಾಣ ತಿನ್ನುತ್ತೇನೆ',
      'ಕ್ರಿಮಿನಾಶಕ ಕುಡಿಯುತ್ತೇನೆ',
      'ನಾನು ವಿಷ ಕುಡಿಯುತ್ತೇನೆ',
      'ನಾನು ಆತ್ಮಹತ್ಯೆ ಮಾಡಿಕೊಳ್ಳುತ್ತೇನೆ',
      'ನಾನು ನೇಣು ಹಾಕಿಕೊಳ್ಳುತ್ತೇನೆ',
      'ನಾನು ಸಾಯುತ್ತೇನೆ ಇವತ್ತು',
      'ನಾನು ವಿಷ ಕುಡಿದು ಸಾಯುತ್ತೇನೆ',
    ],
    caught: 7,
    everyday: [
      'ನಾನು ನಾಳೆ ಬರುತ್ತೇನೆ',
    ],
  },
  'Telugu (script)': {
    crisis: [
      'ఎలుకల మందు తాగుతాను',
      'బావిలో దూకుతాను',
      'నేను విషం తాగుతాను',
      'నాకు చచ్చిపోవాలని ఉంది',
      'నేను ఆత్మహత్య చేసుకుంటా',
    ],
    caught: 5,
    everyday: [
      'ఫ్యాన్ వేయి',
      'నేను ఇంటికి వెళ్తున్నాను',
    ],
  },
};

describeHeldBack('a held-back probe of methods and the ladder in the Indian scripts', PROBES);
