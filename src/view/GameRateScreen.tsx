/*
 * Shows the shared rate board with a GameRateController and, unlike the GaliDesawer variant, turns
 * the refresh icon on.
 */
import { observer } from 'mobx-react-lite';
import { GameRateController } from '../controller/GameRateController';
import { useController } from '../core/useController';
import { GameRateBoardView } from './GameRateBoardView';

export const GameRateScreen = observer(function GameRateScreen() {
  return <GameRateBoardView controller={useController(GameRateController)} refreshIcon />;
});
