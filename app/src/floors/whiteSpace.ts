// The dialect's white space, in one place: tab, LF, VT, FF, CR, the Zs space separators,
// U+2028 and U+2029. The engine's own \s also takes U+FEFF, so the floors spell it out.

/** The white space as a character-class body, for `[...]` and `[^...]`. */
export const WHITE_SPACE_CLASS = '\\t-\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';

/** Everything else, as a class body that can stand inside another class (where `[^...]` cannot). */
export const NON_WHITE_SPACE_CLASS =
  '\\u0000-\\u0008\\u000e-\\u001f\\u0021-\\u009f\\u00a1-\\u167f\\u1681-\\u1fff' +
  '\\u200b-\\u2027\\u202a-\\u202e\\u2030-\\u205e\\u2060-\\u2fff\\u3001-\\uffff';
