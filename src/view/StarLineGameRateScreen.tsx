import { observer } from 'mobx-react-lite';
import { StarLineGameRateController } from '../controller/StarLineGameRateController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const StarLineGameRateScreen = observer(function StarLineGameRateScreen() {
  const controller = useController(StarLineGameRateController);
  return <ScreenScaffold title="Game Rate" loading={controller.loading} />;
});
