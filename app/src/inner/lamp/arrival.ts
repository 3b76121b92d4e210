// The lamp's arrival: one state for the whole app, followed by the arrival ribbon and the
// purpose screen through watchers, told in the order they started watching.
import { storage } from '../../platform/storage';
import { whyOf } from '../why';
import { DEFAULT_SOURCE, downloadLamp, LAMP_MODEL, lampInstalled } from './lampFile';

export type Arrival =
  | { state: 'absent' }
  | { state: 'coming'; got: number; bytes: number }
  | { state: 'here' }
  | { state: 'failed'; why: string };

export type ArrivalWatcher = (arrival: Arrival) => void;

let current: Arrival | null = null;
const watchers: { watcher: ArrivalWatcher }[] = [];
let downloading = false;

function tell(entry: { watcher: ArrivalWatcher }, value: Arrival): void {
  try {
    entry.watcher(value);
  } catch {
    // a watcher's fault stops neither the others nor the arrival
  }
}

function publish(next: Arrival): void {
  current = next;
  // Once the lamp is here, ask that the storage holding it be kept.
  if (next.state === 'here') storage.askToKeep();
  for (const entry of [...watchers]) {
    if (watchers.includes(entry)) tell(entry, next);
  }
}

/** The current arrival; at start "here" when the lamp is installed, else "absent". */
export function arrival(): Arrival {
  if (!current) current = lampInstalled() ? { state: 'here' } : { state: 'absent' };
  return current;
}

/** Tells the watcher the current arrival at once, then every new one; returns the stop. */
export function watchArrival(watcher: ArrivalWatcher): () => void {
  const entry = { watcher };
  watchers.push(entry);
  tell(entry, arrival());
  return () => {
    const at = watchers.indexOf(entry);
    if (at >= 0) watchers.splice(at, 1);
  };
}

/** The whole percentage received while coming, held to 0–100 (a server may send more than it
 * announced); 0 in every other state and for a fraction that is not a number. */
export function arrivalPercent(now: Arrival): number {
  if (now.state !== 'coming' || !Number.isFinite(now.got)) return 0;
  return Math.min(100, Math.max(0, Math.round(now.got * 100)));
}

function coming(written: number, total: number): Arrival {
  const bytes = total > 0 ? total : LAMP_MODEL.bytes;
  const got = total > 0 ? Math.min(1, Math.max(0, written / total)) : 0;
  return { state: 'coming', got, bytes };
}

/**
 * Starts bringing the lamp unless it is here or already coming; returns at once. The download
 * always ends, a silent one as "the download stalled" (the lamp's file watches for that on every
 * platform), so a failure is always told and "try again" always has something to retry.
 */
export function beginArrival(sourceId: string = DEFAULT_SOURCE): void {
  if (downloading || arrival().state === 'here') return;
  if (lampInstalled()) {
    publish({ state: 'here' });
    return;
  }
  downloading = true;
  publish({ state: 'coming', got: 0, bytes: LAMP_MODEL.bytes });
  let ended: Arrival;
  downloadLamp((written, total) => publish(coming(written, total)), undefined, sourceId)
    .then(
      (result) => {
        ended = result.ok ? { state: 'here' } : { state: 'failed', why: result.why };
      },
      (error: unknown) => {
        ended = { state: 'failed', why: whyOf(error) };
      },
    )
    .then(() => {
      // No longer under way before the end is told, so a watcher may retry at once.
      downloading = false;
      publish(ended);
    });
}

/** After a failure, starts again; does nothing while a download started here runs. */
export function retryArrival(sourceId: string = DEFAULT_SOURCE): void {
  if (downloading) return;
  publish({ state: 'absent' });
  beginArrival(sourceId);
}

/** Declares the lamp here (the journal, once it has brought or installed the lamp itself). */
export function markArrived(): void {
  publish({ state: 'here' });
}
