import { observer } from 'mobx-react-lite';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import './AmountChips.css';

export interface AmountChipsProps {
  readonly values: readonly string[];
  /** The amount field; the chip equal to its text is drawn as selected. */
  readonly holder: TextFieldHolder;
  readonly onChoose: (value: string) => void;
  /** Written before each value; "₹ " when not given. */
  readonly prefix?: string;
}

/** Quick amounts, four to a row; a tap puts the value into the amount field. */
export const AmountChips = observer(function AmountChips({
  values,
  holder,
  onChoose,
  prefix = '₹ ',
}: AmountChipsProps) {
  return (
    <div className="amount-chips" role="group" aria-label="Quick amounts">
      {values.map((value) => (
        <button
          key={value}
          type="button"
          className="amount-chips__chip"
          aria-pressed={holder.text === value}
          onClick={() => onChoose(value)}
        >
          {prefix}
          {value}
        </button>
      ))}
    </div>
  );
});
