// What she answers without the model: the reckoner, and the recall of her own facts with
// the index they are weighed by.
export type { HerMemory, LoreEntry, TruthEntry } from './memory.types';
export { build, prepare } from './memoryIndex';
export { reckon } from './reckoner';
export {
  HISTORY_MAX,
  NOT_IN_MY_MEMORY,
  PROMPT_CHARS,
  herIndex,
  historyRoomFor,
  isAboutHer,
  knowingBlock,
  recall,
} from './recall';
export { memoryPending } from './memoryPending';
