// How the terminal conversation draws what the conversation screen would: her bubble with
// its label, a care card's lines in the screen's order, notes as quiet lines.
import type { CareCard, LogEntry } from '../../app/src/inner/turn';
import type { CompletionFigures } from '../../app/src/inner/lamp';

/** The care card's lines, in the order the conversation screen shows them. */
export function careLines(card: CareCard): string[] {
  const lines = [card.title, card.body];
  const child = `🧒  ${card.child}`;
  if (card.childFirst) lines.push(child);
  if (card.crisis) lines.push(`☎  ${card.crisis}`);
  if (card.emergency) lines.push(`🚨  Emergency: ${card.emergency}`);
  if (!card.crisis && !card.emergency) lines.push(card.universal);
  if (!card.childFirst) lines.push(child);
  if (card.country) lines.push(`numbers for ${card.country}`);
  return lines;
}

/** One log entry as terminal lines; the seeker's own only when asked for (a pipe does not echo). */
export function entryLines(entry: LogEntry, localLabel: string, echoSeeker: boolean): string[] {
  switch (entry.kind) {
    case 'me':
      return echoSeeker ? [`you: ${entry.text}`] : [];
    case 'lamp':
      return ['🪔 THE LAMP ON YOUR PHONE', entry.text, `   ${localLabel}`, ''];
    case 'care':
      return [...careLines(entry.care).map((line) => `▌ ${line}`), ''];
    default:
      return [`      · ${(entry as { text?: unknown }).text ?? ''}`, ''];
  }
}

const whole = (n: number) => Math.round(n).toLocaleString('en-GB');
const perSecond = (tokens: number, ms: number) => (ms > 0 ? whole((tokens * 1000) / ms) : '—');

/** What one reply cost: tokens read and kept, and how fast she read and wrote. */
export function figuresLine(f: CompletionFigures): string {
  const writingMs = f.ms - f.readMs;
  return (
    `   ⋯ ${whole(f.evaluated)} tokens evaluated, ${whole(f.reused)} reused of ${whole(f.promptTokens)}` +
    ` · read at ${perSecond(f.evaluated, f.readMs)} tokens/s` +
    ` · ${whole(f.generated)} written at ${perSecond(Math.max(0, f.generated - 1), writingMs)} tokens/s`
  );
}
