import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import type { DialogName } from '../constant/dialogs';
import { appNavigator } from '../core/app';
import type { Navigator } from '../core/Navigator';
import { entriesOverTopPage, type DialogEntry, type StackEntry } from '../core/StackEntry';
import type { DialogViewProps } from './DialogViewProps';
import type { LazyView } from './lazyView';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** Every dialog's view by the name it is opened under; a name without a view does not compile. */
export type DialogViews = { readonly [N in DialogName]: LazyView<DialogViewProps<N>> };

/**
 * Fetches the dialog views ahead of the first dialog (the app calls it once its first screen is up, so
 * they stay out of the start); a failure is left to that dialog to show.
 */
export function preloadDialogViews(views: DialogViews): void {
  for (const view of Object.values(views))
    view.preload().catch((error: unknown) => console.error('A dialog view did not load', error));
}

/** The dialogs lying over the top page; a dialog under a later page waits until that page is popped. */
export function visibleDialogs(stack: readonly StackEntry[]): DialogEntry[] {
  return entriesOverTopPage(stack).filter((entry): entry is DialogEntry => entry.kind === 'dialog');
}

function DialogEntryView<N extends DialogName>({
  entry,
  views,
}: {
  entry: DialogEntry<N>;
  views: DialogViews;
}) {
  const View: LazyView<DialogViewProps<N>> = views[entry.name];
  return <View entry={entry} />;
}

/** Draws every open dialog over the page it was opened on, oldest first, so the newest is on top. */
export const DialogLayer = observer(function DialogLayer({
  navigator = appNavigator,
  views,
}: {
  navigator?: Navigator;
  views: DialogViews;
}) {
  const retry = () => Object.values(views).forEach((view) => view.forgetFailure());
  return (
    <ScreenErrorBoundary variant="overlay" onRetry={retry}>
      <Suspense fallback={null}>
        {visibleDialogs(navigator.stack).map((entry) => (
          <DialogEntryView key={entry.key} entry={entry} views={views} />
        ))}
      </Suspense>
    </ScreenErrorBoundary>
  );
});
