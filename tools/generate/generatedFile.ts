/** One table a generator makes: where it is committed (an absolute path) and what it holds. */
export interface GeneratedFile {
  readonly path: string;
  readonly content: string;
}
