import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { files } from '../files';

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

  test('write creates missing parents and reads back whole', () => {
    const f = files.fileAt('inner', 'deep', 'a.json');
    expect(f.exists()).toBe(false);
    expect(f.size()).toBe(0);
    f.write('[1,2]');
    expect(fs.readFileSync(path.join(root, 'inner', 'deep', 'a.json'), 'utf8')).toBe('[1,2]');
    expect(f.text()).toBe('[1,2]');
    expect(f.size()).toBe(5);
  });
});
