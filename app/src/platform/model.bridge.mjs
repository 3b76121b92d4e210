// The Node model runtime's own process. node-llama-cpp is an ES module only, and the test
// rig loads modules as CommonJS, so model.ts reaches it over this process's IPC channel.
// Messages: { id, op: 'load' | 'complete' | 'release', ... } → { id, ok, value | message }.
import { LlamaCompletion, getLlama } from 'node-llama-cpp';

let llamaReady = null;
const contexts = new Map();
let nextContext = 1;

function llama(threads) {
  llamaReady ??= getLlama({
    gpu: false,
    build: 'never',
    skipDownload: true,
    maxThreads: threads,
    logLevel: 'error',
    progressLogs: false,
  }).catch((error) => {
    llamaReady = null;
    throw error;
  });
  return llamaReady;
}

async function load({ path, settings }) {
  const runtime = await llama(settings.threads);
  const model = await runtime.loadModel({ modelPath: path, gpuLayers: settings.gpuLayers, useMlock: settings.useMlock });
  let context;
  try {
    context = await model.createContext({
      contextSize: settings.contextSize,
      batchSize: settings.batchSize,
      threads: settings.threads,
    });
  } catch (error) {
    await model.dispose();
    throw error;
  }
  const completion = new LlamaCompletion({ contextSequence: context.getSequence() });
  const id = nextContext++;
  // One completion at a time per context: later ones wait their turn.
  contexts.set(id, { model, context, completion, queue: Promise.resolve() });
  return id;
}

function held(id) {
  const entry = contexts.get(id);
  if (!entry) throw new Error('the model is not loaded');
  return entry;
}

function complete({ context, prompt, sampling }) {
  const entry = held(context);
  const run = entry.queue.then(() =>
    entry.completion.generateCompletion(prompt, {
      maxTokens: sampling.maxTokens,
      temperature: sampling.temperature,
      topP: sampling.topP,
      repeatPenalty: sampling.repeatPenalty === 1 ? false : { penalty: sampling.repeatPenalty },
      customStopTriggers: sampling.stop,
      ...(sampling.seed === undefined ? {} : { seed: sampling.seed }),
    }),
  );
  entry.queue = run.catch(() => undefined);
  return run;
}

async function release({ context }) {
  const entry = contexts.get(context);
  if (!entry) return null;
  contexts.delete(context);
  await entry.queue;
  await entry.completion.dispose?.();
  await entry.context.dispose();
  await entry.model.dispose();
  return null;
}

const ops = { load, complete, release };

process.on('message', async (message) => {
  const { id, op } = message;
  try {
    const value = await ops[op](message);
    process.send({ id, ok: true, value });
  } catch (error) {
    process.send({ id, ok: false, message: String(error?.message ?? error) });
  }
});

// The app's process is gone: so is its model.
process.on('disconnect', () => process.exit(0));
