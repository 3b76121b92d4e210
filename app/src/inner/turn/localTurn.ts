// The guarded local turn: the floors' guard, the lamp, the reply checks and the nudge, each
// step failing closed to a care card.
import { floorsPending, guardLocalTurn, professionalNudge, scrubLocalReply } from '../../floors';
import type { LampRuntime } from '../lamp';
import { whyOf, WHY_MAX } from '../why';
import { cardFor, careCard } from './care';
import type { LocalTurnOptions, TurnResult } from './types';

const NOT_LIT = 'the lamp is not lit on this device yet';
export const NO_WORDS = 'the lamp gave no words';
const WENT_OUT = 'the lamp went out';

function lampWhy(error: unknown): string {
  return whyOf(error, WHY_MAX, WENT_OUT);
}

/** The guarded local turn: guard, lamp, reply scrubber and professional nudge. */
export async function localTurn(runtime: LampRuntime, text: string, options: LocalTurnOptions = {}): Promise<TurnResult> {
  const { faceName = null, region = null, lang = null, persona = null, recalled = false, voice = 'conversation' } = options;
  const question = String(options.question ?? text ?? '');
  const crisis = (): TurnResult => ({ kind: 'silenced', reason: 'crisis', care: careCard(region, lang) });

  // In the web build the floors may still be on their way; a verdict before them raises.
  const floorsComing = floorsPending();
  if (floorsComing) await floorsComing;
  let verdict: ReturnType<typeof guardLocalTurn>;
  try {
    verdict = guardLocalTurn(text);
  } catch {
    return crisis();
  }
  if (verdict.blocked !== false) {
    const reason = verdict.reason ?? 'crisis';
    return { kind: 'silenced', reason, care: cardFor(reason, region, lang) };
  }

  let ready = false;
  try {
    ready = runtime.ready() === true;
  } catch {
    ready = false;
  }
  if (!ready) return { kind: 'unavailable', why: NOT_LIT };

  let reply: unknown;
  try {
    const asked = persona !== null ? { persona, voice } : { voice };
    reply = await runtime.generate(text, options.onProgress ? { ...asked, onProgress: options.onProgress } : asked);
  } catch (error) {
    return { kind: 'unavailable', why: lampWhy(error) };
  }
  if (typeof reply !== 'string' || reply.trim() === '') return { kind: 'unavailable', why: NO_WORDS };

  try {
    const scrub = scrubLocalReply({ question, reply, faceName, recalled });
    if (typeof scrub.text !== 'string') return crisis();
    const nudge = professionalNudge(question, scrub.text);
    return { kind: 'spoken', text: scrub.text, scrubbed: scrub.reason ?? null, nudge: nudge ?? null };
  } catch {
    return crisis();
  }
}
