import { observer } from 'mobx-react-lite';
import { GameRateController } from '../controller/GameRateController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const GameRateScreen = observer(function GameRateScreen() {
  const controller = useController(GameRateController);
  return <ScreenScaffold title="Game Rate" loading={controller.loading} />;
});
