// A conversation as the turn hands it, with what it shows gathered in a log.
import type { LampRuntime } from '../inner/lamp';
import type { Thread } from '../inner/stores';
import type { Conversation, LogEntry } from '../inner/turn';

export function talkWith(runtime: LampRuntime, thread: Thread | null = null): { conversation: Conversation; log: LogEntry[] } {
  const log: LogEntry[] = [];
  const conversation: Conversation = {
    thread,
    runtime,
    faceName: null,
    region: 'IN',
    lang: 'en',
    busy: false,
    clearComposer: () => undefined,
    show: (entry) => log.push(entry),
  };
  return { conversation, log };
}
