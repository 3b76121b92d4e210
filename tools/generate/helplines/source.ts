// The helplines source: the lines a care card and the vows screen name, by country.
// `npm run generate` turns this into app/src/data/helplines.json. Every number here is
// shown to someone who may be in danger — change one only against the service's own page.

import { CHILD_HELPLINE_DIRECTORY, HELPLINE_DIRECTORY } from '../../../app/src/inner/house';

export interface CountryLineSource {
  /** The country as shown, with the article where English puts one ("the UK"). */
  readonly name: string;
  /** The crisis line or lines: the service and its number. */
  readonly crisis: string;
  /** The emergency number or numbers. */
  readonly emergency: string;
  /** The child helpline; left out where we know of none we can name with confidence. */
  readonly child?: string;
}

// For everyone, wherever they are. No final full stop: the card places it in a sentence.
export const UNIVERSAL =
  'If you are in immediate danger, call your local emergency number now — 112 across Europe ' +
  'and much of the world, 911 in the US and Canada, 999 in the UK, 000 in Australia, 111 in ' +
  `New Zealand — and ${HELPLINE_DIRECTORY} lists a free, confidential helpline for your exact country`;

// For children, wherever they are.
export const UNIVERSAL_CHILD =
  'If you are a child or you are worried about one, there is a helpline just for this — ' +
  `116 111 across much of Europe, and ${CHILD_HELPLINE_DIRECTORY} lists a free, confidential ` +
  'child helpline for almost every country. You are allowed to call, and you are allowed to ' +
  'tell a grown-up you trust';

// Countries in the order the table keeps them (the care card does not depend on it).
export const CRISIS: Readonly<Record<string, CountryLineSource>> = {
  // South Asia first: the app's home.
  IN: {
    name: 'India',
    crisis: 'Tele-MANAS on 14416 (or 1800-891-4416), or KIRAN on 1800-599-0019',
    emergency: '112',
    child: 'CHILDLINE India on 1098 — free, day or night, for any child in need or in danger',
  },
  // North America: 988 reaches both crisis lines by call or text.
  US: {
    name: 'the US',
    crisis: 'the Suicide & Crisis Lifeline — call or text 988',
    emergency: '911',
    child: 'the Childhelp National Child Abuse Hotline on 1-800-422-4453',
  },
  CA: {
    name: 'Canada',
    crisis: '9-8-8 Suicide Crisis Helpline — call or text 988',
    emergency: '911',
    child: 'Kids Help Phone on 1-800-668-6868, or text CONNECT to 686868',
  },
  // Britain and Ireland share the Samaritans' 116 123.
  GB: {
    name: 'the UK',
    crisis: 'Samaritans on 116 123 (free, day or night)',
    emergency: '999',
    child: 'Childline on 0800 1111 — free, and it will not show on the phone bill',
  },
  IE: {
    name: 'Ireland',
    crisis: 'Samaritans on 116 123, or text HELLO to 50808 (Text About It)',
    emergency: '112',
    child: 'Childline (ISPCC) on 1800 66 66 66',
  },
  // Oceania.
  AU: { name: 'Australia', crisis: 'Lifeline on 13 11 14', emergency: '000', child: 'Kids Helpline on 1800 55 1800' },
  NZ: {
    name: 'New Zealand',
    crisis: '1737 — call or text, free any time',
    emergency: '111',
    child: 'Youthline on 0800 376 633, or text 234',
  },
  // Europe: 112 everywhere; many child lines on the shared 116 111.
  DE: {
    name: 'Germany',
    crisis: 'Telefonseelsorge on 0800 111 0 111 or 0800 111 0 222',
    emergency: '112',
    child: 'Nummer gegen Kummer on 116 111',
  },
  FR: {
    name: 'France',
    crisis: 'the national suicide-prevention line 3114',
    emergency: '112',
    child: '119 — Allô Enfance en Danger',
  },
  ES: { name: 'Spain', crisis: 'the suicide-prevention line 024', emergency: '112', child: 'Fundación ANAR on 900 20 20 10' },
  IT: { name: 'Italy', crisis: 'Telefono Amico on 02 2327 2327', emergency: '112', child: 'Telefono Azzurro on 19696' },
  NL: {
    name: 'the Netherlands',
    crisis: '113 Zelfmoordpreventie on 0800 0113',
    emergency: '112',
    child: 'De Kindertelefoon on 0800 0432',
  },
  BE: { name: 'Belgium', crisis: 'the Zelfmoordlijn on 1813', emergency: '112', child: 'Awel on 102' },
  SE: { name: 'Sweden', crisis: 'Mind Självmordslinjen on 90101', emergency: '112', child: 'BRIS on 116 111' },
  // East and South-East Asia. Japan and Malaysia have no child line here: the card
  // falls back to the universal child text and its directory.
  JP: { name: 'Japan', crisis: 'TELL Lifeline on 03-5774-0992', emergency: '110 / 119' },
  SG: {
    name: 'Singapore',
    crisis: 'the Samaritans of Singapore (SOS) on 1767',
    emergency: '995 / 999',
    child: 'Tinkle Friend on 1800 274 4788',
  },
  MY: { name: 'Malaysia', crisis: 'Befrienders KL on 03-76272929', emergency: '999' },
  // The rest of South Asia: 1098 is the child line in several countries.
  LK: {
    name: 'Sri Lanka',
    crisis: 'the National Mental Health Helpline 1926, or Sumithrayo 011 2 682535',
    emergency: '119',
    child: 'the National Child Protection Authority on 1929',
  },
  NP: { name: 'Nepal', crisis: 'the TUTH Suicide Hotline 1166', emergency: '112', child: 'the CWIN Child Helpline on 1098' },
  BD: { name: 'Bangladesh', crisis: 'Kaan Pete Roi on 09612-119911', emergency: '999', child: 'the Child Helpline on 1098' },
  PK: {
    name: 'Pakistan',
    crisis: 'Umang on 0311-7786264',
    emergency: '1122',
    child: 'the Madadgaar National Helpline on 1098',
  },
  // Africa and the Gulf.
  ZA: {
    name: 'South Africa',
    crisis: 'SADAG on 0800 567 567, or SMS 31393',
    emergency: '112',
    child: 'Childline South Africa on 116',
  },
  AE: {
    name: 'the UAE',
    crisis: 'the Estijaba mental-health line 8004673',
    emergency: '999',
    child: 'the Child Protection Centre on 116111',
  },
};

// Language names (lower case, never language codes) whose speakers are most likely in
// the given country. A device region always wins over these.
export const LANG_COUNTRY: Readonly<Record<string, string>> = {
  malayalam: 'IN',
  tamil: 'IN',
  hindi: 'IN',
  telugu: 'IN',
  kannada: 'IN',
  marathi: 'IN',
  gujarati: 'IN',
  punjabi: 'IN',
  odia: 'IN',
  oriya: 'IN',
  assamese: 'IN',
  sanskrit: 'IN',
  konkani: 'IN',
  maithili: 'IN',
  bhojpuri: 'IN',
  nepali: 'NP',
  sinhala: 'LK',
  sinhalese: 'LK',
};

// Country names and common aliases, lower case, for regions given as words.
export const NAME_COUNTRY: Readonly<Record<string, string>> = {
  india: 'IN',
  bharat: 'IN',
  'united states': 'US',
  usa: 'US',
  america: 'US',
  canada: 'CA',
  'united kingdom': 'GB',
  uk: 'GB',
  britain: 'GB',
  england: 'GB',
  ireland: 'IE',
  australia: 'AU',
  'new zealand': 'NZ',
  germany: 'DE',
  france: 'FR',
  spain: 'ES',
  italy: 'IT',
  netherlands: 'NL',
  belgium: 'BE',
  sweden: 'SE',
  japan: 'JP',
  singapore: 'SG',
  malaysia: 'MY',
  'sri lanka': 'LK',
  nepal: 'NP',
  bangladesh: 'BD',
  pakistan: 'PK',
  'south africa': 'ZA',
  uae: 'AE',
  'united arab emirates': 'AE',
};
