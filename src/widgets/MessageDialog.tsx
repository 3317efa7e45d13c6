import { DialogFrame, isTopEntry } from './DialogFrame';
import { DialogMessage } from './DialogMessage';
import type { DialogViewProps } from './DialogViewProps';

/** The app's message dialog: title, message and one button that runs the caller's action and nothing else. */
export function MessageDialog({ entry }: DialogViewProps<'message'>) {
  const { props } = entry;
  // A second tap that lands before the closed dialog is gone must not run the action again.
  const press = () => {
    if (isTopEntry(entry)) props.action();
  };
  return (
    <DialogFrame entry={entry} title={props.title} role="alertdialog">
      <DialogMessage>{props.message}</DialogMessage>
      <button type="button" className="dialog__pill" onClick={press}>
        {props.btnTitle}
      </button>
    </DialogFrame>
  );
}
