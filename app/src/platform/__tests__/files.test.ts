import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { files, setMoveOrder } from '../files';

describe('files on a real folder', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'files-test-'));
    process.env.ORUN_TAVEL_DOCUMENTS = root;
  });
  afterEach(() => {
    delete process.env.ORUN_TAVEL_DOCUMENTS;
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('write creates missing parents and reads back whole, sync and async', async () => {
    const f = files.fileAt('inner', 'deep', 'a.json');
    expect(f.exists()).toBe(false);
    expect(f.size()).toBe(0);
    f.write('[1,"ഇ"]');
    expect(fs.readFileSync(path.join(root, 'inner', 'deep', 'a.json'), 'utf8')).toBe('[1,"ഇ"]');
    expect(f.text()).toBe('[1,"ഇ"]');
    await expect(f.textAsync()).resolves.toBe('[1,"ഇ"]');
    expect(f.size()).toBe(Buffer.byteLength('[1,"ഇ"]'));
  });

  test('the documents folder is read each time a handle is made', () => {
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'files-other-'));
    try {
      const first = files.fileAt('x.txt');
      process.env.ORUN_TAVEL_DOCUMENTS = other;
      const second = files.fileAt('x.txt');
      expect(path.dirname(first.uri)).toBe(root);
      expect(path.dirname(second.uri)).toBe(other);
      expect(files.documentsDir()).toBe(other);
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  });

  test('first bytes are the head of the file, and no more than it holds', () => {
    const f = files.fileAt('lamp', 'm.gguf');
    f.write('GGUF and the rest');
    expect(Buffer.from(f.firstBytes(4)).toString()).toBe('GGUF');
    expect(f.firstBytes(100).length).toBe(17);
    expect(() => files.fileAt('missing').firstBytes(4)).toThrow();
  });

  test('create makes an empty file with its folders and leaves an existing one alone', () => {
    const f = files.fileAt('a', 'b', 'c.txt');
    f.create();
    expect(f.exists()).toBe(true);
    expect(f.size()).toBe(0);
    f.write('kept');
    f.create();
    expect(f.text()).toBe('kept');
  });

  test('a file changed behind the app reads as it now is, even at the same length', () => {
    const f = files.fileAt('inner', 'threads.json');
    f.write('[{"a":"ഇ"}]');
    expect(f.text()).toBe('[{"a":"ഇ"}]');
    fs.writeFileSync(f.uri, '[{"b":"ഉ"}]'); // same byte length, other bytes
    expect(f.text()).toBe('[{"b":"ഉ"}]');
    const moved = files.fileAt('inner', 'other.json');
    f.moveTo(moved);
    fs.writeFileSync(moved.uri, '[{"c":"ഊ"}]');
    expect(moved.text()).toBe('[{"c":"ഊ"}]');
    fs.writeFileSync(moved.uri, Buffer.from([0x5b, 0xff, 0x5d])); // not UTF-8: decoded as Node does
    expect(moved.text()).toBe(fs.readFileSync(moved.uri, 'utf8'));
  });

  test('moving over another file replaces it whole and leaves no source', () => {
    const target = files.fileAt('inner', 'threads.json');
    target.write('old');
    const temp = files.fileAt('inner', 'threads.json.tmp');
    temp.write('new content');
    temp.moveTo(target);
    expect(target.text()).toBe('new content');
    expect(temp.exists()).toBe(false);
    expect(fs.readdirSync(path.join(root, 'inner'))).toEqual(['threads.json']);
  });

  test('in the phone\'s order a move deletes the target first, then moves; a missing source deletes nothing', () => {
    const target = files.fileAt('inner', 'threads.json');
    const temp = files.fileAt('inner', 'threads.json.writing');
    target.write('old');
    temp.write('new');
    const between: string[][] = [];
    try {
      setMoveOrder({ kind: 'delete-then-move', between: () => between.push(fs.readdirSync(path.join(root, 'inner'))) });
      temp.moveTo(target);
      expect(between).toEqual([['threads.json.writing']]);
      expect(target.text()).toBe('new');
      expect(() => files.fileAt('inner', 'gone').moveTo(target)).toThrow();
      expect(target.text()).toBe('new');
    } finally {
      setMoveOrder({ kind: 'rename' });
    }
  });

  test('copying keeps the source and makes the target folders', () => {
    const source = files.fileAt('source.bin');
    source.write('GGUF1234');
    const target = files.fileAt('lamp', 'copy.bin');
    source.copyTo(target);
    expect(target.text()).toBe('GGUF1234');
    expect(source.exists()).toBe(true);
  });

  test('deleting a missing file is not an error', () => {
    const f = files.fileAt('nothing-here.json');
    expect(() => f.delete()).not.toThrow();
    f.write('x');
    f.delete();
    expect(f.exists()).toBe(false);
  });

  test('a missing file has no text, and a folder is not a file', () => {
    expect(() => files.fileAt('nope.json').text()).toThrow();
    fs.mkdirSync(path.join(root, 'inner'));
    expect(files.fileAt('inner').exists()).toBe(false);
    expect(files.listDir('inner')).toEqual([]);
    expect(files.listDir('absent')).toEqual([]);
  });

  test('a picked document is reached by its address', () => {
    const outside = path.join(root, '..', `${path.basename(root)}-picked.json`);
    fs.writeFileSync(outside, '{"kind":"x"}');
    try {
      expect(files.fileFromUri(outside).text()).toBe('{"kind":"x"}');
      expect(files.fileFromUri(`file://${outside}`).size()).toBe(12);
    } finally {
      fs.rmSync(outside, { force: true });
    }
  });
});
