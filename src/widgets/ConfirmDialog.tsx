import { appNavigator } from '../core/app';
import type { ConfirmDialogProps } from './dailoug';
import { DialogFrame, isTopEntry } from './DialogFrame';
import { DialogMessage } from './DialogMessage';
import type { DialogViewProps } from './DialogViewProps';

/** A yes/no question; the answer travels as the pop value (true for confirm). */
export function ConfirmDialog({ entry, props }: DialogViewProps<ConfirmDialogProps>) {
  const answer = (value: boolean) => {
    if (isTopEntry(entry)) appNavigator.pop(value);
  };
  return (
    <DialogFrame entry={entry} title={props.title} role="alertdialog" look={props.look}>
      <DialogMessage>{props.message}</DialogMessage>
      <div className="dialog__actions">
        <button type="button" className="dialog__choice dialog__choice--cancel" onClick={() => answer(false)}>
          {props.cancelLabel}
        </button>
        <button type="button" className="dialog__choice dialog__choice--confirm" onClick={() => answer(true)}>
          {props.confirmLabel}
        </button>
      </div>
    </DialogFrame>
  );
}
