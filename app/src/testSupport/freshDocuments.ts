// Each test gets its own documents folder on disk, so stores meet real files.
import { execFileSync } from 'node:child_process';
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
  /**
   * Makes a path in the inner folder unchangeable, as a full or read-only disk leaves it: no
   * entry is made, renamed or removed in a frozen folder, and a frozen entry stays where it is.
   * The file system's immutable flag, which holds even for root; else the folder read-only.
   */
  freeze(name: string): void;
}

function setImmutable(target: string, on: boolean): boolean {
  try {
    execFileSync('chattr', [on ? '+i' : '-i', target], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Points ORUN_TAVEL_DOCUMENTS at a fresh temporary folder before each test. */
export function freshDocuments(): Documents {
  let root = '';
  const frozen: string[] = [];
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-inner-'));
    process.env.ORUN_TAVEL_DOCUMENTS = root;
  });
  afterEach(() => {
    for (const target of frozen.splice(0)) {
      setImmutable(target, false);
      fs.chmodSync(target, 0o755);
    }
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
    freeze: (name) => {
      const target = inner(name);
      frozen.push(target);
      if (!setImmutable(target, true)) fs.chmodSync(target, 0o555);
    },
  };
}
