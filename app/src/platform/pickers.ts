// Node implementation: a scripted picker. A test arms what the next pick yields.
import * as path from 'node:path';

import { files } from './files';
import type { PickedDocument, PickedFolder, Pickers } from './pickers.types';

export type { PickedDocument, PickedFolder, Pickers } from './pickers.types';

/** What the next pick yields: a file at a path, a folder at a path, or a cancel. */
export type ScriptedPick =
  | { kind: 'file'; path: string; mimeType?: string }
  | { kind: 'folder'; path: string }
  | { kind: 'cancel' };

const armed: ScriptedPick[] = [];

/** Queues what the following picks yield, in order. An unarmed pick is a cancel. */
export function armPicker(...picks: ScriptedPick[]): void {
  armed.push(...picks);
}

export function disarmPicker(): void {
  armed.length = 0;
}

function nextPick(): ScriptedPick {
  return armed.shift() ?? { kind: 'cancel' };
}

export const pickers: Pickers = {
  pickDocument: async (): Promise<PickedDocument | null> => {
    const pick = nextPick();
    if (pick.kind !== 'file') return null;
    const file = files.fileFromUri(pick.path);
    return { name: path.basename(pick.path), size: file.size(), mimeType: pick.mimeType ?? null, file };
  },
  pickFolder: async (): Promise<PickedFolder | null> => {
    const pick = nextPick();
    if (pick.kind !== 'folder') return null;
    const folder = pick.path;
    return {
      name: path.basename(folder),
      createFile: (name) => files.fileFromUri(path.join(folder, name)),
    };
  },
};
