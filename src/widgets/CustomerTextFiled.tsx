import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import { holderInputProps } from './holderInput';
import type { KeyboardKind } from './keyboard';
import './CustomerTextFiled.css';

export interface CustomerTextFiledProps {
  readonly keyboard: KeyboardKind;
  /** The controller's text; its validator's last message shows under the field. */
  readonly holder: TextFieldHolder;
  readonly hint: string;
  readonly obscured?: boolean;
  /** Shown at the right end, e.g. a show-password eye. */
  readonly suffix?: ReactNode;
  /** The accessible name; the hint when not given (screens with a visible label pass its text). */
  readonly label?: string;
  readonly maxLength?: number;
}

/** The grey filled field of the login, password and recovery screens. */
export const CustomerTextFiled = observer(function CustomerTextFiled({
  keyboard,
  holder,
  hint,
  obscured = false,
  suffix,
  label,
  maxLength,
}: CustomerTextFiledProps) {
  const errorId = useId();
  const error = holder.error;
  return (
    <div className="customer-text-filed" data-error={error !== undefined}>
      <div className="customer-text-filed__box">
        <input
          className="customer-text-filed__input"
          {...holderInputProps(holder, { keyboard, obscured, hint, label, errorId, maxLength })}
        />
        {suffix !== undefined && <span className="customer-text-filed__suffix">{suffix}</span>}
      </div>
      {error && (
        <p id={errorId} className="customer-text-filed__error">
          {error}
        </p>
      )}
    </div>
  );
});
