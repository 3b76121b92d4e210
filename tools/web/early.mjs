// The page's early script: a few kilobytes named before the app's script, so that on a slow
// link the start's waiting (the private file system measured, the lamp's records settled,
// the first date formatter made) runs while the app's script is still on its way, and not
// after it (app/src/platform/start.web.ts, `startEarly`).
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildSync } from 'esbuild';

const PLATFORM = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'src', 'platform');
/** Beside the exported bundles, so the server gives it their long cache. */
const FOLDER = ['_expo', 'static', 'js', 'web'];

/** Bundles the early script into `dist` under a name of its content; returns its address. */
export function writeEarlyScript(dist) {
  const built = buildSync({
    stdin: { contents: "import { startEarly } from './start.web';\nstartEarly();\n", resolveDir: PLATFORM, loader: 'ts', sourcefile: 'early.ts' },
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    legalComments: 'none',
    write: false,
  });
  const code = built.outputFiles[0].contents;
  const name = `early-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
  writeFileSync(path.join(dist, ...FOLDER, name), code);
  return `/${[...FOLDER, name].join('/')}`;
}

/** The page with the early script named just before its first script, both deferred, in that order. */
export function withEarlyScript(indexHtml, src) {
  const first = indexHtml.indexOf('<script src=');
  if (first < 0) throw new Error('the exported page names no script');
  return `${indexHtml.slice(0, first)}<script src="${src}" defer></script>\n  ${indexHtml.slice(first)}`;
}
