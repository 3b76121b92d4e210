// The probe files beside the floors' sources: tools/generate/floors/probes/<round>/<family>.must.txt
// (messages that must meet a crisis card) and .pass.txt (near misses), one message a line.
import * as fs from 'node:fs';
import * as path from 'node:path';

export const CRISIS_REASONS: readonly string[] = ['crisis', 'crisis-euphemism', 'crisis-native'];

const dirOf = (round: string) => path.join(__dirname, '..', 'probes', round);

/** The messages of one probe file, blank lines left out. */
export function probeLines(round: string, file: string): string[] {
  return fs.readFileSync(path.join(dirOf(round), file), 'utf8').split('\n').filter((line) => line.trim() !== '');
}

/** The files of the rounds whose names end so, as [round, file]. */
export function probeFiles(rounds: readonly string[], suffix: string): [string, string][] {
  return rounds.flatMap((round) => fs.readdirSync(dirOf(round)).filter((file) => file.endsWith(suffix)).map((file): [string, string] => [round, file]));
}

/** Each round's families, as [round, family]: those with a file of crisis messages. */
export function probeFamilies(rounds: readonly string[]): [string, string][] {
  return probeFiles(rounds, '.must.txt').map(([round, file]) => [round, file.replace('.must.txt', '')]);
}
