import { observer } from 'mobx-react-lite';
import { GaliDesawerGameController } from '../controller/GaliDesawerGameController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const GaliDesawerGameScreen = observer(function GaliDesawerGameScreen() {
  const controller = useController(GaliDesawerGameController);
  return <ScreenScaffold title="Gali Desawer" loading={controller.loading} />;
});
