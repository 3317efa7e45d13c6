import type { Settings } from '../constant/settings';

/** Settings for headless tests; a test points `serviceBaseUrl` at its own server. */
export const settings: { -readonly [K in keyof Settings]: Settings[K] } = {
  serviceBaseUrl: 'http://127.0.0.1:9',
  appKey: 'test-app-key-'.padEnd(55, 'x'),
  resultsOnlyMobiles: ['9000000001', '9000000002', '9000000003'],
  storeAppId: 'com.vantoro.app',
  placeholderEmail: 'player@vantoro.example',
  placeholderPin: '1234',
  requestTimeoutMs: 30_000,
  pushStream: false,
};

export const settingsProblems: readonly string[] = [];
