// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import type { PreferencesStore } from '../PreferencesStore';
import { webPlatform } from './webPlatform';

/**
 * An inert store is enough, because `webPlatform` passes it through without using it.
 */
const preferences: PreferencesStore = {
  set: async () => undefined,
  get: async () => undefined,
  clear: async () => undefined,
};

// The stub sits on the global object and would otherwise still be there for the next case.
afterEach(() => vi.unstubAllGlobals());

it.each([
  [
    'a service with a push stream',
    'http://127.0.0.1:8080/dev/push/events',
    ['http://127.0.0.1:8080/dev/push/events'],
  ],
  ['a service without one', undefined, []],
])('the browser build listens to %s only', (_case, pushStreamUrl, opened) => {
  const streams: string[] = [];
  // Set before the platform is built, so a stream opened at any point from then on is recorded
  // with its address. Without an address the list has to stay empty.
  vi.stubGlobal(
    'EventSource',
    vi.fn((url: string) => {
      streams.push(url);
      return {};
    }),
  );
  webPlatform(preferences, {
    pushStreamUrl,
    onWebExit: () => undefined,
    openUpiSheet: async () => undefined,
  }).push.onForegroundMessage(() => undefined);
  expect(streams).toEqual(opened);
});
