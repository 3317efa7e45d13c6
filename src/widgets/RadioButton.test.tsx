// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RadioButton } from './RadioButton';

afterEach(cleanup);

/**
 * Plays the parent that a controlled radio needs: it holds the group value, starting at 1 (Open),
 * and hands it back to both marks. With `allowClose` off, the Close mark gets no change action.
 */
function Session({ allowClose, onChanged }: { allowClose: boolean; onChanged: (value: number) => void }) {
  const [session, setSession] = useState(1);
  // Reports the value to the spy and also stores it, since without the stored value the marks
  // would not move after a click.
  const change = (value: number) => {
    onChanged(value);
    setSession(value);
  };
  return (
    <div role="radiogroup" aria-label="Session">
      <RadioButton value={1} groupValue={session} onChanged={change} fillColor="#9B74E4" label="Open" />
      <RadioButton
        value={2}
        groupValue={session}
        onChanged={allowClose ? change : undefined}
        fillColor="#9B74E4"
        label="Close"
      />
    </div>
  );
}

/**
 * Reads the live DOM property, which follows the current choice.
 */
const checked = (name: string) => (screen.getByRole('radio', { name }) as HTMLInputElement).checked;

describe('RadioButton', () => {
  it('is selected when its value equals the group value, and reports its value when chosen', async () => {
    const onChanged = vi.fn();
    render(<Session allowClose onChanged={onChanged} />);
    expect([checked('Open'), checked('Close')]).toEqual([true, false]);
    // The click sends 2 through `change`, the group value becomes 2, and so Open loses its mark as
    // Close gains it.
    await userEvent.click(screen.getByRole('radio', { name: 'Close' }));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect([checked('Open'), checked('Close')]).toEqual([false, true]);
  });

  it('cannot be selected without a change action', async () => {
    const onChanged = vi.fn();
    render(<Session allowClose={false} onChanged={onChanged} />);
    const close = screen.getByRole('radio', { name: 'Close' });
    await userEvent.click(close);
    // Repeats the attempt with the DOM's own click, which a disabled input ignores just as it does
    // the simulated user's.
    close.click();
    expect(onChanged).not.toHaveBeenCalled();
    expect([checked('Open'), checked('Close')]).toEqual([true, false]);
    expect((close as HTMLInputElement).disabled).toBe(true);
  });
});
