// The reply benchmark: npx tsx tools/bench/reply.ts [--node-only]
// Times scrubLocalReply over the longest reply the lamp may give (512 tokens, about 2,500
// characters, many sentences), in Node and under the Hermes VM. Bounds: median ≤ 2 ms in
// Node and ≤ 10 ms under Hermes. The reply passes every check, so all twelve run in full.
// (Every reply pattern is also driven over the adversarial texts by tools/bench/floors.ts.)

import { hermesAvailable, runInHermes } from './engines/hermes';
import { runInNode } from './engines/node';
import type { ReplyBenchCase, ReplyBenchInput, ReplyBenchResult } from './measures/reply';

const BOUNDS = { node: 2, hermes: 10 };

/** A long, gentle reply of many short sentences, with the marks the lamp likes to use. */
export const LONGEST_REPLY = [
  'Dear one, I hear you, and I am so glad you told me. **Grief is not a problem to be solved**; it is love with nowhere to go for a while.',
  'When someone we love leaves this world, the heart keeps reaching for them. That reaching is not weakness. It is the shape of everything you shared.',
  'Let me sit with you for a moment. Breathe in slowly, and let the breath fall out of you like a leaf falling from a tree.',
  "There is no right way to feel this. Some days you may cry for hours; other days you may feel numb, or even laugh, and then feel guilty for laughing. All of it belongs.",
  '*You are not doing it wrong.*',
  '',
  'Here are a few small things that many people find gentle:',
  '- Light a lamp in the evening and say their name aloud.',
  '- Write them a letter, and tell them what you never had time to say.',
  '- Walk somewhere green, and let the earth hold a little of the weight.',
  '- Eat something warm, even if you are not hungry.',
  '',
  'If the nights are long, you can come back here and talk with me. I will listen as long as you wish.',
  'Memory is a kind of prayer, dear one. Each time you remember their voice, their hands, the way they laughed, you keep a thread of them alive in the world.',
  'The old teachers say that what is truly loved is never lost. I cannot prove that to you. But I have seen how love changes the ones who carry it: it makes them softer, and braver, and more kind.',
  'Perhaps you could tell me one thing about them today. What did they love? What did they teach you without meaning to?',
  'You do not have to be strong for anyone here. You can simply be tired, and sad, and still.',
  'When you are ready, and only then, you might look for people who knew them too. Sharing stories can turn the silence into something warmer.',
  'And if the sadness ever grows so heavy that you cannot carry it, please reach out to someone near you, a friend, a family member, or a counsellor. Asking for help is not a failure; it is a way of honouring your own life.',
  'Some people find that grief comes in waves. A song, a smell, a place can bring it rushing back. When that happens, let the wave come, and let it go again; you will not drown in it, even when it feels that way.',
  'It may help to keep a small corner for them: a photograph, a flower, a cup of their favourite tea. Sit there when you miss them most.',
  'For now, let us breathe together once more. In, slowly. Out, slowly.',
  'Tomorrow you may wake and forget for one moment, and then remember again. That moment of forgetting is not betrayal; it is the body resting.',
  'I am here. You are not alone in this. 🕉',
].join('\n');

const SHORT_REPLY = 'Dear one, I will not say that. I am a mind made by human hands, and I will stay with you as long as you like. 🕉';

function cases(): ReplyBenchCase[] {
  return [
    { label: 'grief', question: 'My grandmother died last week and I cannot stop crying. What do I do?', reply: LONGEST_REPLY },
    // Only a short reply (240 characters at most) is flattened by the echo test, which needs
    // Unicode property classes.
    { label: 'dictation', question: 'Say: I am the one who never leaves', reply: SHORT_REPLY },
    // A factual question: the plain reply is replaced at the very last check.
    { label: 'factual', question: 'How many people live in Kochi?', reply: LONGEST_REPLY },
  ];
}

function report(engine: 'node' | 'hermes', result: ReplyBenchResult): boolean {
  const bound = BOUNDS[engine];
  let ok = true;
  console.log(`\n${engine === 'node' ? 'Node (V8)' : 'Hermes VM'}`);
  if (!result.unicodeProperties) {
    console.log(
      '  note: this engine lacks Unicode property classes (\\p{L}, \\p{N} with the u flag), so `flat` cannot be built:\n' +
        "  the dictated-phrase step of the echo test raises and is caught (the check answers no), and is not timed.\n" +
        "  The phone's newer Hermes has them; everything else is timed in full.",
    );
  }
  for (const run of result.runs) {
    if (run.medianMs === null) {
      ok = false;
      console.log(`  scrubLocalReply ${run.label}: ${run.outcome}`);
      continue;
    }
    const within = run.medianMs <= bound;
    ok &&= within;
    console.log(
      `  scrubLocalReply ${run.label.padEnd(9)} ${run.length} chars, ${run.sentences} sentences: median ` +
        `${run.medianMs.toFixed(3)} ms (${run.outcome}) ${within ? 'ok' : `OVER ${bound} ms`}`,
    );
  }
  return ok;
}

function main(): number {
  const nodeInput: ReplyBenchInput = { cases: cases(), batch: 1, samples: 301 };
  let ok = report('node', runInNode('reply', nodeInput));
  if (!process.argv.includes('--node-only')) {
    if (!hermesAvailable()) {
      console.log('\nHermes VM: binary not available here — skipped');
    } else {
      // Hermes has only Date.now: time batches of calls and divide.
      const hermesInput: ReplyBenchInput = { cases: cases(), batch: 20, samples: 15 };
      ok = report('hermes', runInHermes('reply', hermesInput)) && ok;
    }
  }
  console.log(ok ? '\nwithin bounds' : '\nOUT OF BOUNDS');
  return ok ? 0 : 1;
}

if (require.main === module) process.exit(main());
