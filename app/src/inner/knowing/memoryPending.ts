import { memoryArrived, shippedMemory } from './shippedMemory';

/** Null when her facts are here, so a turn goes on without yielding; else the promise of their arrival. */
export function memoryPending(): Promise<boolean> | null {
  return shippedMemory() ? null : memoryArrived();
}
