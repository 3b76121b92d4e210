// Phone implementation: the system's document picker and folder picker.
import * as DocumentPicker from 'expo-document-picker';
import { Directory } from 'expo-file-system';

import { files } from './files';
import type { PickedDocument, PickedFolder, Pickers } from './pickers.types';

export type { PickedDocument, PickedFolder, Pickers } from './pickers.types';

export const pickers: Pickers = {
  pickDocument: async (): Promise<PickedDocument | null> => {
    // The picked file is copied into the app's cache so that it can be read synchronously.
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return null;
    return { name: asset.name, size: asset.size ?? null, mimeType: asset.mimeType ?? null, file: files.fileFromUri(asset.uri) };
  },
  pickFolder: async (): Promise<PickedFolder | null> => {
    let folder: Directory;
    try {
      folder = await Directory.pickDirectoryAsync();
    } catch {
      // The system picker reports a cancel as an error.
      return null;
    }
    if (!folder) return null;
    return {
      name: folder.name,
      createFile: (name, mimeType) => files.fileFromUri(folder.createFile(name, mimeType).uri),
    };
  },
};
