import {
  createContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { appNavigator } from '../core/app';
import { giveFocusBack } from './pageFocus';
import { loopTab, surfaceFocus } from './surfaceFocus';
import './ModalShell.css';

/** The id the surface is described by, for the element holding its description (`DialogMessage`). */
export const DescriptionId = createContext<string | undefined>(undefined);

export interface ModalShellProps {
  /** The stack entry drawn; a page pushed over it hides it, and it comes back with the same focus. */
  readonly entryKey: number;
  /** A tap on the backdrop; the frame decides whether it closes anything. */
  readonly onBackdropTap: () => void;
  readonly className: string;
  readonly role?: 'dialog' | 'alertdialog';
  readonly title: ReactNode;
  readonly titleClassName: string;
  /** True when nothing in the content describes it (no `DialogMessage`). */
  readonly undescribed?: boolean;
  readonly children: ReactNode;
}

/** Whether a click landed on the surface's backdrop, which the browser counts as the surface itself. */
function onBackdrop(event: MouseEvent<HTMLDialogElement>): boolean {
  if (event.target !== event.currentTarget) return false;
  const box = event.currentTarget.getBoundingClientRect();
  const { clientX: x, clientY: y } = event;
  return x < box.left || x > box.right || y < box.top || y > box.bottom;
}

/**
 * What the dialogs and the drawer share: the platform's modal <dialog>, in the top layer over an inert
 * page, newer surfaces over older ones. Focus is moved in, kept in, and given back on close; a surface
 * that a page covered for a while shows again with the control it had focused. The stack owns closing:
 * a close request (Escape, a system back gesture) goes through the app's one back path, and the
 * backdrop's tap is left to the frame.
 */
export function ModalShell({
  entryKey,
  onBackdropTap,
  className,
  role = 'dialog',
  title,
  titleClassName,
  undescribed = false,
  children,
}: ModalShellProps) {
  // The element to give focus back to once the surface leaves (there is no trigger button to return to).
  const [opener] = useState(() => surfaceFocus.opener(entryKey));
  const surface = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const descriptionId = useId();
  useLayoutEffect(() => {
    const dialog = surface.current;
    if (!dialog) return;
    surfaceFocus.shown(entryKey, opener);
    surfaceFocus.showModal(entryKey, dialog);
    return () => {
      // Out of the top layer first: while it is modal, the opener under it cannot take focus.
      dialog.close();
      giveFocusBack(opener);
    };
  }, [entryKey, opener]);
  return (
    <dialog
      ref={surface}
      className={`modal-shell ${className}`}
      role={role}
      aria-labelledby={titleId}
      aria-describedby={undescribed ? undefined : descriptionId}
      onCancel={(event) => {
        // Never the browser's own close, which the stack would not hear of.
        event.preventDefault();
        appNavigator.back();
      }}
      // Taken on click, after the pointer is released, so nothing of the tap is left for what lies below.
      onClick={(event) => {
        if (onBackdrop(event)) onBackdropTap();
      }}
      onKeyDown={(event) => loopTab(event, event.currentTarget)}
      onFocus={(event) => surfaceFocus.focused(entryKey, event.currentTarget, event.target)}
    >
      <h2 id={titleId} className={titleClassName}>
        {title}
      </h2>
      <DescriptionId value={descriptionId}>{children}</DescriptionId>
    </dialog>
  );
}
