/*
 * Connects the shared bid board to a BidController obtained through useController; the layout is
 * BidBoardView's.
 */
import { observer } from 'mobx-react-lite';
import { BidController } from '../controller/BidController';
import { useController } from '../core/useController';
import { BidBoardView } from './BidBoardView';

export const BidScreen = observer(function BidScreen() {
  return <BidBoardView controller={useController(BidController)} />;
});
