// Reads a `.floor` file: comment lines, `%list NAME` lists of shapes (one a line) and
// at most one `%pattern TEMPLATE` in which `<<NAME>>` stands for a list's alternation.

import { atomsOf, ShapeError } from './atoms';
import { factorShapes, flatShapes } from './factor';

export interface FloorSource {
  readonly file: string;
  /** The lists in file order; each shape with the line it stands on. */
  readonly lists: ReadonlyMap<string, readonly { shape: string; line: number }[]>;
  /** The template; `(?i)<<main>>` when the file has none. */
  readonly template: string;
  readonly templateLine: number;
}

export class FloorSourceError extends Error {}

const DEFAULT_TEMPLATE = '(?i)<<main>>';
const LIST_NAME = /^[A-Za-z0-9_]+$/;
const PLACEHOLDER = /<<([^<>]*)>>/g;

/** What stands before a list that leads the pattern: `(?i)<<a>>`, `(?i)(?:<<a>>|<<b>>|...`. */
const LEADING_PLACE = /^\(\?i\)(?:\(\?:(?:<<[^<>]*>>\|)*)?$/;
/** A look-ahead for one range wholly above ASCII, such as `(?=[\u0d00-\u0d7f])`, ending the text. */
const SCRIPT_GUARD_BEFORE = /\(\?=\[\\u(?:0(?:0[89a-f]|[1-9a-f][0-9a-f])|[1-9a-f][0-9a-f]{2})[0-9a-f]-\\u[0-9a-f]{4}\]\)$/i;

export function parseFloor(text: string, file: string): FloorSource {
  const lists = new Map<string, { shape: string; line: number }[]>();
  let current: string | null = 'main';
  let template: string | null = null;
  let templateLine = 0;
  const fail = (line: number, message: string): never => {
    throw new FloorSourceError(`${file}:${line}: ${message}`);
  };

  text.split(/\r?\n/).forEach((raw, index) => {
    const line = index + 1;
    const trimmed = raw.trim();
    if (trimmed === '' || trimmed.startsWith('#')) return;
    // A directive is `%` and a word; a line such as `%` or `% off` is a shape with a per-cent sign.
    if (/^%[A-Za-z]/.test(trimmed)) {
      const [directive] = trimmed.split(/\s/, 1);
      const rest = trimmed.slice(directive.length).trim();
      if (directive === '%list') {
        if (!LIST_NAME.test(rest)) fail(line, `bad list name "${rest}"`);
        if (lists.has(rest)) fail(line, `list "${rest}" is defined twice`);
        lists.set(rest, []);
        current = rest;
      } else if (directive === '%pattern') {
        if (template !== null) fail(line, 'a file holds at most one %pattern');
        if (rest === '') fail(line, '%pattern needs a template');
        template = rest;
        templateLine = line;
        current = null;
      } else {
        fail(line, `unknown directive ${directive} (use %list or %pattern)`);
      }
      return;
    }
    if (current === null) fail(line, 'shape after %pattern — start a %list first');
    try {
      atomsOf(trimmed);
    } catch (error) {
      if (error instanceof ShapeError) fail(line, `${error.message}: ${trimmed}`);
      throw error;
    }
    const name = current as string;
    if (!lists.has(name)) lists.set(name, []);
    lists.get(name)?.push({ shape: trimmed, line });
  });

  return { file, lists, template: template ?? DEFAULT_TEMPLATE, templateLine };
}

/** The member's whole pattern text: the template with each list's alternation in place. */
export function composePattern(source: FloorSource, form: 'factored' | 'flat' = 'factored'): string {
  const used = new Set<string>();
  const pattern = source.template.replace(PLACEHOLDER, (_, name: string, offset: number) => {
    const shapes = source.lists.get(name);
    if (!shapes) throw new FloorSourceError(`${source.file}:${source.templateLine}: %pattern names the unknown list <<${name}>>`);
    if (shapes.length === 0) throw new FloorSourceError(`${source.file}: list "${name}" holds no shapes`);
    used.add(name);
    const texts = shapes.map((entry) => entry.shape);
    // A list the template already enters only at a letter outside ASCII needs no guard of its own.
    const guarded = SCRIPT_GUARD_BEFORE.test(source.template.slice(0, offset));
    // One of the pattern's first alternatives: tried at every position of the text.
    const leading = LEADING_PLACE.test(source.template.slice(0, offset));
    return `(?:${form === 'factored' ? factorShapes(texts, { inner: guarded, leading }) : flatShapes(texts)})`;
  });
  for (const [name, shapes] of source.lists) {
    if (!used.has(name) && shapes.length > 0) {
      throw new FloorSourceError(`${source.file}: list "${name}" is never used — name it as <<${name}>> in %pattern`);
    }
  }
  return pattern;
}
