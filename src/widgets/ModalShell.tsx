import * as Dialog from '@radix-ui/react-dialog';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appNavigator } from '../core/app';
import { giveFocusBack } from './pageFocus';
import { surfaceFocus } from './surfaceFocus';

export interface ModalShellProps {
  /** The stack entry drawn; a page pushed over it hides it, and it comes back with the same focus. */
  readonly entryKey: number;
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
 * through the app's one back path, outside taps left to the backdrop, and focus given back on close. A
 * surface that a page covered for a while shows again with the control it had focused.
 */
export function ModalShell({
  entryKey,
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
  const [opener] = useState(() => surfaceFocus.opener(entryKey));
  const content = useRef<HTMLDivElement>(null);
  // Ahead of the library's first focus (a passive effect), so that focus is kept too.
  useLayoutEffect(() => surfaceFocus.shown(entryKey, opener), [entryKey, opener]);
  return (
    <Dialog.Root open modal={onTop}>
      <Dialog.Portal>
        {/* The tap is taken on click, after the pointer is released, so it cannot reach the page below. */}
        <div className={backdropClassName} data-testid={backdropClassName} onClick={onBackdropTap} />
        <Dialog.Content
          ref={content}
          role={role}
          aria-modal="true"
          className={className}
          {...(undescribed ? { 'aria-describedby': undefined } : {})}
          onFocus={(event) => surfaceFocus.focused(entryKey, event.currentTarget, event.target)}
          onOpenAutoFocus={(event) => {
            if (content.current && surfaceFocus.restore(entryKey, content.current)) event.preventDefault();
          }}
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
