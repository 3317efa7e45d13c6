import type { ChangeEvent, InputHTMLAttributes } from 'react';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import { keyboardAttributes, type KeyboardKind } from './keyboard';

export interface HolderInputOptions {
  readonly keyboard: KeyboardKind;
  readonly obscured: boolean;
  readonly hint: string;
  /** The accessible name; the hint when not given. */
  readonly label: string | undefined;
  /** The id of the element that shows the holder's error. */
  readonly errorId: string;
  readonly maxLength: number | undefined;
}

/** What an input bound to a text holder carries: its text, keyboard, name and error state. */
export function holderInputProps(
  holder: TextFieldHolder,
  { keyboard, obscured, hint, label, errorId, maxLength }: HolderInputOptions,
): InputHTMLAttributes<HTMLInputElement> {
  const error = holder.error;
  return {
    ...keyboardAttributes(keyboard, obscured),
    value: holder.text,
    onChange: (event: ChangeEvent<HTMLInputElement>) => holder.setText(event.target.value),
    placeholder: hint,
    'aria-label': label ?? hint,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    maxLength,
  };
}
