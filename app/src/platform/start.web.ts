// Browser implementation: before the app mounts, what the browser can do is measured once
// and the lamp's records are set from the private file system, so the first reading of
// the lamp (Welcome or Home, the runtime) agrees with what is really kept.
import { measureCapabilities } from './capabilities.web';
import { settleRecords } from './files.web';
import type { StartWhenReady } from './start.types';

export type { StartWhenReady } from './start.types';

export const startWhenReady: StartWhenReady = (start) => {
  void (async () => {
    try {
      const can = await measureCapabilities();
      if (can.files) await settleRecords();
    } catch {
      // the app starts all the same
    }
    start();
  })();
};
