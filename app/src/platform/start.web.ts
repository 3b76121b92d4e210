// Browser implementation: before the app mounts, what the browser can do is measured once
// and the lamp's records are set from the private file system, so the first reading of
// the lamp (Welcome or Home, the runtime) agrees with what is really kept.
//
// That waiting begins early: the page names a small script of its own before the app's
// (tools/web/early.mjs), which runs `startEarly` while the link still brings the app's
// script. It also makes the browser's first date formatter, the dearest part of reading the
// locale (about 50 ms on a slow phone), so the shell's reading of it costs nothing after.
import { type Capabilities, measureCapabilities, takeMeasured } from './capabilities.web';
import { settleRecords } from './files.web';
import type { StartWhenReady } from './start.types';

export type { StartWhenReady } from './start.types';

/** Where the early script leaves its waiting for the app's script to take up. */
const EARLY = '__orunTavelEarly';

type Holder = Record<string, unknown>;

async function measureAndSettle(): Promise<Capabilities> {
  const can = await measureCapabilities();
  if (can.files) await settleRecords();
  return can;
}

/** Run by the page's early script, before the app's script is here. */
export function startEarly(): void {
  const waiting = measureAndSettle();
  (globalThis as Holder)[EARLY] = waiting;
  try {
    Intl.DateTimeFormat();
  } catch {
    // read again, at its full cost, when the shell asks
  }
}

/** The early script's waiting, when the page ran it. */
function early(): Promise<Capabilities> | null {
  const waiting = (globalThis as Holder)[EARLY];
  return waiting instanceof Promise ? (waiting as Promise<Capabilities>) : null;
}

export const startWhenReady: StartWhenReady = (start) => {
  void (async () => {
    try {
      const begun = early();
      // The early script's settling has ended before any file work of the app's is asked.
      if (begun) takeMeasured(await begun);
      else await measureAndSettle();
    } catch {
      // the app starts all the same
    }
    start();
  })();
};
