// What the Node benchmarks set up alike: threads at the caps, and a documents folder with
// the tiny lamp installed where the app looks for it.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { TURNS_MAX, type Thread } from '../../app/src/inner/stores';
import { ensureTinyLamp } from '../lamp/tinyLamp';

export interface ThreadShape {
  readonly title: string;
  readonly face: string | null;
  readonly group: string | null;
  readonly seeker: string;
  readonly her: string;
}

/** The n-th of the threads at the caps: a full count of turns, the seeker and her by turns. */
export function fullThread(n: number, shape: ThreadShape): Thread {
  const start = new Date(Date.UTC(2025, 0, 1) + n * 60_000).toISOString();
  return {
    id: `t-${start.replace(/\D/g, '')}`,
    title: shape.title,
    face: shape.face,
    group: shape.group,
    pinned: n % 10 === 0,
    turns: Array.from({ length: TURNS_MAX }, (_, i) => ({
      who: i % 2 === 0 ? 'seeker' : 'her',
      text: i % 2 === 0 ? shape.seeker : shape.her,
      when: start,
    })),
    carried: null,
    started: start,
    touched: start,
  };
}

/**
 * A fresh documents folder, made the app's, with the tiny lamp installed. The app's lamp
 * modules must be loaded only after this, so that it is the folder they see.
 */
export function documentsWithTinyLamp(prefix: string): string {
  const documents = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  process.env.ORUN_TAVEL_DOCUMENTS = documents;
  fs.mkdirSync(path.join(documents, 'lamp'));
  fs.copyFileSync(ensureTinyLamp(), path.join(documents, 'lamp', 'ilvana-lamp.gguf'));
  return documents;
}
