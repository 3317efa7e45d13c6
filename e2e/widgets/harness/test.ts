import { test as base } from '@playwright/test';

export * from '@playwright/test';

/** The widget tests' `test`: pages of the harness the run started once (see the global setup). */
export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  baseURL: async ({}, provide) => provide(process.env.E2E_HARNESS_URL),
});
