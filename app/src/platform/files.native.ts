// Phone implementation: expo-file-system's File/Directory/Paths API, all synchronous
// except the whole-text read the journal uses.
import { Directory, File, Paths } from 'expo-file-system';

import type { FileHandle, Files } from './files.types';

export type { FileHandle, Files } from './files.types';

function trimSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

function ensureParent(file: File): void {
  const parent = file.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
}

function handle(file: File): FileHandle {
  return {
    uri: file.uri,
    name: file.name,
    exists: () => file.exists,
    size: () => (file.exists ? file.size ?? 0 : 0),
    text: () => file.textSync(),
    textAsync: () => file.text(),
    write: (text) => {
      ensureParent(file);
      if (!file.exists) file.create({ intermediates: true });
      file.write(text);
    },
    create: () => {
      if (file.exists) return;
      ensureParent(file);
      file.create({ intermediates: true });
    },
    delete: () => {
      if (file.exists) file.delete();
    },
    firstBytes: (count) => {
      const opened = file.open();
      try {
        return opened.readBytes(Math.max(0, Math.min(count, file.size ?? 0)));
      } finally {
        opened.close();
      }
    },
    copyTo: (target) => {
      const destination = new File(target.uri);
      ensureParent(destination);
      if (destination.exists) destination.delete();
      file.copySync(destination);
    },
    moveTo: (target) => {
      const destination = new File(target.uri);
      ensureParent(destination);
      file.moveSync(destination, { overwrite: true });
    },
    notAFile: () => {
      try {
        return new Directory(file.uri).exists;
      } catch {
        return false;
      }
    },
    moveAside: (target) => {
      // Whatever stood at the target, a file or a folder, gives way first.
      const aside = new Directory(target.uri);
      if (aside.exists) aside.delete();
      const asideFile = new File(target.uri);
      if (asideFile.exists) asideFile.delete();
      const folder = new Directory(file.uri);
      if (folder.exists) folder.moveSync(aside);
      else file.moveSync(asideFile);
    },
  };
}

export const files: Files = {
  documentsDir: () => trimSlash(Paths.document.uri),
  fileAt: (...segments) => handle(new File(Paths.document, ...segments)),
  fileFromUri: (uri) => handle(new File(uri)),
  listDir: (...segments) => {
    try {
      const folder = new Directory(Paths.document, ...segments);
      return folder.exists ? folder.list().map((entry) => entry.name) : [];
    } catch {
      return [];
    }
  },
};
