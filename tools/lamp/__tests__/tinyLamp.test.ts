/*
 * Holds the lamp generator to its promises: equal bytes from repeated calls, a size inside narrow
 * bounds, and a file rewritten just when its content differs. The files are checked as raw bytes,
 * with no model runtime loaded. The one test that touches the disk works in a temporary folder of
 * its own and removes it even when an expectation fails.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp, slidingShape, tinyLampBytes } from '../tinyLamp';

describe('the tiny lamp', () => {
  test('is the same GGUF file every time, just over the size that counts as installed', () => {
    const bytes = tinyLampBytes();
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('GGUF');
    expect(bytes.readUInt32LE(4)).toBe(3);
    // The weights alone are 263,808 floats, or 1,055,232 bytes, and the metadata comes on top, so
    // a smaller shape would soon drop below the lower bound.
    expect(bytes.length).toBeGreaterThan(1_000_000);
    expect(bytes.length).toBeLessThan(1_200_000);
    expect(tinyLampBytes().equals(bytes)).toBe(true);
  });

  test('ensureTinyLamp writes a missing or stale file and leaves a current one alone', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tiny-lamp-'));
    try {
      const file = path.join(dir, 'deep', 'tiny.gguf');
      expect(ensureTinyLamp(file)).toBe(file);
      expect(fs.readFileSync(file).equals(tinyLampBytes())).toBe(true);
      // Five bytes, so the size comparison alone already marks the file as out of date.
      fs.writeFileSync(file, 'stale');
      ensureTinyLamp(file);
      expect(fs.statSync(file).size).toBe(tinyLampBytes().length);
      const written = fs.statSync(file).mtimeMs;
      ensureTinyLamp(file);
      expect(fs.statSync(file).mtimeMs).toBe(written);
      // The bytes are first written to a temporary name beside the target and then renamed; a
      // leftover would show up here.
      expect(fs.readdirSync(path.dirname(file))).toEqual(['tiny.gguf']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test.each([512, 64] as const)('its sliding kin of %d tokens is a gemma3 lamp with that window, the same every time', (window) => {
    const bytes = tinyLampBytes(slidingShape(window));
    expect(bytes.equals(tinyLampBytes(slidingShape(window)))).toBe(true);
    // Latin-1 maps each byte to one character, so an index found in this text is also a byte
    // offset into the file.
    const text = bytes.toString('latin1');
    expect(text).toContain('general.architecture');
    expect(text).toContain('gemma3.attention.sliding_window');
    const key = text.indexOf('gemma3.attention.sliding_window');
    // The key, its type (uint32) and its value.
    expect(bytes.readUInt32LE(key + 'gemma3.attention.sliding_window'.length + 4)).toBe(window);
    expect(text).toContain('blk.5.post_ffw_norm.weight');
  });
});
