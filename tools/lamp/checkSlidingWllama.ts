// Checks the browser's model module (model.web.ts over wllama) on the tiny lamps built as
// the real one is, most layers attending only to their last 512 (or 64) tokens, in a real
// Chromium on loopback: over a conversation whose messages and replies pass that window,
// every Send after the first evaluates only what is new, by the runtime's own count.
// Usage: npx tsx tools/lamp/checkSlidingWllama.ts   (Chromium on PATH, or CHROMIUM_PATH)
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';


import { ensureSlidingLamp } from './tinyLamp';
import { bundleEntry, donePage, type Route, serveRoutes } from './wllamaPage';

const ROOT = path.join(__dirname, '..', '..');
const WASM = path.join(ROOT, 'node_modules', '@wllama', 'wllama', 'esm', 'wasm', 'wllama.wasm');

/**
 * Both exports go into one bundle because the page hands what holdPickedFile returns straight to
 * model.load.
 */
const ENTRY = `
export { model } from './app/src/platform/model.web';
export { holdPickedFile } from './app/src/platform/files.web';
`;

// window, Sends, the message's repeats, her reply's tokens: as the Node runtime's test.
const RUNS = [
  [512, 2, 6, 500],
  [64, 4, 2, 120],
] as const;

/**
 * Each run loads its own lamp and keeps one context through all its Sends, since reuse can only
 * show on a context that still holds the previous prompt. The history is appended to and never
 * rewritten, so a prompt begins with the same text as the one before it. Temperature 0 keeps the
 * replies repeatable. With a window of 512, the first prompt is 232 characters of opening, 329 of
 * message and 35 of closing, 596 in all.
 */
const PAGE = `<!doctype html><meta charset="utf-8"><script type="module">
import { model, holdPickedFile } from '/sliding.js';
const opening = '<start_of_turn>user\\n' + 'You are Ilvana, the living memory. '.repeat(6) + '\\n\\n';
const closing = '<end_of_turn>\\n<start_of_turn>model\\n';
const said = ['the river goes down to the sea and comes back as rain, ', 'my mother sang of it while she cooked, ', 'and the hills kept the rain for us, ', 'so the wells were full in summer, '];
try {
  const runs = [];
  for (const [window, sends, repeats, replyTokens] of ${JSON.stringify(RUNS)}) {
    const blob = await (await fetch('/sliding-' + window + '.gguf')).blob();
    const uri = await holdPickedFile(new File([blob], 'sliding-' + window + '.gguf'));
    const context = await model.load(uri, { contextSize: 2048, batchSize: 128, threads: 1, gpuLayers: 0, useMlock: false });
    const sampling = { maxTokens: replyTokens, temperature: 0, topP: 1, repeatPenalty: 1, stop: [] };
    let history = '';
    const asked = [];
    for (let send = 0; send < sends; send += 1) {
      const message = said[send].repeat(repeats).trim();
      const prompt = opening + (history ? history + '\\n\\nThey now say: ' : '') + message + closing;
      const { text, figures } = await model.complete(context, prompt, sampling);
      asked.push({ prompt, figures });
      history = (history ? history + '\\n' : '') + 'They said: ' + message + '\\nYou said: ' + text;
    }
    await model.release(context);
    runs.push({ window, asked });
  }
  window.done = { runs };
} catch (error) {
  window.done = { error: String(error && error.stack || error) };
}
</script>`;

function bundle(): string {
  return bundleEntry(ENTRY, 'sliding-entry.ts', ROOT);
}

/**
 * The script is bundled once by the caller and served from memory, while the wasm and the lamps
 * are read from disk when they are asked for.
 */
function serve(script: string): Promise<http.Server> {
  const routes = new Map<string, Route>([
    ['/', ['text/html', () => PAGE]],
    ['/sliding.js', ['text/javascript', () => script]],
    ['/wllama/wllama.wasm', ['application/wasm', () => fs.readFileSync(WASM)]],
  ]);
  // The lamps are brought up to date before the server starts. The route names must match the ones
  // PAGE builds from the same RUNS.
  for (const [window] of RUNS) {
    const lamp = ensureSlidingLamp(window);
    routes.set(`/sliding-${window}.gguf`, ['application/octet-stream', () => fs.readFileSync(lamp)]);
  }
  return serveRoutes(routes);
}

/**
 * The token counts of one completion: the whole prompt, the part that was read now, and the part
 * kept from the context.
 */
interface Figures {
  promptTokens: number;
  evaluated: number;
  reused: number;
}
/**
 * What PAGE leaves in window.done: the runs when all went well, otherwise only the error text.
 */
interface Done {
  error?: string;
  runs: { window: number; asked: { prompt: string; figures: Figures }[] }[];
}

/**
 * Gathers every fault instead of stopping at the first, and keeps a line of figures for each Send
 * so that a failure can be read next to the numbers around it.
 */
function check(done: Done): { faults: string[]; lines: string[] } {
  const faults: string[] = [];
  const lines: string[] = [];
  for (const { window, asked } of done.runs) {
    asked.forEach(({ prompt, figures }, send) => {
      const { promptTokens, evaluated, reused } = figures;
      const tag = `window ${window}, Send ${send + 1}`;
      lines.push(`${tag}: ${evaluated} evaluated, ${reused} reused of ${promptTokens}`);
      // The lamp's vocabulary is byte-level and the prompts are plain ASCII, so each character is
      // one token and the begin token adds one: 596 characters must count as 597.
      if (promptTokens !== 1 + prompt.length) faults.push(`${tag}: counted ${promptTokens}, not ${1 + prompt.length}`);
      if (evaluated + reused !== promptTokens) faults.push(`${tag}: ${evaluated} + ${reused} is not ${promptTokens}`);
      // The first Send has no earlier prompt to share a beginning with.
      if (send === 0) return;
      const before = asked[send - 1].prompt;
      // Finds where the two prompts part. On the second Send that is right after the opening, 232
      // characters in, because the first prompt goes on with the message itself and the second
      // with "They said: ". Later Sends also share the history up to the previous reply.
      let shared = 0;
      while (prompt[shared] === before[shared]) shared += 1;
      const fresh = prompt.length - shared;
      // Guards the check itself: if the new part fitted in the window, the run would say nothing
      // about reuse past it. For the 512 window, a full reply of 500 characters makes 1,135 new
      // characters on the second Send, above the 768 required.
      if (fresh <= window + 256) faults.push(`${tag}: only ${fresh} new, not past the window`);
      // When the begin token and all shared characters are reused, the evaluated count equals the
      // new characters exactly; one token more is tolerated.
      if (evaluated > fresh + 1) faults.push(`${tag}: evaluated ${evaluated}, but only ${fresh} is new`);
    });
  }
  return { faults, lines };
}

async function main(): Promise<void> {
  const server = await serve(bundle());
  const done = await donePage<Done>(server, { timeoutMs: 180_000 });
  const { faults, lines } = check(done);
  // The figures go into the error too, since the success line below is never reached then.
  if (faults.length > 0) throw new Error(`${faults.join('\n')}\n${lines.join('\n')}`);
  console.log(`the browser's model module past the sliding window:\n  ${lines.join('\n  ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
