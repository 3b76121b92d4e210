// The lamp chosen from the phone's own files with the scripted picker: refusals change
// nothing and leave the journal without a runtime; a whole lamp lights it.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ensureTinyLamp } from '../../../../tools/lamp/tinyLamp';
import { lampInstalled } from '../../inner/lamp';
import { armPicker, disarmPicker, type ScriptedPick } from '../../platform/pickers';
import { freshDocuments } from '../../testSupport/freshDocuments';
import { Journal } from '../Journal';

freshDocuments();
let away: string;
beforeEach(() => {
  away = fs.mkdtempSync(path.join(os.tmpdir(), 'orun-chosen-'));
});
afterEach(() => {
  disarmPicker();
  fs.rmSync(away, { recursive: true, force: true });
});

const CHOOSE = 'or choose a .gguf already on this phone';
const HERE = 'Her lamp is on this phone now. Ask her for a wish — the first one takes a moment while she wakes.';

function awayFile(name: string, bytes: Buffer): string {
  const at = path.join(away, name);
  fs.writeFileSync(at, bytes);
  return at;
}

async function choose(pick: ScriptedPick) {
  armPicker(pick);
  await render(<Journal />);
  await waitFor(() => expect(screen.getByText('She has not wished here yet.')).toBeTruthy());
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: CHOOSE }));
  });
}

const gguf = (size: number) => {
  const bytes = Buffer.alloc(size);
  bytes.write('GGUF', 0, 'latin1');
  return bytes;
};

// A refusal leaves the arrival as it was, so the whole lamp comes last.
test.each<[string, () => ScriptedPick, string | null]>([
  ['a cancelled picker', () => ({ kind: 'cancel' }), null],
  [
    'a file that is no model',
    () => ({ kind: 'file', path: awayFile('notes.txt', Buffer.from('dear diary')) }),
    'That file is not a lamp — it is not a .gguf model. Nothing was changed.',
  ],
  [
    'a GGUF of 1,000,000 bytes',
    () => ({ kind: 'file', path: awayFile('small.gguf', gguf(1_000_000)) }),
    'Her lamp could not be put in: that file is too small to be her lamp',
  ],
])('%s: no runtime, and the way to bring her stays', async (_, pick, message) => {
  await choose(pick());
  if (message) expect(screen.getByText(message)).toBeTruthy();
  else expect(screen.queryByText(/^(That file|Her lamp)/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'let her wish' })).toBeNull();
  expect(screen.getByRole('button', { name: CHOOSE })).toBeTruthy();
  expect(lampInstalled()).toBe(false);
});

test('a whole lamp chosen lights the journal', async () => {
  const at = awayFile('mine.gguf', fs.readFileSync(ensureTinyLamp()));
  await choose({ kind: 'file', path: at });
  expect(screen.getByText(HERE)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'let her wish' })).toBeEnabled();
  expect(lampInstalled()).toBe(true);
  expect(fs.existsSync(at)).toBe(true);
});
