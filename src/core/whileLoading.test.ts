/*
 * Runs whileLoading on small observable owners and checks both what its promise settles to and how
 * the loader flag moves. Each case builds its own owner, so nothing carries over. The last case
 * records through an autorun, because the flag's end value would not show the order of the
 * changes.
 */
import { autorun, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { OVERTAKEN, whileLoading } from './whileLoading';

const screen = () => observable({ loading: false, rows: ['a', 'b'] });

describe('whileLoading', () => {
  it('keeps the loader on while the work runs and yields what the work yields', async () => {
    const owner = screen();
    let release: (rows: string[]) => void = () => undefined;
    const loading = whileLoading(owner, async () => {
      // The work runs up to this await before whileLoading returns, so `release` already holds the
      // resolver when the test calls it.
      const rows = await new Promise<string[]>((resolve) => (release = resolve));
      runInAction(() => (owner.rows = rows));
      return rows.length;
    });
    expect(owner.loading).toBe(true);
    release(['c']);
    await expect(loading).resolves.toBe(1);
    expect(owner).toEqual({ loading: false, rows: ['c'] });
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('lost'))],
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists; the caller must still get it as a rejection.
        throw new Error('lost');
      },
    ],
  ])('turns the loader off after %s and passes the error on', async (_case, work) => {
    const owner = screen();
    await expect(whileLoading(owner, work)).rejects.toThrow('lost');
    expect(owner.loading).toBe(false);
  });

  it('leaves the loader on for the load that overtook an overtaken one', async () => {
    const owner = screen();
    await expect(whileLoading(owner, async () => OVERTAKEN)).resolves.toBe(OVERTAKEN);
    expect(owner.loading).toBe(true);
  });

  it('turns the loader on with the work’s first steps, and off only after its last', async () => {
    const owner = screen();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${owner.loading} ${owner.rows.join('')}`));
    await whileLoading(owner, async () => {
      // Still inside the action that turned the loader on, so the autorun sees both changes as one
      // 'true ' entry; apart they would add 'true ab'.
      owner.rows = [];
      await Promise.resolve();
      runInAction(() => (owner.rows = ['c']));
    });
    stop();
    expect(seen).toEqual(['false ab', 'true ', 'true c', 'false c']);
  });
});
