// Node implementation: real files under ORUN_TAVEL_DOCUMENTS, else a fresh temporary folder.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import type { FileHandle, Files } from './files.types';

export type { FileHandle, Files } from './files.types';

let scratchDocuments: string | null = null;

function documentsDir(): string {
  const named = process.env.ORUN_TAVEL_DOCUMENTS;
  if (named) return path.resolve(named);
  if (!scratchDocuments) scratchDocuments = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-tavel-'));
  return scratchDocuments;
}

function handle(full: string): FileHandle {
  const ensureParent = () => fs.mkdirSync(path.dirname(full), { recursive: true });
  return {
    uri: full,
    name: path.basename(full),
    exists: () => {
      try {
        return fs.statSync(full).isFile();
      } catch {
        return false;
      }
    },
    size: () => {
      try {
        return fs.statSync(full).size;
      } catch {
        return 0;
      }
    },
    text: () => fs.readFileSync(full, 'utf8'),
    textAsync: () => fs.promises.readFile(full, 'utf8'),
    write: (text) => {
      ensureParent();
      fs.writeFileSync(full, text, 'utf8');
    },
    create: () => {
      ensureParent();
      fs.closeSync(fs.openSync(full, 'a'));
    },
    delete: () => fs.rmSync(full, { force: true }),
    firstBytes: (count) => {
      const fd = fs.openSync(full, 'r');
      try {
        const buffer = Buffer.alloc(Math.max(0, count));
        const read = fs.readSync(fd, buffer, 0, buffer.length, 0);
        return new Uint8Array(buffer.subarray(0, read));
      } finally {
        fs.closeSync(fd);
      }
    },
    copyTo: (target) => {
      fs.mkdirSync(path.dirname(target.uri), { recursive: true });
      fs.copyFileSync(full, target.uri);
    },
    moveTo: (target) => {
      fs.mkdirSync(path.dirname(target.uri), { recursive: true });
      fs.renameSync(full, target.uri);
    },
  };
}

export const files: Files = {
  documentsDir,
  fileAt: (...segments) => handle(path.join(documentsDir(), ...segments)),
  fileFromUri: (uri) => handle(uri.startsWith('file://') ? new URL(uri).pathname : uri),
  listDir: (...segments) => {
    try {
      return fs.readdirSync(path.join(documentsDir(), ...segments));
    } catch {
      return [];
    }
  },
};
