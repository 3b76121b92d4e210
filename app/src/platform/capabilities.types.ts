/**
 * What the platform can do for her mind: run WebAssembly (the model runtime in a browser),
 * keep private files (the lamp's place), and run WebAssembly threads. A phone and Node have
 * all three; a browser is measured once, at start.
 */
export interface Capabilities {
  readonly wasm: boolean;
  readonly files: boolean;
  readonly threads: boolean;
}

export const ALL_CAPABILITIES: Capabilities = { wasm: true, files: true, threads: true };
