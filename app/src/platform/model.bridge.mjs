// The Node model runtime's own process. node-llama-cpp is an ES module only, and the test
// rig loads modules as CommonJS, so model.ts reaches it over this process's IPC channel.
// Messages: { id, op: 'load' | 'count' | 'complete' | 'release', ... } → { id, ok, value | message },
// and while a completion runs, { id, tokens } with how many it has written so far.
//
// One context sequence serves every completion of a loaded model, so a prompt that begins
// with what the sequence already holds reads only the rest. The context keeps every token
// in full for the layers that attend only to a sliding window of the last few hundred:
// without it the sequence cannot be taken back to a shared beginning that lies further
// back than that window, and the whole prompt is read again. What was read is told from
// the runtime's own meter of evaluated tokens, never guessed from the prompts.
//
// A prompt is never cut: the library's completion would keep the prompt's end and drop
// its beginning when it does not fit, so it is measured here first and refused whole.
import { LlamaCompletion, getLlama } from 'node-llama-cpp';

// Must match TOO_LONG_FOR_THE_WINDOW in model.types.ts (this file is loaded apart from it).
const TOO_LONG = 'that is more than her lamp can hold at once — say it in shorter words';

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
      swaFullCache: true,
    });
  } catch (error) {
    await model.dispose();
    throw error;
  }
  const sequence = context.getSequence();
  const completion = new LlamaCompletion({ contextSequence: sequence });
  const id = nextContext++;
  // One completion at a time per context: later ones wait their turn.
  contexts.set(id, { model, context, sequence, completion, queue: Promise.resolve() });
  return id;
}

function held(id) {
  const entry = contexts.get(id);
  if (!entry) throw new Error('the model is not loaded');
  return entry;
}

// The prompt as the completion reads it: the chat format's markers as the model's own
// tokens, and the beginning-of-text token that the completion puts first.
function tokensOf(entry, prompt) {
  const { model } = entry;
  const tokens = model.tokenize(prompt, true, 'trimLeadingSpace');
  const beginning = model.tokens.shouldPrependBosToken && model.tokens.bos != null ? [model.tokens.bos] : [];
  const read = [...beginning, ...tokens];
  return { tokens, read, count: read.length };
}

function count({ context, prompt }) {
  return tokensOf(held(context), prompt).count;
}

async function generate(entry, prompt, sampling, progress) {
  const started = performance.now();
  const { tokens, count: promptTokens } = tokensOf(entry, prompt);
  const window = entry.context.contextSize;
  if (promptTokens + sampling.maxTokens > window) throw new Error(TOO_LONG);
  // Every token the sequence evaluates passes its meter: what it has counted by her first
  // word is what reading the prompt cost.
  const meter = entry.sequence.tokenMeter;
  const metered = () => meter.usedInputTokens + meter.usedOutputTokens;
  const before = metered();
  let evaluated = null;
  let generated = 0;
  let readMs = null;
  const text = await entry.completion.generateCompletion(tokens, {
    maxTokens: sampling.maxTokens,
    temperature: sampling.temperature,
    topP: sampling.topP,
    repeatPenalty: sampling.repeatPenalty === 1 ? false : { penalty: sampling.repeatPenalty },
    customStopTriggers: sampling.stop,
    ...(sampling.seed === undefined ? {} : { seed: sampling.seed }),
    // The prompt and its reply fit the window (above), so nothing is ever shifted out of it,
    // and the completion may not keep room for a shift by cutting the prompt.
    contextShiftSize: 1,
    disableContextShift: true,
    onToken: (chunk) => {
      readMs ??= performance.now() - started;
      evaluated ??= metered() - before;
      generated += chunk.length;
      progress(generated);
    },
  });
  const ms = performance.now() - started;
  // Without a word (an end at once), all that was evaluated was the prompt.
  evaluated = Math.min(promptTokens, evaluated ?? metered() - before);
  const figures = { promptTokens, evaluated, reused: promptTokens - evaluated, generated, readMs: readMs ?? ms, ms };
  return { text, figures };
}

function complete({ id, context, prompt, sampling }) {
  const entry = held(context);
  const progress = (tokens) => process.send({ id, tokens });
  const run = entry.queue.then(() => generate(entry, prompt, sampling, progress));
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

const ops = { load, count, complete, release };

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
