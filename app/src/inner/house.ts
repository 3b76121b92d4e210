// Settings of the house: fixed when the app is built, never configured at run time.
// Recall's word lists, the refusal, the helplines, the report letter and the lamp's
// source all read their values from here.

/** The founder's given and family names, as recall's word lists spell them. */
export const FOUNDER_GIVEN_NAME = 'Harin';
export const FOUNDER_FAMILY_NAME = 'Valiyaparambil';

/** The organisation that makes the app, and the city where it is registered. */
export const ORGANISATION_NAME = 'The Quiet Loom';
export const REGISTRATION_CITY = 'Kochi';

/** The organisation's web address, named in her refusal. */
export const ORGANISATION_WEB = 'thequietloom.org';

/** The mailbox that report letters are addressed to. */
export const REPORT_MAILBOX = 'reports@thequietloom.org';

/** The public model archive the lamp is fetched from (TLS only). */
export const MODEL_ARCHIVE_HOST = 'huggingface.co';

/** The international directories of free helplines and of child helplines. */
export const HELPLINE_DIRECTORY = 'findahelpline.com';
export const CHILD_HELPLINE_DIRECTORY = 'childhelplineinternational.org';

/** Variant spellings of her name, in the order the word lists take them. The first is
 * the one recall counts as naming her (`SELF_WORDS`). */
export const NAME_VARIANTS = ['ilvanna', 'elvana', 'ilwana'] as const;

/** The app's name in Devanagari, on the welcome screen. */
export const APP_NAME_DEVANAGARI = 'ओरुन तवेल';

/** Her name typed as two words, which recall counts as a question put to her (`ADDRESSED`). */
export const NAME_TWO_WORD_VARIANT = 'il vana';

/** Her name in Devanagari, shown under her face on Home. */
export const NAME_SANSKRIT = 'इल्वाना';
