// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { OtpDigitField } from './OtpDigitField';

// Unmounts the rendered field, so the query by "Digit 2" in the next case finds one textbox.
afterEach(cleanup);

// Clearing the field counts as a change and is reported as an empty text, while a letter or a dash
// is dropped before it reaches the holder.
it.each([
  // typed, held before, held after, told to the row
  ['7', '', '7', ['7']],
  ['', '7', '', ['']],
  ['a', '', '', []],
  ['-', '', '', []],
])('typing %j over %j holds %j', (typed, before, after, told) => {
  const holder = new TextFieldHolder(before);
  const onTyped = vi.fn();
  render(<OtpDigitField holder={holder} label="Digit 2" inputRef={() => undefined} onTyped={onTyped} />);
  fireEvent.change(screen.getByRole('textbox', { name: 'Digit 2' }), { target: { value: typed } });
  expect(holder.text).toBe(after);
  // Keeps the first argument of each call, so [''] means one call with an empty text and [] means
  // no call.
  expect(onTyped.mock.calls.map(([text]) => text)).toEqual(told);
});
