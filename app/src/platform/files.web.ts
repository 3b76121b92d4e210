// Browser implementation. Text files (the stores) live in localStorage so that they can
// be read synchronously; large binary files (the lamp) live in the origin-private file
// system, with their size and first bytes kept in localStorage for synchronous reads.
import type { FileHandle, Files } from './files.types';

export type { FileHandle, Files } from './files.types';

const ROOT = '/documents';
const TEXT_KEY = 'orun-tavel:file:';
const BLOB_KEY = 'orun-tavel:blob:';
/** How many first bytes of a large binary file are kept for synchronous reads (a header). */
export const HEAD_BYTES = 64;

interface BlobMeta {
  size: number;
  head: string; // base64 of the first bytes
}

const memoryFiles = new Map<string, { blob: Blob; head: Uint8Array; text: string | null }>();

function store(): Storage {
  return globalThis.localStorage;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function blobMeta(uri: string): BlobMeta | null {
  const raw = store().getItem(BLOB_KEY + uri);
  if (!raw) return null;
  try {
    return JSON.parse(raw) as BlobMeta;
  } catch {
    return null;
  }
}

async function opfsFile(uri: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = uri.split('/').filter(Boolean);
  let dir = await navigator.storage.getDirectory();
  for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create });
  return dir.getFileHandle(parts[parts.length - 1], { create });
}

async function opfsRemove(uri: string): Promise<void> {
  try {
    const parts = uri.split('/').filter(Boolean);
    let dir = await navigator.storage.getDirectory();
    for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
    await dir.removeEntry(parts[parts.length - 1]);
  } catch {
    // already gone
  }
}

/** Writes a large binary file into the origin-private file system and records its size and head. */
export async function putBlob(uri: string, data: Blob): Promise<void> {
  const handle = await opfsFile(uri, true);
  const writable = await handle.createWritable();
  await writable.write(data);
  await writable.close();
  recordBlob(uri, data.size, new Uint8Array(await data.slice(0, HEAD_BYTES).arrayBuffer()));
}

/** Records a binary file written by other means (a streamed download). */
export function recordBlob(uri: string, size: number, head: Uint8Array): void {
  store().setItem(BLOB_KEY + uri, JSON.stringify({ size, head: toBase64(head.subarray(0, HEAD_BYTES)) }));
  store().removeItem(TEXT_KEY + uri);
}

/** The origin-private file behind a binary file, for the model runtime. */
export async function getBlob(uri: string): Promise<Blob> {
  const memory = memoryFiles.get(uri);
  if (memory) return memory.blob;
  return (await opfsFile(uri, false)).getFile();
}

/** Opens a writable stream onto a binary file in the origin-private file system. */
export async function openBlobWriter(uri: string): Promise<FileSystemWritableFileStream> {
  return (await opfsFile(uri, true)).createWritable();
}

/** Holds a file the seeker picked, read ahead so that synchronous reads can see it. */
export async function holdPickedFile(file: File): Promise<string> {
  const uri = `memory:${Date.now()}-${Math.random().toString(36).slice(2)}/${file.name}`;
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  const text = file.size <= 8 * 1024 * 1024 ? await file.text() : null;
  memoryFiles.set(uri, { blob: file, head, text });
  return uri;
}

const encoder = new TextEncoder();

function handle(uri: string): FileHandle {
  const textKey = TEXT_KEY + uri;
  const memory = () => memoryFiles.get(uri);
  const text = () => {
    const held = memory();
    if (held) {
      if (held.text === null) throw new Error(`${uri} is too large to read as text`);
      return held.text;
    }
    const value = store().getItem(textKey);
    if (value === null) throw new Error(`no file at ${uri}`);
    return value;
  };
  const self: FileHandle = {
    uri,
    name: uri.split('/').pop() ?? uri,
    exists: () => memory() !== undefined || store().getItem(textKey) !== null || blobMeta(uri) !== null,
    size: () => {
      const held = memory();
      if (held) return held.blob.size;
      const value = store().getItem(textKey);
      if (value !== null) return encoder.encode(value).length;
      return blobMeta(uri)?.size ?? 0;
    },
    text,
    textAsync: async () => text(),
    write: (value) => {
      store().setItem(textKey, value);
      if (blobMeta(uri)) {
        store().removeItem(BLOB_KEY + uri);
        void opfsRemove(uri);
      }
    },
    create: () => {
      if (!self.exists()) store().setItem(textKey, '');
    },
    delete: () => {
      memoryFiles.delete(uri);
      store().removeItem(textKey);
      if (blobMeta(uri)) {
        store().removeItem(BLOB_KEY + uri);
        void opfsRemove(uri);
      }
    },
    firstBytes: (count) => {
      const held = memory();
      if (held) return held.head.slice(0, count);
      const value = store().getItem(textKey);
      if (value !== null) return encoder.encode(value.slice(0, count)).slice(0, count);
      const meta = blobMeta(uri);
      if (!meta) throw new Error(`no file at ${uri}`);
      return fromBase64(meta.head).slice(0, count);
    },
    copyTo: (target) => {
      const held = memory();
      const value = held?.text ?? store().getItem(textKey);
      if (value !== null && value !== undefined) {
        target.write(value);
        return;
      }
      const blob = held ? Promise.resolve(held.blob) : getBlob(uri);
      const meta = blobMeta(uri);
      if (meta) store().setItem(BLOB_KEY + target.uri, JSON.stringify(meta));
      void blob.then((b) => putBlob(target.uri, b));
    },
    moveTo: (target) => {
      const meta = blobMeta(uri);
      if (memory() || !meta) {
        self.copyTo(target);
        self.delete();
        return;
      }
      store().setItem(BLOB_KEY + target.uri, JSON.stringify(meta));
      store().removeItem(BLOB_KEY + uri);
      void getBlob(uri)
        .then((b) => putBlob(target.uri, b))
        .then(() => opfsRemove(uri));
    },
  };
  return self;
}

function join(...segments: string[]): string {
  return [ROOT, ...segments].join('/');
}

export const files: Files = {
  documentsDir: () => ROOT,
  fileAt: (...segments) => handle(join(...segments)),
  fileFromUri: (uri) => handle(uri),
  listDir: (...segments) => {
    const prefix = `${join(...segments)}/`;
    const names = new Set<string>();
    for (let i = 0; i < store().length; i += 1) {
      const key = store().key(i) ?? '';
      const path = key.startsWith(TEXT_KEY) ? key.slice(TEXT_KEY.length) : key.startsWith(BLOB_KEY) ? key.slice(BLOB_KEY.length) : '';
      if (path.startsWith(prefix)) names.add(path.slice(prefix.length).split('/')[0]);
    }
    return [...names];
  },
};
