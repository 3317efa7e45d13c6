import type { AddressInfo } from 'node:net';
import { test as base } from '@playwright/test';
import { buildServer } from '../../sandbox/server';

export * from '@playwright/test';

interface WorkerFixtures {
  /** The address of this worker's sandbox, which serves the app too. */
  readonly sandboxUrl: string;
}

/**
 * The browser tests' `test`: each worker has a sandbox of its own, on a free port with an in-memory
 * database and its own market clock, so tests in other workers never see its players or its time. All
 * of them serve the one build of the app (see the global setup), which asks the origin that served it.
 */
export const test = base.extend<object, WorkerFixtures>({
  sandboxUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      const app = await buildServer({ dbPath: ':memory:', distDir: process.env.E2E_DIST ?? null });
      await app.listen({ host: '127.0.0.1', port: 0 });
      await provide(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxUrl }, provide) => provide(sandboxUrl),
});
