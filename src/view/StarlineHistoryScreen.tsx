/*
 * Draws HistoryBoardView over StarlineHistoryController; HistoryScreen uses the same view, so a
 * change there shows on both screens.
 */
import { observer } from 'mobx-react-lite';
import { StarlineHistoryController } from '../controller/StarlineHistoryController';
import { useController } from '../core/useController';
import { HistoryBoardView } from './HistoryBoardView';

export const StarlineHistoryScreen = observer(function StarlineHistoryScreen() {
  return <HistoryBoardView controller={useController(StarlineHistoryController)} />;
});
