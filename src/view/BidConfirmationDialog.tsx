import * as Dialog from '@radix-ui/react-dialog';
import { observer } from 'mobx-react-lite';
import type { BidConfirmationProps } from '../controller/BidBoardController';
import { cssVars } from '../widgets/cssVars';
import { DialogFrame, isTopEntry } from '../widgets/DialogFrame';
import type { DialogViewProps } from '../widgets/DialogViewProps';
import { BidRows } from './BidRows';
import './BidConfirmationDialog.css';

/** The rows' area: one row gets a little more room, up to four fit, five or more scroll. */
function listHeight(count: number): number {
  if (count <= 1) return 80;
  if (count <= 4) return 60 * count;
  return 300;
}

/**
 * The bid confirmation. It reads the controller's live list, so removing a row redraws the count, the
 * total and the balance after deduction at once.
 */
export const BidConfirmationDialog = observer(function BidConfirmationDialog({
  entry,
  props,
}: DialogViewProps<BidConfirmationProps>) {
  const { controller } = props;
  const count = controller.bidList.length;
  const onTop = (run: () => void) => () => {
    if (isTopEntry(entry)) run();
  };
  return (
    <DialogFrame entry={entry} title={controller.gameType} look="lightBlue" className="bid-confirmation">
      <Dialog.Description className="bid-confirmation__market">{controller.gameName}</Dialog.Description>
      <ul
        className="bid-confirmation__list"
        aria-label="Bids"
        style={cssVars({ '--list-height': `${listHeight(count)}px` })}
      >
        <BidRows controller={controller} />
      </ul>
      <dl className="bid-confirmation__totals">
        <Total label="Total Bids" value={String(count)} />
        <Total label="Total Bids Amount" value={String(controller.bidTotal)} />
        <Total label="Wallet Before Deduction" value={controller.market.walletAmt.get()} />
        <Total label="Wallet After Deduction" value={controller.walletAfterDeduction} />
      </dl>
      <p className="bid-confirmation__note">
        Note- Once you place a bid, it will not be cancelled in any situation.
      </p>
      <div className="dialog__actions">
        <button
          type="button"
          className="dialog__choice dialog__choice--cancel"
          onClick={onTop(() => controller.cancelConfirmation())}
        >
          Cancel
        </button>
        <button
          type="button"
          className="dialog__choice dialog__choice--confirm"
          onClick={onTop(() => controller.confirmConfirmation())}
        >
          Confirm
        </button>
      </div>
    </DialogFrame>
  );
});

function Total({ label, value }: { label: string; value: string }) {
  return (
    <div className="bid-confirmation__total">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}
