// What a browser that cannot hold her says: the why of a download or an installation that
// ends at once, and the one faint line under the arrival ribbon. A phone has everything.
import { capabilities, type Capabilities } from '../../platform/capabilities';

export const WHY_NO_WASM = 'this browser cannot run her mind';
export const WHY_NO_FILES = 'this browser keeps no files for her';

export const BROWSER_LINES = {
  wasm: 'This browser has WebAssembly switched off, so her mind cannot run here. Another browser can hold her.',
  files: 'This browser will not keep files for this page, so her mind cannot stay here — a private window often does this.',
  threads: 'In this browser she can think on only one thread, so her words will come slowly.',
} as const;

/** Why the lamp cannot come onto this platform at all, or null when it can. */
export function cannotHoldWhy(can: Capabilities = capabilities()): string | null {
  if (!can.wasm) return WHY_NO_WASM;
  if (!can.files) return WHY_NO_FILES;
  return null;
}

/** The line for the first missing capability, or null when nothing is missing. */
export function browserNoticeLine(can: Capabilities = capabilities()): string | null {
  if (!can.wasm) return BROWSER_LINES.wasm;
  if (!can.files) return BROWSER_LINES.files;
  if (!can.threads) return BROWSER_LINES.threads;
  return null;
}
