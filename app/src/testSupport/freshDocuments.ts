// Each test gets its own documents folder on disk, so stores meet real files.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

export interface Documents {
  /** The documents folder of the current test. */
  root(): string;
  /** A path inside the inner folder of the current test. */
  inner(name: string): string;
  /** The text of a store file, or null when it is missing. */
  readStore(name: string): string | null;
  writeStore(name: string, text: string): void;
}

/** Points ORUN_TAVEL_DOCUMENTS at a fresh temporary folder before each test. */
export function freshDocuments(): Documents {
  let root = '';
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-inner-'));
    process.env.ORUN_TAVEL_DOCUMENTS = root;
  });
  afterEach(() => {
    delete process.env.ORUN_TAVEL_DOCUMENTS;
    fs.rmSync(root, { recursive: true, force: true });
  });
  const inner = (name: string) => path.join(root, 'inner', name);
  return {
    root: () => root,
    inner,
    readStore: (name) => (fs.existsSync(inner(name)) ? fs.readFileSync(inner(name), 'utf8') : null),
    writeStore: (name, text) => {
      fs.mkdirSync(path.dirname(inner(name)), { recursive: true });
      fs.writeFileSync(inner(name), text, 'utf8');
    },
  };
}
