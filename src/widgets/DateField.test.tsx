// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { DateField } from './DateField';

// Unmounts each test's field, so that the next lookup by role finds a single one.
afterEach(cleanup);

/**
 * By default the field shows the start day, the case in which the picker opens filled; a different
 * `shown` leads to the empty case. The date input is hidden from the accessibility tree, so it is
 * found by selector instead of by role.
 */
function draw(lastDay = () => '2026-03-05', shown = '2026-03-01') {
  const holder = new TextFieldHolder(shown);
  const onPick = vi.fn();
  const { container } = render(
    <DateField
      holder={holder}
      hint="Enter From Date"
      firstDay="2001-01-01"
      lastDay={lastDay}
      startDay="2026-03-01"
      onPick={onPick}
    />,
  );
  const picker = container.querySelector<HTMLInputElement>('input[type="date"]');
  if (!picker) throw new Error('No date input');
  return { holder, onPick, picker, field: screen.getByRole('textbox', { name: 'Enter From Date' }) };
}

describe('DateField', () => {
  it.each([
    ['a tap', (field: HTMLElement) => userEvent.click(field)],
    ['Enter', async (field: HTMLElement) => (field.focus(), userEvent.keyboard('{Enter}'))],
  ])(
    '%s opens the picker on the start day, from the first day to the last, read then',
    async (_how, open) => {
      // The day moves on after the render but before the opening. A maximum of 2026-03-06, not
      // 03-05, proves that `lastDay` is called when the picker opens.
      let today = '2026-03-05';
      const { picker, field } = draw(() => today);
      today = '2026-03-06';
      await open(field);
      expect([picker.value, picker.min, picker.max]).toEqual(['2026-03-01', '2001-01-01', '2026-03-06']);
    },
  );

  it('opens empty once the field shows another day, so picking the start day still reports it', async () => {
    // The field shows 2026-02-01 while the start day is 2026-03-01, so the picker is emptied. Had
    // it opened on 2026-03-01, picking that day would leave the value unchanged and `onPick` would
    // not be called.
    const { onPick, picker, field } = draw(undefined, '2026-02-01');
    await userEvent.click(field);
    expect(picker.value).toBe('');
    fireEvent.change(picker, { target: { value: '2026-03-01' } });
    expect(onPick.mock.calls).toEqual([['2026-03-01']]);
  });

  it('hands on a picked day and nothing for a cleared picker; the field itself takes no typing', async () => {
    const { holder, onPick, picker, field } = draw();
    // Two changes give one call: the empty value of a cleared picker is filtered out. The holder
    // still reads 2026-03-01 at the end, since picking only calls `onPick` and typing is refused.
    fireEvent.change(picker, { target: { value: '2026-02-14' } });
    fireEvent.change(picker, { target: { value: '' } });
    expect(onPick.mock.calls).toEqual([['2026-02-14']]);
    await userEvent.type(field, '1999');
    expect(holder.text).toBe('2026-03-01');
  });
});
