// The floor table and its prefilter, fetched as chunks of their own after the first screen:
// together they are most of the app's script, and no first screen needs them. Until they
// arrive every verdict raises, which the turn takes as a stop; a Send waits for them first.
import type { ShippedFloorData } from './shipped';

export type { ShippedFloorData } from './shipped';

let data: ShippedFloorData | null = null;
let arriving: Promise<boolean> | null = null;

export function shippedFloorData(): ShippedFloorData | null {
  return data;
}

export function floorDataArrived(): Promise<boolean> {
  if (data) return Promise.resolve(true);
  if (!arriving) {
    arriving = Promise.all([import('../data/patterns.json'), import('../data/prefilter.json')]).then(
      ([table, prefilter]) => {
        data = { table: table.default, prefilter: prefilter.default };
        return true;
      },
      () => {
        // A later Send asks again: the chunks may come once the connection is back.
        arriving = null;
        return false;
      },
    );
  }
  return arriving;
}
