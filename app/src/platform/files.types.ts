/**
 * Private file storage, as the logic sees it: whole-text reads and writes,
 * a few bytes of a header, copies and moves. Every method may throw with the
 * platform's own message; callers that must never fail (the stores) catch.
 */
export interface FileHandle {
  /** The platform's own address of the file (a path in Node, a file:// uri on a phone). */
  readonly uri: string;
  /** The last segment of the address. */
  readonly name: string;
  exists(): boolean;
  /** Size in bytes; 0 when the file is missing. */
  size(): number;
  /** The whole content as UTF-8 text. Throws when the file is missing. */
  text(): string;
  textAsync(): Promise<string>;
  /** Replaces the whole content; missing parent folders are created. */
  write(text: string): void;
  /** Creates an empty file (and missing parent folders); an existing file is left as it is. */
  create(): void;
  /** Removes the file; a missing file is not an error. */
  delete(): void;
  /** Up to `count` bytes from the start of the file. */
  firstBytes(count: number): Uint8Array;
  /**
   * Copies this file's content to `target`, replacing it; missing parent folders are created.
   * Where the platform copies in the background (a browser), it returns a promise that settles
   * once the copy is whole; await it before using the target.
   */
  copyTo(target: FileHandle): void | Promise<void>;
  /** Moves this file over `target` in one step (a rename where the platform has one); as copyTo, await it. */
  moveTo(target: FileHandle): void | Promise<void>;
  /**
   * Whether something that is not a plain file stands at the address (a folder, a link):
   * it can neither be read nor written as this file.
   */
  notAFile(): boolean;
  /** Moves whatever stands at the address (a file, a folder, a link) over `target`, replacing what stood there. */
  moveAside(target: FileHandle): void;
}

export interface Files {
  /** The app's private documents directory (a path or uri, no trailing slash). */
  documentsDir(): string;
  /** A handle for a file under the documents directory, by its path segments. */
  fileAt(...segments: string[]): FileHandle;
  /** A handle for a file at a full platform address (such as a picked document's uri). */
  fileFromUri(uri: string): FileHandle;
  /** Names of the entries of a folder under the documents directory; empty when it is missing. */
  listDir(...segments: string[]): string[];
}
