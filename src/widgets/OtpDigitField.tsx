import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import './OtpDigitField.css';

export interface OtpDigitFieldProps {
  readonly holder: TextFieldHolder;
  readonly label: string;
  readonly inputRef: Ref<HTMLInputElement>;
  /** Called with the new text after each change, so the row can move the focus. */
  readonly onTyped: (text: string) => void;
}

/** One square field of the code: a single digit, centred. */
export const OtpDigitField = observer(function OtpDigitField({
  holder,
  label,
  inputRef,
  onTyped,
}: OtpDigitFieldProps) {
  return (
    <input
      ref={inputRef}
      className="otp-digit-field"
      data-error={holder.error !== undefined}
      aria-invalid={holder.error !== undefined ? true : undefined}
      aria-label={label}
      inputMode="numeric"
      autoComplete="one-time-code"
      maxLength={1}
      value={holder.text}
      onChange={(event) => {
        const typed = event.target.value;
        const digit = typed.replace(/\D/g, '').slice(-1);
        // A refused character changes nothing, so the focus stays where the player is typing.
        if (typed !== '' && digit === '') return;
        holder.setText(digit);
        onTyped(digit);
      }}
    />
  );
});
