import { defineConfig, devices } from '@playwright/test';

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? 5174);
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const phone = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  // One sandbox and one market clock serve every app test, so they run one at a time.
  workers: 1,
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
    { name: 'app', testIgnore: '**/widgets/**', use: { baseURL: `http://127.0.0.1:${appPort}` } },
    {
      name: 'widgets',
      testMatch: 'widgets/**/*.e2e.ts',
      use: { baseURL: `http://127.0.0.1:${harnessPort}` },
    },
  ],
  webServer: [
    {
      // The sandbox serves the built app and the API from one origin, on a fresh in-memory database.
      command: 'npx tsx sandbox/main.ts',
      env: { PORT: String(appPort), SANDBOX_DB: ':memory:', SANDBOX_DIST: process.env.E2E_DIST ?? 'dist' },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: process.env.E2E_REUSE === '1',
      timeout: 120_000,
    },
    {
      command: `npx vite --config e2e/widgets/harness/vite.config.ts --host 127.0.0.1 --port ${harnessPort} --strictPort`,
      url: `http://127.0.0.1:${harnessPort}`,
      reuseExistingServer: process.env.E2E_REUSE === '1',
      timeout: 120_000,
    },
  ],
});
