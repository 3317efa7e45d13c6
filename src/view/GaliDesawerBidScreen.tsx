/*
 * Shows the shared bid board with a GaliDesawerBidController from useController, so it differs
 * from BidScreen in the controller alone.
 */
import { observer } from 'mobx-react-lite';
import { GaliDesawerBidController } from '../controller/GaliDesawerBidController';
import { useController } from '../core/useController';
import { BidBoardView } from './BidBoardView';

export const GaliDesawerBidScreen = observer(function GaliDesawerBidScreen() {
  return <BidBoardView controller={useController(GaliDesawerBidController)} />;
});
