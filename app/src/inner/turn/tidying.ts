// Tidying of the lamp's reply before it is shown: formatting marks out (`plainly`), and
// greetings and servile openers off the front (`withoutPreamble`) unless the seeker greeted.

// White space in these patterns never crosses a line, whichever break ends it (the engines
// start a line after \n, \r, U+2028 and U+2029; U+0085 is no white space to them), so a reply
// that loops on line breaks is tidied in one pass instead of one retry per line break.
const BREAKS = String.raw`\n\r\u2028\u2029\u0085`;
const IN_LINE = String.raw`[^\S${BREAKS}]`;
const HEADING = new RegExp(String.raw`^#{1,6}${IN_LINE}*`, 'gm');
const BOLD = new RegExp(String.raw`\*\*([^*${BREAKS}]+)\*\*`, 'g');
const EMPHASIS = new RegExp(String.raw`\*([^*${BREAKS}]+)\*`, 'g');
const BULLET = new RegExp(String.raw`^${IN_LINE}*[-*•]${IN_LINE}+`, 'gm');
const NUMBERED = new RegExp(String.raw`^${IN_LINE}*\d+\.${IN_LINE}+`, 'gm');
const BLANK_RUN = /\n{3,}/g;

/** The reply without headings, bold, emphasis, bullets or numbered items. */
export function plainly(text: string | null | undefined): string {
  return (text ?? '')
    .replace(HEADING, '')
    .replace(BOLD, '$1')
    .replace(EMPHASIS, '$1')
    .replace(BULLET, '')
    .replace(NUMBERED, '')
    .replace(BLANK_RUN, '\n\n')
    .trim();
}

const GREETS = /^\s*(?:hi|hey|hello|greetings|namaste|namaskaram|vanakkam|good\s+(?:morning|afternoon|evening|night))\b/i;

// "I am", also "I'm" (straight or curly) and "Iam".
const I_AM = String.raw`(?:i\s+am|i['’]m|iam)`;
const FORMS = [
  String.raw`(?:hi|hey|hello|greetings|namaste|namaskaram|vanakkam)(?:\s+(?:there|dear\s+one|friend))?`,
  String.raw`${I_AM}\s+here\s+to\s+(?:answer|assist|serve|help\s+you)[^.!?]{0,40}`,
  String.raw`how\s+(?:can|may)\s+i\s+(?:help|assist|be\s+of\s+service)[^.!?]{0,20}`,
  String.raw`${I_AM}\s+(?:at\s+your\s+service|your\s+assistant|your\s+servant)`,
  String.raw`${I_AM}\s+(?:here|present)`,
  String.raw`it(?:['’]s|\s+is)\s+a\s+quiet\s+space(?:\s+here)?(?:(?:\s*,\s*|\s+)(?:is\s+not\s+it|isnt\s+it|isn['’]t\s+it))?`,
];
// The closing mark is required: an opener followed by a comma or more words stays.
const PREAMBLE = new RegExp(String.raw`^\s*(?:${FORMS.join('|')})\s*[.!?…]+\s*`, 'i');

/** Every pattern the tidying runs over a reply, for the tests that watch for runaway searches. */
export const TIDYING_PATTERNS: readonly RegExp[] = [HEADING, BOLD, EMPHASIS, BULLET, NUMBERED, BLANK_RUN, GREETS, PREAMBLE];

/** The reply without up to two leading preambles; unchanged when the seeker greeted first. */
export function withoutPreamble(question: string | null | undefined, reply: string | null | undefined): string {
  const said = reply ?? '';
  if (said.trim() === '') return said;
  if (GREETS.test(question ?? '')) return said;
  let left = said;
  for (let i = 0; i < 2; i += 1) {
    const next = left.replace(PREAMBLE, '');
    if (next === left) break;
    left = next;
  }
  const trimmed = left.trim();
  return trimmed.length >= 2 ? trimmed : said;
}
