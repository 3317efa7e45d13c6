/*
 * Draws the rates with GameRateBoardView over StarLineGameRateController; changes to the layout
 * belong in that view, not here.
 */
import { observer } from 'mobx-react-lite';
import { StarLineGameRateController } from '../controller/StarLineGameRateController';
import { useController } from '../core/useController';
import { GameRateBoardView } from './GameRateBoardView';

export const StarLineGameRateScreen = observer(function StarLineGameRateScreen() {
  return <GameRateBoardView controller={useController(StarLineGameRateController)} />;
});
