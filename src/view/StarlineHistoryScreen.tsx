import { observer } from 'mobx-react-lite';
import { StarlineHistoryController } from '../controller/StarlineHistoryController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const StarlineHistoryScreen = observer(function StarlineHistoryScreen() {
  const controller = useController(StarlineHistoryController);
  return <ScreenScaffold title="Star Line History" loading={controller.loading} />;
});
