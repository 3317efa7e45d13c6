import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import { appNavigator } from '../core/app';
import type { DrawerEntry } from '../core/StackEntry';
import './DrawerFrame.css';

export interface DrawerFrameProps {
  readonly entry: DrawerEntry;
  /** The drawer's accessible name. */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * The side drawer's shell: a 265-wide panel sliding in from the left over a scrim, modal, focus moved
 * in and kept there. The stack owns closing: the scrim pops the drawer, Escape is the app's back key.
 */
export function DrawerFrame({ entry, label, children }: DrawerFrameProps) {
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );

  const onScrimTap = () => {
    if (appNavigator.top?.key === entry.key) appNavigator.pop();
  };

  return (
    <Dialog.Root open modal>
      <Dialog.Portal>
        <div className="drawer-scrim" data-testid="drawer-scrim" onClick={onScrimTap} />
        <Dialog.Content
          className="drawer"
          aria-modal="true"
          aria-describedby={undefined}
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
          <Dialog.Title className="drawer__label">{label}</Dialog.Title>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
