import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import { appNavigator } from '../core/app';
import { giveFocusBack, pageFocus } from './pageFocus';

export interface ModalShellProps {
  readonly backdropClassName: string;
  /** A tap on the backdrop; the frame decides whether it closes anything. */
  readonly onBackdropTap: () => void;
  readonly className: string;
  /**
   * Only the surface on top is modal: it traps focus and hides the rest from screen readers. Two modal
   * surfaces drawn in one frame would hide each other, the top one included.
   */
  readonly onTop: boolean;
  readonly role?: 'dialog' | 'alertdialog';
  readonly title: ReactNode;
  readonly titleClassName: string;
  /** True when nothing in the content describes it (no description element). */
  readonly undescribed?: boolean;
  readonly children: ReactNode;
}

/**
 * What the dialogs and the drawer share: a modal surface with focus moved in and kept there, Escape sent
 * through the app's one back path, outside taps left to the backdrop, and focus given back on close.
 */
export function ModalShell({
  backdropClassName,
  onBackdropTap,
  className,
  onTop,
  role = 'dialog',
  title,
  titleClassName,
  undescribed = false,
  children,
}: ModalShellProps) {
  // The element to give focus back to once the surface leaves (there is no trigger button to return to).
  const [opener] = useState(pageFocus);
  return (
    <Dialog.Root open modal={onTop}>
      <Dialog.Portal>
        {/* The tap is taken on click, after the pointer is released, so it cannot reach the page below. */}
        <div className={backdropClassName} data-testid={backdropClassName} onClick={onBackdropTap} />
        <Dialog.Content
          role={role}
          aria-modal="true"
          className={className}
          {...(undescribed ? { 'aria-describedby': undefined } : {})}
          onEscapeKeyDown={(event) => {
            event.preventDefault();
            appNavigator.back();
          }}
          onPointerDownOutside={(event) => event.preventDefault()}
          onInteractOutside={(event) => event.preventDefault()}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            giveFocusBack(opener);
          }}
        >
          <Dialog.Title className={titleClassName}>{title}</Dialog.Title>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
