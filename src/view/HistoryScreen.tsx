import { observer } from 'mobx-react-lite';
import { HistoryController } from '../controller/HistoryController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const HistoryScreen = observer(function HistoryScreen() {
  const controller = useController(HistoryController);
  return <ScreenScaffold title="History" loading={controller.loading} />;
});
