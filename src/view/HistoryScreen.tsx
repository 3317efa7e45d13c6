/*
 * Connects HistoryController to HistoryBoardView, which does the drawing; StarlineHistoryScreen
 * gives the same view another controller.
 */
import { observer } from 'mobx-react-lite';
import { HistoryController } from '../controller/HistoryController';
import { useController } from '../core/useController';
import { HistoryBoardView } from './HistoryBoardView';

export const HistoryScreen = observer(function HistoryScreen() {
  return <HistoryBoardView controller={useController(HistoryController)} />;
});
