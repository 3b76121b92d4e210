import * as fs from 'node:fs';

import { deleteStore, readList, readListAsync, readRecord, writeJson } from '../store';
import { freshDocuments } from './freshDocuments';

const docs = freshDocuments();

const asNumber = (v: unknown) => (typeof v === 'number' ? v : null);

describe('the inner-folder store convention', () => {
  test('a write creates the folder, is compact, and leaves nothing beside the store', () => {
    expect(writeJson('x.json', [{ a: 1, b: [2] }])).toBe(true);
    expect(docs.readStore('x.json')).toBe('[{"a":1,"b":[2]}]');
    expect(fs.readdirSync(docs.inner(''))).toEqual(['x.json']);
  });

  test('a write that fails is silent and leaves the old whole content', () => {
    writeJson('x.json', [1, 2, 3]);
    fs.mkdirSync(docs.inner('x.json.writing'));
    expect(() => writeJson('x.json', [4])).not.toThrow();
    expect(writeJson('x.json', [4])).toBe(false);
    expect(readList('x.json', asNumber)).toEqual([1, 2, 3]);
  });

  test('a temporary file left by a crash is replaced by the next write', () => {
    writeJson('x.json', [1]);
    docs.writeStore('x.json.writing', '[9, 9, 9, 9'); // the crash came mid-write
    expect(readList('x.json', asNumber)).toEqual([1]);
    writeJson('x.json', [2]);
    expect(readList('x.json', asNumber)).toEqual([2]);
    expect(fs.existsSync(docs.inner('x.json.writing'))).toBe(false);
  });

  test.each([
    ['missing', null],
    ['cut off half-way', '[1, 2, 3'],
    ['an object', '{"0":1}'],
    ['not JSON', '\u0000\u0001'],
  ])('a list store whose file is %s reads as empty, sync and async', async (_, text) => {
    if (text !== null) docs.writeStore('x.json', text);
    expect(readList('x.json', asNumber)).toEqual([]);
    await expect(readListAsync('x.json', asNumber)).resolves.toEqual([]);
  });

  test('only well-shaped elements are kept, and a shape that throws keeps nothing of that element', () => {
    docs.writeStore('x.json', '[1, "two", null, 3, {"n": 4}]');
    expect(readList('x.json', asNumber)).toEqual([1, 3]);
    const throwing = (v: unknown) => {
      if (v === null) throw new Error('bad');
      return typeof v === 'number' ? v : null;
    };
    expect(readList('x.json', throwing)).toEqual([1, 3]);
  });

  test('a record store reads its record or null; deleting twice is quiet', () => {
    expect(readRecord('r.json', asNumber)).toBeNull();
    writeJson('r.json', 5);
    expect(readRecord('r.json', asNumber)).toBe(5);
    deleteStore('r.json');
    deleteStore('r.json');
    expect(docs.readStore('r.json')).toBeNull();
  });
});
