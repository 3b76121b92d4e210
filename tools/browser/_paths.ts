// Where the checks find the project and its web build. The build's own scripts are ES modules
// that the test runner can only load with import(), so the paths are read here as they read them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const DIST = path.join(ROOT, 'dist');

const ARCHIVE = JSON.parse(readFileSync(path.join(ROOT, 'app', 'src', 'inner', 'lamp', 'archivePath.json'), 'utf8')) as { path: string };
/** The lamp's address on the served build, without the leading slash. */
export const LAMP_URL_PATH = ARCHIVE.path.split('/').filter(Boolean).join('/');
