import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import { cssLength, cssVars } from './cssVars';
import { holderInputProps } from './holderInput';
import type { KeyboardKind } from './keyboard';
import './TextBoxField.css';

export interface TextBoxFieldProps {
  readonly keyboard: KeyboardKind;
  /** The controller's text; its validator's last message shows under the field. */
  readonly holder: TextFieldHolder;
  readonly textColor: string;
  /** The outline while the field is disabled. */
  readonly disabledOutlineColor: string;
  readonly enabled: boolean;
  readonly hint: string;
  readonly obscured?: boolean;
  /** Runs on a tap (and on Enter or Space), e.g. to open a date picker. */
  readonly onTap?: () => void;
  readonly readOnly?: boolean;
  readonly width?: CSSProperties['width'];
  /** A small control at the right end, e.g. a show-password eye. */
  readonly suffix?: ReactNode;
  /** The accessible name; the hint when not given. */
  readonly label?: string;
  readonly maxLength?: number;
}

/** The general outlined input field. */
export const TextBoxField = observer(function TextBoxField({
  keyboard,
  holder,
  textColor,
  disabledOutlineColor,
  enabled,
  hint,
  obscured = false,
  onTap,
  readOnly = false,
  width,
  suffix,
  label,
  maxLength,
}: TextBoxFieldProps) {
  const errorId = useId();
  const error = holder.error;
  // A disabled field with a tap action is a picker button: it keeps taking taps and focus, but no typing.
  const disabled = !enabled && !onTap;
  const onKeyDown = onTap
    ? (event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }
    : undefined;

  return (
    <div
      className="text-box-field"
      data-enabled={enabled}
      data-tappable={onTap !== undefined}
      style={cssVars({
        '--field-width': cssLength(width),
        '--field-color': textColor,
        '--field-disabled-outline': disabledOutlineColor,
        '--field-disabled-outline-width': onTap ? '1.5px' : '2px',
      })}
    >
      {/* The hint over the box, shown where large text leaves the box too narrow for it (see the CSS);
          the input is already named by it. */}
      <span className="text-box-field__caption" aria-hidden="true">
        {hint}
      </span>
      <div className="text-box-field__box">
        <input
          className="text-box-field__input"
          {...holderInputProps(holder, { keyboard, obscured, hint, label, errorId, maxLength })}
          disabled={disabled}
          readOnly={readOnly || !enabled}
          onClick={onTap}
          onKeyDown={onKeyDown}
        />
        {suffix !== undefined && <span className="text-box-field__suffix">{suffix}</span>}
      </div>
      {error && (
        <p id={errorId} className="text-box-field__error">
          {error}
        </p>
      )}
    </div>
  );
});
