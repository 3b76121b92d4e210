// Tidying of the lamp's reply before it is shown: formatting marks out (`plainly`), and
// greetings and servile openers off the front (`withoutPreamble`) unless the seeker greeted.

// White space in these patterns never crosses a line ([^\S\n]), so a reply that loops on
// line breaks is tidied in one pass instead of one retry per line break.
const HEADING = /^#{1,6}[^\S\n]*/gm;
const BOLD = /\*\*([^*\n]+)\*\*/g;
const EMPHASIS = /\*([^*\n]+)\*/g;
const BULLET = /^[^\S\n]*[-*•][^\S\n]+/gm;
const NUMBERED = /^[^\S\n]*\d+\.[^\S\n]+/gm;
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
