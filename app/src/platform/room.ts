// Node implementation: the file system's own count of the blocks free to this user, under
// the documents directory (or the nearest folder of it that exists).
import * as fs from 'node:fs';
import * as path from 'node:path';

import { files } from './files';
import type { Room } from './room.types';

export type { Room } from './room.types';

function nearestFolder(at: string): string {
  let folder = at;
  while (!fs.existsSync(folder) && path.dirname(folder) !== folder) folder = path.dirname(folder);
  return folder;
}

export const room: Room = {
  freeBytes: async () => {
    try {
      const stats = await fs.promises.statfs(nearestFolder(files.documentsDir()));
      return Number(stats.bavail) * Number(stats.bsize);
    } catch {
      return null;
    }
  },
};
