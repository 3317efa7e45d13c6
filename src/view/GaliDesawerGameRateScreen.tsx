import { observer } from 'mobx-react-lite';
import { GaliDesawerGameRateController } from '../controller/GaliDesawerGameRateController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const GaliDesawerGameRateScreen = observer(function GaliDesawerGameRateScreen() {
  const controller = useController(GaliDesawerGameRateController);
  return <ScreenScaffold title="Game Rate" loading={controller.loading} />;
});
