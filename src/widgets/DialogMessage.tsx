import { useContext, type ReactNode } from 'react';
import { DescriptionId } from './ModalShell';

/** The dialog's message, read out as its description; goes inside a `DialogFrame`. */
export function DialogMessage({
  className = 'dialog__message',
  children,
}: {
  className?: string;
  children: ReactNode;
}) {
  return (
    <p id={useContext(DescriptionId)} className={className}>
      {children}
    </p>
  );
}
