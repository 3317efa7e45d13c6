import { observer } from 'mobx-react-lite';
import { Suspense, use, type ComponentType } from 'react';
import { appNavigator } from '../core/app';
import type { Navigator } from '../core/Navigator';
import { entriesOverTopPage, type DialogEntry, type StackEntry } from '../core/StackEntry';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type EntryView = ComponentType<{ entry: DialogEntry }>;

/** A promise that says how it settled, as React's `use` reads it without waiting. */
type SettledCode = Promise<EntryView> & {
  status?: 'fulfilled' | 'rejected';
  value?: EntryView;
  reason?: unknown;
};

let entryViewCode: SettledCode | undefined;

/*
 * The dialog views and their modal library stay out of the start: they load with the first dialog, or
 * earlier when the app calls `preloadDialogViews` once its first screen is up. The promise is marked when
 * it settles, so a dialog opened after that draws in the same frame; a lazy view would suspend all the
 * same, and React holds a suspended dialog back for its fallback's throttle (about 300 ms).
 */
function dialogViewCode(): SettledCode {
  if (!entryViewCode) {
    const code: SettledCode = import('./DialogEntryView').then((module) => module.DialogEntryView);
    code.then(
      (view) => Object.assign(code, { status: 'fulfilled', value: view }),
      (error: unknown) => Object.assign(code, { status: 'rejected', reason: error }),
    );
    entryViewCode = code;
  }
  return entryViewCode;
}

/** After a failed load, "Retry" fetches the code again. */
function forgetFailedCode(): void {
  if (entryViewCode?.status === 'rejected') entryViewCode = undefined;
}

/** Fetches the dialog views ahead of the first dialog; a failure is left to that dialog to show. */
export function preloadDialogViews(): void {
  dialogViewCode().catch((error: unknown) => console.error('The dialog views did not load', error));
}

/** The dialogs lying over the top page; a dialog under a later page waits until that page is popped. */
export function visibleDialogs(stack: readonly StackEntry[]): DialogEntry[] {
  return entriesOverTopPage(stack).filter((entry): entry is DialogEntry => entry.kind === 'dialog');
}

function DialogEntries({ entries }: { entries: readonly DialogEntry[] }) {
  const code: Promise<EntryView> = dialogViewCode();
  const DialogEntryView = use(code);
  return entries.map((entry) => <DialogEntryView key={entry.key} entry={entry} />);
}

/** Draws every open dialog over the page it was opened on, oldest first, so the newest is on top. */
export const DialogLayer = observer(function DialogLayer({
  navigator = appNavigator,
}: {
  navigator?: Navigator;
}) {
  const entries = visibleDialogs(navigator.stack);
  return (
    <ScreenErrorBoundary variant="overlay" onRetry={forgetFailedCode}>
      <Suspense fallback={null}>{entries.length > 0 && <DialogEntries entries={entries} />}</Suspense>
    </ScreenErrorBoundary>
  );
});
