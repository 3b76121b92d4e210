// Points the lamp's source at a test server. A download is whole only at the size its source
// names, so the source is made to name the size of what the server brings for it.
import * as fs from 'node:fs';

import { ensureTinyLamp } from '../../../tools/lamp/tinyLamp';
import type { LampSource } from '../inner/lamp';

/** The source's address becomes `url`; its size the tiny lamp's, or `bytes` (undefined: none named). */
export function serveLampFrom(sources: readonly LampSource[], url: string, bytes: number | undefined = fs.statSync(ensureTinyLamp()).size): void {
  jest.replaceProperty(sources[0], 'url', url);
  jest.replaceProperty(sources[0], 'bytes', bytes);
}
