import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import type { Navigator } from '../../core/Navigator';
import type { PageEntry } from '../../core/StackEntry';
import { DialogLayer } from '../../widgets/DialogLayer';
import { DrawerLayer } from '../../widgets/DrawerLayer';
import { FailedNotice } from '../../widgets/FailedNotice';
import { PageLoading } from '../../widgets/PageLoading';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { surfaceViews } from '../surfaceViews';

/** A route's screen, loaded with its route. */
export type Screen = ComponentType;

/**
 * Draws the stack: every page stays mounted (so a page keeps its state under the next one), only the
 * top page is shown, and the drawer and dialogs lie over the page they were opened on.
 */
export const NavigatorHost = observer(function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const topPage = navigator.topPage;
  return (
    <>
      {navigator.stack.map(
        (entry) =>
          entry.kind === 'page' && (
            <PageView
              key={entry.key}
              entry={entry}
              visible={entry === topPage}
              retry={() => navigator.retry(entry.key)}
            />
          ),
      )}
      <DrawerLayer navigator={navigator} views={surfaceViews.drawers} />
      <DialogLayer navigator={navigator} views={surfaceViews.dialogs} />
    </>
  );
});

function PageView({ entry, visible, retry }: { entry: PageEntry; visible: boolean; retry: () => void }) {
  // The navigator holds what the route table loaded for it.
  const ScreenView = entry.screen as Screen | undefined;
  return (
    <div
      className="page"
      hidden={!visible}
      inert={!visible}
      data-route={entry.name}
      data-argument={typeof entry.argument === 'string' ? entry.argument : undefined}
    >
      {entry.failed ? (
        <FailedNotice variant="page" onRetry={retry} />
      ) : entry.ready && ScreenView ? (
        <ScreenErrorBoundary>
          <ScreenView />
        </ScreenErrorBoundary>
      ) : (
        <PageLoading />
      )}
    </div>
  );
}
