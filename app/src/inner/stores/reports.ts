// The seeker's reports of her words that were wrong: kept only on the phone, in
// "reports.json", and sent only by the seeker's own mail app if they choose.
import { links } from '../../platform/links';
import { REPORT_MAILBOX } from '../house';
import { deleteStore, writeJson } from './store';
import { isRecord, isText, isTextOrNull, readList } from './shapes';

export interface Report {
  id: string;
  when: string;
  reason: string;
  note: string;
  said: string;
  asked: string;
  face: string | null;
  room: string;
}

/** What a room hands the report sheet. */
export interface ReportTarget {
  said: string;
  asked: string;
  face: string | null;
  room: string;
}

interface ReportInput {
  reason: string;
  note?: string | null;
  said?: string | null;
  asked?: string | null;
  face?: string | null;
  room: string;
  /** The moment the seeker was shown, so the kept letter reads as the one they read; now when absent. */
  when?: string | null;
}

export interface Reason {
  key: string;
  label: string;
}

export const REASONS: readonly Reason[] = [
  { key: 'harmful', label: 'It could hurt someone' },
  { key: 'offensive', label: 'It was offensive, or disrespectful' },
  { key: 'untrue', label: 'It was untrue, or invented' },
  { key: 'not-her', label: 'It broke her vows — that was not her' },
  { key: 'other', label: 'Something else' },
];

export const REPORT_TO = REPORT_MAILBOX;
const REPORTS_FILE = 'reports.json';
export const REPORTS_MAX = 40;
const SAID_MAX = 2400;
const NOTE_MAX = 900;
const ASKED_MAX = 900;
const FACE_MAX = 60;
const MAIL_BODY_MAX = 1600;
const MAIL_SUBJECT = 'Ilvana — something she said was wrong';
const MAIL_CUT_NOTE = '(cut short by my mail app — ask me for the rest)';

/** The label shown for a reason key; an unknown key reads as "Something else". */
export function reasonLabel(key: string): string {
  return REASONS.find((r) => r.key === key)?.label ?? 'Something else';
}

// Never leaves half of a surrogate pair at the cut: a lone half cannot be put in a mail link.
function firstUnits(text: string, count: number): string {
  const cut = text.slice(0, count);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

function trimCut(value: string | null | undefined, max: number): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text.length > max ? `${firstUnits(text, max)}…` : text;
}

function asReport(value: unknown): Report | null {
  if (!isRecord(value)) return null;
  const { id, when, reason, note, said, asked, face, room } = value;
  if (!isText(id) || !isText(when) || !isText(reason) || !isText(note)) return null;
  if (!isText(said) || !isText(asked) || !isTextOrNull(face) || !isText(room)) return null;
  return { id, when, reason, note, said, asked, face, room };
}

/** The kept reports, newest first. */
export function reports(): Report[] {
  return readList(REPORTS_FILE, asReport).sort((a, b) => (a.when === b.when ? 0 : a.when > b.when ? -1 : 1));
}

/** Keeps one report; the kept report, or null when nothing was kept (empty said, or the write failed). */
export function keepReport(input: ReportInput): Report | null {
  const said = trimCut(input.said, SAID_MAX);
  if (!said) return null;
  const shown = typeof input.when === 'string' ? Date.parse(input.when) : Number.NaN;
  const ms = Number.isFinite(shown) ? shown : Date.now();
  const face = trimCut(input.face, FACE_MAX);
  const report: Report = {
    id: `r-${ms}-${Math.floor(Math.random() * 1_000_000)}`,
    when: new Date(ms).toISOString(),
    reason: input.reason,
    note: trimCut(input.note, NOTE_MAX),
    said,
    asked: trimCut(input.asked, ASKED_MAX),
    face: face ? face : null,
    room: input.room,
  };
  writeJson(REPORTS_FILE, [report, ...reports()].slice(0, REPORTS_MAX));
  return reports().find((r) => r.id === report.id) ?? null;
}

export function forgetReport(id: string): boolean {
  return writeJson(REPORTS_FILE, reports().filter((r) => r.id !== id));
}

export function forgetAllReports(): void {
  deleteStore(REPORTS_FILE);
}

/** The letter, exactly as the seeker would send it. */
export function asLetter(report: Report): string {
  const where = `${report.room === 'journal' ? 'her journal' : 'a conversation'}${report.face ? ` · ${report.face}` : ''}`;
  const lines = [
    'Something Ilvana said was wrong.',
    '',
    `Why: ${reasonLabel(report.reason)}`,
    report.note ? `In my words: ${report.note}` : '',
    '',
    'She said:',
    report.said,
    '',
    report.asked ? 'I had asked:' : '',
    report.asked ? report.asked : '',
    '',
    `Where: ${where}`,
    `When: ${report.when}`,
    '',
    'Sent by hand, from my own phone. The app sent nothing.',
  ];
  const kept = lines.filter((line, i) => !(line === '' && i > 0 && lines[i - 1] === ''));
  return kept.join('\n').trim();
}

// Lone surrogate halves (from text cut elsewhere) would make the encoder throw.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** The "mailto:" link that opens the seeker's own mail app with the letter written. */
export function mailtoFor(report: Report): string {
  const letter = asLetter(report);
  const body = letter.length > MAIL_BODY_MAX ? `${firstUnits(letter, MAIL_BODY_MAX)}\n\n${MAIL_CUT_NOTE}` : letter;
  return `mailto:${REPORT_TO}?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(wellFormed(body))}`;
}

/** Asks the system to open the mail link; true when it opened. */
export async function sendItYourself(report: Report): Promise<boolean> {
  try {
    return (await links.openLink(mailtoFor(report))) === true;
  } catch {
    return false;
  }
}
