import type { ConfirmDialogProps, DialogLook, MessageDialogProps } from '../constant/dialogs';
import { appNavigator } from '../core/app';

/** The shared action of nearly every message dialog: close it. */
export function closeDialog(): void {
  appNavigator.pop();
}

/** Whether the top entry is a message dialog showing exactly this. */
function isOnTop(props: MessageDialogProps, dismissible: boolean): boolean {
  const top = appNavigator.top;
  if (top?.kind !== 'dialog' || top.name !== 'message' || top.dismissible !== dismissible) return false;
  const shown = top.props;
  return (Object.keys(props) as (keyof MessageDialogProps)[]).every((key) => shown[key] === props[key]);
}

export const dailoug = {
  /** Shows the message dialog over the current route and returns at once; the button runs `action` only. */
  appDailoug(
    title: string,
    message: string,
    action: () => void,
    dismiss: boolean,
    options: { btnTitle?: string } = {},
  ): void {
    const props: MessageDialogProps = { title, message, action, btnTitle: options.btnTitle ?? 'OK' };
    // A burst of the same failure (a start with the service down) asks for one tap, not three.
    if (isOnTop(props, dismiss)) return;
    void appNavigator.openDialog('message', props, { dismissible: dismiss });
  },

  /** Asks a yes/no question; settles with true only for the confirm button. */
  async confirm(
    title: string,
    message: string,
    labels: { confirm: string; cancel: string },
    options: { look?: DialogLook } = {},
  ): Promise<boolean> {
    const props: ConfirmDialogProps = {
      title,
      message,
      confirmLabel: labels.confirm,
      cancelLabel: labels.cancel,
      look: options.look ?? 'grey',
    };
    const answer = await appNavigator.openDialog('confirm', props, { dismissible: false });
    return answer === true;
  },
};
