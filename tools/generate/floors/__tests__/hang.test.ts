// A hang detector: every pattern of the committed table, input and reply members alike,
// over the benchmark's adversarial texts. The limit is generous (a second per search) so
// that only a runaway pattern fails, never a slow machine. Speed itself is the benchmark's.
// The reply's tidying patterns run after the checks on the same replies, so they are driven
// too, with runs of line breaks besides.
import { normaliseFloorText, toEngineRegex } from '../../../../app/src/floors/internals';
import { TIDYING_PATTERNS } from '../../../../app/src/inner/turn';
import { adversarialTexts } from '../../../bench/adversarial';
import { tablePatterns } from '../../../bench/measures/floors';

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

const LINE_RUNS = [
  { label: 'line feeds', text: '\n'.repeat(20_000) },
  { label: 'line feeds and spaces', text: ' \n'.repeat(10_000) },
  { label: 'blank lines before a dash', text: `${'\n \t'.repeat(6_000)}-` },
  { label: 'blank lines before a number', text: `${'\r\n'.repeat(8_000)}12.` },
  // Every other break the engines know, in runs, spaced, and before a mark.
  ...['\r', '\u2028', '\u2029', '\u0085'].flatMap((br) => [
    { label: `${JSON.stringify(br)} runs`, text: br.repeat(64_000) },
    { label: `spaced ${JSON.stringify(br)} runs`, text: ` ${br}`.repeat(32_000) },
    { label: `${JSON.stringify(br)} runs before a dash`, text: `${br.repeat(64_000)}-` },
  ]),
];

test.each(TIDYING_PATTERNS.map((pattern) => [String(pattern).slice(0, 60), pattern]))(
  'the tidying pattern %s never runs away',
  (_name, pattern) => {
    const slow: string[] = [];
    for (const { label, text } of [...texts, ...LINE_RUNS]) {
      const fresh = new RegExp(pattern.source, pattern.flags); // its own lastIndex
      const start = performance.now();
      text.replace(fresh, '');
      const elapsed = performance.now() - start;
      if (elapsed > LIMIT_MS) slow.push(`${label}: ${Math.round(elapsed)} ms`);
    }
    expect(slow).toEqual([]);
  },
);
