// Node implementation: node-llama-cpp with a raw prompt, run in a child process (see
// model.bridge.mjs) because the package is an ES module only. Used by jest and tools.
import { type ChildProcess, fork } from 'node:child_process';
import * as path from 'node:path';

import type {
  CompletionFigures,
  CompletionHooks,
  CompletionResult,
  LoadSettings,
  ModelContext,
  ModelRuntime,
  SamplingSettings,
} from './model.types';
import { tellTokens } from './model.shared';

export * from './model.types';

const BRIDGE = path.join(__dirname, 'model.bridge.mjs');

/**
 * Tests and tools may run llama.cpp on fewer threads than the app asks for: on a shared
 * machine a tiny model is many times faster on one thread than on four.
 */
export const THREADS_OVERRIDE = 'ORUN_TAVEL_MODEL_THREADS';

function withThreads(settings: LoadSettings): LoadSettings {
  const override = Number(process.env[THREADS_OVERRIDE]);
  return Number.isInteger(override) && override > 0 ? { ...settings, threads: override } : settings;
}

interface Waiting {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  onTokens?: (tokensSoFar: number) => void;
}

interface Bridge {
  child: ChildProcess;
  pending: Map<number, Waiting>;
  stopped: boolean;
}

interface NodeContext extends ModelContext {
  readonly id: number;
  readonly bridge: Bridge;
}

type Reply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; message: string }
  | { id: number; ok?: undefined; tokens: number };

let current: Bridge | null = null;
let nextRequest = 1;

// The channel holds the process open only while a request is waiting, so that a test
// run or a tool ends when its work is done; the bridge leaves with its parent.
function holdOpen(bridge: Bridge, hold: boolean): void {
  const channel = bridge.child.channel as unknown as { ref?: () => void; unref?: () => void } | undefined;
  if (hold) channel?.ref?.();
  else channel?.unref?.();
}

function stop(bridge: Bridge, why: string): void {
  if (bridge.stopped) return;
  bridge.stopped = true;
  if (current === bridge) current = null;
  for (const { reject } of bridge.pending.values()) reject(new Error(why));
  bridge.pending.clear();
}

function bridge(): Bridge {
  if (current) return current;
  const child = fork(BRIDGE, [], { stdio: ['ignore', 'ignore', 'ignore', 'ipc'], execArgv: [], serialization: 'json' });
  const made: Bridge = { child, pending: new Map(), stopped: false };
  child.on('message', (reply: Reply) => {
    const waiting = made.pending.get(reply.id);
    if (!waiting) return;
    if (reply.ok === undefined) {
      tellTokens(waiting.onTokens, reply.tokens);
      return;
    }
    made.pending.delete(reply.id);
    if (made.pending.size === 0) holdOpen(made, false);
    if (reply.ok) waiting.resolve(reply.value);
    else waiting.reject(new Error(reply.message));
  });
  child.on('error', (error) => stop(made, error.message));
  child.on('exit', (code, signal) => stop(made, `the model runtime stopped (${signal ?? `exit code ${code}`})`));
  child.unref();
  holdOpen(made, false);
  current = made;
  return made;
}

function ask<T>(
  target: Bridge,
  op: string,
  body: Record<string, unknown>,
  onTokens?: (tokensSoFar: number) => void,
): Promise<T> {
  if (target.stopped) return Promise.reject(new Error('the model runtime stopped'));
  const id = nextRequest++;
  return new Promise<T>((resolve, reject) => {
    target.pending.set(id, { resolve: resolve as (value: unknown) => void, reject, onTokens });
    holdOpen(target, true);
    target.child.send({ id, op, ...body }, (error) => {
      if (!error) return;
      target.pending.delete(id);
      reject(error);
    });
  });
}

function asNode(context: ModelContext): NodeContext {
  return context as NodeContext;
}

let held: Promise<void> | null = null;

/** Tests: completions asked from now on wait until the returned release is called. */
export function holdCompletions(): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  held = gate;
  return () => {
    if (held === gate) held = null;
    release();
  };
}

export const model: ModelRuntime = {
  load: async (file: string, settings: LoadSettings): Promise<ModelContext> => {
    const target = bridge();
    const id = await ask<number>(target, 'load', { path: file, settings: withThreads(settings) });
    const context: NodeContext = { path: file, id, bridge: target };
    return context;
  },
  complete: async (
    context: ModelContext,
    prompt: string,
    sampling: SamplingSettings,
    hooks: CompletionHooks = {},
  ): Promise<CompletionResult> => {
    if (held) await held;
    const { id, bridge: target } = asNode(context);
    const done = await ask<{ text?: unknown; figures?: CompletionFigures }>(
      target,
      'complete',
      { context: id, prompt, sampling },
      hooks.onTokens,
    );
    const text = typeof done?.text === 'string' ? done.text : '';
    return done?.figures ? { text, figures: done.figures } : { text };
  },
  countTokens: async (context: ModelContext, prompt: string): Promise<number> => {
    const { id, bridge: target } = asNode(context);
    return ask<number>(target, 'count', { context: id, prompt });
  },
  release: async (context: ModelContext): Promise<void> => {
    const { id, bridge: target } = asNode(context);
    if (target.stopped) return;
    await ask<null>(target, 'release', { context: id });
  },
};

/** Ends the model runtime's process (tests and tools call it when done). */
export function closeModelRuntime(): void {
  if (!current) return;
  const ending = current;
  stop(ending, 'the model runtime was closed');
  ending.child.kill();
}
