// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loader } from './Loader';

// Unmounts the rendered page, so the next test's queries cannot match a leftover button or field.
afterEach(cleanup);

/**
 * A button and a field inside the Loader; their callbacks show whether input got through.
 */
function Page({
  loading,
  onPay,
  onType,
}: {
  loading: boolean;
  onPay: () => void;
  onType: (text: string) => void;
}) {
  return (
    <Loader loading={loading}>
      <button type="button" onClick={onPay}>
        Pay
      </button>
      <input aria-label="Amount" onChange={(event) => onType(event.target.value)} />
    </Loader>
  );
}

describe('Loader', () => {
  it('while loading, swallows taps and typing and shows the spinner', async () => {
    const onPay = vi.fn();
    const onType = vi.fn();
    render(<Page loading onPay={onPay} onType={onType} />);

    // The first click comes with its pointer events, the second is a bare click event, so the
    // click guard has to hold by itself too.
    await userEvent.click(screen.getByRole('button', { name: 'Pay', hidden: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Pay', hidden: true }));
    await userEvent.type(screen.getByLabelText('Amount'), '50');
    await userEvent.click(screen.getByRole('progressbar', { name: 'Loading' }));

    expect(onPay).not.toHaveBeenCalled();
    expect(onType).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The field sits directly in the Loader, so its parent is the element carrying the blocking
    // attributes; a wrapper around the field would break this lookup.
    const content = screen.getByLabelText('Amount').parentElement;
    expect(content?.hasAttribute('inert')).toBe(true);
    expect(content?.getAttribute('aria-busy')).toBe('true');
  });

  it('lets everything through once loading ends', async () => {
    const onPay = vi.fn();
    const onType = vi.fn();
    const { rerender } = render(<Page loading onPay={onPay} onType={onType} />);
    // Rerendering keeps the same Loader mounted, so this covers lifting the block rather than a
    // fresh start without one.
    rerender(<Page loading={false} onPay={onPay} onType={onType} />);

    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await userEvent.type(screen.getByLabelText('Amount'), '5');

    expect(onPay).toHaveBeenCalledTimes(1);
    expect(onType).toHaveBeenCalledWith('5');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
