import { observer } from 'mobx-react-lite';
import { GaliDesawerHistoryController } from '../controller/GaliDesawerHistoryController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const GaliDesawerHistoryScreen = observer(function GaliDesawerHistoryScreen() {
  const controller = useController(GaliDesawerHistoryController);
  return <ScreenScaffold title="Gali Desawer History" loading={controller.loading} />;
});
