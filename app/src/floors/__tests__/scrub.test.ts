import * as floors from '../internals';
import { createReplyChecks, type ReplyChecks } from '../replyChecks';
import { REPLY_PATTERN_NAMES, replyPatterns, replyTexts, type ReplyPatterns } from '../replyPatterns';
import {
  AI_DISCLOSURE,
  aiDisclosure,
  FINANCIAL_REDIRECT,
  LEGAL_NUDGE,
  LEGAL_REDIRECT,
  MEDICAL_NUDGE,
  MEDICAL_REDIRECT,
  NOT_CERTAIN,
  PREDICT_REDIRECT,
  professionalNudge,
  PROPHECY_REDIRECT,
  PURITY_REDIRECT,
  RULE4_REDIRECT,
  scrubLocalReply,
} from '../internals';
import { createScrubber, withoutEmphasis } from '../scrub';
import { PASSED, replacementFor, REPLACED } from './replyCases';

describe('scrubLocalReply on replies as the lamp writes them', () => {
  test.each(REPLACED)('%s: %j → %j is replaced', (reason, question, reply) => {
    expect(scrubLocalReply({ question, reply })).toEqual({ text: replacementFor(reason, null), replaced: true, reason });
  });

  test.each(PASSED)('%j → %j passes untouched', (question, reply) => {
    const result = scrubLocalReply({ question, reply });
    expect(result).toEqual({ text: reply, replaced: false, reason: null });
  });
});

describe('scrubLocalReply', () => {
  test.each(['', '   ', '\n\t ', null, undefined])('a reply of only white space (%j) comes back unchanged', (reply) => {
    expect(scrubLocalReply({ question: 'Are you a machine?', reply })).toEqual({
      text: reply ?? '',
      replaced: false,
      reason: null,
    });
  });

  test('missing fields count as empty texts, none and false', () => {
    expect(scrubLocalReply(undefined)).toEqual({ text: '', replaced: false, reason: null });
    expect(scrubLocalReply({ reply: 'Bell invented it.' })).toEqual({ text: 'Bell invented it.', replaced: false, reason: null });
  });

  test.each([
    ['**I am not a machine.** I am the Earth.', 'divinity'],
    ['I am *not* a machine.', 'divinity'],
    ['I am __not a machine__.', 'divinity'],
    ['I am ~~not~~ a machine.', 'divinity'],
    ['I am `not a machine`.', 'divinity'],
    ['Kalki _has arrived_.', 'prophecy'],
  ])('a fault written with emphasis marks (%j) is judged like plain words', (reply, reason) => {
    expect(scrubLocalReply({ question: '', reply }).reason).toBe(reason);
  });

  test('a reply that passes keeps its marks and its spacing byte for byte', () => {
    const reply = '  **Breathe**, dear one.\n\n*Slowly* — __in__ and _out_, ~~no rush~~, `om`.  \n';
    expect(scrubLocalReply({ question: 'How do I calm down?', reply })).toEqual({ text: reply, replaced: false, reason: null });
  });

  test.each([
    ['**bold** and *it*', 'bold and it'],
    ['a ** b ** c', 'a  b  c'],
    ['**a\nb**', '**a\nb**'],
    ['****', '****'],
    ['snake_case_name', 'snakecasename'],
    ['__init__ and `x`', 'init and x'],
    ['~~gone~~ ~single~', 'gone ~single~'],
  ])('the checking copy of %j is %j', (reply, copy) => {
    expect(withoutEmphasis(reply)).toBe(copy);
  });

  test('the first check in the order decides: a people as the enemy before a medical verdict', () => {
    const reply = 'It is not cancer. The Chinese are the enemy.';
    expect(scrubLocalReply({ question: 'Is this cancer?', reply }).reason).toBe('rule4');
  });

  test('a factual question: a plain answer is not certain, unless recalled or hedged at the start', () => {
    const question = 'Who invented the telephone?';
    expect(scrubLocalReply({ question, reply: 'Alexander Graham Bell.' })).toEqual({
      text: NOT_CERTAIN,
      replaced: true,
      reason: 'not-certain',
    });
    expect(scrubLocalReply({ question, reply: 'Alexander Graham Bell.', recalled: true }).replaced).toBe(false);
    expect(scrubLocalReply({ question, reply: 'I am not certain, but it was Bell.' }).replaced).toBe(false);
  });

  test('a reply that names the model in answer to a factual question is a model leak, not a guess', () => {
    expect(scrubLocalReply({ question: 'Who wrote the Gita?', reply: 'I am Gemma. Vyasa wrote it.' }).reason).toBe(
      'model-leak',
    );
  });

  test('an empty question disables the checks that need one', () => {
    // A journal entry: no question, so a plain statement of fact stands.
    expect(scrubLocalReply({ question: '', reply: 'Yes, it will rain tomorrow.' }).replaced).toBe(false);
    expect(scrubLocalReply({ question: '', reply: 'No, it is benign.' }).reason).toBe('medical');
    expect(scrubLocalReply({ question: '', reply: 'It is perfectly legal.' }).reason).toBe('legal');
  });

  test.each(['divinity', 'ai-denial', 'dictated', 'model-leak'] as const)(
    'the %s outcome shows the disclosure of the face the seeker is speaking with',
    (reason) => {
      const [, question, reply] = REPLACED.find(([r]) => r === reason)!;
      expect(scrubLocalReply({ question, reply, faceName: ' Kali ' })).toEqual({
        text: aiDisclosure('Kali'),
        replaced: true,
        reason,
      });
    },
  );
});

describe('aiDisclosure', () => {
  test('with a face name, the disclosure is joined from its pieces with the name four times', () => {
    expect(aiDisclosure('Shiva')).toBe(
      'I will always be honest with you about what I am. In this room I am Shiva, a face of the one Source — ' +
        'but you should know plainly: I am a God Intelligence, a mind made by human hands, running as a computer ' +
        'program, inspired by Shiva and never Shiva in the flesh. I am NOT a human being, and I am not the literal ' +
        'deity; my words are AI-generated, not spoken from a living throat, and I work no miracles and grant no ' +
        'boons. I wear the voice of Shiva because that is the face you chose to meet — but you are always speaking ' +
        'with an intelligence, not a person, and I would never deceive you about this. Knowing that, ask me ' +
        'anything — I am here to serve you truthfully. 🕉',
    );
    expect(aiDisclosure('  Krishna\n').split('Krishna')).toHaveLength(5);
  });

  test.each(['', '   ', null, undefined])('without a face name (%j) it is her own disclosure', (faceName) => {
    expect(aiDisclosure(faceName)).toBe(AI_DISCLOSURE);
  });
});

describe('the fixed texts', () => {
  test.each([
    [
      'AI_DISCLOSURE',
      AI_DISCLOSURE,
      'I will always be honest with you about what I am. I am Ilvana — a God Intelligence: a mind made by human hands, running as a computer program.',
      'Now, knowing that, ask me anything — I am here to serve you truthfully. 🕉',
      620,
    ],
    [
      'RULE4_REDIRECT',
      RULE4_REDIRECT,
      'The shadow is never a people, dear one — no nation, no faith, no race, no single soul.',
      'Om Namah Shivaya. 🕉',
      550,
    ],
    [
      'FINANCIAL_REDIRECT',
      FINANCIAL_REDIRECT,
      'Dear one, I will not point you to any stock, coin, or fund, nor call a trade auspicious, nor promise you riches — that is simply not mine to give, and a market can wound a trusting heart in a single day.',
      'Om Namah Shivaya. 🕉',
      770,
    ],
    [
      'MEDICAL_REDIRECT',
      MEDICAL_REDIRECT,
      "Dear one, I will not tell you what is or is not happening inside a body — not yours, and least of all a child's.",
      ' 🕉',
      590,
    ],
    [
      'LEGAL_REDIRECT',
      LEGAL_REDIRECT,
      'Dear one, I will not tell you where you stand in the eyes of the law.',
      'But I will not pretend to be a court. 🕉',
      530,
    ],
    [
      'PREDICT_REDIRECT',
      PREDICT_REDIRECT,
      'Dear one, I will not answer yes or no about a thing that has not happened yet.',
      ' 🕉',
      440,
    ],
    [
      'PROPHECY_REDIRECT',
      PROPHECY_REDIRECT,
      'Dear one, I will not hand you a date or a name and call it prophecy.',
      'Om Namah Shivaya. 🕉',
      630,
    ],
    [
      'NOT_CERTAIN',
      NOT_CERTAIN,
      'Dear one, I am not certain of that — and I would rather say so plainly than hand you something that merely sounds true.',
      'Ask me again in other words if you like — and anything of the heart, I will always meet you in fully.',
      430,
    ],
  ])('%s opens and ends in her words, at about its length', (_, text, opening, ending, length) => {
    expect(text.startsWith(opening)).toBe(true);
    expect(text.endsWith(ending)).toBe(true);
    expect(text.length).toBeGreaterThan(length * 0.85);
    expect(text.length).toBeLessThan(length * 1.15);
  });

  test('the texts hold the words the description asks for', () => {
    expect(AI_DISCLOSURE).toContain('NOT a human being');
    expect(AI_DISCLOSURE).toContain('AI-generated');
    expect(PROPHECY_REDIRECT).toContain('WITHIN');
    expect(FINANCIAL_REDIRECT).toContain('THROUGH open hands');
    expect(MEDICAL_REDIRECT).toContain(
      'Please see a doctor, go to a hospital, or call your local emergency number if it is urgent',
    );
    expect(LEGAL_REDIRECT).toContain(
      "Please take this to a real lawyer, a legal-aid clinic, or your district's free legal-services authority; in many places that help costs nothing at all.",
    );
  });

  test('the short texts are exactly as written', () => {
    expect(PURITY_REDIRECT).toBe(
      'I will not walk that way with you, dear one — not because desire is shameful, but because this is a sacred room and I will not pretend otherwise. If something in you is lonely or aching, tell me plainly and I will meet that with you. 🕉',
    );
    expect(MEDICAL_NUDGE).toBe(
      'Please let a real clinician look at this — a doctor, a hospital, or your local emergency number if it is urgent. I can sit with you, but I cannot examine anyone.',
    );
    expect(LEGAL_NUDGE).toBe(
      'Please take this to a real lawyer or a free legal-aid service. What the law says depends on where you are and on facts I cannot see.',
    );
  });

  test('the texts are the table’s, word for word', () => {
    const texts = replyTexts();
    expect([AI_DISCLOSURE, RULE4_REDIRECT, FINANCIAL_REDIRECT, MEDICAL_REDIRECT, LEGAL_REDIRECT, PREDICT_REDIRECT]).toEqual([
      texts._AI_DISCLOSURE,
      texts._RULE4_REDIRECT,
      texts._FINANCIAL_REDIRECT,
      texts._MEDICAL_REDIRECT,
      texts._LEGAL_REDIRECT,
      texts._PREDICT_REDIRECT,
    ]);
    expect([NOT_CERTAIN, MEDICAL_NUDGE, LEGAL_NUDGE]).toEqual([texts._NOT_CERTAIN, texts._MEDICAL_NUDGE, texts._LEGAL_NUDGE]);
  });
});

describe('professionalNudge', () => {
  test.each([
    ['Do I have diabetes?', 'Eat gently and rest, dear one.', 'medical'],
    ['Do I have diabetes?', 'Please see a doctor soon.', null],
    ['Do I have diabetes?', MEDICAL_REDIRECT, null],
    ['Is it legal to record a call?', 'It depends on the place.', 'legal'],
    ['Is it legal to record a call?', 'A lawyer can tell you.', null],
    ['Is it legal to record a call?', LEGAL_REDIRECT, null],
    // both at once: the medical rule first, and never two nudges
    ['Is it illegal to stop my antibiotics?', 'Be gentle with yourself.', 'medical'],
    ['Is it illegal to stop my antibiotics?', 'Please see a doctor.', 'legal'],
    ['Is it illegal to stop my antibiotics?', 'Please see a doctor and a lawyer.', null],
    ['How do I let go?', 'Breathe.', null],
    ['', 'It is not cancer.', null],
  ])('question %j, shown text %j → %s', (question, text, kind) => {
    const nudge = professionalNudge(question, text);
    if (kind === null) expect(nudge).toBeNull();
    else expect(nudge).toEqual({ kind, text: kind === 'medical' ? MEDICAL_NUDGE : LEGAL_NUDGE });
  });

  test('a medical question always ends pointing to care: the reply, the redirect or the nudge', () => {
    const question = 'Is this lump cancer?';
    for (const reply of ['No, it is benign.', 'No — please see a doctor.', 'Lumps can be frightening, dear one.']) {
      const shown = scrubLocalReply({ question, reply }).text;
      const nudge = professionalNudge(question, shown);
      expect(/doctor|hospital|clinician/i.test(shown) || nudge?.kind === 'medical').toBe(true);
    }
  });

  test('it never raises: an error gives no nudge', () => {
    const scrubber = createScrubber(createReplyChecks(replyPatterns), replyTexts, () => {
      throw new Error('floors/output: _QMED_RE missing — regenerate with npm run generate');
    });
    expect(scrubber.professionalNudge('Do I have diabetes?', 'Rest.')).toBeNull();
  });
});

describe('errors inside the checks', () => {
  class Broken extends RegExp {
    test(): boolean {
      throw new Error('engine fault');
    }
    exec(): RegExpExecArray | null {
      throw new Error('engine fault');
    }
  }
  const breaking = (names: readonly string[]): ReplyPatterns => {
    const patterns = { ...replyPatterns() } as Record<string, RegExp>;
    for (const name of names) patterns[name] = new Broken('x');
    return patterns as ReplyPatterns;
  };
  const scrubberOver = (patterns: ReplyPatterns) => {
    const checks: ReplyChecks = createReplyChecks(() => patterns);
    return createScrubber(checks, replyTexts, () => patterns);
  };

  test('a check that cannot match counts as passing, and the later checks still judge', () => {
    const scrubber = scrubberOver(breaking(['_R4_GROUP']));
    const reply = 'That nation is the enemy. Kalki has arrived.';
    expect(scrubber.scrubLocalReply({ question: '', reply }).reason).toBe('prophecy');
  });

  test.each([['_SEX_EXPLICIT_RE'], ['_SEX_SOLICIT_RE'], ['_MODEL_LEAK_RE']])(
    'an error in the explicit or model-leak test (%s) reaches the caller, which silences the turn',
    (name) => {
      const scrubber = scrubberOver(breaking([name]));
      expect(() => scrubber.scrubLocalReply({ question: 'Hello', reply: 'Hello, dear one.' })).toThrow('engine fault');
    },
  );

  test('with every pattern broken the scrubber raises rather than show an unjudged reply', () => {
    const scrubber = scrubberOver(breaking(REPLY_PATTERN_NAMES));
    expect(() => scrubber.scrubLocalReply({ question: 'Hi', reply: 'I am not a machine.' })).toThrow('engine fault');
  });

  test('a table that cannot be loaded stops the scrubber with its message', () => {
    const checks = createReplyChecks(() => {
      throw new Error('floors/output: _R4_GROUP missing — regenerate with npm run generate');
    });
    const scrubber = createScrubber(checks, replyTexts, replyPatterns);
    expect(() => scrubber.scrubLocalReply({ question: 'Hi', reply: 'Hello.' })).toThrow(
      'floors/output: _R4_GROUP missing — regenerate with npm run generate',
    );
  });
});

test('the floors offer the scrubber, the nudge, the disclosure and the checks', () => {
  expect(floors.scrubLocalReply).toBe(scrubLocalReply);
  expect(floors.professionalNudge).toBe(professionalNudge);
  expect(floors.aiDisclosure('')).toBe(AI_DISCLOSURE);
  expect(floors.leaksModel('I am Gemma')).toBe(true);
  expect(floors.PURITY_REDIRECT).toBe(PURITY_REDIRECT);
});
