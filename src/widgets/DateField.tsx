import { useRef, type CSSProperties } from 'react';
import { AppColor } from '../constant/AppColor';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import { TextBoxField } from './TextBoxField';
import './DateField.css';

export interface DateFieldProps {
  /** The day shown, "yyyy-MM-dd". */
  readonly holder: TextFieldHolder;
  readonly hint: string;
  /** The first and last days offered, "yyyy-MM-dd"; `lastDay` is read when the picker opens. */
  readonly firstDay: string;
  readonly lastDay: () => string;
  /** The day the picker opens on. */
  readonly startDay: string;
  /** A day picked; cancelling the picker calls nothing. */
  readonly onPick: (day: string) => void;
  readonly width?: CSSProperties['width'];
}

/**
 * A read-only field that opens the system date picker: the browser's own `<input type="date">`, which
 * Android's web view shows as the platform picker.
 */
export function DateField({ holder, hint, firstDay, lastDay, startDay, onPick, width }: DateFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  const open = () => {
    const input = picker.current;
    if (!input) return;
    input.min = firstDay;
    input.max = lastDay();
    // A picker reports only a change of its value. Once the field shows another day, it opens empty,
    // which is on today (the start day but past midnight), so that picking the start day is a change too.
    input.value = holder.text === startDay ? startDay : '';
    try {
      input.showPicker();
    } catch {
      // No picker API (an older web view): the focused input opens its own.
      input.focus();
    }
  };
  return (
    <div className="date-field">
      <TextBoxField
        keyboard="text"
        holder={holder}
        textColor={AppColor.color2}
        disabledOutlineColor={AppColor.color5}
        enabled={false}
        hint={hint}
        onTap={open}
        readOnly
        width={width}
      />
      <input
        ref={picker}
        className="date-field__picker"
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(event) => {
          if (event.target.value !== '') onPick(event.target.value);
        }}
      />
    </div>
  );
}
