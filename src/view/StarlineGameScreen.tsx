/*
 * Hands StarlineGameController to FamilyMarketListView, which draws the markets; the screen itself
 * adds nothing around the list.
 */
import { observer } from 'mobx-react-lite';
import { StarlineGameController } from '../controller/StarlineGameController';
import { useController } from '../core/useController';
import { FamilyMarketListView } from './FamilyMarketListView';

export const StarlineGameScreen = observer(function StarlineGameScreen() {
  return <FamilyMarketListView controller={useController(StarlineGameController)} />;
});
