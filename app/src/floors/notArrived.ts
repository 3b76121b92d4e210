import { floorDataArrived, shippedFloorData } from './shipped';

/** Raised by the shipped table before its data has arrived (in the web build only). */
export function floorsNotArrived(): Error {
  // A plain error, not a class of its own: the phone's engine is handed this file as it is by the benchmarks.
  const error = new Error('the floors have not arrived yet');
  error.name = 'FloorsNotArrived';
  return error;
}

/** A part of the shipped data, or FloorsNotArrived while it is still on its way. */
export function shippedPart(part: 'table' | 'prefilter'): unknown {
  const data = shippedFloorData();
  if (!data) throw floorsNotArrived();
  return data[part];
}

/**
 * Null when the floors are here, so a turn goes on without yielding; else the promise of
 * their arrival (true, or false when they could not be fetched).
 */
export function floorsPending(): Promise<boolean> | null {
  return shippedFloorData() ? null : floorDataArrived();
}
