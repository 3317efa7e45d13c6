import type { ReactNode } from 'react';
import type { DialogAnswers, DialogLook, DialogName } from '../constant/dialogs';
import { appNavigator } from '../core/app';
import type { DialogEntry } from '../core/StackEntry';
import { ModalShell } from './ModalShell';
import './DialogFrame.css';

export interface DialogFrameProps {
  readonly entry: DialogEntry;
  readonly title: string;
  /** "alertdialog" for messages the player must acknowledge. */
  readonly role?: 'dialog' | 'alertdialog';
  readonly look?: DialogLook;
  readonly className?: string;
  readonly children: ReactNode;
}

/** Whether `entry` is still the top of the stack, so a late second tap cannot close what lies below. */
export function isTopEntry(entry: { readonly key: number }): boolean {
  return appNavigator.top?.key === entry.key;
}

/** Closes the dialog with the player's answer, which its opener receives; a late second tap does nothing. */
export function closeWith<N extends DialogName>(entry: DialogEntry<N>, answer: DialogAnswers[N]): void {
  if (isTopEntry(entry)) appNavigator.pop(answer);
}

/**
 * The modal shell every dialog view draws in: a dimmed backdrop, focus moved in and kept there,
 * labelled by its title. The stack owns opening and closing: a backdrop tap pops only a dismissible
 * entry, and Escape goes through the app's one back path instead of closing the dialog directly.
 */
export function DialogFrame({
  entry,
  title,
  role = 'dialog',
  look = 'grey',
  className,
  children,
}: DialogFrameProps) {
  const onBackdropTap = () => {
    if (entry.dismissible && isTopEntry(entry)) appNavigator.pop();
  };
  const classes = ['dialog', look === 'lightBlue' && 'dialog--light-blue', className].filter(Boolean);
  return (
    <ModalShell
      entryKey={entry.key}
      onBackdropTap={onBackdropTap}
      className={classes.join(' ')}
      role={role}
      title={title}
      titleClassName="dialog__title"
    >
      {children}
    </ModalShell>
  );
}
