import type { ReactNode } from 'react';
import { appNavigator } from '../core/app';
import type { DrawerEntry } from '../core/StackEntry';
import { ModalShell } from './ModalShell';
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
  const onScrimTap = () => {
    if (appNavigator.top?.key === entry.key) appNavigator.pop();
  };
  return (
    <ModalShell
      entryKey={entry.key}
      onBackdropTap={onScrimTap}
      className="drawer"
      title={label}
      titleClassName="drawer__label"
      undescribed
    >
      {children}
    </ModalShell>
  );
}
