// Completions asked of one context at the same time run one after another.

export type Queue = { tail: Promise<unknown> };

export function newQueue(): Queue {
  return { tail: Promise.resolve() };
}

export function inTurn<T>(queue: Queue, work: () => Promise<T>): Promise<T> {
  const run = queue.tail.then(work);
  queue.tail = run.catch(() => undefined);
  return run;
}
