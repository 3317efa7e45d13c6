import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import type { DrawerName } from '../constant/dialogs';
import { appNavigator } from '../core/app';
import type { Navigator } from '../core/Navigator';
import { entriesOverTopPage, type DrawerEntry, type StackEntry } from '../core/StackEntry';
import type { LazyView } from './lazyView';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** What a drawer view receives: its stack entry. */
export interface DrawerViewProps {
  readonly entry: DrawerEntry;
}

/** Every drawer's view by the name it is opened under; a name without a view does not compile. */
export type DrawerViews = { readonly [N in DrawerName]: LazyView<DrawerViewProps> };

/** The drawer lying over the top page; one under a later page waits until that page is popped. */
export function visibleDrawer(stack: readonly StackEntry[]): DrawerEntry | undefined {
  return entriesOverTopPage(stack).findLast((entry): entry is DrawerEntry => entry.kind === 'drawer');
}

/** Draws the open drawer with its view in `views`; dialogs are drawn after it, so they open over it. */
export const DrawerLayer = observer(function DrawerLayer({
  navigator = appNavigator,
  views,
}: {
  navigator?: Navigator;
  views: DrawerViews;
}) {
  const entry = visibleDrawer(navigator.stack);
  if (!entry) return null;
  const View = views[entry.name];
  return (
    <ScreenErrorBoundary variant="overlay" onRetry={() => View.forgetFailure()}>
      <Suspense fallback={null}>
        <View key={entry.key} entry={entry} />
      </Suspense>
    </ScreenErrorBoundary>
  );
});
