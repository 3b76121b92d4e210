import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { armPicker, disarmPicker, pickers } from '../pickers';

describe('the scripted picker', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'pick-test-'));
  });
  afterEach(() => {
    disarmPicker();
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('yields what it was armed with, in order, then cancels', async () => {
    const doc = path.join(root, 'model.gguf');
    fs.writeFileSync(doc, 'GGUF....');
    armPicker({ kind: 'file', path: doc }, { kind: 'cancel' });
    const picked = await pickers.pickDocument();
    expect(picked?.name).toBe('model.gguf');
    expect(picked?.size).toBe(8);
    expect(Buffer.from(picked!.file.firstBytes(4)).toString()).toBe('GGUF');
    await expect(pickers.pickDocument()).resolves.toBeNull();
    await expect(pickers.pickDocument()).resolves.toBeNull();
  });

  test('a folder takes a new file with a given name', async () => {
    armPicker({ kind: 'folder', path: root });
    const folder = await pickers.pickFolder();
    folder!.createFile('orun-tavel-copy.json', 'application/json').write('{}');
    expect(fs.readFileSync(path.join(root, 'orun-tavel-copy.json'), 'utf8')).toBe('{}');
  });

  test('a folder pick armed with a file is a cancel', async () => {
    armPicker({ kind: 'file', path: path.join(root, 'x') });
    await expect(pickers.pickFolder()).resolves.toBeNull();
  });
});
