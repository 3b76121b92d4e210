import { guardLocalTurn, floors } from '../../app/src/floors/internals';
import { composedTexts } from './composed';
declare function print(text: string): void;
for (const step of floors().warmSteps()) step();
const out: string[] = [];
for (const { label, text } of composedTexts()) {
  const twin = text.slice(0, -1) + '!';
  let flip = false;
  const times: number[] = [];
  for (let s = 0; s < 41; s++) { const t = Date.now(); for (let b = 0; b < 10; b++) { flip = !flip; guardLocalTurn(flip ? twin : text); } times.push((Date.now() - t) / 10); }
  times.sort((a, b) => a - b);
  out.push(`${label} min ${times[0].toFixed(2)} q1 ${times[10].toFixed(2)} med ${times[20].toFixed(2)}`);
}
print(out.join(' | '));
