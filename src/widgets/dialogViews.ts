import { createElement, type ComponentType, type ReactElement } from 'react';
import type { DialogEntry } from '../core/StackEntry';
import { ConfirmDialog } from './ConfirmDialog';
import { CONFIRM_DIALOG, MESSAGE_DIALOG, type ConfirmDialogProps, type MessageDialogProps } from './dailoug';
import type { DialogViewProps } from './DialogViewProps';
import { MessageDialog } from './MessageDialog';

type DialogRenderer = (entry: DialogEntry) => ReactElement;

const views = new Map<string, DialogRenderer>();

/** Dialog views by the name they are opened with (`appNavigator.openDialog(name, ...)`). */
export const dialogViews: ReadonlyMap<string, DialogRenderer> = views;

/**
 * Makes `View` draw every dialog entry opened under `name`; call it when the screen's module loads, before
 * its controller can open the dialog. The opener and the view agree on `P`; the stack keeps props untyped,
 * so the one cast lives here.
 */
export function registerDialogView<P>(name: string, View: ComponentType<DialogViewProps<P>>): void {
  views.set(name, (entry) => createElement(View, { entry, props: entry.props as P }));
}

registerDialogView<MessageDialogProps>(MESSAGE_DIALOG, MessageDialog);
registerDialogView<ConfirmDialogProps>(CONFIRM_DIALOG, ConfirmDialog);
