// Which engine the floors run on: the phone's (Hermes) or V8 (the web build, Node). Both
// give the same verdicts; they differ in what costs them time, and the floors use the
// cheaper of two equivalent forms on each.

/** Whether the script runs on the phone's engine, which announces itself by this global. */
export const ON_HERMES = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal !== 'undefined';
