// What every platform's download does alike: the stall that a byte puts off again, the
// caller's cancel passed on, and which of the two ended a failed download; and, where a
// part is a file of its own, how it is measured, made whole and dropped.
import { abortError, type Downloads, STALLED_MESSAGE } from './download.types';

export interface StallWatch {
  /** Puts the stall off again; before the first byte, the wait for an answer counts. */
  readonly awake: () => void;
  /** True once the download went too long without a byte. */
  readonly stalled: () => boolean;
  /** Stops watching (the download has settled). */
  readonly end: () => void;
}

export function watchStall(stallMs: number, onStall: () => void): StallWatch {
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    awake: () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        onStall();
      }, stallMs);
    },
    stalled: () => stalled,
    end: () => clearTimeout(timer),
  };
}

/** A controller of our own that aborts when the caller's signal does; `release` lets the signal go. */
export function followSignal(signal: AbortSignal | undefined): { stop: AbortController; release: () => void } {
  const stop = new AbortController();
  const forward = () => stop.abort();
  signal?.addEventListener('abort', forward, { once: true });
  return { stop, release: () => signal?.removeEventListener('abort', forward) };
}

/** The failure a cancel or a stall makes of a failed download, or null where it is the platform's own. */
export function endedBy(signal: AbortSignal | undefined, watch: StallWatch): Error | null {
  if (signal?.aborted) return abortError();
  if (watch.stalled()) return new Error(STALLED_MESSAGE);
  return null;
}

/** A part kept as one file: its size, moved onto the whole file, deleted when given up. */
export const PART_AS_A_FILE: Pick<Downloads, 'partSize' | 'finishPart' | 'dropPart'> = {
  partSize: (part) => part.size(),
  finishPart: async (part, whole) => {
    await part.moveTo(whole);
  },
  dropPart: (part) => {
    try {
      part.delete();
    } catch {
      // nothing more to do
    }
  },
};
