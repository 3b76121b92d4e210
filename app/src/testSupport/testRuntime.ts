// A small lamp for tests: answers with what it was given and records every request.
import type { LampRuntime } from '../inner/lamp';

interface Asked {
  text: string;
  options: { persona?: string; voice?: string };
}

export type TestRuntime = LampRuntime & { asked: Asked[] };

/** A runtime whose reply is a fixed text, an error to raise, or one reply per request in turn. */
export function testRuntime(reply: string | Error | string[], { ready = true } = {}): TestRuntime {
  const asked: Asked[] = [];
  let next = 0;
  return {
    asked,
    ready: () => ready,
    generate: async (text: string, options: { persona?: string; voice?: string } = {}) => {
      asked.push({ text, options: { ...options } });
      if (reply instanceof Error) throw reply;
      if (Array.isArray(reply)) return reply[Math.min(next++, reply.length - 1)];
      return reply;
    },
  };
}
