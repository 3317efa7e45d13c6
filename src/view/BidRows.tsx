import { observer } from 'mobx-react-lite';
import type { ConfirmingBoard } from '../constant/dialogs';
import { BidRow } from '../widgets/BidRow';

/** The rows of the bid list, each with its remove button; the bid screen and the confirmation share them. */
export const BidRows = observer(function BidRows({
  board,
}: {
  readonly board: Pick<ConfirmingBoard, 'bidList' | 'removeBidFromSelectBid'>;
}) {
  return board.bidList.map((bid, index) => (
    <BidRow
      key={index}
      digits={bid.digits}
      closedigits={bid.closedigits}
      points={bid.points}
      session={bid.session}
      removeLabel={`Remove bid ${index + 1}`}
      onRemove={() => board.removeBidFromSelectBid(index)}
    />
  ));
});
