// The floor tables the generator writes (that they are the committed ones is the one check
// of tools/generate/__tests__/all.test.ts), and the factored alternations it writes match
// exactly where the flat lists they come from match.
import * as fs from 'node:fs';

import { toEngineRegex , normaliseFloorText } from '../../../../app/src/floors/internals';
import { generate } from '../../floorTables';
import { memberPattern, readMemberSource, sourcePath, type Section } from '../build';
import { SAMPLE_MESSAGES } from '../corpus';
import { INPUT_MEMBERS, OUTPUT_MEMBERS } from '../members';
import { samplesOf } from '../sample';
import { shapesOf } from '../source';
import { startClassOf } from '../factor';

describe('the committed tables', () => {
  const result = generate();

  test('the sources hold no errors', () => {
    expect(result.errors).toEqual([]);
  });

  test('the floor table holds its four members in order, patterns in the file order', () => {
    const table = JSON.parse(result.files[0].content) as Record<string, Record<string, string>>;
    expect(Object.keys(table)).toEqual(['_source', 'patterns', 'output', 'texts']);
    const order = INPUT_MEMBERS.filter((name) => name in table.patterns);
    expect(Object.keys(table.patterns)).toEqual(order);
  });
});

const members: [Section, string][] = [
  ...INPUT_MEMBERS.map((name): [Section, string] => ['input', name]),
  ...OUTPUT_MEMBERS.map((name): [Section, string] => ['output', name]),
].filter(([section, name]) => fs.existsSync(sourcePath(section, name)));

describe('factored and flat alternations agree', () => {
  test.each(members)('%s/%s', (section, name) => {
    const flat = toEngineRegex(memberPattern(section, name, 'flat') ?? '');
    const factored = toEngineRegex(memberPattern(section, name, 'factored') ?? '');
    const source = readMemberSource(section, name);
    const shapes = source ? shapesOf(source) : [];
    const texts = new Set<string>(SAMPLE_MESSAGES);
    for (const shape of shapes) {
      for (const sample of samplesOf(shape)) {
        texts.add(sample);
        texts.add(`so I told her: ${sample}. That was all.`);
        texts.add(sample.slice(0, -1));
        texts.add(sample.slice(1));
        texts.add(sample.toUpperCase());
      }
    }
    const judged = [...texts].map((text) => (section === 'input' ? normaliseFloorText(text) : text));
    const disagree = judged.filter((text) => flat.test(text) !== factored.test(text));
    expect(disagree).toEqual([]);
  });
});

// A list the template enters only behind a script's block (`(?=[\u0d00-\u0d7f])<<malayalam>>`)
// is never tried where its shapes could start outside that block: each must start inside it.
describe('lists behind a script block start inside it', () => {
  const guarded = INPUT_MEMBERS.flatMap((name) => {
    const source = fs.existsSync(sourcePath('input', name)) ? readMemberSource('input', name) : null;
    if (!source) return [];
    return [...source.template.matchAll(/\(\?=\[\\u([0-9a-f]{4})-\\u([0-9a-f]{4})\]\)<<([^<>]+)>>/gi)].map(
      (found): [string, string, number, number, string[]] => [
        name,
        found[3],
        parseInt(found[1], 16),
        parseInt(found[2], 16),
        (source.lists.get(found[3]) ?? []).map((entry) => entry.shape),
      ],
    );
  });

  test.each(guarded)('%s: %s', (_, __, low, high, shapes) => {
    const unguarded = shapes.filter((shape) => startClassOf(shape) === null);
    expect(unguarded).toEqual([]);
    const starts = toEngineRegex(`^[${shapes.map((shape) => startClassOf(shape)).join('')}]$`);
    const outside: string[] = [];
    for (let unit = 0; unit <= 0xffff; unit++) {
      if ((unit < low || unit > high) && starts.test(String.fromCharCode(unit))) outside.push(`U+${unit.toString(16)}`);
    }
    expect(outside).toEqual([]);
  });
});
