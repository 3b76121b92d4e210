// Whether the lamp on the phone is the project's tiny test lamp, whose words are noise: the
// served build brings it in place of hers. Told by the name its maker writes into the file.
import { lampFile } from './lamp';

/** The name the tiny lamp's maker writes as the file's general.name. */
const TEST_LAMP_NAME = 'tiny lamp';

/** The line the Ask room shows while the test lamp is the one in use. */
export const TEST_LAMP_LINE =
  'A test lamp speaks here, so her words are noise. The README’s “In a browser” says how to serve a real one.';

// The header and the first few keys are all that is read: the name is among the first.
const HEAD = 128;
const HEADER = 24;
const KEYS_LOOKED_AT = 4;
const GGUF_STRING = 8;
const GGUF_U32 = 4;

/** The general.name of a GGUF file from its first bytes, or null where they do not reach it. */
export function ggufName(head: Uint8Array): string | null {
  if (head.length < HEADER || String.fromCharCode(...head.subarray(0, 4)) !== 'GGUF') return null;
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  const decoder = new TextDecoder();
  let at = HEADER;
  const text = (): string | null => {
    if (at + 8 > head.length) return null;
    const length = Number(view.getBigUint64(at, true));
    if (at + 8 + length > head.length) return null;
    const value = decoder.decode(head.subarray(at + 8, at + 8 + length));
    at += 8 + length;
    return value;
  };
  for (let i = 0; i < KEYS_LOOKED_AT; i += 1) {
    const key = text();
    if (key === null || at + 4 > head.length) return null;
    const type = view.getUint32(at, true);
    at += 4;
    if (type === GGUF_STRING) {
      const value = text();
      if (value === null) return null;
      if (key === 'general.name') return value;
    } else if (type === GGUF_U32) {
      at += 4;
    } else {
      return null;
    }
  }
  return null;
}

/** True only when the lamp's file is there and names itself the test lamp; never throws. */
export function usingTestLamp(): boolean {
  try {
    const file = lampFile();
    if (!file || !file.exists()) return false;
    return ggufName(file.firstBytes(HEAD)) === TEST_LAMP_NAME;
  } catch {
    return false;
  }
}
