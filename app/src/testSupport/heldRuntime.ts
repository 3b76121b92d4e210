// A small lamp for tests that holds each answer until the test releases it, so a screen
// can be seen while she is still answering, and left or changed meanwhile.
import type { LampRuntime } from '../inner/lamp';

export type HeldRuntime = LampRuntime & {
  /** The texts it was asked, in order. */
  asked: string[];
  /** How many answers are still held. */
  holding(): number;
  /** Lets the oldest held answer go with this reply (or an error); resolves once it has settled. */
  release(reply: string | Error): Promise<void>;
};

export function heldRuntime(): HeldRuntime {
  const asked: string[] = [];
  const held: { settle: (reply: string | Error) => void }[] = [];
  return {
    asked,
    ready: () => true,
    generate: (text: string) => {
      asked.push(text);
      return new Promise<string>((resolve, reject) => {
        held.push({ settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) });
      });
    },
    holding: () => held.length,
    release: async (reply) => {
      const next = held.shift();
      if (!next) throw new Error('no answer is held');
      next.settle(reply);
      // Let what follows the answer run: the checks, the remembering, the drawing.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    },
  };
}
