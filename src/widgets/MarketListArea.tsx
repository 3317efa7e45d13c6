import type { ReactNode } from 'react';
import { AppAssets } from '../constant/assets';
import { PullToRefresh } from './PullToRefresh';
import { LoadFailedNotice } from './LoadFailedNotice';
import { WindowedList } from './WindowedList';
import './MarketListArea.css';

export interface MarketListAreaProps<Market> {
  readonly onRefresh: () => void;
  /** The loader picture stands in for the list until the first markets arrive. */
  readonly showsLoaderPicture?: boolean;
  /** The markets could not be loaded: said in place of the list, with a way to try again. */
  readonly showsLoadFailure?: boolean;
  /** Said over the list when the markets are not live: when they came, and what to do. */
  readonly notice?: string;
  readonly markets: readonly Market[];
  /** A first guess of a row's height, in CSS pixels; each row is measured once drawn. */
  readonly rowHeightGuess: number;
  /** A market's row. */
  readonly renderRow: (market: Market) => ReactNode;
}

// Drawn beyond each end of the view: the home's list has half a screen, and at large text one row may fill
// it, so a dashboard of a dozen markets is whole from the start and a fling shows no gap.
const ROWS_BEYOND_VIEW = 12;

/** The markets of a home or a family list: the height that is left, scrolling, with pull-to-refresh. */
export function MarketListArea<Market>({
  onRefresh,
  showsLoaderPicture = false,
  showsLoadFailure = false,
  notice,
  markets,
  rowHeightGuess,
  renderRow,
}: MarketListAreaProps<Market>) {
  return (
    <PullToRefresh className="market-area" label="Refresh markets" onRefresh={onRefresh}>
      {showsLoaderPicture ? (
        <div className="market-area__loader">
          <img src={AppAssets.loader} alt="Loading markets" width={250} height={250} />
        </div>
      ) : showsLoadFailure ? (
        <LoadFailedNotice
          text="The markets could not be loaded. Pull down or tap Retry."
          onRetry={onRefresh}
        />
      ) : (
        <>
          {notice && (
            <p className="market-area__notice" role="status">
              {notice}
            </p>
          )}
          <WindowedList
            count={markets.length}
            label="Markets"
            estimateSize={rowHeightGuess}
            overscan={ROWS_BEYOND_VIEW}
            paddingStart={8}
            paddingEnd={12}
            renderItem={(index) => {
              const market = markets[index];
              return market === undefined ? null : renderRow(market);
            }}
          />
        </>
      )}
    </PullToRefresh>
  );
}
