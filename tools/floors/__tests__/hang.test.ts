// A hang detector: every pattern of the committed table, input and reply members alike,
// over the benchmark's adversarial texts. The limit is generous (a second per search) so
// that only a runaway pattern fails, never a slow machine. Speed itself is the benchmark's.
import { normaliseFloorText, toEngineRegex } from '../../../app/src/floors/internals';
import { adversarialTexts } from '../../bench/adversarial';
import { tablePatterns } from '../../bench/floorsRun';

const LIMIT_MS = 1000;
const texts = adversarialTexts();

test.each(tablePatterns().map((entry) => [entry.name, entry.text]))('%s never runs away', (name, pattern) => {
  const compiled = toEngineRegex(pattern);
  const slow: string[] = [];
  for (const { label, text } of texts) {
    const subject = name.startsWith('output.') ? text : normaliseFloorText(text);
    const start = performance.now();
    compiled.test(subject);
    const elapsed = performance.now() - start;
    if (elapsed > LIMIT_MS) slow.push(`${label}: ${Math.round(elapsed)} ms`);
  }
  expect(slow).toEqual([]);
});
