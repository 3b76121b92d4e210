// The floor table and its prefilter as shipped. On a phone and in Node they are read with
// the bundle; the web build fetches them after its first screen (shipped.web.ts).
import patterns from '../data/patterns.json';
import prefilter from '../data/prefilter.json';

export interface ShippedFloorData {
  readonly table: unknown;
  readonly prefilter: unknown;
}

const DATA: ShippedFloorData = { table: patterns, prefilter };

/** The shipped data, or null while it has not arrived. */
export function shippedFloorData(): ShippedFloorData | null {
  return DATA;
}

/** Resolves once the shipped data is here: true, or false when it could not be fetched. */
export function floorDataArrived(): Promise<boolean> {
  return Promise.resolve(true);
}
