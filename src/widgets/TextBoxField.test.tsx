// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { CustomerTextFiled } from './CustomerTextFiled';
import type { KeyboardKind } from './keyboard';
import { TextBoxField } from './TextBoxField';

afterEach(cleanup);

/**
 * A validator returns its message on failure and undefined on success. It tests only the trimmed
 * length, so ten letters would pass as well.
 */
const tenDigits = (text: string) =>
  text.trim().length === 10 ? undefined : 'Mobile Number should be 10 charcter';

const fields = [
  {
    name: 'TextBoxField',
    draw: (holder: TextFieldHolder) => (
      <TextBoxField
        keyboard="phone"
        holder={holder}
        textColor="#000"
        disabledOutlineColor="#999"
        enabled
        hint="Mobile"
      />
    ),
  },
  {
    name: 'CustomerTextFiled',
    draw: (holder: TextFieldHolder) => <CustomerTextFiled keyboard="phone" holder={holder} hint="Mobile" />,
  },
];

// Both input components go through the same tests, so a change in how either one binds to its
// holder shows up under that component's name.
describe.each(fields)('$name', ({ draw }) => {
  it('writes what is typed into its holder', async () => {
    const holder = new TextFieldHolder();
    render(draw(holder));
    await userEvent.type(screen.getByRole('textbox', { name: 'Mobile' }), '98765');
    expect(holder.text).toBe('98765');
  });

  it("shows the holder's error under the field, linked to it, until the text passes", async () => {
    const holder = new TextFieldHolder('123', tenDigits);
    render(draw(holder));
    const input = screen.getByRole('textbox', { name: 'Mobile' });
    // '123' already fails the validator, yet nothing shows: the message appears once `validate`
    // has run, not when the field is first drawn.
    expect(screen.queryByText('Mobile Number should be 10 charcter')).toBeNull();

    // `act` flushes the redraw that the changed error causes before the next lines look for it;
    // `void` keeps the callback from returning anything to `act`.
    act(() => void holder.validate());
    const message = screen.getByText('Mobile Number should be 10 charcter');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(message.id);

    // Typing appends to the existing '123', giving '1234567890', ten characters, so the second
    // validation passes.
    await userEvent.type(input, '4567890');
    act(() => void holder.validate());
    expect(screen.queryByText('Mobile Number should be 10 charcter')).toBeNull();
    // The attribute has to be absent, not "false", once the error is gone.
    expect(input.getAttribute('aria-invalid')).toBeNull();
  });

  it('follows text the controller sets', () => {
    const holder = new TextFieldHolder();
    render(draw(holder));
    act(() => holder.setText('9000000001'));
    expect((screen.getByRole('textbox', { name: 'Mobile' }) as HTMLInputElement).value).toBe('9000000001');
  });
});

describe('keyboard kinds', () => {
  // Obscuring changes the type to password but leaves the input mode to the keyboard kind, so an
  // obscured number field still brings up digits. A plain number field stays type text.
  it.each<[KeyboardKind, boolean, string, string]>([
    ['text', false, 'text', 'text'],
    ['name', false, 'text', 'text'],
    ['phone', false, 'tel', 'tel'],
    ['email', false, 'email', 'email'],
    ['number', false, 'text', 'numeric'],
    ['number', true, 'password', 'numeric'],
    ['text', true, 'password', 'text'],
  ])('%s (obscured %s) gives type %s and input mode %s', (keyboard, obscured, type, inputMode) => {
    render(
      <CustomerTextFiled
        keyboard={keyboard}
        holder={new TextFieldHolder()}
        hint="Field"
        obscured={obscured}
      />,
    );
    // Looked up by label because a password input has no textbox role, so the role query used
    // elsewhere would miss the obscured rows.
    const input = screen.getByLabelText('Field');
    expect(input.getAttribute('type')).toBe(type);
    expect(input.getAttribute('inputmode')).toBe(inputMode);
  });
});

describe('TextBoxField states', () => {
  // `as const` keeps `keyboard` as the literal 'text'; widened to string it would not fit
  // KeyboardKind.
  const base = {
    keyboard: 'text',
    textColor: '#000',
    disabledOutlineColor: '#f00',
    hint: 'Enter From Date',
  } as const;

  it('a disabled field takes no typing', async () => {
    const holder = new TextFieldHolder('Asha');
    render(<TextBoxField {...base} holder={holder} enabled={false} />);
    const input = screen.getByRole('textbox', { name: 'Enter From Date' });
    expect((input as HTMLInputElement).disabled).toBe(true);
    await userEvent.type(input, 'x');
    expect(holder.text).toBe('Asha');
  });

  it('a read-only field with a tap action runs it on tap, Enter and Space, and takes no typing', async () => {
    const onTap = vi.fn();
    const holder = new TextFieldHolder('2024-01-05');
    // `enabled` is false here, but a tap action keeps the input from being disabled, so it can
    // still take the click and the focus that the following keys depend on.
    render(<TextBoxField {...base} holder={holder} enabled={false} readOnly onTap={onTap} />);
    const input = screen.getByRole('textbox', { name: 'Enter From Date' });
    await userEvent.click(input);
    // Sends Enter, a space and a 7. With the click before it that makes three runs; the 7 neither
    // runs the action nor reaches the holder.
    await userEvent.keyboard('{Enter} 7');
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(holder.text).toBe('2024-01-05');
  });

  it('uses a visible label as its name when given', () => {
    render(<TextBoxField {...base} holder={new TextFieldHolder()} enabled label="From" />);
    // The label replaces the hint as the accessible name, while the hint stays on as the
    // placeholder.
    expect(screen.getByRole('textbox', { name: 'From' }).getAttribute('placeholder')).toBe('Enter From Date');
  });
});
