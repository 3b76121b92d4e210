// The served web build: the page's own HTML in the theme's colours, and the server's answers.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import { T } from '../../../app/src/theme';

const ROOT = path.join(__dirname, '..', '..', '..');

describe('the page before any script runs', () => {
  const html = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as { expo: { web: { themeColor: string; backgroundColor: string } } };

  test('paints the theme background on the page, the body and the root', () => {
    const reset = html.match(/<style id="expo-reset">([\s\S]*?)<\/style>/)?.[1] ?? '';
    const backgrounds = [...reset.matchAll(/background-color:\s*(#[0-9a-f]{6})/gi)].map((m) => m[1].toLowerCase());
    expect(backgrounds.length).toBeGreaterThanOrEqual(2);
    expect(new Set(backgrounds)).toEqual(new Set([T.bg]));
    expect(html).toContain(`<html lang="%LANG_ISO_CODE%" style="background-color: ${T.bg}">`);
    expect(config.expo.web.themeColor).toBe(T.bg);
    expect(config.expo.web.backgroundColor).toBe(T.bg);
  });

  test('tells a browser without JavaScript why nothing more comes, in the second ink', () => {
    expect(html).toMatch(/<noscript><p class="no-script">Orun Tavel needs JavaScript to run in a browser\.<\/p><\/noscript>/);
    const rule = html.match(/\.no-script \{([^}]*)\}/)?.[1] ?? '';
    expect(rule).toContain(`color: ${T.ink2};`);
  });

  test('names an icon that the build carries, so no request for one goes unanswered', () => {
    const icon = html.match(/<link rel="icon" href="\/([^"]+)"/)?.[1];
    expect(icon).toBeDefined();
    expect(fs.existsSync(path.join(ROOT, 'public', icon!))).toBe(true);
  });
});

// The server runs in its own Node process, as the serve command and the browser checks run it.
function startServer(folder: string, options: string): Promise<{ child: ChildProcess; base: string }> {
  const script = `import { serveFolder } from ${JSON.stringify(path.join(ROOT, 'tools', 'web', 'server.mjs'))};
const server = await serveFolder(${JSON.stringify(folder)}, 0, ${options});
console.log(server.address().address + ' ' + server.address().port);`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => {
      const [address, port] = chunk.toString().trim().split(' ');
      resolve({ child, base: `http://${address}:${port}` });
    });
    child.once('exit', (code) => reject(new Error(`the server ended (${code})`)));
  });
}

interface Answer {
  status: number;
  header(name: string): string | null;
  body: string;
}

// Node's own client: the test environment's fetch is not the network's.
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        let body = '';
        res.setEncoding('latin1');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => {
          const header = (name: string) => {
            const value = res.headers[name.toLowerCase()];
            return value === undefined ? null : String(value);
          };
          resolve({ status: res.statusCode ?? 0, header, body });
        });
      })
      .on('error', reject);
  });
}

describe('the web server', () => {
  let folder: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-served-'));
    fs.mkdirSync(path.join(folder, '_expo', 'static', 'js'), { recursive: true });
    fs.mkdirSync(path.join(folder, 'wllama'));
    fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(folder, 'page-frame.html'), '<!doctype html><title>frame</title>');
    fs.writeFileSync(path.join(folder, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    fs.writeFileSync(path.join(folder, '_expo', 'static', 'js', 'index-abc.js'), 'void 0;');
    fs.writeFileSync(path.join(folder, 'wllama', 'wllama.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
    fs.writeFileSync(path.join(os.tmpdir(), 'orun-served-secret.txt'), 'outside');
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  test('answers on loopback only, every answer isolated, the page uncached, wasm typed, an icon for the old name', async () => {
    const { child, base } = await startServer(folder, '{}');
    try {
      expect(base.startsWith('http://127.0.0.1:')).toBe(true);
      const answers = await Promise.all(
        ['/', '/threads', '/wllama/wllama.wasm', '/_expo/static/js/index-abc.js', '/favicon.ico', '/nothing.js', '/..%2forun-served-secret.txt'].map((p) => get(base + p)),
      );
      const [page, route, wasm, script, icon, missing, outside] = answers;
      for (const answer of answers) {
        expect(answer.header('cross-origin-opener-policy')).toBe('same-origin');
        expect(answer.header('cross-origin-embedder-policy')).toBe('require-corp');
      }
      expect(page.status).toBe(200);
      expect(page.header('cache-control')).toMatch(/no-cache/);
      expect(route.body).toContain('<title>app</title>');
      expect(wasm.header('content-type')).toBe('application/wasm');
      expect(script.header('cache-control')).toMatch(/immutable/);
      expect(icon.status).toBe(200);
      expect(icon.header('content-type')).toBe('image/svg+xml');
      expect(missing.status).toBe(404);
      expect(outside.status).toBe(404);
    } finally {
      child.kill();
    }
  });

  test('hands each text file compressed to a browser that takes it, and as it is to one that does not', async () => {
    const script = `${'const words = "she used to sing";\n'.repeat(400)}`;
    const file = path.join(folder, '_expo', 'static', 'js', 'index-big.js');
    fs.writeFileSync(file, script);
    const compress = `import { compressFolder } from ${JSON.stringify(path.join(ROOT, 'tools', 'web', 'compress.mjs'))};
compressFolder(${JSON.stringify(folder)});`;
    expect(spawnSync(process.execPath, ['--input-type=module', '-e', compress]).status).toBe(0);
    const { child, base } = await startServer(folder, '{}');
    try {
      const url = `${base}/_expo/static/js/index-big.js`;
      const [brotli, gzip, plain, refused] = await Promise.all([
        get(url, { 'accept-encoding': 'gzip, deflate, br' }),
        get(url, { 'accept-encoding': 'gzip' }),
        get(url),
        get(url, { 'accept-encoding': 'br;q=0, gzip;q=0' }),
      ]);
      expect(brotli.header('content-encoding')).toBe('br');
      expect(zlib.brotliDecompressSync(Buffer.from(brotli.body, 'latin1')).toString()).toBe(script);
      expect(Number(brotli.header('content-length'))).toBeLessThan(script.length / 10);
      expect(gzip.header('content-encoding')).toBe('gzip');
      expect(zlib.gunzipSync(Buffer.from(gzip.body, 'latin1')).toString()).toBe(script);
      for (const answer of [plain, refused]) {
        expect(answer.header('content-encoding')).toBeNull();
        expect(answer.body).toBe(script);
      }
      for (const answer of [brotli, gzip, plain, refused]) {
        expect(answer.header('vary')).toBe('Accept-Encoding');
        expect(answer.header('content-type')).toBe('text/javascript; charset=utf-8');
      }
    } finally {
      child.kill();
    }
  });

  test('holds the app to its policy, and the frame of her page to its own', async () => {
    const { child, base } = await startServer(folder, '{}');
    try {
      const [page, route, frame, script] = await Promise.all(['/', '/threads', '/page-frame.html', '/_expo/static/js/index-abc.js'].map((p) => get(base + p)));
      for (const app of [page, route]) {
        const policy = app.header('content-security-policy') ?? '';
        expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
        expect(policy).toContain("connect-src 'self' blob: https://huggingface.co");
        expect(policy).toContain("object-src 'none'");
        expect(policy).toContain("frame-ancestors 'none'");
        expect(policy).not.toContain('unsafe-inline\'; connect');
      }
      expect(frame.header('content-security-policy')).toBe(
        "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; frame-ancestors 'self'",
      );
      expect(script.header('content-security-policy')).toBeNull();
    } finally {
      child.kill();
    }
  });

  test('serves without the isolation headers when asked', async () => {
    const { child, base } = await startServer(folder, '{ isolation: false }');
    try {
      const page = await get(`${base}/`);
      expect(page.status).toBe(200);
      expect(page.header('cross-origin-opener-policy')).toBeNull();
      expect(page.header('cross-origin-embedder-policy')).toBeNull();
    } finally {
      child.kill();
    }
  });
});
