// The lamp's arrival: one state for the whole app, followed by the arrival ribbon and the
// purpose screen through watchers, told in the order they started watching.
//
// Her arrival waits for the seeker's word over a connection that costs, can be paused and
// gone on with (the bytes stay, across restarts too), and keeps the screen lit while a
// watcher shows it coming.
import { awake } from '../../platform/awake';
import { network } from '../../platform/network';
import { storage } from '../../platform/storage';
import { whyOf } from '../why';
import { DEFAULT_SOURCE, downloadLamp, LAMP_MODEL, lampInstalled, WHY_CANCELED } from './lampFile';
import { markNote, partBytes, partToGoOn, readNote } from './lampPart';
import { comingText, NO_PACE, type Pace, paceStep } from './pace';

export type Arrival =
  | { state: 'absent' }
  | { state: 'coming'; got: number; bytes: number; paused?: true }
  | { state: 'asking'; bytes: number }
  | { state: 'here' }
  | { state: 'failed'; why: string };

/** The line shown while her arrival waits for the seeker's word over a connection that costs. */
export const ASKING_LINE = `Her mind is ${Math.round(LAMP_MODEL.bytes / 1_048_576)} MB. On mobile data that may cost you — bring it now, or wait for wi-fi.`;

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

function keepAwake(): void {
  const now = current;
  awake.keep(now !== null && now.state === 'coming' && !now.paused && watchers.length > 0);
}

// While her arrival waits for the seeker's word, a change to a connection that costs nothing
// ("or wait for wi-fi") starts it.
let stopWaiting: (() => void) | null = null;

function waitForFreeNetwork(sourceId: string): void {
  stopWaiting?.();
  stopWaiting = network.watch(() => {
    void network.kind().then((kind) => {
      if (kind === 'metered' || arrival().state !== 'asking') return;
      publish({ state: 'absent' });
      beginArrival(sourceId);
    });
  });
}

function publish(next: Arrival): void {
  current = next;
  if (next.state !== 'asking' && stopWaiting) {
    stopWaiting();
    stopWaiting = null;
  }
  keepAwake();
  // Once the lamp is here, ask that the storage holding it be kept.
  if (next.state === 'here') storage.askToKeep();
  for (const entry of [...watchers]) {
    if (watchers.includes(entry)) tell(entry, next);
  }
}

/** The current arrival; at start "here" when the lamp is installed, else "absent". */
export function arrival(): Arrival {
  if (!current) current = lampInstalled() ? { state: 'here' } : pausedAtStart() ?? { state: 'absent' };
  return current;
}

/** A download the seeker paused in an earlier run: it stays paused, its bytes counted. */
function pausedAtStart(): Arrival | null {
  const note = readNote();
  const kept = partBytes();
  if (!note?.paused || kept <= 0) return null;
  written = kept;
  return { ...coming(kept, note.total), paused: true };
}

// The bytes so far and their pace, for the words beside the bar.
let written = 0;
let pace: Pace = NO_PACE;

/** "312 of 769 MB · about 4 minutes" while coming; null in every other state. */
export function arrivalWords(now: Arrival = arrival()): string | null {
  if (now.state !== 'coming') return null;
  return comingText(written, now.bytes, now.paused ? null : pace.minutes);
}

/** Tells the watcher the current arrival at once, then every new one; returns the stop. */
export function watchArrival(watcher: ArrivalWatcher): () => void {
  const entry = { watcher };
  watchers.push(entry);
  tell(entry, arrival());
  keepAwake();
  return () => {
    const at = watchers.indexOf(entry);
    if (at >= 0) watchers.splice(at, 1);
    keepAwake();
  };
}

/** The whole percentage received while coming, held to 0–100 (a server may send more than it
 * announced); 0 in every other state and for a fraction that is not a number. */
export function arrivalPercent(now: Arrival): number {
  if (now.state !== 'coming' || !Number.isFinite(now.got)) return 0;
  return Math.min(100, Math.max(0, Math.round(now.got * 100)));
}

function coming(written: number, total: number): Extract<Arrival, { state: 'coming' }> {
  const bytes = total > 0 ? total : LAMP_MODEL.bytes;
  const got = total > 0 ? Math.min(1, Math.max(0, written / total)) : 0;
  return { state: 'coming', got, bytes };
}

// The seeker said to bring her over a connection that costs (for this run; the part's note
// keeps it for a download that goes on later).
let spendAllowed = false;
let stop: AbortController | null = null;
let pausing = false;

function progress(bytesNow: number, total: number): void {
  written = bytesNow;
  pace = paceStep(pace, bytesNow, total > 0 ? total : LAMP_MODEL.bytes, Date.now());
  publish(coming(bytesNow, total));
}

/**
 * Starts bringing the lamp unless it is here, already coming or paused; returns at once. Over
 * a connection that costs it first waits for the seeker's word ("asking"); a download that
 * goes on from bytes kept before does not ask again. The download always ends, a silent one
 * as "the download stalled", so a failure is always told and "try again" always has
 * something to retry.
 */
export function beginArrival(sourceId: string = DEFAULT_SOURCE): void {
  const now = arrival();
  if (downloading || now.state === 'here' || (now.state === 'coming' && now.paused)) return;
  if (lampInstalled()) {
    publish({ state: 'here' });
    return;
  }
  downloading = true;
  const note = readNote();
  const kept = partBytes();
  written = kept;
  pace = NO_PACE;
  publish(coming(kept, kept > 0 ? note?.total ?? 0 : 0));
  let ended: Arrival;
  void (async () => {
    const spend = spendAllowed || note?.spend === true || kept > 0;
    if (!spend && (await network.kind()) === 'metered') {
      downloading = false;
      publish({ state: 'asking', bytes: LAMP_MODEL.bytes });
      waitForFreeNetwork(sourceId);
      return;
    }
    stop = new AbortController();
    await downloadLamp(progress, stop.signal, sourceId)
      .then(
        (result) => {
          if (!result.ok && result.why === WHY_CANCELED && pausing) ended = pausedNow();
          else ended = result.ok ? { state: 'here' } : { state: 'failed', why: result.why };
        },
        (error: unknown) => {
          ended = { state: 'failed', why: whyOf(error) };
        },
      )
      .then(() => {
        // No longer under way before the end is told, so a watcher may retry at once.
        downloading = false;
        stop = null;
        pausing = false;
        publish(ended);
      });
  })();
}

function pausedNow(): Arrival {
  markNote({ paused: true });
  const note = readNote();
  const kept = partBytes();
  written = kept;
  return { ...coming(kept, note?.total ?? 0), paused: true };
}

/** The seeker's word over a connection that costs: bring her now. */
export function bringOverCost(sourceId: string = DEFAULT_SOURCE): void {
  spendAllowed = true;
  markNote({ spend: true });
  if (arrival().state === 'asking') publish({ state: 'absent' });
  beginArrival(sourceId);
}

/** Pauses a download under way; its bytes stay for "go on", across restarts too. */
export function pauseArrival(): void {
  if (!downloading || !stop) return;
  pausing = true;
  stop.abort();
}

/** Goes on with a paused download from its bytes. */
export function goOnArrival(sourceId: string = DEFAULT_SOURCE): void {
  const now = arrival();
  if (now.state !== 'coming' || !now.paused) return;
  markNote({ paused: false });
  publish({ state: 'absent' });
  beginArrival(sourceId);
}

/**
 * When the app comes back to the front: a download that broke while it was away (a phone
 * that stopped it in the background) goes on from its bytes. Nothing else is retried.
 */
export function goOnAfterReturn(sourceId: string = DEFAULT_SOURCE): void {
  if (arrival().state === 'failed' && partToGoOn()) retryArrival(sourceId);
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
