/** The free space where the app keeps its files, asked before a large file is written. */
export interface Room {
  /** The bytes free for the app's documents, or null where the platform cannot tell. Never rejects. */
  freeBytes(): Promise<number | null>;
}
