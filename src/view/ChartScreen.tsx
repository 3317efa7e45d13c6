import { observer } from 'mobx-react-lite';
import { ChartController } from '../controller/ChartController';
import { useController } from '../core/useController';
import { RefreshButton } from '../widgets/RefreshButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import './ChartScreen.css';

/*
 * The chart page runs its scripts in a sandbox without the app's origin (the service may serve it from
 * the app's own origin), so it cannot reach the app, its storage or the top window; no pop-ups, no
 * forms, no autoplay: media plays only after a tap inside the page.
 */
export const ChartScreen = observer(function ChartScreen() {
  const controller = useController(ChartController);
  const address = controller.frameAddress;
  return (
    <ScreenScaffold
      loading={controller.loading}
      title={controller.chartTitle}
      actions={<RefreshButton onPress={() => controller.reload()} />}
    >
      {address === undefined ? (
        <p className="chart__refused" role="alert">
          This chart cannot be opened: its address is not a web page.
        </p>
      ) : (
        <iframe
          key={controller.reloadCount}
          className="chart__frame"
          title={controller.chartTitle || 'Chart'}
          src={address || undefined}
          sandbox={controller.frameSandbox(window.location.origin)}
          allow="autoplay 'none'"
          referrerPolicy="no-referrer"
        />
      )}
    </ScreenScaffold>
  );
});
