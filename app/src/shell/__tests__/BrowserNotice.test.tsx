import { render, screen } from '@testing-library/react-native';

import { armCapabilities } from '../../platform/capabilities';
import { BrowserNotice } from '../BrowserNotice';

afterEach(() => armCapabilities());

const LINES = {
  wasm: 'This browser has WebAssembly switched off, so her mind cannot run here. Another browser can hold her.',
  files: 'This browser will not keep files for this page, so her mind cannot stay here — a private window often does this.',
  threads: 'In this browser she can think on only one thread, so her words will come slowly.',
};

describe('BrowserNotice', () => {
  test('draws nothing where everything is present', async () => {
    await render(<BrowserNotice />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['WebAssembly off', { wasm: false, threads: false }, LINES.wasm],
    ['no private files', { files: false }, LINES.files],
    ['no threads', { threads: false }, LINES.threads],
  ])('with %s, shows the one line for it alone', async (_label, missing, line) => {
    armCapabilities(missing);
    await render(<BrowserNotice />);
    expect(screen.getByText(line)).toBeTruthy();
    for (const other of Object.values(LINES).filter((l) => l !== line)) expect(screen.queryByText(other)).toBeNull();
  });
});
