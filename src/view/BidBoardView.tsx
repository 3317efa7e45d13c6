/*
 * Draws the bid screen from one controller: a market that failed to load gets a notice with a
 * retry, any other gets the board with its entry area, running total and submit button. The entry
 * object decides the layout. A sangam board gathers bids into a list through its own button before
 * the list is submitted; the other boards take points directly in a grid and offer a reset. The
 * parts read the controller while rendering and hand taps back to its methods, while the grid and
 * its search meet through shared DOM ids.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { boardTotal } from '../controller/bidBoardTotal';
import { AppColor } from '../constant/AppColor';
import type { BidBoardController } from '../controller/BidBoardController';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import { AddBidButton } from '../widgets/AddBidButton';
import { AmountChips } from '../widgets/AmountChips';
import { BidAmountCell } from '../widgets/BidAmountCell';
import { BoardTotal } from '../widgets/BoardTotal';
import { EntrySearch } from '../widgets/EntrySearch';
import { hideKeyboard } from '../widgets/hideKeyboard';
import { LoadFailedNotice } from '../widgets/LoadFailedNotice';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { SearchTextBoxField } from '../widgets/SearchTextBoxField';
import { SessionChooser } from '../widgets/SessionChooser';
import { TextBoxField } from '../widgets/TextBoxField';
import { WalletBalanceButton } from '../widgets/WalletBalanceButton';
import { BidRows } from './BidRows';
import './BidBoardView.css';
import './BidBoardBar.css';

interface Props {
  readonly controller: BidBoardController;
}

interface GridProps extends Props {
  /** Prefixes the ids of the points fields, which a search moves the focus to. */
  readonly cellIds: string;
}

/**
 * GridSearch and both grids must build their ids here, or a search finds no element. The prefix
 * "r1" and the entry "128" give "r1-128"; the prefix keeps equal entries apart when two boards are
 * in the document.
 */
const cellId = (cellIds: string, entry: string): string => `${cellIds}-${entry}`;

/**
 * The bid screen of any family. Each part is an observer of its own state, so typing points redraws one
 * cell, a chip tap the chips, and a new bid the bid list.
 */
export const BidBoardView = observer(function BidBoardView({ controller }: Props) {
  // The wallet button sits outside the choice below, so it stays available when the market has
  // failed.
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
  // A plain component is enough here: BidBoardView reads market.failed and swaps this notice for
  // the board once the flag clears.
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
  // True puts the amount row above the entry area and adds the inner "Submit" with its bid list;
  // false brings the Reset button in the bottom bar instead.
  const sangam = controller.entry.isSangam;
  // Created once here and passed down, because separate useId calls in the search and the grid
  // would give different prefixes.
  const cellIds = useId();
  return (
    <>
      <div className="bid-board">
        <p className="bid-board__market">{controller.gameName}</p>
        <MarketDateRow controller={controller} />
        <hr className="bid-board__divider" />
        {sangam && <SangamAmount controller={controller} />}
        <EntryArea controller={controller} cellIds={cellIds} />
        <hr className="bid-board__divider" />
        {sangam && (
          <>
            <AddBidButton
              label="Submit"
              hint="Adds this bid to the list below. “Submit Bid” places the list."
              action={() => {
                // Comes before addSangamBid, so the keyboard goes away whatever that call makes of
                // the fields.
                hideKeyboard();
                controller.addSangamBid();
              }}
            />
            <SangamBidList controller={controller} />
          </>
        )}
      </div>
      <div className="bid-board__bottom bid-board__bottom--totalled">
        <RunningTotal controller={controller} />
        <button
          type="button"
          className="bid-board__action"
          onClick={() => {
            // Here the family decides about the keyboard, while the sangam "Submit" and Reset
            // dismiss it for every family.
            if (controller.family.submitHidesKeyboard) hideKeyboard();
            // The promise is dropped, so the outcome, a failure included, has to be dealt with
            // inside the controller.
            void controller.submitBids();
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
              // This handler clears no field itself; what gets reset, and when, is up to the
              // controller.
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

/**
 * Reads the balance in its own observer, so a change to it does not redraw the whole board.
 */
const BidWallet = observer(function BidWallet({ controller }: Props) {
  return <WalletBalanceButton balance={controller.walletBalance} onPress={() => controller.openWallet()} />;
});

/** Follows every keystroke of a grid, apart from the cells, so typing still redraws one cell and this. */
const RunningTotal = observer(function RunningTotal({ controller }: Props) {
  // boardTotal has to run inside this render: MobX tracks the observables it reads for the
  // component that is rendering. Called in BidBoard, it would make each keystroke redraw the whole
  // board.
  const { count, points } = boardTotal(controller.entry, controller.bidList);
  return <BoardTotal count={count} points={points} />;
});

/**
 * The date is shown for every entry, the chooser only where the entry asks for it. The choice
 * lives in the entry, so this row keeps no copy.
 */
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

/**
 * The text field and the chips get the same amountField holder, so both work on one amount. A chip
 * tap goes through chooseAmount instead of writing to the holder here.
 */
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

const EntryArea = observer(function EntryArea({ controller, cellIds }: GridProps) {
  // The entry names its area, and an unknown name draws nothing.
  switch (controller.entry.entryArea) {
    case 'sangam':
      return <SangamFields controller={controller} />;
    case 'grouped':
      return (
        <>
          <GridSearch controller={controller} cellIds={cellIds} />
          <GroupedGrid controller={controller} cellIds={cellIds} />
        </>
      );
    // A flat grid waits for showFirstField, and its search is hidden along with it; the grouped
    // case has no such condition.
    case 'grid':
      return controller.entry.showFirstField ? (
        <>
          <GridSearch controller={controller} cellIds={cellIds} />
          <FlatGrid controller={controller} cellIds={cellIds} />
        </>
      ) : null;
    default:
      return null;
  }
});

const GridSearch = observer(function GridSearch({ controller, cellIds }: GridProps) {
  if (!controller.entry.offersSearch) return null;
  return (
    <EntrySearch
      onFind={(text) => {
        // If findEntry answers "128", the cell whose id ends in "-128" gets the focus. No match
        // gives undefined, and a match whose cell is not drawn gives null from getElementById;
        // both leave field null.
        const entry = controller.entry.findEntry(text);
        const field = entry === undefined ? null : document.getElementById(cellId(cellIds, entry));
        field?.focus();
        // Tells EntrySearch whether a cell was reached, not merely whether the text matched an
        // entry.
        return field !== null;
      }}
    />
  );
});

/**
 * The two fields appear independently, each with its own list and length limit. Only the visible
 * caption is put in capitals; the field keeps the label as the entry gives it.
 */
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

const FlatGrid = observer(function FlatGrid({ controller, cellIds }: GridProps) {
  // Runs parallel to firstList: the holder at index 3 belongs to the entry at index 3, so both
  // must keep the same order and length.
  const fields = controller.entry.amountFields;
  return (
    <ul className="bid-board__grid" aria-label={controller.gameType}>
      {controller.entry.firstList.map((entry, index) => {
        // An entry without a holder draws no cell. The entry is both the React key and part of the
        // id, so it must be unique within the list.
        const holder = fields[index];
        return (
          holder && (
            <BidAmountCell key={entry} entry={entry} holder={holder} inputId={cellId(cellIds, entry)} />
          )
        );
      })}
    </ul>
  );
});

const GroupedGrid = observer(function GroupedGrid({ controller, cellIds }: GridProps) {
  // Both come from one read of groupedView, so the pannas and their holders match by ank and then
  // by index. The group's position is its ank: groups[0] is headed "Panna ank 0". A group without
  // fields keeps its heading but gets no cells.
  const { groups, fields } = controller.entry.groupedView;
  return (
    <>
      {groups.map((pannas, ank) => (
        <AnkBlock key={ank} ank={ank} pannas={pannas} fields={fields[ank] ?? []} cellIds={cellIds} />
      ))}
    </>
  );
});

function AnkBlock({
  ank,
  pannas,
  fields,
  cellIds,
}: {
  ank: number;
  pannas: readonly string[];
  /**
   * Parallel to pannas, one holder for each at the same index.
   */
  fields: readonly TextFieldHolder[];
  cellIds: string;
}) {
  // Ties the section to its own heading for screen readers; each block needs a separate id because
  // several stand on one page.
  const headingId = useId();
  return (
    <section className="bid-board__ank" aria-labelledby={headingId}>
      <h2 id={headingId} className="bid-board__ank-heading">
        Panna ank {ank}
      </h2>
      <ul className="bid-board__grid">
        {pannas.map((panna, index) => {
          const holder = fields[index];
          return (
            holder && (
              <BidAmountCell key={panna} entry={panna} holder={holder} inputId={cellId(cellIds, panna)} />
            )
          );
        })}
      </ul>
      <hr className="bid-board__divider" />
    </section>
  );
}

const SangamBidList = observer(function SangamBidList({ controller }: Props) {
  // Leaves out the labelled list while there are no bids, so no empty "Bids" list is announced.
  if (!controller.bidList.length) return null;
  return (
    <ul className="bid-board__bids" aria-label="Bids">
      <BidRows board={controller} />
    </ul>
  );
});
