// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

afterEach(cleanup);

it('shows the failure with "Retry" instead of a blank app, and draws the view again on retry', async () => {
  // Keeps the expected failure out of the test output, as the boundary logs each caught error
  // through `console.error`.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  let broken = true;
  const Flaky = () => {
    if (broken) throw new Error('view failed');
    return <p>Markets</p>;
  };
  // Mends the view during the retry callback, so `Flaky` returns its text when the boundary clears
  // its failed state and draws it again.
  const retried = vi.fn(() => (broken = false));
  render(
    <>
      <p>Still here</p>
      <ScreenErrorBoundary onRetry={retried}>
        <Flaky />
      </ScreenErrorBoundary>
    </>,
  );
  // `textContent` joins the title, the message and the button's text without spaces. The paragraph
  // outside the boundary stays, because only the boundary's own children are replaced.
  expect(screen.getByRole('alert').textContent).toBe('FailedSome Error OccuredRetry');
  expect(screen.getByText('Still here')).toBeTruthy();
  await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(retried).toHaveBeenCalledOnce();
  expect(screen.getByText('Markets')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});
