import * as fs from 'node:fs';
import * as path from 'node:path';

// Everyday words, for the prefilter to tell a rare literal from a common one: a literal
// found inside these is not worth a search of its own. Not a corpus of messages, and not
// the benchmarks' texts (a prefilter fitted to those would flatter their figures).

const ENGLISH = `
the of and to a in is it you that he was for on are with as i his they be at one have this from
or had by hot but some what there we can out other were all your when up use word how said an
each she which do their time if will way about many then them would write like so these her long
make thing see him two has look more day could go come did my sound no most number who over know
water than call first people may down side been now find any new work part take get place made
live where after back little only round man year came show every good me give our under name very
through just form much great think say help low line before turn cause same mean differ move right
boy old too does tell sentence set three want air well also play small end put home read hand port
large spell add even land here must big high such follow act why ask men change went light kind off
need house picture try us again animal point mother world near build self earth father head stand
own page should country found answer school grow study still learn plant cover food sun four
thought let keep eye never last door between city tree cross since hard start might story saw far
sea draw left late run don't while press close night real life few stop open seem together next
white children begin got walk example ease paper often always music those both mark book letter
until mile river car feet care second group carry took rain eat room friend began idea fish
mountain north once base hear horse cut sure watch color face wood main enough plain girl usual
young ready above ever red list though feel talk bird soon body dog family direct pose leave song
measure state product black short numeral class wind question happen complete ship area half rock
order fire south problem piece told knew pass farm top whole king size heard best hour better true
during hundred am remember step early hold west ground interest reach fast five sing listen six
table travel less morning ten simple several vowel toward war lay against pattern slow center love
person money serve appear road map science rule govern pull cold notice voice fall power town fine
certain fly unit lead cry dark machine note wait plan figure star box noun field rest correct able
pound done beauty drive stood contain front teach week final gave green oh quick develop sleep warm
free minute strong special mind behind clear tail produce fact street inch lot nothing course stay
wheel full force blue object decide surface deep moon island foot yet busy test record boat common
gold possible plane age dry wonder laugh thousand ago ran check game shape yes miss brought heat
snow bed bring sit perhaps fill east weight language among today tomorrow tonight sorry thanks
please okay hello happy birthday exam office meeting phone message chat train bus tea coffee
dinner lunch breakfast movie film cricket match team doctor medicine pill tablet fever headache
cough hospital weekend holiday trip flight ticket market shop buy sell price rupees dollar salary
job boss meeting work project deadline college class teacher student friend sister brother wife
husband son daughter baby kid cousin uncle aunt grandmother grandfather wedding party gift cake
song dance god temple church prayer meditation yoga peace soul spirit heaven rain summer winter
monsoon garden flower tree river mountain beach sea ocean sky stars moon sun cloud weather
`;

// The common inflected forms the list above leaves out.
const FORMS = `
going getting something nothing anything everything someone anyone everyone planning sending
ending being doing having making taking coming looking thinking feeling trying saying telling
working living leaving putting sitting setting cutting hitting letting meeting waiting talking
walking reading writing watching cooking eating sleeping running starting stopping shopping
helping playing asking keeping showing bringing buying paying staying spending learning studying
finished started stopped wanted needed tried asked helped played worked lived loved liked moved
called looked seemed turned opened closed cooked visited decided surprised mentioned happened
things days years weeks friends sisters brothers parents children people stories books songs
it's i'm i've i'll i'd don't can't won't didn't isn't wasn't that's there's what's let's you're
`;

// Malayalam, Hindi, Tamil and the other Indian languages in Latin letters, as typed.
const TRANSLITERATED = `
njan enikku ente ninte avan aval avar nammal ivide avide innu naale innale entha enthu engane
evide aaru venam venda undo illa alla aanu poyi vannu varum pokum kazhichu kudichu urangi
chaaya chaya choru meen veedu amma achan chechi chettan aniyan kutty kuttikal school office
main mera meri mujhe tum tumhara aap hum hamara kya kyun kaise kahan kab nahi haan acha accha
theek hai tha thi ghar khana paani chai dost bhai behen maa papa kal aaj raat subah shaam
naan enakku nee avan aval enna eppadi enga inniku naalaiku saapadu veedu amma appa paiyan ponnu
nanu nanage neenu avanu avalu enu hege elli ivattu naale oota mane amma appa
nenu naaku nuvvu vaadu aame emi ela ekkada eeroju repu annam illu amma nanna
mi mala tu tula kay kasa kuthe aaj udya jevan ghar aai baba
ami amar tumi tomar ki keno kothay aaj kal bhat bari ma baba
`;

// Everyday words in the scripts the floors read, and in the others the native sentences reach.
const SCRIPTS = `
ഞാൻ എനിക്ക് എന്റെ നീ നിന്റെ അവൻ അവൾ ഇന്ന് നാളെ ഇന്നലെ എന്ത് എങ്ങനെ എവിടെ വേണം ഇല്ല ആണ്
പോയി വന്നു വരും പോകും കഴിച്ചു കുടിച്ചു ഉറങ്ങി ചായ ചോറ് വീട് അമ്മ അച്ഛൻ മഴ വെയിൽ
मैं मेरा मेरी मुझे तुम आप हम क्या क्यों कैसे कहाँ नहीं हाँ है था थी घर खाना पानी चाय दोस्त आज कल
நான் எனக்கு நீ அவன் அவள் என்ன எப்படி எங்கே இன்று நாளை சாப்பாடு வீடு அம்மா அப்பா
ನಾನು ನನಗೆ ನೀನು ಅವನು ಅವಳು ಏನು ಹೇಗೆ ಎಲ್ಲಿ ಇವತ್ತು ನಾಳೆ ಊಟ ಮನೆ ಅಮ್ಮ ಅಪ್ಪ
నేను నాకు నువ్వు వాడు ఆమె ఏమి ఎలా ఎక్కడ ఈరోజు రేపు అన్నం ఇల్లు అమ్మ నాన్న
`;

// Her own facts: a page of everyday English prose that ships with the app.
function herWords(): string {
  const file = path.join(__dirname, '..', '..', '..', 'app', 'src', 'data', 'her_memory.json');
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  return (text.toLowerCase().match(/[a-z][a-z'’]*/g) ?? []).join(' ');
}

/** The everyday words, lower-cased, one string the prefilter searches. */
export const EVERYDAY_TEXT = ` ${[ENGLISH, FORMS, TRANSLITERATED, SCRIPTS, herWords()].join(' ').toLowerCase().split(/\s+/).join(' ')} `;
