// Browser implementation. Text files (the stores) live in localStorage so that they can
// be read synchronously: one setItem replaces a whole value or nothing. Large binary files
// (the lamp) live in the origin-private file system, with a record of their size and first
// bytes in localStorage for the synchronous reads.
//
// A record is written only once its file's bytes are whole in place, and the records are
// set from what the private file system holds before the app mounts (`settleRecords`), so
// a closed tab, an evicted site or a cleared folder never leaves a record over a partial or
// missing file. Work on the private file system runs one piece at a time, in the order asked.
import type { FileHandle, Files } from './files.types';

export type { FileHandle, Files } from './files.types';

const ROOT = '/documents';
const TEXT_KEY = 'orun-tavel:file:';
const BLOB_KEY = 'orun-tavel:blob:';
/** How many first bytes of a large binary file are kept for synchronous reads (a header). */
export const HEAD_BYTES = 128;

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
    const meta = JSON.parse(raw) as BlobMeta;
    return typeof meta?.size === 'number' && typeof meta.head === 'string' ? meta : null;
  } catch {
    return null;
  }
}

// ---- the private file system, one piece of work at a time

let tail: Promise<unknown> = Promise.resolve();

/** Runs `work` after everything asked of the private file system before it. */
function inOrder<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work);
  tail = run.catch(() => undefined);
  return run;
}

/** Resolves once every piece of work asked so far has ended. */
export function settled(): Promise<void> {
  return inOrder(async () => undefined);
}

function partsOf(uri: string): string[] {
  return uri.split('/').filter(Boolean);
}

async function folderOf(uri: string, create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of partsOf(uri).slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

async function opfsFile(uri: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = partsOf(uri);
  return (await folderOf(uri, create)).getFileHandle(parts[parts.length - 1], { create });
}

async function opfsRemove(uri: string): Promise<void> {
  try {
    const parts = partsOf(uri);
    await (await folderOf(uri, false)).removeEntry(parts[parts.length - 1]);
  } catch {
    // already gone
  }
}

function writeRecord(uri: string, size: number, head: Uint8Array): void {
  store().setItem(BLOB_KEY + uri, JSON.stringify({ size, head: toBase64(head.subarray(0, HEAD_BYTES)) }));
  store().removeItem(TEXT_KEY + uri);
}

function dropRecord(uri: string): void {
  store().removeItem(BLOB_KEY + uri);
}

async function headOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
}

/** Streams `data` into the private file at `uri`; its record is written once it is whole. */
async function streamInto(uri: string, data: Blob): Promise<void> {
  forgetBlob(uri);
  const writable = await (await opfsFile(uri, true)).createWritable();
  // The writable's bytes replace the file's only at close, so a tab closed meanwhile leaves
  // the file as it was.
  await data.stream().pipeTo(writable);
  writeRecord(uri, data.size, await headOf(data));
}

type Movable = FileSystemFileHandle & { move?: (folder: FileSystemDirectoryHandle, name: string) => Promise<void> };

/** Moves a private file over another: a rename where the browser offers one, else a whole copy first. */
async function moveWithin(from: string, to: string, meta: BlobMeta): Promise<void> {
  dropRecord(to);
  const source = (await opfsFile(from, false)) as Movable;
  const toParts = partsOf(to);
  const name = toParts[toParts.length - 1];
  if (typeof source.move === 'function') {
    const folder = await folderOf(to, true);
    await folder.removeEntry(name).catch(() => undefined);
    await source.move(folder, name);
  } else {
    await streamInto(to, await source.getFile());
    await opfsRemove(from);
  }
  store().setItem(BLOB_KEY + to, JSON.stringify(meta));
  store().removeItem(TEXT_KEY + to);
  dropRecord(from);
}

/** Writes a large binary file into the private file system and records it once whole. */
export function putBlob(uri: string, data: Blob): Promise<void> {
  return inOrder(() => streamInto(uri, data));
}

/** Records a binary file written whole by other means (a streamed download). */
export function recordBlob(uri: string, size: number, head: Uint8Array): void {
  writeRecord(uri, size, head);
}

/** Forgets a file's record (and any text under its name) before its bytes are rewritten. */
export function forgetBlob(uri: string): void {
  dropRecord(uri);
  store().removeItem(TEXT_KEY + uri);
}

/** The private file behind a binary file, for the model runtime. */
export async function getBlob(uri: string): Promise<Blob> {
  const memory = memoryFiles.get(uri);
  if (memory) return memory.blob;
  await settled();
  return (await opfsFile(uri, false)).getFile();
}

/** Opens a writable stream onto a binary file, after the work asked before it has ended. */
export async function openBlobWriter(uri: string): Promise<FileSystemWritableFileStream> {
  return inOrder(async () => (await opfsFile(uri, true)).createWritable());
}

/** Holds a file the seeker picked, read ahead so that synchronous reads can see it. */
export async function holdPickedFile(file: File): Promise<string> {
  const uri = `memory:${Date.now()}-${Math.random().toString(36).slice(2)}/${file.name}`;
  const head = await headOf(file);
  const text = file.size <= 8 * 1024 * 1024 ? await file.text() : null;
  memoryFiles.set(uri, { blob: file, head, text });
  return uri;
}

async function walk(dir: FileSystemDirectoryHandle, at: string, found: Map<string, File>): Promise<void> {
  const entries = (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
  for await (const [name, entry] of entries) {
    const uri = `${at}/${name}`;
    if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle, uri, found);
    else found.set(uri, await (entry as FileSystemFileHandle).getFile());
  }
}

/**
 * Sets the records from what the private file system holds: a file gets the record of its
 * own size and first bytes, a record whose file has gone is dropped. Never throws.
 */
export async function settleRecords(): Promise<void> {
  try {
    await inOrder(async () => {
      const found = new Map<string, File>();
      try {
        const top = await navigator.storage.getDirectory();
        const documents = await top.getDirectoryHandle(ROOT.slice(1));
        await walk(documents, ROOT, found);
      } catch {
        // no documents folder: nothing is kept
      }
      const recorded: string[] = [];
      for (let i = 0; i < store().length; i += 1) {
        const key = store().key(i) ?? '';
        if (key.startsWith(BLOB_KEY)) recorded.push(key.slice(BLOB_KEY.length));
      }
      for (const uri of recorded) if (!found.has(uri)) dropRecord(uri);
      for (const [uri, file] of found) writeRecord(uri, file.size, await headOf(file));
    });
  } catch {
    // the records stay as they were
  }
}

// ---- what every tab of the site last wrote to a text file
//
// Each tab reads localStorage through a copy of its own, which the browser brings up to date
// with the other tabs' writes a moment later: a tab that takes a lock right after another let
// it go may still read what stood before that one's write. Every text write is therefore also
// put, in order, in IndexedDB, which every tab reads alike; a tab holding a file's lock reads
// it from there first (`settleShared`), and lets the lock go only once its own writes are
// there too (`sharedWritten`).

const SHARED_DB = 'orun-tavel-shared';
const SHARED_STORE = 'texts';
let sharedDb: Promise<IDBDatabase | null> | null = null;
let sharedTail: Promise<void> = Promise.resolve();

function openShared(): Promise<IDBDatabase | null> {
  sharedDb ??= new Promise<IDBDatabase | null>((resolve) => {
    try {
      const opening = globalThis.indexedDB.open(SHARED_DB, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(SHARED_STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => resolve(null);
      opening.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return sharedDb;
}

/** Runs one request on the shared texts; undefined when there is no such database or it failed. */
async function onShared<T>(mode: IDBTransactionMode, ask: (texts: IDBObjectStore) => IDBRequest): Promise<T | undefined> {
  const db = await openShared();
  if (!db) return undefined;
  return new Promise<T | undefined>((resolve) => {
    try {
      const transaction = db.transaction(SHARED_STORE, mode);
      const request = ask(transaction.objectStore(SHARED_STORE));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => resolve(undefined);
      transaction.onabort = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
}

/** Puts a text file's new content (null: it was deleted) where every tab reads it, after the writes before it. */
function share(uri: string, text: string | null): void {
  sharedTail = sharedTail
    .then(async () => {
      const put = await onShared<IDBValidKey>('readwrite', (texts) => texts.put({ text }, uri));
      // A text that could not be put there must not stand in for this newer one: without a
      // shared text, every tab goes by its own view.
      if (put === undefined) await onShared('readwrite', (texts) => texts.delete(uri));
    })
    .then(
      () => undefined,
      () => undefined,
    );
}

/** Resolves once every text this tab wrote is where every tab reads it. */
export function sharedWritten(): Promise<void> {
  return sharedTail;
}

/** Brings this tab's view of a text file up to what the last tab wrote to it. Never throws. */
export async function settleShared(uri: string): Promise<void> {
  const key = TEXT_KEY + uri;
  try {
    // A write of this tab made while the shared text was being read is newer than it: read again.
    for (let tries = 0; tries < 4; tries += 1) {
      await sharedTail;
      const before = store().getItem(key);
      const record = await onShared<{ text: string | null } | undefined>('readonly', (texts) => texts.get(uri));
      if (store().getItem(key) !== before) continue;
      if (!record || (record.text !== null && typeof record.text !== 'string')) return;
      if (record.text === null) store().removeItem(key);
      else if (before !== record.text) store().setItem(key, record.text);
      return;
    }
  } catch {
    // this tab's view stays as it is
  }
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
      share(uri, value);
      if (blobMeta(uri)) {
        dropRecord(uri);
        void inOrder(() => opfsRemove(uri));
      }
    },
    create: () => {
      if (self.exists()) return;
      store().setItem(textKey, '');
      share(uri, '');
    },
    delete: () => {
      memoryFiles.delete(uri);
      const wasText = store().getItem(textKey) !== null;
      store().removeItem(textKey);
      if (wasText) share(uri, null);
      dropRecord(uri);
      // Not a text file: a private file may be there, with or without its record.
      if (!wasText && uri.startsWith(ROOT)) void inOrder(() => opfsRemove(uri));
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
      const value = held ? null : store().getItem(textKey);
      if (value !== null) {
        target.write(value);
        return;
      }
      // A binary file is streamed across; the call settles once the copy is whole.
      return inOrder(async () => streamInto(target.uri, held ? held.blob : await (await opfsFile(uri, false)).getFile()));
    },
    moveTo: (target) => {
      const meta = blobMeta(uri);
      if (memory() || !meta) {
        const copied = self.copyTo(target);
        if (!copied) {
          self.delete();
          return;
        }
        return copied.then(() => self.delete());
      }
      return inOrder(() => moveWithin(uri, target.uri, meta));
    },
    // The text files have no folders or links among them.
    notAFile: () => false,
    moveAside: (target) => {
      void self.moveTo(target);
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
