import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';

/** The dialog's message, read out as its description; goes inside a `DialogFrame`. */
export function DialogMessage({ children }: { children: ReactNode }) {
  return <Dialog.Description className="dialog__message">{children}</Dialog.Description>;
}
