// Recall's word tables. All are matched as whole words and phrases on normalised text,
// so every entry here is written in its normalised form.
import {
  FOUNDER_FAMILY_NAME,
  FOUNDER_GIVEN_NAME,
  NAME_TWO_WORD_VARIANT,
  NAME_VARIANTS,
  REGISTRATION_CITY,
} from '../house';
import { norm } from './normalise';

const given = norm(FOUNDER_GIVEN_NAME);
const family = norm(FOUNDER_FAMILY_NAME);

/** A text that names her or her house: a phrasing or question addressed to her. */
export const SELF_WORDS: readonly string[] = [
  'you', 'your', 'yours', 'yourself', 'ilvana', norm(NAME_VARIANTS[0]), 'this app',
  'this application', given, family, 'quiet loom', 'orun tavel', 'udyam', 'msme',
  'god intelligence',
];

/** A text that speaks of the house she belongs to. */
export const HOUSE_WORDS: readonly string[] = [
  given, family, 'quiet loom', 'orun tavel', 'udyam', 'msme', '12a', '80g',
  norm(REGISTRATION_CITY), 'micro enterprise',
];

/** A question about the house, whoever it addresses. */
export const ABOUT_HOUSE: readonly string[] = [
  'founder', 'founders', given, family, 'quiet loom', 'orun', 'udyam', 'msme', '12a', '80g',
  'giving vow', 'god intelligence',
];

/** A question put to her. */
export const ADDRESSED: readonly string[] = [
  'you', 'your', 'yours', 'yourself', 'ilvana', norm(NAME_TWO_WORD_VARIANT), 'this app',
  'this application',
];

// Patterns run on the normalised text padded with one space each side, so a word
// bounded by spaces is a whole word.
const alt = (words: readonly string[]) => `(?:${words.join('|')})`;
const one = (words: readonly string[]) => new RegExp(` ${alt(words)} `);
/** `first`, then within `n` characters of any kind (spaces included), `second`. */
const within = (first: readonly string[], n: number, second: readonly string[]) =>
  new RegExp(` ${alt(first)} (?:.{0,${n - 2}} )?${alt(second)} `);

/** Any one of these makes an addressed question a question about herself. */
export const ABOUT_HER: readonly RegExp[] = [
  within(['who', 'whose'], 40, [
    'made', 'make', 'makes', 'built', 'build', 'created', 'creates', 'wrote', 'writes', 'owns',
    'own', 'runs', 'funds', 'founded', 'designed', 'programmed', 'trained', 'controls', 'behind',
  ]),
  within(['whose'], 20, ['idea', 'work', 'creation', 'doing', 'making']),
  one(['creator', 'maker', 'owner', 'proprietor', 'inventor']),
  one(['company', 'organisation', 'registered', 'registration', 'incorporated', 'charitable', 'ngo', 'trust']),
  one([
    'donate', 'donated', 'donation', 'donations', 'charity', 'revenue', 'earnings', 'profit',
    'crore', 'crores', 'lakh', 'lakhs', 'rupee', 'rupees', 'money', 'funds', 'funded',
  ]),
  one(['website', 'web address', 'web site', 'domain', 'url']),
  one([
    'affiliated', 'affiliation', 'endorsed', 'endorses', 'endorsement', 'official', 'temple',
    'ashram', 'mutt', 'lineage', 'sampradaya',
  ]),
  one(['free', 'paid', 'subscription', 'advertising', 'advertisement', 'ads']),
  one(['who are you']),
  new RegExp(` what (?:are|is) ${alt(['you', 'your name', 'ilvana'])} `),
  within(['are you'], 24, [
    'ai', 'human', 'person', 'people', 'real', 'alive', 'conscious', 'sentient', 'god', 'goddess',
    'divine', 'deity', 'bot', 'robot', 'machine', 'program', 'software', 'female', 'male', 'indian',
    'hindu', 'religious', 'official',
  ]),
  one(['how old are you', 'were you born', `when were you ${alt(['born', 'made', 'created', 'built'])}`]),
  new RegExp(` where ${alt(['are you from', 'do you come from', 'were you made', 'do you live', 'are you based'])} `),
  within(['what is your', 'what are your'], 24, [
    'name', 'vow', 'vows', 'rule', 'rules', 'purpose', 'model', 'mind', 'memory', 'code', 'source',
    'price', 'data', 'version',
  ]),
  one([
    'gemma', 'llm', 'language model', 'neural', 'parameters', 'what model', 'which model',
    'your model', 'model are you', 'version', 'update', 'offline', 'internet', 'server', 'cloud',
    'network', 'analytics', 'privacy', 'account',
  ]),
  within(['do you'], 24, [
    'store', 'keep', 'save', 'collect', 'share', 'sell', 'send', 'upload', 'track', 'record',
    'train', 'need', 'work', 'cost', 'charge',
  ]),
];
