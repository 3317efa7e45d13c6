import { observer } from 'mobx-react-lite';
import type { BidBoardController } from '../controller/BidBoardController';
import { BidRow } from '../widgets/BidRow';

/** The rows of the bid list, each with its remove button; the bid screen and the confirmation share them. */
export const BidRows = observer(function BidRows({
  controller,
}: {
  readonly controller: BidBoardController;
}) {
  return controller.bidList.map((bid, index) => (
    <BidRow
      key={index}
      digits={bid.digits}
      closedigits={bid.closedigits}
      points={bid.points}
      session={bid.session}
      removeLabel={`Remove bid ${index + 1}`}
      onRemove={() => controller.removeBidFromSelectBid(index)}
    />
  ));
});
