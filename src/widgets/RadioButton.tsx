import { cssVars } from './cssVars';
import './RadioButton.css';

export interface RadioButtonProps {
  readonly value: number;
  /** The group's current value; the mark is selected when it equals `value`. */
  readonly groupValue: number;
  /** Receives `value` when the mark is chosen; without it the choice is not allowed and cannot be made. */
  readonly onChanged?: (value: number) => void;
  readonly fillColor: string;
  /** The accessible name, e.g. the text shown beside the mark. */
  readonly label: string;
  /** Ties the marks of one group together for arrow-key moves. */
  readonly name?: string;
}

/** A radio mark drawn in the fill colour whether selected, unselected or not allowed. */
export function RadioButton({ value, groupValue, onChanged, fillColor, label, name }: RadioButtonProps) {
  return (
    <input
      type="radio"
      className="radio-button"
      style={cssVars({ '--radio-fill': fillColor })}
      name={name}
      value={value}
      aria-label={label}
      checked={value === groupValue}
      disabled={!onChanged}
      onChange={() => onChanged?.(value)}
    />
  );
}
