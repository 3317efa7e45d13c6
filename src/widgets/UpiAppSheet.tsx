/*
 * Draws a payment dialog from the props of its stack entry and reports the outcome by closing that
 * entry. The radio choices set which app is chosen, and the pay button reads that choice when
 * pressed. The entry closes with 'cancel' from one button, or with `{ pay: packageName }` from the
 * other.
 */
import { useState } from 'react';
import { closeWith, DialogFrame } from './DialogFrame';
import { DialogMessage } from './DialogMessage';
import type { DialogViewProps } from './DialogViewProps';
import { RadioChoices } from './RadioChoices';
import './UpiAppSheet.css';

/** The browser's stand-in for a UPI app: the payment, a choice of app, "Pay" and "Cancel". */
export function UpiAppSheet({ entry }: DialogViewProps<'upiSheet'>) {
  const { props } = entry;
  // An index into `props.apps`, not a package name, so the first app starts out selected.
  const [chosen, setChosen] = useState(0);
  // Undefined when the list is empty; the pay button is then disabled, and its handler checks
  // again before reading `packageName`.
  const app = props.apps[chosen];
  return (
    <DialogFrame entry={entry} title="UPI payment" className="upi-app-sheet">
      <DialogMessage>{`Pay ₹${props.amount} to ${props.payee}`}</DialogMessage>
      <p className="upi-app-sheet__reference">{`Reference ${props.reference}`}</p>
      <div className="upi-app-sheet__apps">
        <RadioChoices
          choices={props.apps.map((candidate, index) => ({ value: index, label: candidate.appName }))}
          selected={chosen}
          onChoose={setChosen}
          label="Pay with"
          name="upi-app"
          layout="column"
        />
      </div>
      <div className="dialog__actions">
        <button
          type="button"
          className="dialog__choice dialog__choice--cancel"
          onClick={() => closeWith(entry, 'cancel')}
        >
          Cancel
        </button>
        <button
          type="button"
          className="dialog__choice dialog__choice--confirm"
          disabled={!app}
          onClick={() => app && closeWith(entry, { pay: app.packageName })}
        >
          Pay
        </button>
      </div>
    </DialogFrame>
  );
}
