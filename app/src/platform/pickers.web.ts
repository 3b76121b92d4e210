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

/** A file handle whose writes land in a file the seeker's browser saves. */
function outgoingFile(name: string, mimeType: string, save: (text: string) => void): FileHandle {
  const held = files.fileAt('outgoing', name);
  return {
    ...held,
    write: (text: string) => {
      held.write(text);
      save(text);
    },
  };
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
        createFile: (name, mimeType) => outgoingFile(name, mimeType, (text) => offerDownload(name, mimeType, text)),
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
        outgoingFile(name, mimeType, (text) => {
          void folder.getFileHandle(name, { create: true }).then(async (handle) => {
            const writable = await handle.createWritable();
            await writable.write(new Blob([text], { type: mimeType }));
            await writable.close();
          });
        }),
    };
  },
};
