/*
 * Pairs BidBoardView with StarlineBidController and has no markup or state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StarlineBidController } from '../controller/StarlineBidController';
import { useController } from '../core/useController';
import { BidBoardView } from './BidBoardView';

export const StarlineBidScreen = observer(function StarlineBidScreen() {
  return <BidBoardView controller={useController(StarlineBidController)} />;
});
