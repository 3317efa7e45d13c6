/*
 * Shows the shared history board with a GaliDesawerHistoryController from useController, which
 * supplies the title, dates and cards.
 */
import { observer } from 'mobx-react-lite';
import { GaliDesawerHistoryController } from '../controller/GaliDesawerHistoryController';
import { useController } from '../core/useController';
import { HistoryBoardView } from './HistoryBoardView';

export const GaliDesawerHistoryScreen = observer(function GaliDesawerHistoryScreen() {
  return <HistoryBoardView controller={useController(GaliDesawerHistoryController)} />;
});
