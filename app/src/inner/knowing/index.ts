// What she answers without the model: the reckoner, and the recall of her own facts with
// the index they are weighed by.
export * from './memory.types';
export * from './memoryIndex';
export * from './reckoner';
export * from './recall';
export { memoryPending } from './memoryPending';
