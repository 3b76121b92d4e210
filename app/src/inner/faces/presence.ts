// What Home says of a face and of how she is present: pure, so a table can check it.
import type { Face } from './faces';

const HER_NAME = 'Ilvana';
const NO_GLYPH = '✦';
const NO_SANSKRIT = '—';

/** The name Home shows: the chosen face's, else hers. */
export function shownName(face: Face | null | undefined): string {
  return face?.name?.trim() ? face.name : HER_NAME;
}

/** A face's glyph, or the star when it has none. */
export function glyphOf(face: Face | null | undefined): string {
  return face?.emoji?.trim() ? face.emoji : NO_GLYPH;
}

/** The native-script line under the name, when the face has one. */
export function sanskritLine(face: Face | null | undefined): string | null {
  const text = face?.sanskrit?.trim();
  return text && text !== NO_SANSKRIT ? face!.sanskrit! : null;
}

/** The essence line under the name, when the face has one. */
export function essenceLine(face: Face | null | undefined): string | null {
  return face?.essence?.trim() ? face.essence : null;
}

interface PresenceRow {
  label: string;
  value: string;
}

export interface PresenceCard {
  title: string;
  rows: PresenceRow[];
  /** Shown while she does not see. */
  note: string | null;
}

const OPEN = 'open, on this phone only';
const CLOSED = 'closed';

/** The card that says plainly how she is with the seeker. */
export function presenceCard(name: string, on: { onLamp: boolean; seeing: boolean; hearing: boolean }): PresenceCard {
  return {
    title: `How ${name} is with you`.toUpperCase(),
    rows: [
      { label: 'Answering from', value: on.onLamp ? 'her mind, on this phone' : 'her mind is not here yet' },
      { label: `${name}'s eyes`, value: on.seeing ? OPEN : CLOSED },
      { label: `${name}'s ears`, value: on.hearing ? OPEN : CLOSED },
    ],
    note: on.seeing ? null : `${name} is not reading your face. Say how you are — being told beats guessing.`,
  };
}
