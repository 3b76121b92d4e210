// A conversation with her in the terminal, through the app's own pipeline: every line goes
// through askHer (reckoner, recall, the floors, the lamp, the reply checks, the tidying)
// over the Node platform, with real files in a documents folder.
//
// Usage: npx tsx tools/lamp/talk.ts [--docs DIR] [--lamp FILE.gguf] [--region GB] [--lang en]
//   --docs    the documents folder (its inner/threads.json keeps the conversation); a fresh one if left out
//   --lamp    the GGUF file she speaks from; else the lamp already in DIR, else the tiny lamp
//   --region, --lang   the seeker's country and language, for the care cards' lines
// ORUN_TAVEL_MODEL_THREADS=N runs llama.cpp on N threads instead of the app's four.
// Ends on end of input (Ctrl-D) or Ctrl-C.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import * as readline from 'node:readline';

import { ensureTinyLamp } from './tinyLamp';
import { entryLines, figuresLine } from './talkView';
import type { CompletionFigures, LampRuntime } from '../../app/src/inner/lamp';

interface Options {
  docs: string | null;
  lamp: string | null;
  region: string | null;
  lang: string | null;
}

const USAGE = 'usage: npx tsx tools/lamp/talk.ts [--docs DIR] [--lamp FILE.gguf] [--region GB] [--lang en]';

function parse(args: string[]): Options {
  const options: Options = { docs: null, lamp: null, region: null, lang: null };
  for (let i = 0; i < args.length; i += 1) {
    const flag = args[i];
    const value = args[i + 1];
    const key = flag.replace(/^--/, '') as keyof Options;
    if (!flag.startsWith('--') || !(key in options) || value === undefined) {
      console.error(USAGE);
      process.exit(2);
    }
    options[key] = value;
    i += 1;
  }
  return options;
}

/** The documents folder, with the lamp file where the app looks for it. */
function prepare(options: Options): { docs: string; lamp: string } {
  const docs = path.resolve(options.docs ?? fs.mkdtempSync(path.join(os.tmpdir(), 'orun-talk-')));
  const place = path.join(docs, 'lamp', 'ilvana-lamp.gguf');
  fs.mkdirSync(path.dirname(place), { recursive: true });
  const there = fs.lstatSync(place, { throwIfNoEntry: false });
  if (options.lamp) {
    const wanted = path.resolve(options.lamp);
    if (!fs.existsSync(wanted)) throw new Error(`no lamp file at ${wanted}`);
    if (there && !there.isSymbolicLink()) throw new Error(`${docs} already holds a lamp of its own; leave out --lamp to talk with it`);
    if (there) fs.rmSync(place);
    // A link, not a copy: a real lamp is some 769 MB.
    fs.symlinkSync(wanted, place);
  } else if (!there) {
    fs.symlinkSync(ensureTinyLamp(), place);
  }
  return { docs, lamp: fs.realpathSync(place) };
}

/** One line on stderr that rewrites itself on a terminal; elsewhere only its first words. */
function progressLine() {
  const out = process.stderr;
  let shown = '';
  return {
    show(text: string): void {
      if (out.isTTY) out.write(`\r\x1b[2K${text}`);
      else if (shown === '' || text.split(' ')[0] !== shown.split(' ')[0]) out.write(`${text}\n`);
      shown = text;
    },
    clear(): void {
      if (out.isTTY && shown !== '') out.write('\r\x1b[2K');
      shown = '';
    },
  };
}

async function main(): Promise<void> {
  const options = parse(process.argv.slice(2));
  const { docs, lamp } = prepare(options);
  process.env.ORUN_TAVEL_DOCUMENTS = docs;

  // Loaded only now, so that the documents folder above is the one they see.
  const { light, lampRuntime } = await import('../../app/src/inner/lamp');
  const { askHer, LOCAL_LABEL } = await import('../../app/src/inner/turn');
  const { closeModelRuntime } = await import('../../app/src/platform/model');

  const progress = progressLine();
  let ending = false;
  const end = (code: number) => {
    if (ending) return;
    ending = true;
    progress.clear();
    closeModelRuntime();
    process.stdout.write('', () => process.exit(code));
  };
  process.on('SIGINT', () => end(0));

  console.log(`documents: ${docs}`);
  console.log(`lamp: ${lamp}`);
  const started = Date.now();
  const seconds = () => ((Date.now() - started) / 1000).toFixed(1);
  const ticking = setInterval(() => progress.show(`lighting the lamp… ${seconds()} s`), 100);
  progress.show('lighting the lamp…');
  const lit = await light();
  clearInterval(ticking);
  progress.clear();
  const base = lampRuntime();
  if (!lit || !base) {
    console.error(`the lamp could not be lit from ${lamp}`);
    end(1);
    return;
  }
  console.log(`the lamp is lit (${seconds()} s). Say something; end with Ctrl-D or Ctrl-C.\n`);

  let figures: CompletionFigures | null = null;
  const runtime: LampRuntime = {
    ...base,
    generate: async (text, generateOptions = {}) => {
      const asked = Date.now();
      let written = 0;
      const reading = setInterval(() => {
        if (written === 0) progress.show(`she is reading… ${((Date.now() - asked) / 1000).toFixed(1)} s`);
      }, 100);
      try {
        return await base.generate(text, {
          ...generateOptions,
          onProgress: (tokens) => {
            written = tokens;
            progress.show(`she is speaking… ${tokens} tokens`);
          },
          onFigures: (f) => {
            figures = f;
          },
        });
      } finally {
        clearInterval(reading);
        progress.clear();
      }
    },
  };

  const echo = !process.stdin.isTTY;
  const conversation = {
    thread: null,
    runtime,
    faceName: null,
    region: options.region,
    lang: options.lang,
    busy: false,
    clearComposer: () => undefined,
    show: (entry: Parameters<typeof entryLines>[0]) => {
      if (ending) return;
      for (const line of entryLines(entry, LOCAL_LABEL, echo)) console.log(line);
    },
  };

  const lines = readline.createInterface({ input: process.stdin, output: process.stdout, terminal: process.stdin.isTTY });
  lines.on('SIGINT', () => end(0));
  lines.setPrompt('› ');
  if (!echo) lines.prompt();
  for await (const line of lines) {
    if (ending) break;
    figures = null;
    await askHer(line, conversation);
    if (ending) break;
    const cost = figures as CompletionFigures | null;
    if (cost) console.log(`${figuresLine(cost)}\n`);
    if (!echo) lines.prompt();
  }
  end(0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
