/*
 * Connects the shared bid type view to a BidTypeController obtained through useController, adding
 * nothing of its own.
 */
import { observer } from 'mobx-react-lite';
import { BidTypeController } from '../controller/BidTypeController';
import { useController } from '../core/useController';
import { BidTypeView } from './BidTypeView';

export const BidTypeSreen = observer(function BidTypeSreen() {
  return <BidTypeView controller={useController(BidTypeController)} />;
});
