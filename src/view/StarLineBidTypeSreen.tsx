/*
 * Gives BidTypeView the StarlineBidTypeController; the choice of controller is all that this
 * screen decides.
 */
import { observer } from 'mobx-react-lite';
import { StarlineBidTypeController } from '../controller/StarlineBidTypeController';
import { useController } from '../core/useController';
import { BidTypeView } from './BidTypeView';

export const StarLineBidTypeSreen = observer(function StarLineBidTypeSreen() {
  return <BidTypeView controller={useController(StarlineBidTypeController)} />;
});
