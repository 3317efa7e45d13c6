import { observer } from 'mobx-react-lite';
import { StarlineGameController } from '../controller/StarlineGameController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const StarlineGameScreen = observer(function StarlineGameScreen() {
  const controller = useController(StarlineGameController);
  return <ScreenScaffold title="Star Line" loading={controller.loading} />;
});
