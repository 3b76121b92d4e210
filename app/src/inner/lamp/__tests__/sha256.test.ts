/*
 * Compares the app's incremental SHA-256 with Node's own over generated bytes, fed whole, in
 * uneven pieces and with a digest read midway.
 */
import { createHash } from 'node:crypto';

import { sha256 } from '../sha256';

function bytesOf(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) bytes[i] = (i * 131 + 7) & 0xff;
  return bytes;
}

describe('sha256 fed in pieces', () => {
  // Lengths around the block and the padding's edges, fed whole and in uneven pieces.
  test.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 1000, 300_001])('%i bytes agree with the reference', (length) => {
    const bytes = bytesOf(length);
    const want = createHash('sha256').update(bytes).digest('hex');
    const whole = sha256();
    whole.update(bytes);
    expect(whole.hex()).toBe(want);
    const pieces = sha256();
    // Steps run 1, 10, 73, 29 and so on, so pieces straddle the 64-byte blocks; a remainder of 0
    // becomes 1, or the loop would not advance.
    for (let at = 0, step = 1; at < length; at += step, step = (step * 7 + 3) % 97 || 1) pieces.update(bytes.subarray(at, at + step));
    expect(pieces.hex()).toBe(want);
    expect(pieces.length).toBe(length);
  });

  test('a digest taken half-way does not disturb what follows', () => {
    const bytes = bytesOf(5000);
    const hash = sha256();
    // 2500 is 39 blocks and 4 bytes, so the digest is read with a block partly filled.
    hash.update(bytes.subarray(0, 2500));
    expect(hash.hex()).toBe(createHash('sha256').update(bytes.subarray(0, 2500)).digest('hex'));
    hash.update(bytes.subarray(2500));
    expect(hash.hex()).toBe(createHash('sha256').update(bytes).digest('hex'));
  });
});
