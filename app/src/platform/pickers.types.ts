import type { FileHandle } from './files.types';

/** One document the seeker chose; `file` reads it where the system put it. */
export interface PickedDocument {
  readonly name: string;
  readonly size: number | null;
  readonly mimeType: string | null;
  readonly file: FileHandle;
}

/** A folder the seeker chose that can take new files. */
export interface PickedFolder {
  readonly name: string;
  /** A new file in the folder with this name and media type, ready to be written. */
  createFile(name: string, mimeType: string): FileHandle;
}

export interface Pickers {
  /** One document of any type, or null when the seeker cancels. */
  pickDocument(): Promise<PickedDocument | null>;
  /** One folder that can take a new file, or null when the seeker cancels. */
  pickFolder(): Promise<PickedFolder | null>;
}
