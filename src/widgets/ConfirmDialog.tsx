/*
 * Lays a question and two buttons out in `DialogFrame`; either button pops the stack through
 * `closeWith`, and closing is left to the stack because no open state is kept here.
 */
import { closeWith, DialogFrame } from './DialogFrame';
import { DialogMessage } from './DialogMessage';
import type { DialogViewProps } from './DialogViewProps';

/** A yes/no question; its opener gets the answer (true for confirm). */
export function ConfirmDialog({ entry }: DialogViewProps<'confirm'>) {
  const { props } = entry;
  // An undefined `look` falls back to the frame's grey. A backdrop tap pops a dismissible entry
  // without an argument, so neither true nor false is passed.
  return (
    <DialogFrame entry={entry} title={props.title} role="alertdialog" look={props.look}>
      <DialogMessage>{props.message}</DialogMessage>
      <div className="dialog__actions">
        <button
          type="button"
          className="dialog__choice dialog__choice--cancel"
          data-safe-action
          onClick={() => closeWith(entry, false)}
        >
          {props.cancelLabel}
        </button>
        <button
          type="button"
          className="dialog__choice dialog__choice--confirm"
          onClick={() => closeWith(entry, true)}
        >
          {props.confirmLabel}
        </button>
      </div>
    </DialogFrame>
  );
}
