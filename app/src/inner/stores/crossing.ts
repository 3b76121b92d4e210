// The two small records the first-run crossing leaves behind: the threshold mark and the
// seeker's purpose. Both are one-record stores in the inner folder.
import { nowIso } from '../time';
import { readJson, writeJson } from './store';
import { isRecord, readRecord } from './shapes';

const THRESHOLD_FILE = 'threshold.json';
export const PURPOSE_FILE = 'purpose.json';

/** Raising this sends every seeker through the crossing again on their next start. */
export const THRESHOLD_VERSION = 3;

export type PurposeId = 'stillness' | 'carrying' | 'learning' | 'child' | 'wondering';

interface PurposeChoice {
  id: PurposeId;
  glyph: string;
  label: string;
  note: string;
}

export const PURPOSE_CHOICES: readonly PurposeChoice[] = [
  { id: 'stillness', glyph: '☾', label: 'For some quiet', note: 'Somewhere to be still for a while.' },
  { id: 'carrying', glyph: '❦', label: 'I am carrying something', note: 'She will listen first, and go gently.' },
  { id: 'learning', glyph: 'ॐ', label: 'To learn', note: 'The old stories, and what they were for.' },
  { id: 'child', glyph: '✿', label: 'For a child', note: 'She will keep her words simple and safe.' },
  { id: 'wondering', glyph: '✦', label: 'Just wondering', note: 'No reason needed. Look around.' },
];

/** One line of guidance for the lamp per purpose; nothing puts it in her prompt yet. */
export const PURPOSE_GUIDANCE: Readonly<Record<PurposeId, string>> = {
  stillness: 'They came for quiet. Say less. Do not fill the silence with questions.',
  carrying: 'They are carrying something heavy. Listen before offering anything, and never rush them.',
  learning: 'They came to learn. Teach plainly, name what is story and what is history.',
  child: 'A child may be reading. Use short, plain, gentle words. Nothing frightening.',
  wondering: 'They are simply curious. Be warm and unhurried; assume nothing is wrong.',
};

interface ThresholdMark {
  version: number;
  when: string;
}

interface PurposeRecord {
  purpose: PurposeId | null;
  when: string;
}

/** True only when a mark of the current version (or later) is stored. */
export function hasCrossed(): boolean {
  try {
    const mark = readJson(THRESHOLD_FILE);
    if (!isRecord(mark) || !('version' in mark)) return false;
    const version = mark.version;
    // A numeric text such as "3" counts; null, booleans and lists do not.
    if (typeof version !== 'number' && typeof version !== 'string') return false;
    if (typeof version === 'string' && version.trim() === '') return false;
    return Number(version) >= THRESHOLD_VERSION;
  } catch {
    return false;
  }
}

export function markCrossed(): boolean {
  const mark: ThresholdMark = { version: THRESHOLD_VERSION, when: nowIso() };
  return writeJson(THRESHOLD_FILE, mark);
}

export function savePurpose(purpose?: PurposeId | null): boolean {
  const record: PurposeRecord = { purpose: purpose ?? null, when: nowIso() };
  return writeJson(PURPOSE_FILE, record);
}

function isPurposeId(value: unknown): value is PurposeId {
  return PURPOSE_CHOICES.some((choice) => choice.id === value);
}

/** A stored purpose record rebuilt with its keys in order, or null. */
export function asPurposeRecord(value: unknown): PurposeRecord | null {
  if (!isRecord(value) || typeof value.when !== 'string') return null;
  if (value.purpose !== null && !isPurposeId(value.purpose)) return null;
  return { purpose: value.purpose, when: value.when };
}

/** The stored purpose, or null when there is none (or it cannot be read). */
export function storedPurpose(): PurposeId | null {
  return readRecord(PURPOSE_FILE, asPurposeRecord)?.purpose ?? null;
}
