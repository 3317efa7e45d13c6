/*
 * Shows the shared rate board with a GaliDesawerGameRateController; refreshIcon is not passed, so
 * the app bar has no refresh button.
 */
import { observer } from 'mobx-react-lite';
import { GaliDesawerGameRateController } from '../controller/GaliDesawerGameRateController';
import { useController } from '../core/useController';
import { GameRateBoardView } from './GameRateBoardView';

export const GaliDesawerGameRateScreen = observer(function GaliDesawerGameRateScreen() {
  return <GameRateBoardView controller={useController(GaliDesawerGameRateController)} />;
});
