// Her drawn page as shipped (that it is what its generator writes is the one drift check):
// its fixed texts, the form of its figure, its size, and nothing in it that could reach outside.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const shipped = readFileSync(path.join(ROOT, 'app', 'src', 'data', 'drawn-faces.json'), 'utf8');
/**
 * Read once at load: a table that is missing or is not valid JSON fails the whole file, not one
 * test.
 */
const page: string = JSON.parse(shipped).pages.ilvana;

test('the shipped table holds her page alone', () => {
  expect(Object.keys(JSON.parse(shipped).pages)).toEqual(['ilvana']);
});

// The page as a browser reads its markup: numeric character references decoded.
const shown = page.replace(/&#x([0-9a-f]+);/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)));

test('written in ASCII alone, its three characters beyond it as references in the markup', () => {
  expect(page).toMatch(/^[\x00-\x7f]*$/);
  // In document order: the dot of the title, the ellipsis of the word element, the dot of the
  // hint.
  expect(shown.match(/[^\x00-\x7f]/g)).toEqual(['·', '…', '·']);
  // Nothing else in the page reads as a reference, so decoding changes only those three.
  expect(page.match(/&#?\w+;/g)).toEqual(['&#xB7;', '&#x2026;', '&#xB7;']);
});

test('under 300 KB', () => {
  expect(Buffer.byteLength(page, 'utf8')).toBeLessThan(300 * 1024);
});

test('the document and its fixed texts', () => {
  expect(page.startsWith('<!doctype html>\n<html lang="en">')).toBe(true);
  expect(page).toContain('<meta charset="utf-8">');
  expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  // With `default-src 'none'`, whatever is not listed after it is refused: only inline script,
  // inline style and `data:` images load.
  expect(page).toContain("content=\"default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:\"");
  expect(shown).toContain('<title>VESKA · her presence in particles</title>');
  expect(page).toContain('<h1>VESKA</h1><p>her presence, gathered from stardust</p>');
  expect(shown).toContain('<em id="word">…</em>');
  // Tags are dropped and white space collapsed, so the hint's inner markup may change while its
  // words may not. The lazy match stops at the first `</div>`, so a nested div would cut the text
  // short.
  const hint = shown.match(/<div id="hint">([\s\S]*?)<\/div>/)![1].replace(/<[^>]+>/g, '').replace(/\s+/g, ' ').trim();
  expect(hint).toBe("an AI can drive her: VESKA.emotion('bliss') VESKA.pose('dance') VESKA.gesture('wobble') · arrows = look");
  // `display: none` must be the first declaration of the `#hint` rule, and that rule the first in
  // the media block.
  expect(page).toMatch(/@media \(max-width: 600px\) \{\s*#hint \{\s*display: none;/);
  // Every motion comes from the script's frames.
  expect(page).not.toMatch(/transition|@keyframes|animation:/);
});

test.each([
  '://',
  'src=',
  'href=',
  'url(',
  '@import',
  '<link',
  '<a ',
  '<form',
  '<iframe',
  '<img',
  'fetch(',
  'XMLHttpRequest',
  'WebSocket',
  'sendBeacon',
  'Worker(',
  'localStorage',
  'indexedDB',
  'document.cookie',
  'window.open',
  'location',
])('self-contained: no %p', (forbidden) => {
  // WebGL calls the inputs of its shaders locations: calls of these two methods are the only
  // place the page may spell the word.
  const bare = page.replace(/\.(getUniformLocation|bindAttribLocation)\(/g, '.(');
  // Both sides are lowered, so `location` also catches camel-case names that end in `Location`,
  // apart from the two calls removed above.
  expect(bare.toLowerCase()).not.toContain(forbidden.toLowerCase());
});

describe('VESKA_TRUE', () => {
  // Runs while the tests are being collected: if the script block is not in exactly this form, the
  // match is null and the suite fails before any of its tests starts. The capture ends at the
  // first semicolon directly followed by a closing script line.
  const source = page.match(/<script>\nwindow\.VESKA_TRUE = ([\s\S]*?);\n<\/script>/)![1];
  const context: { window: { VESKA_TRUE?: Record<string, unknown> } } = { window: {} };
  // The literal is evaluated as JavaScript, so it need not be strict JSON. Its context holds
  // nothing but an empty `window`, so a figure that relied on other page globals would throw here.
  vm.runInNewContext(`window.VESKA_TRUE = ${source};`, context);
  const figure = context.window.VESKA_TRUE as Record<string, unknown>;
  type Cal = Record<string, number | [number, number]>;
  const cal = figure.cal as Cal;

  test('cal: arm joints at the shoulders’ height, crown above the eyes above the chin', () => {
    const keys = Object.keys(figure);
    // Key order is the order in which the page writes them, so moving one of these three fails
    // even with equal contents.
    expect(keys.slice(0, 3)).toEqual(['cal', 'skull', 'torso']);
    for (const side of ['L', 'R']) {
      const [shoulder, elbow, wrist] = ['shoulder', 'elbow', 'wrist'].map((j) => cal[`${j}${side}`] as [number, number]);
      // A joint is an `[x, y]` pair, so index 1 compares heights and index 0, below, compares
      // positions across.
      expect(elbow[1]).toBe(shoulder[1]);
      expect(wrist[1]).toBe(shoulder[1]);
    }
    expect((cal.wristL as number[])[0]).toBeLessThan((cal.elbowL as number[])[0]);
    expect((cal.elbowL as number[])[0]).toBeLessThan((cal.shoulderL as number[])[0]);
    // y grows downwards, so the higher feature has the smaller number.
    expect(cal.crown as number).toBeLessThan(cal.eyeY as number);
    expect(cal.eyeY as number).toBeLessThan(cal.chin as number);
    expect(typeof cal.cx).toBe('number');
  });

  test('every point inside the frame, one decimal, a hex colour, a size within 0.75–1.6', () => {
    const w = cal.w as number;
    const h = cal.h as number;
    let total = 0;
    let strokes = 0;
    for (const [name, list] of Object.entries(figure)) {
      if (name === 'cal') continue;
      // `Array.isArray` holds for arrays made in another context, where `instanceof Array` would
      // be false.
      expect(Array.isArray(list)).toBe(true);
      for (const p of list as Record<string, unknown>[]) {
        total++;
        // Only unexpected keys are caught here; a point lacking `x` or `y` fails the rounding
        // check on the next line, as NaN is not undefined.
        expect(Object.keys(p).filter((k) => !['x', 'y', 'c', 's', 'nl'].includes(k))).toEqual([]);
        // 12.3 becomes 123 and returns as 12.3, so it passes; 12.34 returns as 12.3 and fails.
        for (const v of [p.x, p.y] as number[]) expect(Math.round(v * 10) / 10).toBe(v);
        expect(p.x as number).toBeGreaterThanOrEqual(0);
        expect(p.x as number).toBeLessThanOrEqual(w);
        expect(p.y as number).toBeGreaterThanOrEqual(0);
        expect(p.y as number).toBeLessThanOrEqual(h);
        expect(p.c).toMatch(/^#[0-9a-f]{6}$/);
        expect(p.s as number).toBeGreaterThanOrEqual(0.75);
        expect(p.s as number).toBeLessThanOrEqual(1.6);
        // The flag is either absent or exactly 1; writing 0 for an unflagged point fails.
        if ('nl' in p) {
          expect(p.nl).toBe(1);
          strokes++;
        }
      }
    }
    expect((figure.skull as unknown[]).length).toBeGreaterThan(70);
    expect((figure.skull as unknown[]).length).toBeLessThan(140);
    expect((figure.torso as unknown[]).length).toBeGreaterThan(250);
    expect(total).toBeGreaterThan(2000);
    expect(strokes).toBeGreaterThan(0);
    // Flagged points must stay under a quarter of all: with 2400 points, at most 599.
    expect(strokes).toBeLessThan(total / 4);
  });
});
