import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { appNavigator } from '../core/app';
import type { Navigator } from '../core/Navigator';
import { entriesOverTopPage, type DrawerEntry, type StackEntry } from '../core/StackEntry';
import { drawerViews } from './drawerViews';

/** The drawer lying over the top page; one under a later page waits until that page is popped. */
export function visibleDrawer(stack: readonly StackEntry[]): DrawerEntry | undefined {
  return entriesOverTopPage(stack).findLast((entry): entry is DrawerEntry => entry.kind === 'drawer');
}

/** Draws the open drawer; dialogs are drawn after it, so they lie above. */
export const DrawerLayer = observer(function DrawerLayer({
  navigator = appNavigator,
}: {
  navigator?: Navigator;
}) {
  const entry = visibleDrawer(navigator.stack);
  if (!entry) return null;
  const View = drawerViews.get(entry.name);
  if (!View) {
    console.error(`DrawerLayer: no drawer view named "${entry.name}"`);
    return null;
  }
  return (
    <Suspense fallback={null}>
      <View key={entry.key} entry={entry} />
    </Suspense>
  );
});
