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

// The text last read from or written to a few paths, with its bytes. A file is still read
// whole every time; only decoding the very same bytes again is skipped, so a large store
// read right after its own write costs one read and one compare.
const DECODED_MAX_BYTES = 8 * 1024 * 1024;
const DECODED_PATHS = 8;
const decoded = new Map<string, { bytes: Buffer; text: string }>();

function keepDecoded(full: string, bytes: Buffer, text: string): void {
  decoded.delete(full);
  if (bytes.length > DECODED_MAX_BYTES) return;
  decoded.set(full, { bytes, text });
  if (decoded.size > DECODED_PATHS) decoded.delete(decoded.keys().next().value as string);
}

function readText(full: string): string {
  const bytes = fs.readFileSync(full);
  const last = decoded.get(full);
  if (last && last.bytes.equals(bytes)) return last.text;
  const text = bytes.toString('utf8');
  keepDecoded(full, bytes, text);
  return text;
}

/**
 * How a move replaces an existing file: in one step, as Node's rename does, or as the
 * phone's file library moves with overwrite, deleting the target first and then moving the
 * file into its place. Tests choose the phone's order to see what a crash between the two
 * leaves; `between` runs there, where a test may take what is on disk or fail the move.
 */
export type MoveOrder = { kind: 'rename' } | { kind: 'delete-then-move'; between?: (from: string, to: string) => void };

let moveOrder: MoveOrder = { kind: 'rename' };

export function setMoveOrder(order: MoveOrder): void {
  moveOrder = order;
}

function move(from: string, to: string): void {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  const order = moveOrder;
  if (order.kind === 'delete-then-move') {
    if (!fs.existsSync(from)) fs.statSync(from); // fails as the move would, before anything is deleted
    fs.rmSync(to, { force: true });
    order.between?.(from, to);
  }
  fs.renameSync(from, to);
}

function handle(given: string): FileHandle {
  const full = path.resolve(given);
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
    text: () => readText(full),
    textAsync: () => fs.promises.readFile(full, 'utf8'),
    write: (text) => {
      ensureParent();
      const bytes = Buffer.from(text, 'utf8');
      fs.writeFileSync(full, bytes);
      keepDecoded(full, bytes, text);
    },
    create: () => {
      ensureParent();
      fs.closeSync(fs.openSync(full, 'a'));
    },
    delete: () => {
      decoded.delete(full);
      fs.rmSync(full, { force: true });
    },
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
      move(full, path.resolve(target.uri));
      const moved = decoded.get(full);
      decoded.delete(full);
      if (moved) keepDecoded(path.resolve(target.uri), moved.bytes, moved.text);
    },
    notAFile: () => {
      try {
        return !fs.lstatSync(full).isFile();
      } catch {
        return false;
      }
    },
    moveAside: (target) => {
      const to = path.resolve(target.uri);
      decoded.delete(full);
      decoded.delete(to);
      fs.rmSync(to, { recursive: true, force: true });
      fs.renameSync(full, to);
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
