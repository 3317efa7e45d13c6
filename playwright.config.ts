import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const phone = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The app is built once and the widget harness started once; each worker then starts its own sandbox.
  globalSetup: './e2e/globalSetup.ts',
  // Every worker has a sandbox and a market clock of its own, so files run side by side; a file's tests run
  // in order on one worker, since a test may build on the one before.
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? availableParallelism()),
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...phone,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'app', testIgnore: '**/widgets/**' },
    { name: 'widgets', testMatch: 'widgets/**/*.e2e.ts' },
  ],
});
