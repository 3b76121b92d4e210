// What a list file that is not whole still gives: every record that stands whole before the
// damage, in order, and nothing invented; the damaged bytes kept aside, the next write keeping
// what was read.
import * as fs from 'node:fs';

import { readJson, writeList } from '../store';
import { readList, readListAsync, readRecord } from '../shapes';
import { freshDocuments } from '../../../testSupport/freshDocuments';

const docs = freshDocuments();

type Item = { n: number; tag: string };
const asItem = (v: unknown): Item | null => {
  if (typeof v !== 'object' || v === null) return null;
  const { n, tag } = v as Record<string, unknown>;
  return typeof n === 'number' && typeof tag === 'string' ? { n, tag } : null;
};
const asNumber = (v: unknown) => (typeof v === 'number' ? v : null);

const A = '{"n":1,"tag":"a \\" } ] , ["}';
const B = '{"n":2,"tag":"ഇല"}';
const C = '{"n":3,"tag":"c"}';
const items = (...ns: number[]) => ns.map((n) => ({ n, tag: ({ 1: 'a " } ] , [', 2: 'ഇല', 3: 'c' } as Record<number, string>)[n] }));

describe('a list file that is not whole', () => {
  test('cut at every byte, it keeps exactly the records whose last byte is before the cut', async () => {
    const bytes = Buffer.from(`[${A},${B},${C}]`, 'utf8');
    const ends = [A, `${A},${B}`, `${A},${B},${C}`].map((head) => Buffer.byteLength(`[${head}`, 'utf8'));
    const seen: string[] = [];
    for (let cut = 0; cut < bytes.length; cut += 1) {
      fs.mkdirSync(docs.inner(''), { recursive: true });
      fs.writeFileSync(docs.inner('l.json'), bytes.subarray(0, cut));
      const whole = ends.filter((end) => end <= cut).length;
      const expected = items(1, 2, 3).slice(0, whole);
      expect([cut, readList('l.json', asItem)]).toEqual([cut, expected]);
      expect([cut, await readListAsync('l.json', asItem)]).toEqual([cut, expected]);
      seen.push(String(whole));
    }
    // Every count from none to all three was met on the way.
    expect(new Set(seen)).toEqual(new Set(['0', '1', '2', '3']));
  });

  test.each([
    ['garbage after a record', `[${A},${B}xyz`, [1, 2]],
    ['garbage after the list', `[${A},${B}]xyz`, [1, 2]],
    ['a second list after the list', `[${A}][${C}]`, [1]],
    ['a NUL run after a record', `[${A},${B}${'\u0000'.repeat(64)}`, [1, 2]],
    ['a NUL run in place of a record', `[${A},${'\u0000'.repeat(20)},${C}]`, [1]],
    ['a NUL run inside a record', `[${A},{"n":2,\u0000\u0000"tag":"b"},${C}]`, [1]],
    ['a byte-order mark before a cut list', `\ufeff [${A},${B}`, [1, 2]],
    ['a record its shape refuses among whole ones', `[${A},{"n":"two"},${C},`, [1, 3]],
    ['a brace closing nothing', `[${A}},${C}]`, [1]],
    ['a comma with nothing after it', `[${A},${B},`, [1, 2]],
    ['a cut inside a text', `[${A},{"n":2,"tag":"ഇ`, [1]],
    ['nothing but a bracket', '[', []],
    ['garbage that opens no list', `xx[${A}]`, []],
  ])('%s keeps what stood whole before it', (_label, text, kept) => {
    docs.writeStore('l.json', text);
    expect(readList('l.json', asItem)).toEqual(items(...kept));
    // A one-record store reads nothing of a list.
    expect(readRecord('l.json', asItem)).toBeNull();
  });

  test('a number at the very end may have lost digits and is left out; one before a comma counts', () => {
    docs.writeStore('l.json', '[1, 22, 333');
    expect(readList('l.json', asNumber)).toEqual([1, 22]);
    docs.writeStore('l.json', '[1, 22 ,');
    expect(readList('l.json', asNumber)).toEqual([1, 22]);
  });

  test('a damaged record store reads as none', () => {
    docs.writeStore('r.json', '{"n":1,"tag":"a"} garbage');
    expect(readRecord('r.json', asItem)).toBeNull();
  });

  test('the next write keeps what was read and puts the damaged bytes aside once', () => {
    const damaged = `[${A},${B},{"n":3,"ta`;
    docs.writeStore('l.json', damaged);
    const read = readList('l.json', asItem);
    // The copy gathers the same records.
    expect(readJson('l.json')).toEqual(items(1, 2));
    expect(writeList('l.json', [...read, { n: 4, tag: 'd' }], asItem)).toBe(true);
    expect(JSON.parse(docs.readStore('l.json')!)).toEqual([...items(1, 2), { n: 4, tag: 'd' }]);
    expect(docs.readStore('l.json.damaged')).toBe(damaged);
  });

  test('stays linear and never throws on large and hostile damage', () => {
    const record = '{"n":7,"tag":"' + 'x'.repeat(200) + '"}';
    const many = `[${Array.from({ length: 20_000 }, () => record).join(',')}`; // about 4 MB, cut before its close
    const hostile = [
      many,
      '['.repeat(200_000),
      `[${'{"a":'.repeat(100_000)}`,
      `["${'\\'.repeat(100_001)}`,
      `[${'"",'.repeat(300_000)}`,
      `[${',"'.repeat(200_000)}`,
    ];
    const started = Date.now();
    for (const text of hostile) {
      docs.writeStore('l.json', text);
      expect(() => readList('l.json', asItem)).not.toThrow();
    }
    expect(readList('l.json', asItem)).toEqual([]);
    docs.writeStore('l.json', many);
    expect(readList('l.json', asItem)).toHaveLength(20_000);
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
