import { observer } from 'mobx-react-lite';
import { Suspense, type ComponentType } from 'react';
import { appNavigator } from '../core/app';
import type { Navigator } from '../core/Navigator';
import { entriesOverTopPage, type DrawerEntry, type StackEntry } from '../core/StackEntry';

/** What a drawer view receives: its stack entry. */
export interface DrawerViewProps {
  readonly entry: DrawerEntry;
}

export type DrawerView = ComponentType<DrawerViewProps>;

/** The drawer lying over the top page; one under a later page waits until that page is popped. */
export function visibleDrawer(stack: readonly StackEntry[]): DrawerEntry | undefined {
  return entriesOverTopPage(stack).findLast((entry): entry is DrawerEntry => entry.kind === 'drawer');
}

/** Draws the open drawer with its view in `views`; dialogs are drawn after it, so they lie above. */
export const DrawerLayer = observer(function DrawerLayer({
  navigator = appNavigator,
  views,
}: {
  navigator?: Navigator;
  views: ReadonlyMap<string, DrawerView>;
}) {
  const entry = visibleDrawer(navigator.stack);
  if (!entry) return null;
  const View = views.get(entry.name);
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
