import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LampRuntime } from '../inner/lamp';
import type { Character, Thread } from '../inner/stores';
import { askHer, entriesOf, openingOf, type Conversation, type LogEntry } from '../inner/turn';

/** A log entry as the screen keeps it: with an id no other entry of any conversation has. */
export type ShownEntry = LogEntry & { id: number };

export interface ConversationProps {
  runtime?: LampRuntime | null;
  faceName?: string | null;
  region?: string | null;
  lang?: string | null;
  thread?: Thread | null;
  onThread?: (thread: Thread) => void;
  /** Words placed in the composer when the screen opens; not sent. */
  draft?: string | null;
  /** One of the seeker's characters, when the conversation is with them rather than her. */
  speaker?: Character | null;
}

export interface ConversationState {
  log: ShownEntry[];
  composer: string;
  setComposer: (text: string) => void;
  busy: boolean;
  /** Runs one send of what the composer holds. */
  send: () => void;
}

// One counter for every conversation screen, so an entry's id is never reused.
let nextEntryId = 1;

function numbered(entry: LogEntry): ShownEntry {
  return { ...entry, id: nextEntryId++ };
}

interface Sinks {
  drawBusy: (busy: boolean) => void;
  append: (entry: ShownEntry) => void;
  clear: () => void;
}

/** The record `askHer` works on; once closed, it draws nothing more. */
function makeConversation(thread: Thread | null, sinks: Sinks): Conversation {
  let busy = false;
  const made: Conversation = {
    thread,
    runtime: null,
    faceName: null,
    region: null,
    lang: null,
    closed: false,
    get busy() {
      return busy;
    },
    set busy(value: boolean) {
      busy = value;
      if (!made.closed) sinks.drawBusy(value);
    },
    show(entry) {
      if (!made.closed) sinks.append(numbered(entry));
    },
    clearComposer() {
      if (!made.closed) sinks.clear();
    },
  };
  return made;
}

/** The shell's sink as it is at the latest drawing; a reply may come after the screen has closed. */
function handOnThread(conversation: Conversation, onThread: ((thread: Thread) => void) | null | undefined): void {
  conversation.onThread = onThread ?? undefined;
}

function markClosed(conversation: Conversation, closed: boolean): void {
  conversation.closed = closed;
}

/** One press of Send, with the runtime, face name, region and language the screen has now. */
function sendNow(conversation: Conversation, text: string, props: ConversationProps): void {
  conversation.runtime = props.runtime ?? null;
  conversation.faceName = props.faceName ?? null;
  conversation.region = props.region ?? null;
  conversation.lang = props.lang ?? null;
  conversation.speaker = props.speaker ?? null;
  void askHer(text, conversation);
}

/**
 * The log and the conversation record `askHer` works on. The record is made at mount and
 * kept across drawings; the thread property is read at mount only, since rebuilding the log
 * from each updated thread would drop the notes and care cards shown since.
 */
export function useConversation(props: ConversationProps): ConversationState {
  const [log, setLog] = useState<ShownEntry[]>(() =>
    [...openingOf(props.thread ?? null, props.speaker ?? null), ...entriesOf(props.thread)].map(numbered),
  );
  const [composer, setComposer] = useState(props.draft ?? '');
  const [busy, drawBusy] = useState(false);
  // The properties as they are now, for a Send: runtime, face name, region and language are read then.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [conversation] = useState(() =>
    makeConversation(props.thread ?? null, {
      drawBusy,
      append: (entry) => setLog((before) => [...before, entry]),
      clear: () => setComposer(''),
    }),
  );
  useLayoutEffect(() => handOnThread(conversation, props.onThread), [conversation, props.onThread]);

  useEffect(() => {
    markClosed(conversation, false);
    return () => markClosed(conversation, true);
  }, [conversation]);

  const send = useCallback(() => sendNow(conversation, composer, latest.current), [conversation, composer]);

  return { log, composer, setComposer, busy, send };
}
