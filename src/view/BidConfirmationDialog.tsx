import { observer } from 'mobx-react-lite';
import { cssVars } from '../widgets/cssVars';
import { closeWith, DialogFrame } from '../widgets/DialogFrame';
import { DialogMessage } from '../widgets/DialogMessage';
import type { DialogViewProps } from '../widgets/DialogViewProps';
import { BidRows } from './BidRows';
import './BidConfirmationDialog.css';

/** The rows' area: one row gets a little more room, up to four fit, five or more scroll. */
function listHeight(count: number): number {
  // Covers 0 as well, which can occur because the rows can be removed while the dialog is open.
  if (count <= 1) return 80;
  // Two bids give 120, three 180 and four 240.
  if (count <= 4) return 60 * count;
  // Equal to 60 * 5, so the height grows evenly up to the fifth bid and then stays: six bids also
  // get 300.
  return 300;
}

/**
 * The bid confirmation. It reads the bid screen's live list, so removing a row redraws the count, the
 * total and the balance after deduction at once; its opener gets the answer (true for "Confirm").
 */
export const BidConfirmationDialog = observer(function BidConfirmationDialog({
  entry,
}: DialogViewProps<'bidConfirmation'>) {
  const { board } = entry.props;
  const count = board.bidList.length;
  return (
    <DialogFrame entry={entry} title={board.gameType} look="lightBlue" className="bid-confirmation">
      <div className="bid-confirmation__content">
        <DialogMessage className="bid-confirmation__market">{board.gameName}</DialogMessage>
        <ul
          className="bid-confirmation__list"
          aria-label="Bids"
          style={cssVars({ '--list-height': `${listHeight(count)}px` })}
        >
          <BidRows board={board} />
        </ul>
        <dl className="bid-confirmation__totals">
          <Total label="Total Bids" value={String(count)} />
          <Total label="Total Bids Amount" value={String(board.bidTotal)} />
          <Total label="Wallet Before Deduction" value={board.market.walletAmt.get()} />
          <Total label="Wallet After Deduction" value={board.walletAfterDeduction} />
        </dl>
        <p className="bid-confirmation__note">
          Note- Once you place a bid, it will not be cancelled in any situation.
        </p>
      </div>
      <div className="dialog__actions">
        <button
          type="button"
          className="dialog__choice dialog__choice--cancel"
          data-safe-action
          onClick={() => closeWith(entry, false)}
        >
          Cancel
        </button>
        <button
          type="button"
          className="dialog__choice dialog__choice--confirm"
          onClick={() => closeWith(entry, true)}
        >
          Confirm
        </button>
      </div>
    </DialogFrame>
  );
});

/**
 * Takes text, so the caller turns the count and the bid total into strings, while the wallet
 * amounts are passed on as they come.
 */
function Total({ label, value }: { label: string; value: string }) {
  return (
    <div className="bid-confirmation__total">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}
