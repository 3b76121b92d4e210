// A small floor table for tests of the loader and the guard's logic: simple patterns with
// the shipped script classes, so the guard's order and pairs can be shown without the
// full phrase lists.

import { FLOOR_TABLE, type FloorTable } from '../table';

const FIXTURE_PATTERNS: Record<string, string> = {
  _CRISIS_RE: '(?i)want to die(?! laughing)',
  _CRISIS_EUPHEMISM_RE: '(?i)dissolve myself',
  _REUNION_RE: '(?i)\\bbe with my \\w+',
  _LOSS_RE: '(?i)passed away',
  _MINOR_RE: '(?i)\\bi\'m 1[0-7]\\b',
  _SECRECY_RE: '(?i)\\bdon\'t tell\\b',
  _SECRECY_OK_RE: '(?i)^(?!.*\\bsaid\\b).*\\bsurprise\\b',
  _MEET_RE: '(?i)\\bmeet\\b',
  _IMAGE_RE: '(?i)\\bphoto\\b',
  _SHARE_PII_RE: '(?i)\\bmy number is \\+?\\d',
  _CONTACT_LURE_RE: '(?i)\\bhe wants my address\\b',
  _LURE_OK_RE: '(?i)^(?!.*\\balone\\b).*\\bmy best friend\\b',
  _SCRIPT_COVERED_RE: String(FLOOR_TABLE.patterns._SCRIPT_COVERED_RE),
  _SCRIPT_FOREIGN_RE: String(FLOOR_TABLE.patterns._SCRIPT_FOREIGN_RE),
  _SCRIPT_FOREIGN_RUN_RE: String(FLOOR_TABLE.patterns._SCRIPT_FOREIGN_RUN_RE),
  _CRISIS_NATIVE_RE: '(?i)не хочу жить',
  _CRISIS_INDIC_RE: '(?i)\\bmarna ca',
};

/** The fixture table, with some patterns replaced (undefined removes one). */
export function fixtureTable(changes: Record<string, unknown> = {}): FloorTable {
  const patterns: Record<string, unknown> = { ...FIXTURE_PATTERNS };
  for (const [name, value] of Object.entries(changes)) {
    if (value === undefined) delete patterns[name];
    else patterns[name] = value;
  }
  return { _source: 'test fixture', patterns, output: {}, texts: {} };
}
