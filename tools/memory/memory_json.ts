// The shipped text of her memory, exactly as the generator writes it.
import { HER_MEMORY_SOURCE } from './her_memory.source';

export const MEMORY_JSON_PATH = 'app/src/data/her_memory.json';

export function memoryJson(): string {
  return `${JSON.stringify(HER_MEMORY_SOURCE, null, 2)}\n`;
}
