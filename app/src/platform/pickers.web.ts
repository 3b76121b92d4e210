// Browser implementation: a file input for documents; the browser's folder picker where
// it has one, else the named file is offered as a download.
import { files, holdPickedFile } from './files.web';
import type { FileHandle } from './files.types';
import type { PickedDocument, PickedFolder, Pickers } from './pickers.types';

export type { PickedDocument, PickedFolder, Pickers } from './pickers.types';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A file handle whose writes land in a file outside the app (the chosen folder, or the
 * browser's downloads). What was written is held in memory only, for reads right after;
 * nothing of it is kept in the app's own storage.
 */
function outgoingFile(name: string, save: (text: string) => void): FileHandle {
  let written: string | null = null;
  const self: FileHandle = {
    uri: `outgoing:${name}`,
    name,
    exists: () => written !== null,
    size: () => (written === null ? 0 : new TextEncoder().encode(written).length),
    text: () => {
      if (written === null) throw new Error(`nothing written to ${name} yet`);
      return written;
    },
    textAsync: async () => self.text(),
    write: (text: string) => {
      written = text;
      save(text);
    },
    create: () => {
      if (written === null) self.write('');
    },
    delete: () => {
      written = null;
    },
    firstBytes: (count: number) => new TextEncoder().encode((written ?? '').slice(0, count)).slice(0, count),
    copyTo: (target: FileHandle) => target.write(self.text()),
    moveTo: (target: FileHandle) => {
      target.write(self.text());
      written = null;
    },
    notAFile: () => false,
    moveAside: (target: FileHandle) => self.moveTo(target),
  };
  return self;
}

function offerDownload(name: string, mimeType: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

type DirectoryPicker = () => Promise<FileSystemDirectoryHandle>;

export const pickers: Pickers = {
  pickDocument: async (): Promise<PickedDocument | null> => {
    const chosen = await chooseFile();
    if (!chosen) return null;
    const uri = await holdPickedFile(chosen);
    return { name: chosen.name, size: chosen.size, mimeType: chosen.type || null, file: files.fileFromUri(uri) };
  },
  pickFolder: async (): Promise<PickedFolder | null> => {
    const picker = (globalThis as unknown as { showDirectoryPicker?: DirectoryPicker }).showDirectoryPicker;
    if (!picker) {
      return {
        name: 'downloads',
        createFile: (name, mimeType) => outgoingFile(name, (text) => offerDownload(name, mimeType, text)),
      };
    }
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await picker();
    } catch {
      return null;
    }
    return {
      name: folder.name,
      createFile: (name, mimeType) =>
        outgoingFile(name, (text) => {
          // The folder's file is replaced whole at close; a write that fails leaves it as it was.
          void folder
            .getFileHandle(name, { create: true })
            .then(async (handle) => {
              const writable = await handle.createWritable();
              await writable.write(new Blob([text], { type: mimeType }));
              await writable.close();
            })
            .catch((error: unknown) => console.warn('the copy could not be written to the folder', error));
        }),
    };
  },
};
