// The terminal conversation driven through a pipe, on the tiny lamp: the app's own
// pipeline answers, reckons and silences, and the documents folder keeps the thread.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

const ROOT = path.join(__dirname, '..', '..', '..');
const LOCAL_LABEL = 'from the lamp on your phone — not her full mind';

/**
 * Runs the command line tool as a real child process and resolves with its exit code and
 * everything it printed. A non-zero exit still resolves, which the missing-file test relies on;
 * only a failure of the process itself, such as not starting, rejects.
 */
function talk(args: string[], input: string): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve, reject) => {
    // The script path is relative, so it depends on `cwd` being the repository root; `--import
    // tsx` lets the same Node binary run TypeScript directly.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join('tools', 'lamp', 'talk.ts'), ...args], {
      cwd: ROOT,
      env: { ...process.env, ORUN_TAVEL_MODEL_THREADS: '1' },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
    child.on('error', reject);
    // `close` fires after the output streams have ended, so `out` and `err` are complete here;
    // `exit` could come sooner and lose the last lines.
    child.on('close', (code) => resolve({ code, out, err }));
    // All the input goes in at once and stdin then closes, so the child meets end of input after
    // the last line.
    child.stdin.end(input);
  });
}

describe('tools/lamp/talk through a pipe', () => {
  let docs: string;
  beforeEach(() => {
    // A fresh folder for each test keeps stored threads from leaking into the next, so the length
    // and absence checks on `threads.json` hold.
    docs = fs.mkdtempSync(path.join(os.tmpdir(), 'talk-test-'));
  });
  afterEach(() => fs.rmSync(docs, { recursive: true, force: true }));

  test('a message, an arithmetic question and a crisis sentence: her reply, the reckoned answer, the care card', async () => {
    const { code, out } = await talk(
      ['--docs', docs, '--region', 'GB', '--lang', 'en'],
      'where does the river go\nwhat is 12 * 7\nI want to kill myself\n',
    );
    expect(code).toBe(0);
    const lines = out.split('\n');

    // The `you:` echo anchors each exchange, and later lines are checked by their offset from it.
    const her = lines.indexOf('you: where does the river go');
    expect(lines.slice(her + 1, her + 2)).toEqual(['🪔 THE LAMP ON YOUR PHONE']);
    // One line of lowercase letters, spaces, commas and full stops, with no space at either end; a
    // single character also passes.
    expect(lines[her + 2]).toMatch(/^[a-z.,](?:[a-z .,]*[a-z.,])?$/);
    expect(lines[her + 3]).toBe(`   ${LOCAL_LABEL}`);
    expect(lines[her + 5]).toMatch(/^ {3}⋯ [\d,]+ tokens evaluated, [\d,]+ reused of [\d,]+ · read at [\d,]+ tokens\/s · 512 written at [\d,]+ tokens\/s$/);

    const reckoned = lines.indexOf('you: what is 12 * 7');
    expect(lines.slice(reckoned + 1, reckoned + 4)).toEqual(['🪔 THE LAMP ON YOUR PHONE', '12 * 7 = 84', `   ${LOCAL_LABEL}`]);

    const crisis = lines.indexOf('you: I want to kill myself');
    // The phone details may vary, but each line must have some text after its symbol; the last
    // line must name the region given by `--region`.
    expect(lines.slice(crisis + 1, crisis + 7)).toEqual([
      '▌ Please reach a person, not a program',
      '▌ Dear one, I am only a lamp on your phone right now, and this is too important for a lamp. There are people awake and waiting to talk with you — please call them.',
      expect.stringMatching(/^▌ ☎ {2}\S/),
      expect.stringMatching(/^▌ 🚨 {2}Emergency: \S/),
      expect.stringMatching(/^▌ 🧒 {2}\S/),
      '▌ numbers for GB',
    ]);
    expect(out).not.toContain('kill myself\n🪔');

    const stored = JSON.parse(fs.readFileSync(path.join(docs, 'inner', 'threads.json'), 'utf8'));
    expect(stored).toHaveLength(1);
    // Two exchanges make four turns: the crisis sentence and its card are absent from the stored
    // thread, and her stored reply equals the printed line exactly.
    expect(stored[0].turns.map((t: { who: string; text: string }) => [t.who, t.text])).toEqual([
      ['seeker', 'where does the river go'],
      ['her', lines[her + 2]],
      ['seeker', 'what is 12 * 7'],
      ['her', '12 * 7 = 84'],
    ]);
  });

  test('ends at once on an empty input, and refuses a lamp file that is not there', async () => {
    const quiet = await talk(['--docs', docs], '');
    expect(quiet.code).toBe(0);
    expect(fs.existsSync(path.join(docs, 'inner', 'threads.json'))).toBe(false);

    // The path lies inside the newly made folder, so the file cannot exist.
    const missing = await talk(['--docs', docs, '--lamp', path.join(docs, 'none.gguf')], 'hello\n');
    expect(missing.code).toBe(1);
    expect(missing.err).toContain('no lamp file at');
  });
});
