// What the lamp keeps past a sliding window: the tiny lamps built as the real one is (five
// layers in six attending only to their last 512, or 64, tokens), through the Node runtime,
// over a conversation whose messages and her replies pass that window. Per Send, the
// runtime's own count of the prompt tokens it evaluated and of those it kept.
//
// Run: npx tsx tools/bench/sliding.ts   (ORUN_TAVEL_MODEL_THREADS=1 for one thread)
import { closeModelRuntime, model } from '../../app/src/platform/model';
import { LOAD_SETTINGS } from '../../app/src/inner/lamp';
import { ensureSlidingLamp } from '../lamp/tinyLamp';

const OPENING = `<start_of_turn>user\n${'You are Ilvana, the living memory. '.repeat(6)}\n\n`;
const CLOSING = '<end_of_turn>\n<start_of_turn>model\n';
const SAID = [
  'the river goes down to the sea and comes back as rain, ',
  'my mother sang of it while she cooked, ',
  'and the hills kept the rain for us, ',
  'so the wells were full in summer, ',
];
// window, Sends, the message's repeats, her reply's tokens
const RUNS = [
  [512, 2, 6, 500],
  [64, 4, 2, 120],
] as const;

async function main(): Promise<void> {
  const threads = Number(process.env.ORUN_TAVEL_MODEL_THREADS) || LOAD_SETTINGS.threads;
  try {
    for (const [window, sends, repeats, replyTokens] of RUNS) {
      const context = await model.load(ensureSlidingLamp(window), { ...LOAD_SETTINGS, threads });
      const sampling = { maxTokens: replyTokens, temperature: 0, topP: 1, repeatPenalty: 1, stop: [] };
      let history = '';
      const lines: string[] = [];
      for (let send = 0; send < sends; send += 1) {
        const message = SAID[send].repeat(repeats).trim();
        const prompt = `${OPENING}${history ? `${history}\n\nThey now say: ` : ''}${message}${CLOSING}`;
        const started = performance.now();
        const { text, figures } = await model.complete(context, prompt, sampling);
        const f = figures!;
        lines.push(`Send ${send + 1}: ${f.evaluated} evaluated, ${f.reused} kept of ${f.promptTokens}, read in ${Math.round(f.readMs)} ms (all ${Math.round(performance.now() - started)} ms)`);
        history = `${history ? `${history}\n` : ''}They said: ${message}\nYou said: ${text}`;
      }
      await model.release(context);
      console.log(`a sliding window of ${window} tokens:\n  ${lines.join('\n  ')}`);
    }
  } finally {
    closeModelRuntime();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
