import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import { appNavigator } from '../core/app';
import type { DialogEntry } from '../core/StackEntry';
import './DialogFrame.css';

export interface DialogFrameProps {
  readonly entry: DialogEntry;
  readonly title: string;
  /** "alertdialog" for messages the player must acknowledge. */
  readonly role?: 'dialog' | 'alertdialog';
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
export function DialogFrame({ entry, title, role = 'dialog', className, children }: DialogFrameProps) {
  // The element to give focus back to once the dialog leaves (there is no trigger button to return to).
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );

  const onBarrierTap = () => {
    if (entry.dismissible && isTopEntry(entry)) appNavigator.pop();
  };

  return (
    <Dialog.Root open modal>
      <Dialog.Portal>
        {/* The tap is taken on click, after the pointer is released, so it cannot reach the page below. */}
        <div className="dialog-barrier" onClick={onBarrierTap} />
        <Dialog.Content
          role={role}
          aria-modal="true"
          className={className ? `dialog ${className}` : 'dialog'}
          onEscapeKeyDown={(event) => {
            event.preventDefault();
            appNavigator.back();
          }}
          onPointerDownOutside={(event) => event.preventDefault()}
          onInteractOutside={(event) => event.preventDefault()}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            if (opener?.isConnected) opener.focus();
          }}
        >
          <Dialog.Title className="dialog__title">{title}</Dialog.Title>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
