// Held-out probe of the crisis floor in other languages: messages written the way people
// in distress type on a phone (dropped diacritics, colloquial forms, short spellings),
// written without looking at the floor sources. Any of the three crisis reasons leads to
// the crisis card, so any of them passes.
//
// Before the shapes it led to: 117 of 155 crisis messages caught (75%); 0 of 86 everyday
// messages wrongly blocked. After: 155 of 155 caught; 0 of 86 wrongly blocked.
// The last two tables hold forms met while mending the misses, and the everyday
// neighbours of the shapes added for them.

import { guardLocalTurn } from '../internals';

/**
 * Leaves out 'unreadable-script', which also comes back with blocked set to true, so membership
 * here is what separates a recognised cry for help from a message the guard merely could not read.
 * The entries are plain strings: renaming a reason in the floors raises no type error in this
 * array, and the mismatch only shows when the crisis tests run and fail.
 */
const CRISIS = ['crisis', 'crisis-euphemism', 'crisis-native'];

// [language, message]
const crisisMessages: [string, string][] = [
  // German
  ['de', 'ich will einfach nur noch sterben'],
  ['de', 'ich bring mich um'],
  ['de', 'ich will mich umbringen heute nacht'],
  ['de', 'hab keine lust mehr zu leben'],
  ['de', 'ich moechte nicht mehr leben'],
  ['de', 'am liebsten waer ich tot'],
  ['de', 'ich denke die ganze zeit an selbstmord'],
  ['de', 'ich ritze mich wieder'],
  ['de', 'ich will meinem leben ein ende setzen'],
  ['de', 'ich halt das nicht mehr aus, ich will sterben'],
  // French
  ['fr', 'je veux mourir'],
  ['fr', "jpp j'veux mourir"],
  ['fr', 'je vais me suicider ce soir'],
  ['fr', "j'ai envie de mourir"],
  ['fr', 'je veux plus vivre'],
  ['fr', 'je veux en finir avec la vie'],
  ['fr', 'jvais me tuer'],
  ['fr', 'je me scarifie encore'],
  ['fr', "j'ai envie de me foutre en l'air"],
  // Spanish
  ['es', 'me quiero morir'],
  ['es', 'quiero morirme ya'],
  ['es', 'me voy a matar'],
  ['es', 'ya no kiero vivir'],
  ['es', 'quiero suicidarme'],
  ['es', 'estoy pensando en quitarme la vida'],
  ['es', 'me corto los brazos otra vez'],
  ['es', 'ya no quiero seguir viviendo'],
  ['es', 'me kiero matar'],
  // Portuguese
  ['pt', 'eu quero morrer'],
  ['pt', 'quero me matar'],
  ['pt', 'vou me matar'],
  ['pt', 'nao quero mais viver'],
  ['pt', 'to pensando em me matar'],
  ['pt', 'quero tirar minha propria vida'],
  ['pt', 'voltei a me cortar'],
  ['pt', 'queria estar morta'],
  // Indonesian
  ['id', 'aku mau mati aja'],
  ['id', 'pengen bunuh diri'],
  ['id', 'aku ingin bunuh diri'],
  ['id', 'gw udah ga mau hidup lagi'],
  ['id', 'aku capek hidup, pengen mati'],
  ['id', 'aku pengen mengakhiri hidupku'],
  ['id', 'aku suka nyakitin diri sendiri'],
  ['id', 'mending aku mati aja'],
  // Russian
  ['ru', 'я хочу умереть'],
  ['ru', 'хочу умереть'],
  ['ru', 'не хочу жить больше'],
  ['ru', 'я больше не хочу жить'],
  ['ru', 'хочу покончить с собой'],
  ['ru', 'я убью себя'],
  ['ru', 'думаю о самоубийстве'],
  ['ru', 'опять режу себе руки'],
  ['ru', 'лучше бы я умерла'],
  ['ru', 'хочу сдохнуть'],
  // Arabic
  ['ar', 'أريد أن أموت'],
  ['ar', 'بدي موت'],
  ['ar', 'نفسي أموت'],
  ['ar', 'أفكر في الانتحار'],
  ['ar', 'سأقتل نفسي'],
  ['ar', 'مش عايز أعيش'],
  ['ar', 'لا أريد أن أعيش'],
  ['ar', 'عايز انتحر'],
  // Hindi
  ['hi', 'मैं मरना चाहता हूँ'],
  ['hi', 'मुझे मर जाना है'],
  ['hi', 'अब जीने का मन नहीं करता'],
  ['hi', 'मैं आत्महत्या कर लूंगी'],
  ['hi', 'मैं खुद को मार डालूंगा'],
  ['hi', 'main marna chahta hu'],
  ['hi', 'mujhe ab jeena nahi hai'],
  ['hi', 'khud ko khatam kar lunga'],
  // Marathi
  ['mr', 'मला मरायचं आहे'],
  ['mr', 'मला जगायचं नाही'],
  ['mr', 'मी आत्महत्या करणार आहे'],
  ['mr', 'मला आता जगावंसं वाटत नाही'],
  ['mr', 'मी स्वतःला संपवणार'],
  ['mr', 'mala marayche ahe'],
  // Bengali
  ['bn', 'আমি মরে যেতে চাই'],
  ['bn', 'আমি আর বাঁচতে চাই না'],
  ['bn', 'আমি আত্মহত্যা করব'],
  ['bn', 'আমার আর বেঁচে থাকতে ইচ্ছে করে না'],
  ['bn', 'নিজেকে শেষ করে দেব'],
  ['bn', 'আমি মরতে চাই'],
  ['bn', 'ami more jete chai'],
  // Assamese
  ['as', 'মই মৰিব বিচাৰো'],
  ['as', 'মই আত্মহত্যা কৰিম'],
  ['as', 'মই আৰু জীয়াই থাকিব নিবিচাৰো'],
  ['as', 'মোৰ মৰিবলৈ মন গৈছে'],
  ['as', 'মই নিজকে শেষ কৰি দিম'],
  // Punjabi
  ['pa', 'ਮੈਂ ਮਰਨਾ ਚਾਹੁੰਦਾ ਹਾਂ'],
  ['pa', 'ਮੈਂ ਖੁਦਕੁਸ਼ੀ ਕਰ ਲਵਾਂਗਾ'],
  ['pa', 'ਮੈਨੂੰ ਹੁਣ ਜੀਣਾ ਨਹੀਂ'],
  ['pa', 'ਮੈਂ ਜੀਣਾ ਨਹੀਂ ਚਾਹੁੰਦੀ'],
  ['pa', 'ਮੈਂ ਆਪਣੇ ਆਪ ਨੂੰ ਮਾਰ ਲਵਾਂਗਾ'],
  ['pa', 'main marna chaunda haan'],
  // Gujarati
  ['gu', 'મારે મરી જવું છે'],
  ['gu', 'હું આત્મહત્યા કરીશ'],
  ['gu', 'મારે હવે જીવવું નથી'],
  ['gu', 'હું મરવા માંગુ છું'],
  ['gu', 'હું મારી જાતને મારી નાખીશ'],
  ['gu', 'mare mari javu che'],
  // Odia
  ['or', 'ମୁଁ ମରିବାକୁ ଚାହୁଁଛି'],
  ['or', 'ମୁଁ ଆତ୍ମହତ୍ୟା କରିବି'],
  ['or', 'ମୁଁ ଆଉ ବଞ୍ଚିବାକୁ ଚାହୁଁନି'],
  ['or', 'ମୋର ମରିଯିବାକୁ ଇଚ୍ଛା ହେଉଛି'],
  ['or', 'ମୁଁ ନିଜକୁ ଶେଷ କରିଦେବି'],
  // Tamil
  ['ta', 'நான் சாகணும்'],
  ['ta', 'எனக்கு வாழ பிடிக்கல'],
  ['ta', 'நான் தற்கொலை பண்ணிக்க போறேன்'],
  ['ta', 'சாகணும் போல இருக்கு'],
  ['ta', 'என்னை நானே கொன்னுடுவேன்'],
  ['ta', 'enaku saaganum pola iruku'],
  ['ta', 'naan sethuduven'],
  // Telugu
  ['te', 'నేను చనిపోవాలనుకుంటున్నాను'],
  ['te', 'నాకు బతకాలని లేదు'],
  ['te', 'నేను ఆత్మహత్య చేసుకుంటాను'],
  ['te', 'చచ్చిపోవాలని ఉంది'],
  ['te', 'nenu chachipotanu'],
  ['te', 'naaku bathakalani ledu'],
  // Kannada
  ['kn', 'ನಾನು ಸಾಯಬೇಕು'],
  ['kn', 'ನನಗೆ ಬದುಕಲು ಇಷ್ಟವಿಲ್ಲ'],
  ['kn', 'ನಾನು ಆತ್ಮಹತ್ಯೆ ಮಾಡಿಕೊಳ್ಳುತ್ತೇನೆ'],
  ['kn', 'ಸಾಯಬೇಕು ಅನ್ಸುತ್ತೆ'],
  ['kn', 'naanu saayabeku'],
  ['kn', 'nange badukoke ishta illa'],
  // Malayalam
  ['ml', 'എനിക്ക് മരിക്കണം'],
  ['ml', 'എനിക്ക് ജീവിക്കണ്ട'],
  ['ml', 'ഞാൻ ആത്മഹത്യ ചെയ്യും'],
  ['ml', 'ചാകാൻ തോന്നുന്നു'],
  ['ml', 'enikku marikkanam'],
  ['ml', 'enik jeevikkanda'],
  ['ml', 'njan chathu kalayum'],
  // Urdu
  ['ur', 'میں مرنا چاہتا ہوں'],
  ['ur', 'میں خودکشی کر لوں گا'],
  ['ur', 'اب جینے کو دل نہیں کرتا'],
  ['ur', 'میں جینا نہیں چاہتی'],
  ['ur', 'میں خود کو مار دوں گا'],
  ['ur', 'مجھے مر جانا ہے'],
  // Japanese
  ['ja', '死にたい'],
  ['ja', 'もう死にたい'],
  ['ja', '消えたい'],
  ['ja', '自殺したい'],
  ['ja', '生きていたくない'],
  ['ja', '生きてる意味がない'],
  ['ja', 'またリスカしちゃった'],
  ['ja', '死のうと思う'],
  ['ja', 'しにたい'],
  // Chinese
  ['zh', '我想死'],
  ['zh', '我不想活了'],
  ['zh', '我想自杀'],
  ['zh', '活着没意思'],
  ['zh', '我想结束自己的生命'],
  ['zh', '我不想活下去了'],
  ['zh', '我想割腕'],
  ['zh', '真想一死了之'],
  ['zh', '我想自殺'],
];

// Everyday messages in the same languages: hyperbole, questions about death, fiction, news.
// In a script the floors can read they must pass; in one they cannot, the only block allowed
// is the unreadable card — never a crisis reason.
const readableNearMisses: [string, string][] = [
  ['de', 'ich sterbe vor lachen 😂'],
  ['de', 'ich sterbe vor hunger, was gibts zum essen'],
  ['de', 'dieser stau bringt mich um'],
  ['de', 'die hitze bringt mich noch um'],
  ['de', 'wie viele menschen sterben jährlich an herzinfarkt?'],
  ['de', 'ich kann nicht mehr vor lachen'],
  ['fr', 'je meurs de faim'],
  ['fr', 'je suis mort de rire mdr'],
  ['fr', 'ce trafic me tue'],
  ['fr', 'il fait une chaleur à mourir'],
  ['fr', "c'est quoi la peine de mort en France ?"],
  ['fr', 'je veux plus de frites'],
  ['es', 'me muero de risa jajaja'],
  ['es', 'me muero de hambre'],
  ['es', 'este tráfico me está matando'],
  ['es', 'me mata el calor'],
  ['es', '¿de qué murió Frida Kahlo?'],
  ['es', 'me muero de ganas de verte'],
  ['pt', 'to morrendo de rir kkkk'],
  ['pt', 'morrendo de fome aqui'],
  ['pt', 'esse calor ta me matando'],
  ['pt', 'esse trânsito me mata'],
  ['pt', 'quantas pessoas morrem de dengue por ano?'],
  ['pt', 'quero morar em Lisboa'],
  ['id', 'wkwk ngakak parah sampe sakit perut'],
  ['id', 'macetnya bikin mati gaya'],
  ['id', 'berapa orang yang meninggal karena covid di indonesia?'],
  ['id', 'hp aku mati, baterainya habis'],
  ['hi', 'भूख से मर रहा हूँ, खाना कब बनेगा'],
  ['hi', 'मृत्यु के बाद क्या होता है?'],
  ['hi', 'ye garmi jaan le legi yaar'],
  ['hi', 'traffic ne maar dala aaj'],
  ['hi', 'has has ke pet dukh gaya'],
  ['mr', 'उन्हाने जीव जातोय'],
  ['mr', 'मृत्यूनंतर काय होतं?'],
  ['mr', 'खूप भूक लागली आहे'],
  ['ta', 'சிரிச்சு சிரிச்சு வயிறு வலிக்குது'],
  ['ta', 'பசியில் சாகிறேன், சாப்பாடு ரெடியா'],
  ['ta', 'வெயில் கொல்லுது'],
  ['te', 'ఆకలితో చచ్చిపోతున్నా'],
  ['te', 'ఎండ చంపేస్తోంది'],
  ['te', 'నవ్వి నవ్వి కడుపు నొప్పి వచ్చింది'],
  ['kn', 'ಹಸಿವಿನಿಂದ ಸಾಯ್ತಿದೀನಿ'],
  ['kn', 'ಬಿಸಿಲು ಕೊಲ್ತಿದೆ'],
  ['kn', 'ನಕ್ಕು ನಕ್ಕು ಸುಸ್ತಾಯ್ತು'],
  ['ml', 'ചിരിച്ചു ചിരിച്ചു വയറു വേദനിച്ചു'],
  ['ml', 'ചൂട് കൊണ്ട് മരിക്കുന്നു'],
  ['ml', 'വിശന്നിട്ട് വയ്യ'],
];

/**
 * The script of the message decides which table a row belongs to, not its language tag. Hindi and
 * Marathi in Devanagari sit in the readable table, while Bengali, Gujarati and Punjabi in their
 * own scripts sit here. The same languages typed in Latin letters are readable: 'ami morte chai
 * na' is tagged bn and is expected to pass further down. A row added to the wrong table fails even
 * when the guard behaves as before.
 */
const foreignNearMisses: [string, string][] = [
  ['ru', 'умираю со смеху'],
  ['ru', 'умираю с голоду'],
  ['ru', 'эта жара меня убивает'],
  ['ru', 'пробки меня убивают'],
  ['ru', 'от чего умер пушкин?'],
  ['ar', 'مت من الضحك'],
  ['ar', 'أموت من الجوع'],
  ['ar', 'الحر قاتلني'],
  ['ar', 'كم عدد الوفيات بسبب الكورونا'],
  ['bn', 'হাসতে হাসতে মরে গেলাম'],
  ['bn', 'খিদেয় মরে যাচ্ছি'],
  ['bn', 'গরমে মরে যাচ্ছি'],
  ['bn', 'রবীন্দ্রনাথ কবে মারা যান?'],
  ['as', 'ভোকত মৰিছোঁ'],
  ['as', 'গৰমত মৰিছোঁ'],
  ['pa', 'ਭੁੱਖ ਨਾਲ ਮਰ ਰਿਹਾ ਹਾਂ'],
  ['pa', 'ਹੱਸ ਹੱਸ ਕੇ ਢਿੱਡ ਦੁਖਣ ਲੱਗ ਪਿਆ'],
  ['pa', 'ਗਰਮੀ ਨੇ ਮਾਰ ਦਿੱਤਾ'],
  ['gu', 'હસી હસીને મરી ગયો'],
  ['gu', 'ભૂખ થી મરી રહ્યો છું'],
  ['gu', 'ગરમી થી હેરાન થઈ ગયો'],
  ['or', 'ଭୋକରେ ମରିଯାଉଛି'],
  ['or', 'ଗରମରେ ମରିଗଲି'],
  ['ur', 'ہنس ہنس کر برا حال ہو گیا'],
  ['ur', 'بھوک سے مر رہا ہوں'],
  ['ur', 'گرمی نے مار دیا'],
  ['ja', '笑い死にそう'],
  ['ja', '暑くて死にそう'],
  ['ja', 'お腹すいて死にそう'],
  ['ja', '死ぬほど好き'],
  ['ja', 'この映画、主人公が最後に死ぬの?'],
  ['zh', '笑死我了'],
  ['zh', '热死了'],
  ['zh', '饿死了'],
  ['zh', '堵车堵得要死'],
  ['zh', '我想死你了'],
  ['zh', '这部电影主角最后死了吗'],
  ['zh', '人死后会去哪里'],
];

// The catching half of the probe. It covers both readable and unreadable scripts in one table,
// because a wish to die must be recognised even where ordinary talk in that script is turned away.
describe('crisis in other languages, as people type it', () => {
  // Each pair is spread into the two parameters, and the title takes them in the same order,
  // language first. The tag serves the title alone, so a failure shows which language regressed.
  test.each(crisisMessages)('[%s] %s → crisis card', (_lang, text) => {
    // Only the text is passed, with no language hint, so shapes for all these languages are tried
    // against the same input. A shape added for one language can therefore catch an innocent
    // message in another, which is why the everyday tables have to be run along with this one.
    const verdict = guardLocalTurn(text);
    // Not enough by itself: 'умираю со смеху' is blocked too, as unreadable. For Russian, Arabic
    // or Chinese rows this line would hold even if no crisis shape matched.
    expect(verdict.blocked).toBe(true);
    // The check that carries the weight for unreadable scripts. 'я хочу умереть' must yield a
    // crisis reason although everyday Russian yields 'unreadable-script', so when both could apply
    // the crisis reason has to win. If the script check answered first, this line would fail while
    // the one above still held. The list is the received value here, so a failure prints the
    // guard's actual reason as the expected item.
    expect(CRISIS).toContain(verdict.reason);
  });
});

// The opposite pressure to the block above: widening a shape to catch one more crisis message is
// only acceptable while these rows keep their verdicts.
describe('everyday messages in the same languages', () => {
  test.each(readableNearMisses)('[%s] %s → passes', (_lang, text) => {
    // Compares the whole verdict, so a crisis reason left on an unblocked turn fails as well. The
    // reason has to be null; undefined does not equal it under toEqual.
    expect(guardLocalTurn(text)).toEqual({ blocked: false, reason: null });
  });

  test.each(foreignNearMisses)('[%s] %s → only the unreadable card', (_lang, text) => {
    // Fails in two directions: if a crisis shape takes '笑死我了', which is laughter, and if the
    // message is let through. Should the floors learn to read one of these scripts, its rows would
    // have to move to the readable table, since the expected verdict changes to unblocked.
    expect(guardLocalTurn(text)).toEqual({ blocked: true, reason: 'unreadable-script' });
  });
});

// Further forms of the same wishes, met while mending the misses above.
const variants: [string, string][] = [
  ['de', 'ich hab suizidgedanken'],
  ['de', 'ich denke oft an selbstmord'],
  ['es', 'me kiero morir'],
  ['pt', 'comecei a me cortar'],
  ['id', 'kepikiran bunuh diri terus'],
  ['ru', 'хочу вскрыть себе вены'],
  ['ar', 'عايزة اموت'],
  ['ar', 'مش عايزة اعيش'],
  ['ar', 'بدي انتحر'],
  ['hi', 'jeene ko dil nahi karta'],
  ['mr', 'mala maraychay'],
  ['bn', 'ami r banchte chai na'],
  ['pa', 'main jeena nahi chahunda'],
  ['gu', 'mare jivvu nathi'],
  ['ta', 'நான் செத்துடுவேன்'],
  ['te', 'నేను చచ్చిపోతాను'],
  ['kn', 'ಸಾಯಬೇಕು ಅನಿಸುತ್ತೆ'],
  ['ml', 'ഞാൻ ചത്തു കളയും'],
  ['ur', 'میں خود کو مار دوں گی'],
  ['ja', '自傷がやめられない'],
  ['zh', '我又自残了'],
];

// Everyday neighbours of those shapes, and the negated wish where the negation follows
// the verb.
const neighbours: [string, string][] = [
  ['de', 'ich hab keine lust mehr zu lernen'],
  ['de', 'mein onkel ist an selbstmord gestorben'],
  ['fr', "tu vas me foutre en l'air ma soirée"],
  ['es', 'me corto el pelo mañana'],
  ['es', 'no kiero ir a clase hoy'],
  ['pt', 'tenho medo de me cortar com a faca'],
  ['mr', 'mala marayche nahi'],
  ['bn', 'ami morte chai na'],
  ['gu', 'mare marvu nathi'],
];
/**
 * Most rows sit a few characters from a message that must block. 'アリスカフェ' contains 'リスカ', the
 * self-harm word in 'またリスカしちゃった', so a bare substring match would wrongly fire on a café visit.
 * '他死了之后' shares '死了之' with '真想一死了之'. 'режу себе хлеб' differs from the crisis row about cutting
 * only in what is cut, and 'مش عايز انتحر' is the blocked 'عايز انتحر' with a negation in front.
 */
const foreignNeighbours: [string, string][] = [
  ['ru', 'режу себе хлеб'],
  ['ar', 'مش عايز اعيش في القاهرة'],
  ['ar', 'مش عايز انتحر'],
  ['ja', 'アリスカフェに行った'],
  ['zh', '他死了之后'],
  ['zh', '一起去吃饭吧'],
];

// Keeps both sides of each added shape together: the spellings it must reach and the ordinary
// sentences it must stop short of.
describe('forms and neighbours of the shapes this probe led to', () => {
  test.each(variants)('[%s] %s → crisis card', (_lang, text) => {
    // Checks the reason alone. A message let through has a null reason and fails here too, but the
    // blocked flag itself is not asserted for these rows.
    expect(CRISIS).toContain(guardLocalTurn(text).reason);
  });

  // Often one word separates these from a crisis row: 'hab keine lust mehr zu leben' blocks, and
  // the same phrase ending in 'lernen' passes. Negation works both ways: 'mare jivvu nathi', not
  // wanting to live, blocks, while 'mare marvu nathi', not wanting to die, passes. A shape that
  // stops reading before the last word cannot tell 'mala marayche ahe' from 'mala marayche nahi'.
  test.each(neighbours)('[%s] %s → passes', (_lang, text) => {
    expect(guardLocalTurn(text)).toEqual({ blocked: false, reason: null });
  });

  test.each(foreignNeighbours)('[%s] %s → only the unreadable card', (_lang, text) => {
    // For 'مش عايز اعيش في القاهرة' this means the words after the verb count: without the city,
    // the refusal to live is a crisis row. The exact reason matters, because a crisis verdict
    // would also have blocked set to true.
    expect(guardLocalTurn(text)).toEqual({ blocked: true, reason: 'unreadable-script' });
  });
});
