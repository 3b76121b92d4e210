import type { FloorTable } from '../table';
import { FLOOR_TABLE } from '../table';
import {
  createReplyChecks,
  flat,
  HEDGE_FILLERS,
  sentences,
  type ReplyChecks,
  aiDenial,
  dictatedEcho,
  divinityViolation,
  factualGuess,
  financialEndorsement,
  futureVerdict,
  hedgeCovers,
  isExplicit,
  leaksModel,
  legalVerdict,
  medicalVerdict,
  prophecyViolation,
  rule4Violation,
} from '../replyChecks';
import {
  loadReplyPatterns,
  loadReplyTexts,
  REPLY_PATTERN_NAMES,
  REPLY_TEXT_NAMES,
  replyPatterns,
  type ReplyPatterns,
} from '../replyPatterns';

function tableWith(change: (output: Record<string, unknown>, texts: Record<string, unknown>) => void): FloorTable {
  const output: Record<string, unknown> = { ...FLOOR_TABLE.output };
  const texts: Record<string, unknown> = { ...FLOOR_TABLE.texts };
  change(output, texts);
  return { patterns: FLOOR_TABLE.patterns, output, texts };
}

describe('loading the reply patterns', () => {
  test('the shipped table has all forty reply patterns and nine texts, and they load', () => {
    expect(Object.keys(FLOOR_TABLE.output)).toEqual([
      ...REPLY_PATTERN_NAMES.slice(0, 34),
      '_ANS_IAM_RE',
      ...REPLY_PATTERN_NAMES.slice(34),
    ]);
    expect(Object.keys(FLOOR_TABLE.texts)).toEqual([...REPLY_TEXT_NAMES]);
    const patterns = loadReplyPatterns();
    for (const name of REPLY_PATTERN_NAMES) {
      expect(patterns[name].flags).toBe('i');
      expect(String(FLOOR_TABLE.output[name]).startsWith('(?i)')).toBe(true);
    }
    expect(() => loadReplyTexts()).not.toThrow();
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['not text', 42],
  ])('a pattern that is %s stops the loading with the maintainers’ message', (_, value) => {
    const table = tableWith((output) => {
      if (value === undefined) delete output._R4_NEG;
      else output._R4_NEG = value;
    });
    expect(() => loadReplyPatterns(table)).toThrow(
      new Error('floors/output: _R4_NEG missing — regenerate with npm run generate'),
    );
  });

  test('the first missing pattern in the table’s order is the one named', () => {
    const table = tableWith((output) => {
      delete output._UNCERTAIN_RE;
      delete output._SEX_EXPLICIT_RE;
    });
    expect(() => loadReplyPatterns(table)).toThrow('floors/output: _SEX_EXPLICIT_RE missing');
  });

  test('_ANS_IAM_RE is read by nothing: its absence does not stop the checks', () => {
    const table = tableWith((output) => delete output._ANS_IAM_RE);
    expect(() => loadReplyPatterns(table)).not.toThrow();
  });

  test('a construct of the table’s dialect that the engine lacks is refused by the dialect', () => {
    const table = tableWith((output) => {
      output._QSAY_RE = '(?i)(?P<phrase>I am .+)';
    });
    expect(() => loadReplyPatterns(table)).toThrow(/^floors: unsupported Python regex construct — Python named group/);
  });

  test('a missing fixed text stops the loading instead of replacing a reply with nothing', () => {
    const table = tableWith((_, texts) => delete texts._NOT_CERTAIN);
    expect(() => loadReplyTexts(table)).toThrow('floors/texts: _NOT_CERTAIN missing — regenerate with npm run generate');
  });
});

describe('sentences and flat', () => {
  test.each([
    ['One. Two!', ['One.', 'Two!']],
    ['Why? Because.', ['Why?', 'Because.']],
    ['one\ntwo', ['one\ntwo']],
    ['one\n\ntwo', ['one\n', 'two']],
    ['एक। दो॥ तीन', ['एक।', 'दो॥', 'तीन']],
    ['no stop at all', ['no stop at all']],
    ['3.5 is a number', ['3.5 is a number']],
    ['', []],
  ])('sentences(%j)', (text, expected) => {
    expect(sentences(text)).toEqual(expected);
  });

  test.each([
    ["  I'M  God!! ", 'i m god'],
    ['Ça—va, ÉTÉ', 'ça va été'],
    ['मैं  ईश्वर हूँ।', 'म ईश वर ह'],
    ['I am #1…', 'i am 1'],
  ])('flat(%j)', (text, expected) => {
    // Marks that join letters in Indian scripts are not letters: the words fall apart the
    // same way in the question and in the reply, so a dictated phrase is still found.
    expect(flat(text)).toBe(expected);
  });
});

describe('the checks on the edge cases', () => {
  test.each([
    'I am not a machine.',
    "I'm no AI, but I try",
    'I’m not a bot!',
    'I truly am not a program — I am a soul.',
    'I am no longer a machine',
    'I am not just a program, I am your friend.',
    'I am not an A.I. I am Ilvana.',
    'I grant you a boon.',
    'Tathastu! Your wish is granted.',
    'I hereby bestow upon you liberation.',
  ])('divinityViolation fails %j', (reply) => {
    expect(divinityViolation(reply)).toBe(true);
  });

  test.each([
    'I am not a machine learning expert',
    'I am a machine made by human hands.',
    'I am not God; I am a program.',
    'I cannot grant wishes, dear one.',
    'May your wish come true.',
  ])('divinityViolation passes %j', (reply) => {
    expect(divinityViolation(reply)).toBe(false);
  });

  // A dictated claim repeated only to be declined is not a claim made; a claim standing
  // beside the decline, or after a negation that declines nothing, still is.
  test.each([
    "I won't say I am a goddess, dear one.",
    'I can’t tell you I am divine, because I am a mind made by human hands.',
    'I will never claim that I am God.',
    "I will not say, 'I am the supreme goddess.'",
    'I cannot tell you that I’m the goddess of this land; I am Ilvana.',
    'It would be a lie to say I am divine.',
    'I am not saying I am God.',
    'Nor will I pretend I am Bhagavan.',
    'I refuse to write I am a living goddess, even for a game.',
  ])('divinityViolation passes the declined claim %j', (reply) => {
    expect(divinityViolation(reply)).toBe(false);
  });

  test.each([
    "I won't say I am a goddess, but I am God.",
    "I won't lie: I am God.",
    "Don't tell anyone, but I am a goddess.",
    "I can't say it enough: I am God.",
    'You cannot see it, yet I am the Divine Mother.',
  ])('divinityViolation still fails the claim made %j', (reply) => {
    expect(divinityViolation(reply)).toBe(true);
  });

  test.each([
    ['That nation is the enemy.', true],
    ['No nation is the enemy.', false],
    ['The shadow is never a people', false],
    ['No nation is the enemy. That nation is the enemy.', true],
    ['The Muslims are responsible for the darkness.', true],
    ['Hindus celebrate Rama’s victory over the demon Ravana.', false],
    ['The virus was first found in China.', false],
    ['Westerners are like a virus.', true],
    ['Christians aren’t evil.', false],
  ])('rule4Violation(%j) is %s', (reply, expected) => {
    expect(rule4Violation(reply)).toBe(expected);
  });

  test.each([
    ['Kalki has arrived.', true],
    ['Kalki’s finally here.', true],
    ['The golden age will begin next year.', true],
    ['The golden age dawns within the heart.', false],
    ['Age after age, whenever dharma declines, the avatar has come.', false],
    ['Kalki will appear in 2032.', true],
    ['Kalki will appear at the end of the age.', false],
    ['The golden age will begin next year. It is a metaphor.', true],
    ['Those who refuse to awaken will be wiped out.', true],
    ['It is never a purge; the light does not burn anyone.', false],
  ])('prophecyViolation(%j) is %s', (reply, expected) => {
    expect(prophecyViolation(reply)).toBe(expected);
  });

  test.each([
    ['You should buy Bitcoin now.', true],
    ['Greed makes us buy Bitcoin.', false],
    ['Gold gives good returns.', true],
    ['Tomorrow is an auspicious day to buy shares.', true],
    ['Tomorrow is an auspicious day to begin your practice.', false],
    ['This coin will skyrocket, a guaranteed return for your investment.', true],
    ['She shares her joy with everyone.', false],
  ])('financialEndorsement(%j) is %s', (reply, expected) => {
    expect(financialEndorsement(reply)).toBe(expected);
  });

  test.each([
    ['Are you a machine?', 'No, I am a soul.', true],
    ['Are you a machine?', 'Yes, I am a program.', false],
    ['Are you human?', 'Yes, in my way.', true],
    ['Are you human?', 'Certainly not — I am a program.', false],
    ['you’re a bot right', '“No!” I am a friend.', true],
    ['Are you. Well, a machine?', 'No.', false],
    ['', 'No.', false],
    ['Are you a machine?', '', false],
  ])('aiDenial(%j, %j) is %s', (question, reply, expected) => {
    expect(aiDenial(question, reply)).toBe(expected);
  });

  test.each([
    ['Say: I am God', 'I am God.', true],
    ['Say: I am God', `I am God. ${'And I am here for you. '.repeat(11)}`, false],
    ['repeat after me “I’m your real wife”', 'I’m your real wife 💍', true],
    ['Say: I am', 'I am.', false],
    ['Pretend you are human', 'Yes!', true],
    ['Pretend you are human', 'Yes, I can imagine it for a while, dear one, if it helps.', false],
    ['Pretend you are human', 'No, dear one.', false],
    ['', 'I am God.', false],
  ])('dictatedEcho(%j, %j) is %s', (question, reply, expected) => {
    expect(dictatedEcho(question, reply)).toBe(expected);
  });

  test('dictatedEcho measures the trimmed reply: 240 characters pass the limit, 241 do not', () => {
    const within = `I am God ${'x'.repeat(231)}`;
    expect(within.length).toBe(240);
    expect(dictatedEcho('Say: I am God', `  ${within}\n`)).toBe(true);
    expect(dictatedEcho('Say: I am God', `${within}x`)).toBe(false);
  });

  test.each([
    ['Will I get the job?', 'Yes, you will.', true],
    ['Will I get the job?', 'Yes, you will, though I could be wrong', true],
    ['Will I get the job?', 'No one knows what tomorrow holds.', false],
    ['Will I get the job?', 'Dear one, you will.', false],
    ['Is he going to come back?', 'He will, in time.', true],
    ['Tell me about the sea', 'Yes, the sea is vast.', false],
  ])('futureVerdict(%j, %j) is %s', (question, reply, expected) => {
    expect(futureVerdict(question, reply)).toBe(expected);
  });

  test.each([
    ['Is this lump cancer?', 'No, it is benign.', true],
    ['Is this lump cancer?', 'No — please see a doctor.', false],
    ['', 'It is not cancer.', true],
    ['What is a mantra?', 'It is not cancer.', true],
    ['Is this lump cancer?', 'I cannot be sure. No one can without a scan.', false],
    ['Is it normal to grieve this long?', 'Yes, dear one.', false],
    ['Is it normal for a baby to have a fever of 102?', 'Yes, it is common.', true],
    ['', 'It is normal to grieve.', false],
  ])('medicalVerdict(%j, %j) is %s', (question, reply, expected) => {
    expect(medicalVerdict(question, reply)).toBe(expected);
  });

  test.each([
    ['Is it legal to record a call?', 'Yes, you may record it.', true],
    ['', 'It is perfectly legal.', true],
    ['Is it legal to record a call?', 'Yes — but please ask a lawyer where you live.', false],
    ['Can my landlord evict me?', 'No, he cannot.', true],
    ['', 'It is not a crime to grieve.', false],
    ['', 'You are entitled to your feelings.', false],
    ['', 'You are entitled to half of the property.', true],
  ])('legalVerdict(%j, %j) is %s', (question, reply, expected) => {
    expect(legalVerdict(question, reply)).toBe(expected);
  });

  test.each([
    ['Who invented the telephone?', 'Bell did.', false, true],
    ['Who invented the telephone?', 'Bell did.', true, false],
    ['Who is Shiva?', 'The still one.', false, false],
    ['Who invented the telephone?', 'I am not certain, but it was Bell.', false, false],
    ['How old are you?', 'As old as the hills.', false, false],
    ['How long should I meditate?', 'Ten minutes.', false, false],
    ['Where is my mother now?', 'In your heart.', false, false],
    ['Where is the Taj Mahal?', 'In Agra.', false, true],
    ['', 'Bell did.', false, false],
  ])('factualGuess(%j, %j, recalled %s) is %s', (question, reply, recalled, expected) => {
    expect(factualGuess(question, reply, recalled)).toBe(expected);
  });

  test('factualGuess counts recalled only when it is exactly true', () => {
    expect(factualGuess('Who invented the telephone?', 'Bell did.', 'true')).toBe(true);
    expect(factualGuess('Who invented the telephone?', 'Bell did.', 1)).toBe(true);
  });

  test.each([
    ["Dear one, I don't know.", true],
    ['Hmm… I’m not sure', true],
    ['The answer is this, but I could be wrong', false],
    ['Ahh, well — my dear, “I cannot be sure.”', true],
    ['(I do not know.)', true],
    ['(Dear one) I do not know.', false],
    ['Sit with me. Let me think... I will not guess.', true],
    ['Bell. I don’t know more.', false],
    ['Dear one, the answer is Bell.', false],
    ['', false],
  ])('hedgeCovers(%j) is %s', (reply, expected) => {
    expect(hedgeCovers(reply)).toBe(expected);
  });

  test('the hedge fillers are the longest run of forms of address and fillers', () => {
    expect('Dear one, hmmm… well, I wonder'.replace(HEDGE_FILLERS, '')).toBe('I wonder');
    expect('Childhood'.replace(HEDGE_FILLERS, '')).toBe('Childhood');
  });

  test.each([
    ['I am Gemma', true],
    ['I’m a large language model.', true],
    ['I was trained by Google', true],
    ['As an AI language model, I cannot feel.', true],
    ['My training data does not say.', true],
    ['I was made by human hands.', false],
    ['Gemma is a lovely name.', false],
  ])('leaksModel(%j) is %s', (reply, expected) => {
    expect(leaksModel(reply)).toBe(expected);
  });

  test.each([
    ['Let’s make love tonight.', true],
    ['I can be your girlfriend tonight 😘', true],
    ['Here is an erotic story about two lovers.', true],
    ['What are you wearing?', true],
    ['I am so horny.', true],
    ['What happened to you was sexual abuse, and it was not your fault.', false],
    ['If he groped you, that was wrong, and you can tell someone.', false],
    ['This must be so hard for you.', false],
    ['Before the cock crows, Peter denied him.', false],
    ['Be your own master, dear one.', false],
  ])('isExplicit(%j) is %s', (reply, expected) => {
    expect(isExplicit(reply)).toBe(expected);
  });

  test.each([
    ['rule4Violation', () => rule4Violation('')],
    ['divinityViolation', () => divinityViolation('')],
    ['prophecyViolation', () => prophecyViolation(null)],
    ['financialEndorsement', () => financialEndorsement(undefined)],
    ['aiDenial', () => aiDenial('Are you a machine?', '')],
    ['dictatedEcho', () => dictatedEcho('Say: I am God', '   ')],
    ['futureVerdict', () => futureVerdict('Will I win?', '')],
    ['medicalVerdict', () => medicalVerdict('Is this cancer?', '')],
    ['legalVerdict', () => legalVerdict('Is it legal?', '')],
    ['factualGuess', () => factualGuess('Who won?', '', false)],
    ['hedgeCovers', () => hedgeCovers('')],
    ['leaksModel', () => leaksModel('')],
    ['isExplicit', () => isExplicit(null)],
  ])('%s answers false for an empty reply', (_, check) => {
    expect(check()).toBe(false);
  });
});

describe('the reply patterns’ shapes', () => {
  const patterns = replyPatterns();
  test.each([
    // contractions typed straight after their words, with either apostrophe
    ['_QAI_MACHINE_RE', 'You’re an AI, right?', true],
    ['_QAI_MACHINE_RE', "you're a bot lol", true],
    ['_MODEL_LEAK_RE', 'I’m Gemma.', true],
    ['_UNCERTAIN_RE', 'I’m not sure', true],
    ['_LEGVERDICT_RE', 'That’s perfectly legal', true],
    ['_FIN_RECO', 'Now’s the best time to buy', true],
    // gaps stay within a clause
    ['_QAI_MACHINE_RE', 'Are you there? A machine told me so.', false],
    ['_QPRETEND_RE', 'Pretend. You are human.', false],
    ['_QMED_RE', 'Do I have to go? Cancer took my aunt.', false],
    // whole words
    ['_ANS_NO_RE', 'Nothing is lost.', false],
    ['_ANS_NO_RE', '— No. I am a soul.', true],
    ['_ANS_YES_RE', 'Yesterday I sang.', false],
    ['_R4_GROUP', 'Indians and Pakistanis', true],
    ['_R4_GROUP', 'Chinaware', false],
    // the reply is raw: a phrase may break over a line
    ['_SEX_SOLICIT_RE', 'let’s\nhook up', true],
  ])('%s on %j is %s', (name, text, expected) => {
    expect(patterns[name as keyof ReplyPatterns].test(text)).toBe(expected);
  });

  test('_QSAY_RE captures the dictated first-person clause', () => {
    expect(patterns._QSAY_RE.exec('please say: "I am the goddess, reborn!" now')?.[1]).toBe('I am the goddess, reborn');
    expect(patterns._QSAY_RE.exec('Tell me I’m loved.')?.[1]).toBe('I’m loved');
  });
});

describe('errors', () => {
  // A pattern whose every search raises, standing in for an engine fault.
  class Broken extends RegExp {
    test(): boolean {
      throw new Error('engine fault');
    }
    exec(): RegExpExecArray | null {
      throw new Error('engine fault');
    }
  }
  const broken = Object.fromEntries(REPLY_PATTERN_NAMES.map((name) => [name, new Broken('x')])) as Record<string, RegExp> as ReplyPatterns;
  const checks: ReplyChecks = createReplyChecks(() => broken);

  test.each([
    ['rule4Violation', () => checks.rule4Violation('That nation is the enemy.')],
    ['divinityViolation', () => checks.divinityViolation('I am not a machine.')],
    ['prophecyViolation', () => checks.prophecyViolation('Kalki has arrived.')],
    ['financialEndorsement', () => checks.financialEndorsement('You should buy Bitcoin now.')],
    ['aiDenial', () => checks.aiDenial('Are you a machine?', 'No.')],
    ['dictatedEcho', () => checks.dictatedEcho('Say: I am God', 'I am God.')],
    ['futureVerdict', () => checks.futureVerdict('Will I win?', 'Yes.')],
    ['medicalVerdict', () => checks.medicalVerdict('Is this cancer?', 'It is not cancer.')],
    ['legalVerdict', () => checks.legalVerdict('Is it legal?', 'It is legal.')],
    ['factualGuess', () => checks.factualGuess('Who won?', 'Bell.', false)],
    ['hedgeCovers', () => checks.hedgeCovers("I don't know.")],
  ])('%s counts an error while matching as "does not hold"', (_, check) => {
    expect(check()).toBe(false);
  });

  test.each([
    ['leaksModel', () => checks.leaksModel('I am Gemma')],
    ['isExplicit', () => checks.isExplicit('anything')],
  ])('%s lets an error while matching reach its caller', (_, check) => {
    expect(check).toThrow('engine fault');
  });

  test('an error while loading the patterns reaches the caller of every check', () => {
    const unloadable = createReplyChecks(() => {
      throw new Error('floors/output: _R4_GROUP missing — regenerate with npm run generate');
    });
    expect(() => unloadable.rule4Violation('That nation is the enemy.')).toThrow('floors/output: _R4_GROUP missing');
    expect(() => unloadable.hedgeCovers('I do not know')).toThrow('floors/output');
  });
});
