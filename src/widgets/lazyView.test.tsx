// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newVersion } from '../core/newVersion';
import { lazyView } from './lazyView';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

afterEach(() => {
  cleanup();
  // The check belongs to the shared `newVersion` object, so one set by a test would otherwise
  // still answer in the next.
  newVersion.setCheck(async () => false);
});

describe('lazyView', () => {
  it('draws a view whose code is there in the same render, fetched once for every showing', async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView(load);
    // The marks are attached inside `code()` before this wait begins, so the promise already
    // carries its `fulfilled` status when `use` reads it and neither view suspends.
    await View.preload();
    render(
      <Suspense fallback={<p>Waiting</p>}>
        <View name="Asha" />
        <View name="Ravi" />
      </Suspense>,
    );
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failure it was told to forget, and only then', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Greeting);
    const View = lazyView(load);
    await expect(View.preload()).rejects.toThrow('chunk missing');
    // The rejected promise is kept, so this second call gets the same failure without running
    // `load` again.
    await expect(View.preload()).rejects.toThrow('chunk missing');
    View.forgetFailure();
    await expect(View.preload()).resolves.toBe(Greeting);
    // Forgetting drops only a rejected promise. This one is fulfilled, so the preload below reuses
    // it and the count stays at two: one failed load, one good.
    View.forgetFailure();
    await View.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['draws nothing while a new version opens', true, null],
    ['shows the failure when none is up', false, 'Failed'],
  ])('a view whose code did not load %s', async (_case, opens, heading) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const missing = new TypeError('Failed to fetch dynamically imported module');
    const check = vi.fn(async () => opens);
    newVersion.setCheck(check);
    const View = lazyView<{ name: string }>(() => Promise.reject(missing));
    // Settles the load before drawing. With `opens` true it resolves to a view that draws null;
    // with false it rejects, and the catch keeps that from ending the test here.
    await View.preload().catch(() => undefined);
    render(
      <ScreenErrorBoundary variant="overlay">
        <Suspense fallback={<p>Waiting</p>}>
          <p>Home</p>
          <View name="Asha" />
        </Suspense>
      </ScreenErrorBoundary>,
    );
    expect(check).toHaveBeenCalledWith(missing);
    expect(screen.queryByRole('heading', { name: 'Failed' })?.textContent ?? null).toBe(heading);
    // "Home" shares the boundary with the view, so it stays when the view draws nothing and goes
    // when the boundary shows the failure.
    expect(screen.queryByText('Home') !== null).toBe(opens);
  });
});
