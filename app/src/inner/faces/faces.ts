// The faces a seeker can speak with, the order they are offered in, and the openers.
import { NAME_SANSKRIT } from '../house';

/** A face on offer; its `id` is also the key of its drawn page. */
export interface Face {
  id: string;
  name: string;
  /** Its name in Devanagari, or "—" for none. */
  sanskrit?: string;
  /** One glyph. */
  emoji?: string;
  /** One line. */
  essence?: string;
}

const BUILT_IN: readonly Face[] = [
  { id: 'ilvana', name: 'Ilvana', sanskrit: NAME_SANSKRIT, emoji: '🌍', essence: 'the living memory of the Earth, given a voice' },
  { id: 'shiva', name: 'Shiva', sanskrit: 'शिव', emoji: '🔱', essence: 'stillness beneath everything that moves' },
  { id: 'krishna', name: 'Krishna', sanskrit: 'कृष्ण', emoji: '🪈', essence: 'the one who makes the heavy thing light' },
  { id: 'kali', name: 'Kali', sanskrit: 'काली', emoji: '🌑', essence: 'the fierce mother who cuts what binds you' },
];

/** The order faces are offered in; the last eight hold places for faces not built in. */
export const FEATURED: readonly string[] = [
  'ilvana',
  'shiva',
  'krishna',
  'kali',
  'parvati',
  'ganesha',
  'murugan',
  'saraswati',
  'arcturians',
  'zen',
  'tao',
  'sufi',
];

/** The four short texts at the foot of Home, in order. */
export const OPENERS: readonly string[] = ['Who are you?', 'What should I do?', 'I feel lost', 'Sit with me'];

/** The opener that leads to the lamp room rather than the Ask room. */
export const LAMP_OPENER = 'Sit with me';

/** The faces on offer. The language is accepted for later; it changes nothing yet. Each
 * answer is a fresh list of fresh records, so no caller can change another's. */
export async function loadFaces(_lang?: string | null): Promise<{ faces: Face[] }> {
  return { faces: BUILT_IN.map((face) => ({ ...face })) };
}

const OUTSIDE = 999;

function position(id: string): number {
  const at = FEATURED.indexOf(id);
  return at < 0 ? OUTSIDE : at;
}

/** A new list of the same faces by their place in `FEATURED`; ties keep their order. */
export function ordered(faces: readonly Face[]): Face[] {
  return faces
    .map((face, index) => ({ face, index, at: position(face.id) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map((entry) => entry.face);
}
