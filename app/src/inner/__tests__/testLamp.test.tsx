// The test lamp is told from hers by the name its maker writes into the file, read from the
// lamp's own place in a real documents folder.
import { render, screen } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { tinyLampBytes } from '../../../../tools/lamp/tinyLamp';
import { Darshan } from '../../ask/Darshan';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { installTinyLamp } from '../../testSupport/phone';
import { testRuntime } from '../../testSupport/testRuntime';
import { LAMP_FOLDER, LAMP_NAME } from '../lamp';
import { ggufName, TEST_LAMP_LINE, usingTestLamp } from '../testLamp';

const documents = freshDocuments();
const tiny = tinyLampBytes();

/** The tiny lamp with another name of the same length in its header, as another model would have. */
function renamed(name: string): Buffer {
  const bytes = Buffer.from(tiny);
  const at = bytes.indexOf('tiny lamp', 0, 'latin1');
  bytes.write(name, at, 'latin1');
  return bytes;
}

function placeLamp(bytes: Buffer): void {
  fs.mkdirSync(path.join(documents.root(), LAMP_FOLDER), { recursive: true });
  fs.writeFileSync(path.join(documents.root(), LAMP_FOLDER, LAMP_NAME), bytes);
}

describe('the test lamp', () => {
  test.each<[string, Uint8Array, string | null]>([
    ['the tiny lamp, from its first 128 bytes', tiny.subarray(0, 128), 'tiny lamp'],
    ['another model', renamed('gemma 3 1').subarray(0, 128), 'gemma 3 1'],
    ['a head cut before the name ends', tiny.subarray(0, 100), null],
    ['the 64 bytes an older browser record kept', tiny.subarray(0, 64), null],
    ['not a GGUF', Buffer.from('PK\u0003\u0004 not a lamp at all, only a zip file of some kind here'), null],
  ])('%s', (_, head, name) => {
    expect(ggufName(head)).toBe(name);
  });

  test.each<[string, boolean, (() => void) | null]>([
    ['the tiny lamp in place', true, () => installTinyLamp(documents)],
    ['another lamp in place', false, () => placeLamp(renamed('real lamp'))],
    ['no lamp at all', false, null],
  ])('%s: the Ask room’s line shown %s', async (_, shown, place) => {
    place?.();
    expect(usingTestLamp()).toBe(shown);
    await render(<Darshan runtime={testRuntime('a reply')} faceName={null} region="GB" lang="en" thread={null} onThread={() => {}} draft={null} />);
    expect(screen.queryByText(TEST_LAMP_LINE) !== null).toBe(shown);
  });
});
