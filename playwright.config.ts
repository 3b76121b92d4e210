// The browser checks: the web build, built once, served on loopback and driven through
// Debian's Chromium (never a downloaded browser) as a phone in London.
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found on PATH. Install Debian's: apt-get install -y chromium (or set CHROMIUM_PATH).");
}

export default defineConfig({
  testDir: 'tools/browser',
  testMatch: '*.spec.ts',
  globalSetup: './tools/browser/_build.ts',
  outputDir: 'test-output/browser',
  // Files and tests side by side; each worker is a Chromium of its own, and the lamp's
  // checks run her on up to four threads, so four at once on an eight-core machine.
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 300_000,
  // A wait for what a screen shows is as patient as an action.
  expect: { timeout: 30_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: 'test-output/browser-results.json' }],
    ['html', { outputFolder: 'test-output/browser-report', open: 'never' }],
  ],
  use: {
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    // A phone in London, unless a check asks otherwise.
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
