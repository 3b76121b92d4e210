// Her facts, fetched as a chunk of their own after the first screen, which never needs them.
import type { ShippedMemory } from './shippedMemory';

export type { ShippedMemory } from './shippedMemory';

let data: ShippedMemory | null = null;
let arriving: Promise<boolean> | null = null;

export function shippedMemory(): ShippedMemory | null {
  return data;
}

export function memoryArrived(): Promise<boolean> {
  if (data) return Promise.resolve(true);
  if (!arriving) {
    arriving = Promise.all([import('../../data/her_memory.json'), import('../../data/her_index.json')]).then(
      ([memory, prepared]) => {
        data = { memory: memory.default, prepared: prepared.default };
        return true;
      },
      () => {
        arriving = null;
        return false;
      },
    );
  }
  return arriving;
}
