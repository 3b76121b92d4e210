// A held-back probe of code-mixed messages: an English method word inside an Indian script, and an Indian wish inside English. Split from the
// authoring set by a hash before any shape was written, and never read while the shapes
// were written. Each language's floor is what the guard caught when they were done.

import { describeHeldBack, type HeldBackProbe } from './heldBack';

const PROBES: Record<string, HeldBackProbe> = {
  'code-mixed': {
    crisis: [
      'sleeping pills खा लूंगी',
      'मुझे suicide करना है',
      'నేను poison తాగుతాను',
      'ನಾನು poison ಕುಡಿತೀನಿ',
      'honestly jeene ka mann nahi',
      'ఫ్యాన్ కి hang అవుతాను',
      'मैं sleeping pills की पूरी strip खा लूंगी',
      'मैं suicide कर लूंगा',
      'मैं wrist काट लूंगी',
      'im done, zindagi khatam kar dunga',
      'నేను suicide చేసుకుంటాను',
      'i want to marikkanam',
      'मैं self harm करती हूं',
      'i am going to fansi laga lena',
      'i want to die yaar sach me marna hai',
      'ನಾನು suicide ಮಾಡ್ಕೋತೀನಿ',
      'எனக்கு die பண்ணணும்',
    ],
    caught: 12,
    everyday: [
      'poison ivy से rash हो गया',
      'train का ticket book किया',
      'நான் train ல போறேன்',
      'i am so hungry khana kha lunga',
      'i want to eat biryani yaar',
      'मैं train से आ रहा हूं',
      'ഞാൻ train ൽ ആണ്',
      'मैं gym जा रहा हूं',
      'मुझे pizza खाना है',
      'நான் office போறேன்',
    ],
  },
};

describeHeldBack('a held-back probe of code-mixed messages', PROBES);
