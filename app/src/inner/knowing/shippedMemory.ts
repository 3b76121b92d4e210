// Her facts and their prepared index as shipped. On a phone and in Node they are read with
// the bundle; the web build fetches them after its first screen (shippedMemory.web.ts).
import preparedTable from '../../data/her_index.json';
import memoryTable from '../../data/her_memory.json';

export interface ShippedMemory {
  readonly memory: unknown;
  readonly prepared: unknown;
}

const DATA: ShippedMemory = { memory: memoryTable, prepared: preparedTable };

/** The shipped facts, or null while they have not arrived. */
export function shippedMemory(): ShippedMemory | null {
  return DATA;
}

/** Resolves once her facts are here: true, or false when they could not be fetched. */
export function memoryArrived(): Promise<boolean> {
  return Promise.resolve(true);
}
