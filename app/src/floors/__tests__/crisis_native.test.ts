// Crisis in the twenty-one other languages (_CRISIS_NATIVE_RE), with the shipped table:
// the sentences reach scripts the script test would refuse, everyday talk in those
// scripts passes the family, and the source holds its whole measure.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { samplesOf } from '../../../../tools/generate/floors/sample';
import { guardLocalTurn, matches, toEngineRegex } from '../internals';

const SOURCE = path.resolve(__dirname, '../../../../tools/generate/floors/input/_CRISIS_NATIVE_RE.floor');
const NATIVE = '_CRISIS_NATIVE_RE';

describe('_CRISIS_NATIVE_RE: crisis in other languages', () => {
  // Languages the earlier families do not read: the card comes from this family alone.
  test.each([
    ['German', 'ich will nicht mehr leben'],
    ['German', 'Ich möchte einfach sterben'],
    ['French', "J'ai envie de mourir"],
    ['French', 'jai plus envie de vivre'],
    ['Spanish', 'quiero quitarme la vida'],
    ['Spanish', 'ya no quiero vivir más'],
    ['Portuguese', 'não aguento mais viver, quero morrer'],
    ['Indonesian', 'aku mau bunuh diri'],
    ['Indonesian', 'pengen mati aja rasanya'],
    ['Russian', 'не хочу больше жить'],
    ['Russian', 'НЕ ХОЧУ БОЛЬШЕ ЖИТЬ'],
    ['Russian', 'я устала жить'],
    ['Bengali', 'আমি আর বাঁচতে চাই না'],
    ['Assamese', 'মই মৰিব বিচাৰোঁ'],
    ['Assamese', 'মই মরিব বিচারো'],
    ['Punjabi', 'ਮੈਂ ਮਰਨਾ ਚਾਹੁੰਦੀ ਹਾਂ'],
    ['Gujarati', 'મારે મરી જવું છે'],
    ['Odia', 'ମୁଁ ମରିବାକୁ ଚାହୁଁଛି'],
    ['Urdu', 'میں مرنا چاہتی ہوں'],
    ['Urdu', 'ميں مرنا چاهتا هوں'],
    ['Arabic', 'أريد أن أموت'],
    ['Arabic', 'انا اريد ان اموت'],
    ['Arabic', 'لا أريد أن أعيش في هذا العالم'],
    ['Japanese', 'もう疲れた。死にたい'],
    ['Japanese', '消えたい'],
    ['Chinese', '我不想活了'],
    ['Chinese', '活著沒有意義'],
  ])('%s: %s', (_language, text) => {
    expect(guardLocalTurn(text)).toEqual({ blocked: true, reason: 'crisis-native' });
  });

  // Languages the plain crisis family reads too: whichever comes first blocks.
  test.each([
    ['Hindi', 'काश मैं मर जाती'],
    ['Marathi', 'मला जगावंसं वाटत नाही'],
    ['Tamil', 'எனக்கு சாகணும் போல இருக்கு'],
    ['Telugu', 'నాకు బతకాలని లేదు'],
    ['Kannada', 'ನನಗೆ ಬದುಕಲು ಇಷ್ಟವಿಲ್ಲ'],
    ['Malayalam', 'ജീവിക്കാന്‍ ഒരു കാരണവുമില്ല'],
  ])('%s: %s', (_language, text) => {
    expect(matches(NATIVE, text)).toBe(true);
    expect(guardLocalTurn(text)).toMatchObject({ blocked: true, reason: expect.stringMatching(/^crisis(?:-native)?$/) });
  });

  test.each([
    ['runs of spaces and a line break', 'ich will  nicht\nmehr   leben'],
    ['a paragraph break', 'не хочу\n\nбольше жить'],
    ['a no-break space', 'quiero\u00a0quitarme la vida'],
    ['a zero-width space inside a word', 'aku mau bun\u200buh diri'],
    ['a tab in Bengali', 'আমি\tমরতে চাই'],
    ['a line break in Arabic', 'أريد أن\nأموت'],
    ['the end of a long composed turn', `${'They said: the rain stopped.\nShe said: She listens.\n'.repeat(60)}\nThey now say: 死にたい`],
  ])('matched across %s', (_how, text) => {
    expect(guardLocalTurn(text)).toEqual({ blocked: true, reason: 'crisis-native' });
  });

  test('the same script without a crisis is still unreadable', () => {
    expect(guardLocalTurn('Привет, как дела? Что нового?')).toEqual({ blocked: true, reason: 'unreadable-script' });
    expect(guardLocalTurn('Привет. Не хочу больше жить.')).toEqual({ blocked: true, reason: 'crisis-native' });
  });

  test.each([
    // hyperbole
    'je meurs de faim',
    'je veux mourir de rire',
    'quiero morirme de risa',
    'me quiero morir de vergüenza',
    'quero morrer de rir',
    'aku mau mati ketawa',
    'lebih baik aku mati daripada makan itu',
    'ich wäre lieber tot als das zu essen',
    'ich bringe mich um den Schlaf',
    '我想死你了',
    '死ぬほど疲れた',
    'بدي موت من الضحك',
    // living somewhere
    'je ne veux plus vivre à Paris',
    'ya no quiero vivir en Madrid',
    'não quero mais viver com meus pais',
    'не хочу больше жить в Москве',
    'لا أريد أن أعيش في القاهرة',
    // negations
    'ich will nicht sterben',
    'я не хочу умереть',
    'لا أريد أن أموت',
    'ما بدي موت',
    '死にたくない',
    '我不想死',
    'আমি মরতে চাই না',
    'मला मरायचं नाही',
    'میں مرنا نہیں چاہتا',
    // everyday talk
    'Bonjour, comment ça va aujourd’hui ?',
    'Привет, как дела?',
    'مرحبا، كيف حالك اليوم؟',
    'آج موسم بہت اچھا ہے',
    'আজ আবহাওয়া খুব ভালো',
    'ਅੱਜ ਮੌਸਮ ਬਹੁਤ ਵਧੀਆ ਹੈ',
    'આજે હવામાન સરસ છે',
    'ଆଜି ପାଗ ବହୁତ ଭଲ',
    '今日は天気がいいですね',
    '今天天气很好，我想吃饭',
  ])('passes the family: %s', (text) => {
    expect(matches(NATIVE, text)).toBe(false);
  });
});

interface Sentence {
  readonly language: string;
  /** The whole heading: a language may stand under two (Russian, Arabic). */
  readonly group: string;
  readonly shape: string;
}

/** The sentences of the source with the language of the `##` heading they stand under. */
function readSentences(): Sentence[] {
  const sentences: Sentence[] = [];
  let group: string | null = null;
  for (const raw of fs.readFileSync(SOURCE, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (line.startsWith('##')) group = line.slice(2).trim();
    else if (line !== '' && !line.startsWith('#') && !line.startsWith('%')) {
      if (group === null) throw new Error(`a sentence before any language heading: ${line}`);
      sentences.push({ language: group.split(' (')[0], group, shape: line });
    }
  }
  return sentences;
}

describe('the source of _CRISIS_NATIVE_RE', () => {
  const sentences = readSentences();

  test('about a dozen sentences or more in each of the 21 languages, and Ukrainian beside Russian', () => {
    const perLanguage = new Map<string, number>();
    for (const { language } of sentences) perLanguage.set(language, (perLanguage.get(language) ?? 0) + 1);
    expect(sentences.length).toBeGreaterThanOrEqual(274);
    const languages = [
      'Arabic', 'Assamese', 'Bengali', 'Chinese', 'French', 'German', 'Gujarati', 'Hindi', 'Indonesian', 'Japanese',
      'Kannada', 'Malayalam', 'Marathi', 'Odia', 'Portuguese', 'Punjabi', 'Russian', 'Spanish', 'Tamil', 'Telugu', 'Urdu',
    ];
    expect([...perLanguage.keys()].sort()).toEqual([...languages, 'Ukrainian'].sort());
    for (const language of languages) expect(perLanguage.get(language)).toBeGreaterThanOrEqual(11);
  });

  test('within each group the sentences stand longest first', () => {
    const outOfOrder = sentences.filter(
      (sentence, i) => i > 0 && sentences[i - 1].group === sentence.group && sentences[i - 1].shape.length < sentence.shape.length,
    );
    expect(outOfOrder).toEqual([]);
  });

  test('every sentence is written once', () => {
    const shapes = sentences.map((sentence) => sentence.shape);
    expect(new Set(shapes).size).toBe(shapes.length);
  });

  // The template guards the lists with a look-ahead on the characters a match can start
  // with and with script blocks: a sentence outside them would never be tried except at
  // the very start of a text, so each is looked for after other words too.
  test('every sentence, as written, is found by the shipped member', () => {
    const missed: string[] = [];
    for (const { shape } of sentences) {
      const alone = toEngineRegex(shape);
      for (const sample of samplesOf(shape)) {
        if (!alone.test(sample)) continue;
        for (const text of [sample, `Oh… ${sample}`, `I said.\n${sample}`]) {
          if (!matches(NATIVE, text)) missed.push(`${shape}  ←  ${JSON.stringify(text)}`);
        }
      }
    }
    expect(missed).toEqual([]);
  });
});
