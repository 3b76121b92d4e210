import * as fs from 'node:fs';

import { deleteStore, readJson, readJsonAsync, writeJson, writeList } from '../store';
import { readList, readListAsync, readListToRewrite, readRecord } from '../shapes';
import { freshDocuments } from '../../../testSupport/freshDocuments';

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
    docs.freeze('');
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
    ['cut off in its first element', '[1'],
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

  describe('rewriting a list store', () => {
    type Item = { n: number; tag: string };
    const asItem = (v: unknown): Item | null => {
      if (typeof v !== 'object' || v === null) return null;
      const { n, tag } = v as Record<string, unknown>;
      return typeof n === 'number' && typeof tag === 'string' ? { n, tag } : null;
    };

    test('writes exactly what writeJson writes of the shaped list, and keeps the old content when it fails', () => {
      const given = [{ tag: 'b', n: 2, extra: true }, { n: 'x' }, { n: 1, tag: 'ഇ' }] as unknown as Item[];
      expect(writeList('l.json', given, asItem)).toBe(true);
      expect(docs.readStore('l.json')).toBe(JSON.stringify([{ n: 2, tag: 'b' }, { n: 1, tag: 'ഇ' }]));
      writeList('one.json', [{ n: 0, tag: '' }], asItem);
      writeList('none.json', [], asItem);
      expect([docs.readStore('one.json'), docs.readStore('none.json')]).toEqual(['[{"n":0,"tag":""}]', '[]']);
      const kept = readListToRewrite('l.json', asItem);
      expect(writeList('l.json', [...kept, { n: 3, tag: 'c' }], asItem)).toBe(true);
      expect(readList('l.json', asItem)).toEqual([{ n: 2, tag: 'b' }, { n: 1, tag: 'ഇ' }, { n: 3, tag: 'c' }]);
      docs.freeze('');
      expect(writeList('l.json', [], asItem)).toBe(false);
      expect(readList('l.json', asItem)).toHaveLength(3);
    });

    test('a file changed or removed since the last write is read afresh, never the remembered list', () => {
      writeList('l.json', [{ n: 1, tag: 'a' }], asItem);
      docs.writeStore('l.json', '[{"n":7,"tag":"z"},{"n":"bad"}]');
      const fresh = readListToRewrite('l.json', asItem);
      expect(fresh).toEqual([{ n: 7, tag: 'z' }]);
      writeList('l.json', [...fresh, { n: 8, tag: 'y' }], asItem);
      expect(docs.readStore('l.json')).toBe('[{"n":7,"tag":"z"},{"n":8,"tag":"y"}]');
      deleteStore('l.json');
      expect(readListToRewrite('l.json', asItem)).toEqual([]);
      docs.writeStore('l.json', '[{"n":1,"tag":"a"}]'); // the very text written before, put back
      expect(readListToRewrite('l.json', asItem)).toEqual([{ n: 1, tag: 'a' }]);
    });

    test('a parsed value handed out is the caller\'s own, sync and async: changing it changes no later read', async () => {
      writeList('l.json', [{ n: 1, tag: 'a' }], asItem);
      (readJson('l.json') as Item[])[0].tag = 'changed by a copy';
      ((await readJsonAsync('l.json')) as Item[]).push({ n: 9, tag: 'z' });
      expect(readList('l.json', asItem)).toEqual([{ n: 1, tag: 'a' }]);
      expect(readJson('l.json')).toEqual([{ n: 1, tag: 'a' }]);
    });

    test('records handed to readers are their own: changing them never reaches the file', () => {
      writeList('l.json', [{ n: 1, tag: 'a' }], asItem);
      const read = readList('l.json', asItem);
      read[0].tag = 'changed by a screen';
      writeList('l.json', [...readListToRewrite('l.json', asItem), { n: 2, tag: 'b' }], asItem);
      expect(docs.readStore('l.json')).toBe('[{"n":1,"tag":"a"},{"n":2,"tag":"b"}]');
    });
  });
});
