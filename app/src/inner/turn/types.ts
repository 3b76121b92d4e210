// What the turn's steps and the conversation screen share.
import type { LampRuntime } from '../lamp';
import type { Character, Thread } from '../stores';
import type { Nudge } from '../../floors';
import type { CareCard } from './care';

export type TurnResult =
  | { kind: 'spoken'; text: string; scrubbed: string | null; nudge: Nudge | null }
  | { kind: 'silenced'; reason: string; care: CareCard }
  | { kind: 'unavailable'; why: string };

export interface LocalTurnOptions {
  faceName?: string | null;
  region?: string | null;
  lang?: string | null;
  persona?: string | null;
  recalled?: boolean;
  /** The words the reply checks see; an empty string counts as given. */
  question?: string | null;
  voice?: string;
  /** Told how many tokens she has written so far while she speaks; never her words. */
  onProgress?: (tokensSoFar: number) => void;
}

/** Who speaks in a conversation that is not with her: a kept character's name, id and description. */
type Speaker = Pick<Character, 'id' | 'name' | 'voice' | 'purpose'>;

export type LogEntry =
  | { kind: 'me'; text: string }
  | { kind: 'greeting'; name: string; text: string }
  | { kind: 'lamp'; text: string; asked: string }
  | { kind: 'care'; care: CareCard }
  | { kind: 'note'; text: string };

/** The one record the conversation screen and `askHer` share. */
export interface Conversation {
  thread: Thread | null;
  runtime: LampRuntime | null;
  faceName: string | null;
  region: string | null;
  lang: string | null;
  /** One of the seeker's characters when the conversation is with them; absent or null, her. */
  speaker?: Speaker | null;
  busy: boolean;
  /** Set once the screen that shows the conversation has gone; its sinks then draw nothing. */
  closed?: boolean;
  clearComposer(): void;
  show(entry: LogEntry): void;
  onThread?: (thread: Thread) => void;
  /** Told how many tokens she has written so far while she speaks, for the busy indicator. */
  onProgress?: (tokensSoFar: number) => void;
}
