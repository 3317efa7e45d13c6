import type { ConfirmDialogProps, MessageDialogProps } from '../constant/dialogs';
import type { StackEntry } from '../core/StackEntry';

/** Stack entries for tests of what lies over which page. */
const resolve = () => undefined;

/** A message dialog's props, for tests that only open and close one. */
export const messageProps = (title = ''): MessageDialogProps => ({
  title,
  message: '',
  action: resolve,
  btnTitle: 'OK',
});

/** A yes/no question's props, for tests that only answer one. */
export const CONFIRM_PROPS: ConfirmDialogProps = {
  title: '',
  message: '',
  confirmLabel: 'Yes',
  cancelLabel: 'No',
  look: 'grey',
};

export const pageEntry = (key: number): StackEntry => ({
  kind: 'page',
  key,
  resolve,
  name: `/p${key}`,
  argument: undefined,
  ready: true,
});

export const dialogEntry = (key: number): StackEntry => ({
  kind: 'dialog',
  key,
  resolve,
  name: 'message',
  props: messageProps(),
  dismissible: false,
});

export const drawerEntry = (key: number): StackEntry => ({ kind: 'drawer', key, resolve, name: 'appDrawer' });
