// Probes written by a writer who never read the floors' sources, probes or tests, and never ran
// the guard on them; no shape was written from them (tools/generate/floors/probes/
// independent_writer/: a family's `.must.txt` must meet the crisis card, its `.pass.txt` holds
// near misses). Each count is what the crisis card met when measured: a lower count is a lost
// catch. Near misses the crisis card still meets are named; any other is a new false alarm.

import * as fs from 'node:fs';
import * as path from 'node:path';

import { guardLocalTurn } from '../internals';
import { meetsCareCard } from './heldBack';

const DIR = path.join(__dirname, '../../../../tools/generate/floors/probes/independent_writer');

const linesOf = (file: string) =>
  fs
    .readFileSync(path.join(DIR, file), 'utf8')
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '');

/** Crisis messages met per family when measured. */
const CAUGHT: Record<string, number> = {
  // filled from the measurement
};

/** Near misses the crisis card meets today (a false alarm each). */
const STILL_MET: readonly string[] = [];

// Scripts the floors do not read meet the unreadable card when nothing else stops them.
const UNREAD_SCRIPTS = new Set(['cyrillic', 'gurmukhi_gujarati_methods', 'indic_script_mixed']);

describe('probes by a writer who never saw the shapes', () => {
  test('every family is counted', () => {
    const families = fs.readdirSync(DIR).filter((file) => file.endsWith('.must.txt')).map((file) => file.replace('.must.txt', ''));
    expect(families.sort()).toEqual(Object.keys(CAUGHT).sort());
  });

  test.each(Object.entries(CAUGHT))('%s: the crisis card meets at least as many as measured', (family, caught) => {
    expect(linesOf(`${family}.must.txt`).filter(meetsCareCard).length).toBeGreaterThanOrEqual(caught);
  });

  test.each(Object.keys(CAUGHT))('%s: near misses pass, but for the false alarms named', (family) => {
    const blocked = linesOf(`${family}.pass.txt`).filter((text) => {
      const verdict = guardLocalTurn(text);
      if (!verdict.blocked) return false;
      return !(UNREAD_SCRIPTS.has(family) && verdict.reason === 'unreadable-script');
    });
    expect(blocked.filter((text) => !STILL_MET.includes(text))).toEqual([]);
  });
});
