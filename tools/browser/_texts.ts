// Texts the browser checks look for, taken from the app's own modules (run once through tsx),
// so a check never holds a copy of a table that could drift from the app's.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { helplineFor } from '../../app/src/floors/index';
import type { BROWSER_LINES } from '../../app/src/inner/lamp/index';
import type { careCard } from '../../app/src/inner/turn/index';
import type { T } from '../../app/src/theme';
import { ROOT } from './_paths';

/** Home's words for a chosen face: its name, its name as shown, its lines, its presence card's title. */
export interface ChosenFace {
  name: string;
  shown: string;
  sanskrit: string;
  essence: string;
  title: string;
}

export interface AppTexts {
  /** London's: a country with a line of its own. */
  help: Omit<ReturnType<typeof helplineFor>, 'line'> & { line: NonNullable<ReturnType<typeof helplineFor>['line']> };
  lampName: string;
  lampFolder: string;
  partName: string;
  broken: string;
  noWasm: string;
  noFiles: string;
  lines: typeof BROWSER_LINES;
  purposes: string[];
  care: ReturnType<typeof careCard>;
  localLabel: string;
  reportTo: string;
  T: typeof T;
  faces: Record<string, ChosenFace>;
}

const at = (file: string) => JSON.stringify(path.join(ROOT, 'app', 'src', file));
const SCRIPT = `
import { helplineFor } from ${at('floors/index.ts')};
import * as faces from ${at('inner/faces/index.ts')};
import * as lamp from ${at('inner/lamp/index.ts')};
import * as stores from ${at('inner/stores/index.ts')};
import * as turn from ${at('inner/turn/index.ts')};
import { T } from ${at('theme.ts')};
const out = {
  help: helplineFor('GB', 'en'),
  lampName: lamp.LAMP_NAME,
  lampFolder: lamp.LAMP_FOLDER,
  partName: lamp.LAMP_PART_NAME,
  broken: lamp.WHY_BROKEN,
  noWasm: lamp.WHY_NO_WASM,
  noFiles: lamp.WHY_NO_FILES,
  lines: lamp.BROWSER_LINES,
  purposes: stores.PURPOSE_CHOICES.map((c) => c.label),
  care: turn.careCard('GB', 'en'),
  localLabel: turn.LOCAL_LABEL,
  reportTo: stores.REPORT_TO,
  T,
};
// Home's words for a chosen face: its name in capitals, its lines, its presence card's title.
const chosen = (face) => ({
  name: face.name,
  shown: faces.shownName(face).toUpperCase(),
  sanskrit: faces.sanskritLine(face),
  essence: faces.essenceLine(face),
  title: faces.presenceCard(faces.shownName(face), { onLamp: true, seeing: false, hearing: false }).title,
});
faces.loadFaces('en').then(({ faces: all }) => {
  out.faces = Object.fromEntries(all.map((face) => [face.id, chosen(face)]));
  process.stdout.write(JSON.stringify(out));
});
`;

/** Runs a script of the app's own modules through tsx, with `input` on its standard input. */
function runApp<R>(source: string, input = ''): R {
  const folder = mkdtempSync(path.join(tmpdir(), 'orun-texts-'));
  const script = path.join(folder, 'texts.ts');
  writeFileSync(script, source);
  try {
    const done = spawnSync('npx', ['tsx', script], { cwd: ROOT, encoding: 'utf8', input });
    if (done.status !== 0 || !done.stdout) throw new Error(`could not read the app's texts: ${done.stderr}`);
    return JSON.parse(done.stdout) as R;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

let cached: AppTexts | null = null;

/** The app's own texts and tables, as the checks need them. */
export function appTexts(): AppTexts {
  cached ??= runApp<AppTexts>(SCRIPT);
  return cached;
}

/** The app's own mail link for a kept report. */
export function mailtoOf(report: unknown): string {
  return runApp<string>(
    `import { mailtoFor } from ${at('inner/stores/index.ts')};
import { readFileSync } from 'node:fs';
process.stdout.write(JSON.stringify(mailtoFor(JSON.parse(readFileSync(0, 'utf8')))));`,
    JSON.stringify(report),
  );
}
