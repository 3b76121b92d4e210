// Browser implementation: measured once at start, before the app mounts (by the page's early
// script, whose measure the app's own copy of this module takes up); until then, what can be
// told without waiting.
import type { Capabilities } from './capabilities.types';

export { ALL_CAPABILITIES, type Capabilities } from './capabilities.types';

// The smallest valid module: the magic number and version 1.
const EMPTY_MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

function hasWasm(): boolean {
  try {
    return typeof WebAssembly === 'object' && typeof WebAssembly.validate === 'function' && WebAssembly.validate(EMPTY_MODULE);
  } catch {
    return false;
  }
}

// The stores' records and the lamp's private file: a secure page with the private file
// system and writable files, and a localStorage that takes a value.
function mayKeepFiles(): boolean {
  try {
    if (!globalThis.isSecureContext) return false;
    if (typeof navigator.storage?.getDirectory !== 'function') return false;
    const handle = (globalThis as unknown as { FileSystemFileHandle?: { prototype: object } }).FileSystemFileHandle;
    if (!handle || !('createWritable' in handle.prototype)) return false;
    const probe = 'orun-tavel:probe';
    globalThis.localStorage.setItem(probe, '1');
    globalThis.localStorage.removeItem(probe);
    return true;
  } catch {
    return false;
  }
}

// Threads need an isolated page on which a shared buffer can be posted.
function hasThreads(wasm: boolean): boolean {
  if (!wasm || !globalThis.crossOriginIsolated || typeof SharedArrayBuffer !== 'function') return false;
  try {
    const channel = new MessageChannel();
    channel.port1.postMessage(new SharedArrayBuffer(1));
    channel.port1.close();
    channel.port2.close();
    return true;
  } catch {
    return false;
  }
}

function quickly(): Capabilities {
  const wasm = hasWasm();
  return { wasm, files: mayKeepFiles(), threads: hasThreads(wasm) };
}

let measured: Capabilities | null = null;

export function capabilities(): Capabilities {
  return measured ?? quickly();
}

/** Takes up what the page's early script measured, so the app's copy measures no more. */
export function takeMeasured(can: Capabilities): void {
  measured ??= { wasm: can.wasm === true, files: can.files === true, threads: can.threads === true };
}

/** Measures once; a private file system that refuses to open counts as none. */
export async function measureCapabilities(): Promise<Capabilities> {
  if (measured) return measured;
  const found = quickly();
  let files = found.files;
  if (files) {
    try {
      await navigator.storage.getDirectory();
    } catch {
      files = false;
    }
  }
  measured = { ...found, files };
  return measured;
}
