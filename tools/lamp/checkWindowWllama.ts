// Checks the browser's model module (model.web.ts over wllama) on the tiny lamp in a real
// Chromium on loopback: it counts a prompt in the lamp's tokens, refuses whole a prompt that
// with its reply room passes the window (never cutting its beginning), a prompt that begins
// with what the context holds reads only the rest, and while she writes it tells how many
// tokens have come (a watcher that throws stops nothing) and stops at a stop string.
// Usage: npx tsx tools/lamp/checkWindowWllama.ts   (Chromium on PATH, or CHROMIUM_PATH)
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';


import { ensureTinyLamp } from './tinyLamp';
import { bundleEntry, donePage, type Route, serveRoutes } from './wllamaPage';

const ROOT = path.join(__dirname, '..', '..');
const WASM = path.join(ROOT, 'node_modules', '@wllama', 'wllama', 'esm', 'wasm', 'wllama.wasm');

// The page's module: the platform's own files, bundled for the browser.
const ENTRY = `
export { model, TOO_LONG_FOR_THE_WINDOW } from './app/src/platform/model.web';
export { holdPickedFile } from './app/src/platform/files.web';
`;

/**
 * The calls in window.done are awaited from top to bottom, and that order matters: the second
 * prompt can reuse the opening only because the context last held the first prompt. The calls
 * expected to be refused come after it and go through outcome, which turns a throw into a value,
 * so one refusal doesn't lose the other results. The long prompts are counted against 2048 tokens:
 * 2023 letters, the begin token and 24 reply tokens fill it exactly, and one letter more makes
 * 2049.
 */
const PAGE = `<!doctype html><meta charset="utf-8"><script type="module">
import { model, TOO_LONG_FOR_THE_WINDOW, holdPickedFile } from '/window.js';
const outcome = async (work) => {
  try {
    return { value: await work() };
  } catch (error) {
    return { error: String(error && error.message || error) };
  }
};
try {
  const blob = await (await fetch('/tiny-lamp.gguf')).blob();
  const uri = await holdPickedFile(new File([blob], 'tiny-lamp.gguf'));
  const context = await model.load(uri, { contextSize: 2048, batchSize: 128, threads: 1, gpuLayers: 0, useMlock: false });
  const sampling = { maxTokens: 24, temperature: 0, topP: 1, repeatPenalty: 1, stop: [] };
  const opening = '<start_of_turn>user\\n' + 'You are Ilvana. '.repeat(20);
  const first = opening + 'hello<end_of_turn>\\n<start_of_turn>model\\n';
  const second = opening + 'where does the river go<end_of_turn>\\n<start_of_turn>model\\n';
  const heard = [];
  const firstDone = await model.complete(context, first, sampling, { onTokens: (n) => heard.push(n) });
  const stop = firstDone.text.slice(10, 13);
  window.done = {
    tooLong: TOO_LONG_FOR_THE_WINDOW,
    counted: await model.countTokens(context, first),
    first: firstDone,
    heard,
    stop,
    stopped: await model.complete(context, first, { ...sampling, stop: ['<end_of_turn>', stop] }, { onTokens: () => { throw new Error('a broken watcher'); } }),
    second: await model.complete(context, second, sampling),
    fillsTheWindow: await outcome(() => model.complete(context, 'w'.repeat(2048 - 24 - 1), sampling)),
    pastByOne: await outcome(() => model.complete(context, 'w'.repeat(2048 - 24), sampling)),
    pastAlone: await outcome(() => model.complete(context, 'w'.repeat(2100), sampling)),
    countedPast: await model.countTokens(context, 'w'.repeat(2100)),
  };
} catch (error) {
  window.done = { error: String(error && error.stack || error) };
}
</script>`;

function bundle(): string {
  return bundleEntry(ENTRY, 'window-entry.ts', ROOT);
}

/**
 * The lamp must already exist at the given path; it is read anew for each request, while the page
 * and script come from memory.
 */
function serve(lamp: string, script: string): Promise<http.Server> {
  return serveRoutes(
    new Map<string, Route>([
      ['/', ['text/html', () => PAGE]],
      ['/window.js', ['text/javascript', () => script]],
      ['/tiny-lamp.gguf', ['application/octet-stream', () => fs.readFileSync(lamp)]],
      ['/wllama/wllama.wasm', ['application/wasm', () => fs.readFileSync(WASM)]],
    ]),
  );
}

interface Completion {
  text: string;
  figures: { promptTokens: number; evaluated: number; reused: number };
}
/**
 * Holds either the completion or the message of the error it threw, never both.
 */
interface Outcome {
  value?: Completion;
  error?: string;
}
/**
 * The results of PAGE's calls under the same names, with tooLong carrying the module's own refusal
 * text so that errors can be compared with it exactly.
 */
interface Done {
  error?: string;
  tooLong: string;
  counted: number;
  first: Completion;
  heard: number[];
  stop: string;
  stopped: Completion;
  second: Completion;
  fillsTheWindow: Outcome;
  pastByOne: Outcome;
  pastAlone: Outcome;
  countedPast: number;
}

/**
 * Returns a description of each expectation that failed; an empty list means all held.
 */
function check(done: Done): string[] {
  const faults: string[] = [];
  const expect = (ok: boolean, what: string) => ok || faults.push(what);
  // In tokens, one for each ASCII character plus the begin token: 1 + 20 + 16 × 20 = 341.
  const opening = 1 + '<start_of_turn>user\n'.length + 'You are Ilvana. '.length * 20;
  // The rest of the first prompt is 40 characters, so the count must be 381.
  expect(done.counted === opening + 'hello<end_of_turn>\n<start_of_turn>model\n'.length, `counted ${done.counted}`);
  // The lamp is steered to single-byte letters and marks, so 24 tokens make 24 characters; fewer
  // would mean that it ended early.
  expect(done.first.text.length === 24, 'the first completion wrote its 24 tokens');
  // The watcher hears a running total, once per token, so the 24th call must report 24.
  expect(done.heard.length === 24 && done.heard[23] === 24, `heard while she wrote: ${JSON.stringify(done.heard)}`);
  // The stop string was taken from position 10, but the same three characters may occur sooner, so
  // the first occurrence decides where the text must end. This completion ran with the watcher
  // that throws, so a matching text also shows that the throw didn't break it off.
  const cut = done.first.text.indexOf(done.stop);
  expect(cut > 0 && done.stopped.text === done.first.text.slice(0, cut), `stopped at ${JSON.stringify(done.stop)}: ${JSON.stringify(done.stopped.text)}`);
  // The two prompts part right after the opening, at "hello" against "where", so exactly 341
  // tokens are kept.
  expect(done.second.figures.reused === opening, `the second reused ${done.second.figures.reused}, not the ${opening} it shares`);
  // Of the second prompt's 399 tokens, 58 are left to read.
  expect(done.second.figures.evaluated === done.second.figures.promptTokens - opening, 'the second read only what follows');
  expect(done.fillsTheWindow.value?.text.length === 24, `a prompt that fills the window: ${JSON.stringify(done.fillsTheWindow)}`);
  // An exact match with the module's refusal text, so a failure of another kind doesn't pass for a
  // refusal.
  expect(done.pastByOne.error === done.tooLong, `a prompt one token past: ${JSON.stringify(done.pastByOne)}`);
  expect(done.pastAlone.error === done.tooLong, `a prompt past the window alone: ${JSON.stringify(done.pastAlone)}`);
  // Counting isn't bound by the window: 2100 letters and the begin token give 2101, though
  // completing the same prompt is refused.
  expect(done.countedPast === 2101, `counted past the window ${done.countedPast}`);
  return faults;
}

async function main(): Promise<void> {
  const server = await serve(ensureTinyLamp(), bundle());
  const done = await donePage<Done>(server, { timeoutMs: 90_000 });
  const faults = check(done);
  // The first completion is cut down to its figures in the printed result; the other results are
  // shown whole.
  if (faults.length > 0) throw new Error(`${faults.join('\n')}\n${JSON.stringify({ ...done, first: done.first.figures })}`);
  console.log(`the browser's model module: counts, refuses whole, reuses ${done.second.figures.reused} of ${done.second.figures.promptTokens}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
