import type { ReactNode } from 'react';
import { appNavigator } from '../core/app';
import type { DialogEntry } from '../core/StackEntry';
import type { DialogLook } from './dailoug';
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
export function isTopEntry(entry: DialogEntry): boolean {
  return appNavigator.top?.key === entry.key;
}

/**
 * The modal shell every dialog view draws in: a dimmed barrier, focus moved in and trapped, labelled by
 * its title. The stack owns opening and closing: an outside tap pops only a dismissible entry, and
 * Escape goes through the app's one back path instead of closing the dialog directly.
 */
export function DialogFrame({
  entry,
  title,
  role = 'dialog',
  look = 'grey',
  className,
  children,
}: DialogFrameProps) {
  const onBarrierTap = () => {
    if (entry.dismissible && isTopEntry(entry)) appNavigator.pop();
  };
  const classes = ['dialog', look === 'lightBlue' && 'dialog--light-blue', className].filter(Boolean);
  return (
    <ModalShell
      entryKey={entry.key}
      backdropClassName="dialog-barrier"
      onBackdropTap={onBarrierTap}
      className={classes.join(' ')}
      onTop={isTopEntry(entry)}
      role={role}
      title={title}
      titleClassName="dialog__title"
    >
      {children}
    </ModalShell>
  );
}
