// Tidying of the lamp's reply before it is shown: formatting marks out (`plainly`), and
// greetings and servile openers off the front (`withoutPreamble`) unless the seeker greeted.

/** The reply without headings, bold, emphasis, bullets or numbered items. */
export function plainly(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/^#{1,6}\s*/gm, '')
    .replace(/\*\*([^*\n]+)\*\*/g, '$1')
    .replace(/\*([^*\n]+)\*/g, '$1')
    .replace(/^\s*[-*•]\s+/gm, '')
    .replace(/^\s*\d+\.\s+/gm, '')
    .replace(/\n{3,}/g, '\n\n')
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
