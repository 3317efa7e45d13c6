/*
 * Shows the shared bid type view with a GaliDesawerBidTypeController from useController; layout
 * and tap handling stay in BidTypeView.
 */
import { observer } from 'mobx-react-lite';
import { GaliDesawerBidTypeController } from '../controller/GaliDesawerBidTypeController';
import { useController } from '../core/useController';
import { BidTypeView } from './BidTypeView';

export const GaliDesawerBidTypeSreen = observer(function GaliDesawerBidTypeSreen() {
  return <BidTypeView controller={useController(GaliDesawerBidTypeController)} />;
});
