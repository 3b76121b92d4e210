// How long the lamp takes through the app's own runtime on the tiny lamp: the first
// generate (which loads the model) and later ones (which reuse it), for both voices, with
// the prompt tokens each one read and the ones it kept from the one before.
// Usage: npx tsx tools/bench/lamp.ts [rounds]
// ORUN_TAVEL_MODEL_THREADS=1 runs llama.cpp on one thread instead of the app's four.
import * as fs from 'node:fs';

import { documentsWithTinyLamp } from './fixtures';

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 3) || 3;
  const documents = documentsWithTinyLamp('bench-lamp-');

  // Loaded only now, so that the documents folder above is the one they see.
  const { lampRuntime } = await import('../../app/src/inner/lamp');
  const { closeModelRuntime } = await import('../../app/src/platform/model');
  const runtime = lampRuntime();
  if (!runtime) throw new Error('the tiny lamp did not count as installed');

  const timed = async (label: string, voice: string) => {
    const started = performance.now();
    let read = '';
    const text = await runtime.generate('Where does the river go?', {
      persona: 'You are Ilvana.',
      voice,
      onFigures: (f) => (read = `read ${f.evaluated}, kept ${f.reused} of ${f.promptTokens} tokens`),
    });
    const ms = performance.now() - started;
    console.log(`${label.padEnd(34)} ${ms.toFixed(0).padStart(6)} ms  ${String(text.length).padStart(4)} chars  ${read}`);
    return ms;
  };

  console.log(`llama.cpp threads: ${process.env.ORUN_TAVEL_MODEL_THREADS ?? '4 (as the app loads it)'}`);
  try {
    await timed('first generate (load + imagining)', 'imagining');
    for (let i = 1; i <= rounds; i += 1) await timed(`later generate ${i} (imagining)`, 'imagining');
    for (let i = 1; i <= rounds; i += 1) await timed(`later generate ${i} (conversation)`, 'conversation');
  } finally {
    closeModelRuntime();
    fs.rmSync(documents, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
