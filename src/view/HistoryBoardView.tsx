/*
 * Shows a history search: two date fields in a form, and below them the cards found. Picking a day
 * only reports it to the controller with a "from" or "to" flag; submitting the form starts the
 * search. The list has a loader of its own, apart from the screen's, and fetches its cards from
 * the controller by index as they are drawn.
 */
import { observer } from 'mobx-react-lite';
import { AppAssets } from '../constant/assets';
import { FIRST_PICKABLE_DAY, type HistoryBoardController } from '../controller/HistoryBoardController';
import { DateField } from '../widgets/DateField';
import { HistoryCard } from '../widgets/HistoryCard';
import { Loader } from '../widgets/Loader';
import { NoDataPicture } from '../widgets/NoDataPicture';
import { RefreshButton } from '../widgets/RefreshButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { WindowedList } from '../widgets/WindowedList';
import './HistoryBoardView.css';

// The app bar's refresh icon has no action on the history screens.
const noAction = () => undefined;

/**
 * A first estimate of a card's height for the windowed list, which draws only part of a long
 * history.
 */
const CARD_HEIGHT_GUESS = 140;

/** The history screen of any family: the two dates, the search button and the cards of the mode. */
export const HistoryBoardView = observer(function HistoryBoardView({
  controller,
}: {
  controller: HistoryBoardController;
}) {
  // Builds both date fields, which differ in flag, holder and hint but share their limits. lastDay
  // is passed as a function, so the limit is worked out when DateField asks for it.
  const dateField = (flag: 'from' | 'to', hint: string) => (
    <DateField
      holder={flag === 'from' ? controller.fromDateField : controller.toDateField}
      hint={hint}
      firstDay={FIRST_PICKABLE_DAY}
      lastDay={() => controller.lastPickableDay()}
      startDay={controller.pickerStartDay}
      onPick={(day) => controller.selectDate(flag, day)}
    />
  );
  return (
    <ScreenScaffold
      loading={controller.loading}
      fill
      title={controller.title}
      actions={<RefreshButton onPress={noAction} />}
    >
      <div className="history">
        <form
          className="history__search"
          aria-label="Dates"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the app's state.
            event.preventDefault();
            void controller.search();
          }}
        >
          {dateField('from', 'Enter From Date')}
          {dateField('to', 'Enter To Date')}
          <button type="submit" className="history__search-button" aria-label="Search">
            <img src={AppAssets.svg.search} alt="" width={32} height={32} />
          </button>
        </form>
        <div className="history__list">
          <Loader loading={controller.listLoading}>
            <HistoryList controller={controller} />
          </Loader>
        </div>
      </div>
    </ScreenScaffold>
  );
});

const HistoryList = observer(function HistoryList({ controller }: { controller: HistoryBoardController }) {
  // Checked before the list, so an empty result shows the picture instead of a list without cards.
  if (controller.showsNoData) return <NoDataPicture />;
  return (
    <WindowedList
      count={controller.cardCount}
      label={controller.title}
      estimateSize={CARD_HEIGHT_GUESS}
      renderItem={(index) => {
        // cardAt may have nothing for an index; that item then stays empty.
        const lines = controller.cardAt(index);
        return lines && <HistoryCard {...lines} />;
      }}
    />
  );
});
