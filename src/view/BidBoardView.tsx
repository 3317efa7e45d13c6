import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { AppColor } from '../constant/AppColor';
import type { BidBoardController } from '../controller/BidBoardController';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import { AmountChips } from '../widgets/AmountChips';
import { BidAmountCell } from '../widgets/BidAmountCell';
import { hideKeyboard } from '../widgets/hideKeyboard';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { LoadFailedNotice } from '../widgets/LoadFailedNotice';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { SearchTextBoxField } from '../widgets/SearchTextBoxField';
import { SessionChooser } from '../widgets/SessionChooser';
import { TextBoxField } from '../widgets/TextBoxField';
import { WalletBalanceButton } from '../widgets/WalletBalanceButton';
import { BidRows } from './BidRows';
import './BidBoardView.css';

interface Props {
  readonly controller: BidBoardController;
}

/**
 * The bid screen of any family. Each part is an observer of its own state, so typing points redraws one
 * cell, a chip tap the chips, and a new bid the bid list.
 */
export const BidBoardView = observer(function BidBoardView({ controller }: Props) {
  return (
    <ScreenScaffold
      loading={controller.loading}
      title={controller.gameType}
      actions={<BidWallet controller={controller} />}
    >
      {controller.market.failed ? (
        <MarketFailed controller={controller} />
      ) : (
        <BidBoard controller={controller} />
      )}
    </ScreenScaffold>
  );
});

/** Without its market data the screen offers no bid: limits, balance and date would all be guesses. */
function MarketFailed({ controller }: Props) {
  return (
    <div className="bid-board">
      <p className="bid-board__market">{controller.gameName}</p>
      <LoadFailedNotice
        text="The market could not be loaded."
        onRetry={() => void controller.retryMarket()}
      />
    </div>
  );
}

const BidBoard = observer(function BidBoard({ controller }: Props) {
  const sangam = controller.entry.isSangam;
  return (
    <>
      <div className="bid-board">
        <p className="bid-board__market">{controller.gameName}</p>
        <MarketDateRow controller={controller} />
        <hr className="bid-board__divider" />
        {sangam && <SangamAmount controller={controller} />}
        <EntryArea controller={controller} />
        <hr className="bid-board__divider" />
        {sangam && (
          <>
            <PrimaryButton
              label="Submit"
              action={() => {
                hideKeyboard();
                controller.addSangamBid();
              }}
            />
            <SangamBidList controller={controller} />
          </>
        )}
      </div>
      <div className="bid-board__bottom">
        <button
          type="button"
          className="bid-board__action"
          onClick={() => {
            if (controller.family.submitHidesKeyboard) hideKeyboard();
            controller.submitBids();
          }}
        >
          Submit Bid
        </button>
        {!sangam && (
          <button
            type="button"
            className="bid-board__action bid-board__action--reset"
            onClick={() => {
              hideKeyboard();
              void controller.resetConformation();
            }}
          >
            Reset
          </button>
        )}
      </div>
    </>
  );
});

const BidWallet = observer(function BidWallet({ controller }: Props) {
  return <WalletBalanceButton balance={controller.walletBalance} onPress={() => controller.openWallet()} />;
});

const MarketDateRow = observer(function MarketDateRow({ controller }: Props) {
  return (
    <div className="bid-board__row">
      <span className="bid-board__date">{controller.market.marketDate}</span>
      {controller.entry.showSessionChooser && (
        <SessionChooser
          choice={controller.entry.sessionChoice}
          openEnabled={controller.entry.openEnabled}
          closeEnabled={controller.entry.closeEnabled}
          onChoose={(choice) => controller.entry.chooseSession(choice)}
        />
      )}
    </div>
  );
});

const SangamAmount = observer(function SangamAmount({ controller }: Props) {
  return (
    <>
      <div className="bid-board__field-row">
        <span className="bid-board__caption">ENTER AMOUNT :</span>
        <TextBoxField
          keyboard="phone"
          holder={controller.entry.amountField}
          textColor={AppColor.color2}
          disabledOutlineColor={AppColor.color3}
          enabled
          hint="Enter Point"
          label="Enter Amount"
        />
      </div>
      <hr className="bid-board__divider" />
      <AmountChips
        values={controller.amountChips}
        holder={controller.entry.amountField}
        onChoose={(value) => controller.chooseAmount(value)}
      />
      <hr className="bid-board__divider" />
    </>
  );
});

const EntryArea = observer(function EntryArea({ controller }: Props) {
  switch (controller.entry.entryArea) {
    case 'sangam':
      return <SangamFields controller={controller} />;
    case 'grouped':
      return <GroupedGrid controller={controller} />;
    case 'grid':
      return controller.entry.showFirstField ? <FlatGrid controller={controller} /> : null;
    default:
      return null;
  }
});

const SangamFields = observer(function SangamFields({ controller }: Props) {
  return (
    <div className="bid-board__sangam">
      {controller.entry.showFirstField && (
        <div className="bid-board__field-row">
          <span className="bid-board__caption">{controller.entry.firstLabel.toUpperCase()}</span>
          <SearchTextBoxField
            holder={controller.entry.firstField}
            label={controller.entry.firstLabel}
            entries={controller.entry.firstList}
            maxLength={controller.entry.firstMaxLength}
          />
        </div>
      )}
      {controller.entry.showSecondField && (
        <div className="bid-board__field-row">
          <span className="bid-board__caption">{controller.entry.secondLabel.toUpperCase()}</span>
          <SearchTextBoxField
            holder={controller.entry.secondField}
            label={controller.entry.secondLabel}
            entries={controller.entry.secondList}
            maxLength={controller.entry.secondMaxLength}
          />
        </div>
      )}
    </div>
  );
});

const FlatGrid = observer(function FlatGrid({ controller }: Props) {
  const fields = controller.entry.amountFields;
  return (
    <ul className="bid-board__grid" aria-label={controller.gameType}>
      {controller.entry.firstList.map((entry, index) => {
        const holder = fields[index];
        return holder && <BidAmountCell key={entry} entry={entry} holder={holder} />;
      })}
    </ul>
  );
});

const GroupedGrid = observer(function GroupedGrid({ controller }: Props) {
  const { groups, fields } = controller.entry.groupedView;
  return (
    <>
      {groups.map((pannas, ank) => (
        <AnkBlock key={ank} ank={ank} pannas={pannas} fields={fields[ank] ?? []} />
      ))}
    </>
  );
});

function AnkBlock({
  ank,
  pannas,
  fields,
}: {
  ank: number;
  pannas: readonly string[];
  fields: readonly TextFieldHolder[];
}) {
  const headingId = useId();
  return (
    <section className="bid-board__ank" aria-labelledby={headingId}>
      <h2 id={headingId} className="bid-board__ank-heading">
        Panna ank {ank}
      </h2>
      <ul className="bid-board__grid">
        {pannas.map((panna, index) => {
          const holder = fields[index];
          return holder && <BidAmountCell key={panna} entry={panna} holder={holder} />;
        })}
      </ul>
      <hr className="bid-board__divider" />
    </section>
  );
}

const SangamBidList = observer(function SangamBidList({ controller }: Props) {
  if (!controller.bidList.length) return null;
  return (
    <ul className="bid-board__bids" aria-label="Bids">
      <BidRows board={controller} />
    </ul>
  );
});
