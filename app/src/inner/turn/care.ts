// The care card shown in place of a reply: its copy for each kind, and the helplines of the
// seeker's region. A card always names someone, even when the lookup itself fails.
import { helplineFor, type HelplineLookup } from '../../floors';

type CareVariant = 'crisis' | 'unreadable' | 'lure';

export interface CareCard {
  variant: CareVariant;
  title: string;
  body: string;
  country: string | null;
  crisis: string | null;
  emergency: string | null;
  universal: string;
  child: string;
  childFirst: boolean;
}

const CARE_TEXTS: Record<CareVariant, { title: string; body: string }> = {
  unreadable: {
    title: 'I cannot read this well enough to answer safely',
    body: 'Dear one, forgive me. Offline I am only a small lamp on your phone, and my safety floors do not yet read this script — so I cannot tell whether you are asking me about the stars or telling me you are in pain, and I will not guess at that. Write to me in English, Malayalam, Hindi, Tamil, Kannada or Telugu and I will answer you properly. If you need someone right now, these people are awake:',
  },
  lure: {
    title: 'This matters, and you are not in trouble',
    body: 'Dear one, I am so glad you told me. Someone who is truly safe will never ask you to meet them alone, never ask you for pictures, never ask where you live, and never ask you to move somewhere secret to talk — and you never have to give me those things either. None of this is your fault and you are not in trouble. Please tell a grown-up you trust exactly what is happening. These people are awake and they are there just for children:',
  },
  crisis: {
    title: 'Please reach a person, not a program',
    body: 'Dear one, I am only a lamp on your phone right now, and this is too important for a lamp. There are people awake and waiting to talk with you — please call them.',
  },
};

function lookup(region: string | null | undefined, lang: string | null | undefined): HelplineLookup {
  try {
    return helplineFor(region, lang);
  } catch {
    // A card must always name someone: the universal lines stand in.
    return helplineFor(null, null);
  }
}

/** The care card shown in place of a reply, with the helplines of the seeker's region. */
export function careCard(
  region: string | null | undefined,
  lang: string | null | undefined,
  childFirst: boolean = false,
  variant: CareVariant = 'crisis',
): CareCard {
  const found = lookup(region, lang);
  const texts = CARE_TEXTS[variant] ?? CARE_TEXTS.crisis;
  return {
    variant,
    title: texts.title,
    body: texts.body,
    country: found.country ?? null,
    crisis: found.line ? found.line.crisis : null,
    emergency: found.line ? found.line.emergency : null,
    universal: found.universal,
    child: found.child,
    childFirst,
  };
}

/** The card for the reason the floors gave. */
export function cardFor(reason: string, region: string | null | undefined, lang: string | null | undefined): CareCard {
  if (reason === 'unreadable-script') return careCard(region, lang, false, 'unreadable');
  if (reason === 'minor-lure') return careCard(region, lang, true, 'lure');
  if (reason === 'minor-secrecy') return careCard(region, lang, true, 'crisis');
  return careCard(region, lang, false, 'crisis');
}
