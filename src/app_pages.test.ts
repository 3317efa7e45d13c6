/*
 * Walks the whole route table through the app's real navigator, on a fake platform. Each route is
 * pushed, awaited, checked for its registered controller and popped, so a row whose screen or
 * binding fails to load shows up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPages } from './app_pages';
import { SplashController } from './controller/SplashController';
import { appNavigator, registry } from './core/app';
import { setPlatform } from './platform/Platform';
import { fakePlatform } from './testing/fakePlatform';

// The navigator and the registry are shared by the module, so pages left by a failed test would
// leak into the next one.
afterEach(() => {
  appNavigator.removeAll();
  registry.clear();
});

describe('route table', () => {
  it('has the 32 routes, each name once', () => {
    const names = AppPages.routes.map((route) => route.name);
    expect(names).toHaveLength(32);
    expect(new Set(names).size).toBe(32);
    expect(names.slice(0, 3)).toEqual(['/home', '/bidtype', '/bid']);
    expect(names).toContain('/deleteaccoount');
    expect(names).toContain('/startlinegamerate');
  });

  it('binds every route to its one controller, released again on pop', async () => {
    setPlatform(fakePlatform().platform);
    // Nothing advances the fake clock, so timers that an opened page sets stay pending.
    vi.useFakeTimers();
    // Pushed without their argument, the routes that take one say so and open with their default.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    appNavigator.setRoutes(AppPages.routes);
    for (const route of AppPages.routes) {
      const before = appNavigator.stack.length;
      void appNavigator.push(route.name);
      await appNavigator.ready();
      const top = appNavigator.topPage;
      expect(top?.name).toBe(route.name);
      expect(top?.ready).toBe(true);
      const registered = route.name === '/splash' ? [SplashController] : registry.keysOf(top?.key ?? -1);
      // A one-element list is expected, so no controller or two fail here, and the `??` fallbacks
      // only satisfy the type checker.
      expect(registered.map((key) => key.name)).toEqual([expect.stringMatching(/Controller$/)]);
      expect(registry.isRegistered(registered[0] ?? SplashController)).toBe(true);
      appNavigator.pop();
      expect(appNavigator.stack).toHaveLength(before);
      if (route.name !== '/splash')
        expect(registry.isRegistered(registered[0] ?? SplashController)).toBe(false);
    }
    for (const [line] of errors.mock.calls)
      expect(line).toMatch(/^\/\w+: unexpected route argument \(\(root\): invalid_type/);
    errors.mockRestore();
    vi.useRealTimers();
  });
});
