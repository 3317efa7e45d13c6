/*
 * Exercises the check that meets a failed module load by looking for a newer build, announcing it
 * and reloading the page. Tests build a check with fakes in place of the network, the dialog, the
 * reload and the tab's storage, and hand it the same import error. It resolves to true when a new
 * version is about to open and to false when the failure is left to its caller. Time is faked, so
 * the wait before an untapped reload passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from './core/app';
import { newVersionOpener, OPEN_AFTER_MS, RELOADED_FOR_KEY, type OpenerDeps } from './newVersionOpener';
import { messageOf } from './testing/appHarness';

/** A tab's session storage. */
function tabStorage(kept: Record<string, string> = {}): Storage {
  // Only reading and writing are provided; the cast hides that the other Storage members are
  // absent.
  const values = new Map(Object.entries(kept));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  } as Storage;
}

/**
 * `deps` is spread last, so a case can replace any default. The default storage is new and empty
 * at each call, so a test in which a mark must outlive one check passes its own shared storage.
 */
function opener(deps: OpenerDeps) {
  const reload = vi.fn();
  const tell = vi.fn<(open: () => void) => void>();
  const check = newVersionOpener({ reload, tell, storage: () => tabStorage(), ...deps });
  return { check, reload, tell };
}

const missing = new TypeError('Failed to fetch dynamically imported module');

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('newVersionOpener', () => {
  it('says so once and reloads once for failures that come together', async () => {
    const findNewer = vi.fn(async () => '/static/index-NEW2.js');
    const { check, reload, tell } = opener({ findNewer });
    // All three calls start before any is awaited, so they overlap and must share one search and
    // one message.
    const answers = await Promise.all([check(missing), check(missing), check(missing)]);
    expect(answers).toEqual([true, true, true]);
    expect(findNewer).toHaveBeenCalledOnce();
    expect(tell).toHaveBeenCalledOnce();
    expect(reload).not.toHaveBeenCalled();

    // The player's OK opens it at once; the wait running out later opens nothing more.
    tell.mock.calls[0]?.[0]();
    vi.runAllTimers();
    await expect(check(missing)).resolves.toBe(true);
    expect(reload).toHaveBeenCalledOnce();
    expect(tell).toHaveBeenCalledOnce();
  });

  it('opens the new version by itself when nobody taps', async () => {
    const { check, reload } = opener({ findNewer: async () => '/static/index-NEW2.js' });
    await check(missing);
    // One millisecond short of the wait, to pin down its lower bound.
    vi.advanceTimersByTime(OPEN_AFTER_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('never reloads a tab twice for the same version, but does for a later one', async () => {
    // One storage for three openers plays a single tab across reloads: what a page held in memory
    // is gone, the mark stays.
    const storage = tabStorage();
    const before = opener({ storage: () => storage, findNewer: async () => '/static/index-NEW2.js' });
    await expect(before.check(missing)).resolves.toBe(true);

    // The page after the reload came back old, and still finds the same version up.
    const after = opener({ storage: () => storage, findNewer: async () => '/static/index-NEW2.js' });
    await expect(after.check(missing)).resolves.toBe(false);
    expect(after.tell).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(after.reload).not.toHaveBeenCalled();

    const later = opener({ storage: () => storage, findNewer: async () => '/static/index-NEW3.js' });
    await expect(later.check(missing)).resolves.toBe(true);
    // The mark names the build, not just that a reload happened, so NEW3 still opens after NEW2
    // and takes its place.
    expect(storage.getItem(RELOADED_FOR_KEY)).toBe('/static/index-NEW3.js');
  });

  it.each<[string, OpenerDeps]>([
    ['no newer build is up', { findNewer: async () => undefined }],
    [
      'the reload cannot be marked',
      {
        findNewer: async () => '/static/index-NEW2.js',
        storage: () => {
          // Reaching the storage fails here, not a read or write on it. Without a mark the next
          // page could not tell that it had already reloaded, so no reload may start.
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      },
    ],
  ])('leaves the failure as it was when %s', async (_case, deps) => {
    const { check, reload, tell } = opener(deps);
    await expect(check(missing)).resolves.toBe(false);
    // Runs out any wait that was started by mistake, so a late reload would be caught too.
    vi.runAllTimers();
    expect(tell).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('looks again at a later failure after finding nothing', async () => {
    // Nothing on the first search, a build on every later one: an empty result must not be
    // remembered.
    const findNewer = vi
      .fn<() => Promise<string | undefined>>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue('/static/index-NEW2.js');
    const { check } = opener({ findNewer });
    await expect(check(missing)).resolves.toBe(false);
    await expect(check(missing)).resolves.toBe(true);
  });

  it('tells the player in a message dialog whose button opens the new version', async () => {
    // The navigator is shared, so it is emptied before and after. With no `tell` given, the
    // opener's own dialog appears on it.
    appNavigator.removeAll();
    const reload = vi.fn();
    const check = newVersionOpener({
      reload,
      storage: () => tabStorage(),
      findNewer: async () => '/static/index-NEW2.js',
    });
    await check(missing);
    const shown = messageOf(appNavigator.top);
    expect(shown).toMatchObject({ title: 'Update ready', message: expect.stringContaining('new version') });
    expect(appNavigator.top).toMatchObject({ dismissible: false });
    shown.action();
    expect(reload).toHaveBeenCalledOnce();
    appNavigator.removeAll();
  });
});
