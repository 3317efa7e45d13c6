import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { appNavigator } from '../core/app';
import type { Navigator } from '../core/Navigator';
import { entriesOverTopPage, type DialogEntry, type StackEntry } from '../core/StackEntry';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// The dialog views and their modal library stay out of the start: they load with the first dialog, or
// earlier when the app calls `preloadDialogViews` once its first screen is up.
const loadEntryView = () =>
  import('./DialogEntryView').then((module) => ({ default: module.DialogEntryView }));
const lazyEntryView = () => lazy(loadEntryView);

/** Fetches the dialog views ahead of the first dialog; a failure is left to that dialog to show. */
export function preloadDialogViews(): void {
  loadEntryView().catch((error: unknown) => console.error('The dialog views did not load', error));
}

/** The dialogs lying over the top page; a dialog under a later page waits until that page is popped. */
export function visibleDialogs(stack: readonly StackEntry[]): DialogEntry[] {
  return entriesOverTopPage(stack).filter((entry): entry is DialogEntry => entry.kind === 'dialog');
}

/** Draws every open dialog over the page it was opened on, oldest first, so the newest is on top. */
export const DialogLayer = observer(function DialogLayer({
  navigator = appNavigator,
}: {
  navigator?: Navigator;
}) {
  // A view whose code failed to load is made anew on "Retry", which fetches the code again.
  const [DialogEntryView, setDialogEntryView] = useState(lazyEntryView);
  return (
    <ScreenErrorBoundary variant="overlay" onRetry={() => setDialogEntryView(lazyEntryView)}>
      <Suspense fallback={null}>
        {visibleDialogs(navigator.stack).map((entry) => (
          <DialogEntryView key={entry.key} entry={entry} />
        ))}
      </Suspense>
    </ScreenErrorBoundary>
  );
});
