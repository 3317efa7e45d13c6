/*
 * Draws one labelled radio for each payout method and keeps no choice of its own. The caller
 * passes the chosen value down, a tap sends the method's value up through the callback, and the
 * mark moves once the caller passes the new value back.
 */
import { AppColor } from '../constant/AppColor';
import { RadioButton } from './RadioButton';
import './PaymentMethodRadios.css';

export interface PaymentMethodChoice {
  /**
   * Serves as both the React key and the value compared with the selected one, so it must be
   * unique within the list.
   */
  readonly value: number;
  readonly label: string;
}

export interface PaymentMethodRadiosProps {
  readonly methods: readonly PaymentMethodChoice[];
  /** The chosen method's value; none of the values while nothing is chosen. */
  readonly selected: number;
  readonly onChoose: (value: number) => void;
}

/** One radio group of the payout methods on offer. */
export function PaymentMethodRadios({ methods, selected, onChoose }: PaymentMethodRadiosProps) {
  // The wrapping label lets a tap on the text choose the radio; that text is hidden from screen
  // readers because the radio already carries it as its name.
  return (
    <div className="payment-method-radios" role="radiogroup" aria-label="Choose Withdraw Method">
      {methods.map((method) => (
        <label key={method.value} className="payment-method-radios__method">
          <RadioButton
            value={method.value}
            groupValue={selected}
            onChanged={onChoose}
            fillColor={AppColor.color11}
            label={method.label}
            name="withdraw-method"
          />
          <span aria-hidden="true">{method.label}</span>
        </label>
      ))}
    </div>
  );
}
