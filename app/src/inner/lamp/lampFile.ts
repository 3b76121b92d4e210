// The lamp file: where it lives, how it is recognised, and how it comes onto the phone,
// by download from the archive or as a copy of a file the seeker chooses.
//
// A download or a copy is written to a temporary file beside the lamp and moved into
// place only when it is whole, so the lamp's place never holds a partial file — not
// even after the app is ended half-way, when only the temporary file is left behind.
import { download } from '../../platform/download';
import { files, type FileHandle } from '../../platform/files';
import { pickers } from '../../platform/pickers';
import { MODEL_ARCHIVE_HOST } from '../house';

export const LAMP_NAME = 'ilvana-lamp.gguf';
export const LAMP_FOLDER = 'lamp';
/** Where a download or a copy is written until it is known to be whole. */
export const LAMP_PART_NAME = 'ilvana-lamp.part';

export const LAMP_MODEL = { name: 'Gemma 3 · 1B', bytes: 806_058_240 } as const;

/** What the screens show of the model. */
export const LAMP_SOURCE = { name: LAMP_MODEL.name, bytes: LAMP_MODEL.bytes } as const;

/** A lamp file of this size or smaller is no lamp. */
export const LAMP_MIN_BYTES = 1_000_000;

export interface LampSource {
  readonly id: string;
  readonly label: string;
  readonly who: string;
  readonly url: string;
}

const ARCHIVE_PATH = '/ggml-org/gemma-3-1b-it-GGUF/resolve/main/gemma-3-1b-it-Q4_K_M.gguf';

export const LAMP_SOURCES: readonly LampSource[] = [
  {
    id: 'archive',
    label: 'HuggingFace',
    who: 'a public archive — they see the request for the file, and nothing else',
    url: `https://${MODEL_ARCHIVE_HOST}${ARCHIVE_PATH}`,
  },
];

export const DEFAULT_SOURCE = 'archive';

export type LampResult = { ok: true; bytes: number } | { ok: false; why: string };

export const WHY_CANCELED = 'canceled';
export const WHY_NOT_A_LAMP = 'not-a-lamp';
export const WHY_NO_ROOM = 'no room on this phone for a lamp';
export const WHY_BROKEN = 'the lamp arrived broken and was discarded';

const WHY_MAX = 140;

/** An error's own message (or the error as text), cut to 140 characters. */
export function whyOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' ? message : String(error);
  return text.slice(0, WHY_MAX);
}

function failureWhy(error: unknown): string {
  const why = whyOf(error);
  return /abort/i.test(why) ? WHY_CANCELED : why;
}

/** The lamp file's handle, or null when it cannot be made. */
export function lampFile(): FileHandle | null {
  try {
    return files.fileAt(LAMP_FOLDER, LAMP_NAME);
  } catch {
    return null;
  }
}

function partFile(): FileHandle | null {
  try {
    return files.fileAt(LAMP_FOLDER, LAMP_PART_NAME);
  } catch {
    return null;
  }
}

/** True when the lamp file exists and is larger than 1,000,000 bytes. */
export function lampInstalled(): boolean {
  try {
    const lamp = lampFile();
    return lamp !== null && lamp.exists() && lamp.size() > LAMP_MIN_BYTES;
  } catch {
    return false;
  }
}

export function sourceById(id: string | null | undefined): LampSource {
  return LAMP_SOURCES.find((source) => source.id === id) ?? LAMP_SOURCES.find((source) => source.id === DEFAULT_SOURCE)!;
}

const GGUF_MAGIC = [0x47, 0x47, 0x55, 0x46]; // "GGUF"

/** Whether the file's first four bytes are "GGUF". An error in opening it reaches the caller. */
export function isGguf(file: FileHandle): boolean {
  const head = file.firstBytes(4);
  return head.length === 4 && GGUF_MAGIC.every((byte, i) => head[i] === byte);
}

function isWholeLamp(file: FileHandle): boolean {
  try {
    return file.size() > LAMP_MIN_BYTES && isGguf(file);
  } catch {
    return false;
  }
}

function quietly(work: () => void): void {
  try {
    work();
  } catch {
    // nothing more to do
  }
}

/** Empties the lamp's place and the temporary file, creating the lamp folder. */
function clearPlace(lamp: FileHandle, part: FileHandle): void {
  part.delete();
  if (lamp.exists()) lamp.delete();
  part.create();
}

/** Downloads the lamp from a source of `LAMP_SOURCES`; never throws. */
export async function downloadLamp(
  onProgress?: (written: number, total: number) => void,
  signal?: AbortSignal,
  sourceId: string = DEFAULT_SOURCE,
): Promise<LampResult> {
  const lamp = lampFile();
  const part = partFile();
  if (!lamp || !part) return { ok: false, why: WHY_NO_ROOM };
  try {
    clearPlace(lamp, part);
    await download.downloadFile(sourceById(sourceId).url, part, {
      signal,
      onProgress: (written, total) => {
        try {
          onProgress?.(written, total > 0 ? total : LAMP_MODEL.bytes);
        } catch {
          // a listener's fault does not end the download
        }
      },
    });
    if (!isWholeLamp(part)) {
      quietly(() => part.delete());
      return { ok: false, why: WHY_BROKEN };
    }
    part.moveTo(lamp);
    return { ok: true, bytes: lamp.size() };
  } catch (error) {
    quietly(() => part.delete());
    quietly(() => lamp.delete());
    return { ok: false, why: failureWhy(error) };
  }
}

/** Lets the seeker choose a lamp file and installs a copy of it; never throws. */
export async function installLamp(): Promise<LampResult> {
  let part: FileHandle | null = null;
  try {
    const picked = await pickers.pickDocument();
    if (!picked) return { ok: false, why: WHY_CANCELED };
    if (!isGguf(picked.file)) return { ok: false, why: WHY_NOT_A_LAMP };
    const lamp = lampFile();
    part = partFile();
    if (!lamp || !part) return { ok: false, why: WHY_NO_ROOM };
    clearPlace(lamp, part);
    picked.file.copyTo(part);
    part.moveTo(lamp);
    return { ok: true, bytes: lamp.size() };
  } catch (error) {
    const left = part;
    if (left) quietly(() => left.delete());
    return { ok: false, why: whyOf(error) };
  }
}
