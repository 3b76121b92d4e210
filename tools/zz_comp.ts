import { tablePatterns } from './bench/measures/floors';
import { toEngineRegex, normaliseFloorText } from '../app/src/floors/internals';
import { adversarialTexts } from './bench/adversarial';
const texts = adversarialTexts();
for (const { name, text } of tablePatterns()) {
  if (name.startsWith('output.')) continue;
  const t0 = performance.now();
  const re = toEngineRegex(text);
  re.test('hello there');
  const t1 = performance.now();
  let worst = 0;
  for (const { text: t } of texts.slice(0, 20)) { const s = performance.now(); re.test(normaliseFloorText(t)); worst = Math.max(worst, performance.now() - s); }
  console.log(name, text.length, `compile+first ${(t1 - t0).toFixed(0)} ms`, `worst ${worst.toFixed(1)} ms`, `heap ${(process.memoryUsage().heapUsed / 1e6).toFixed(0)} MB`);
}
