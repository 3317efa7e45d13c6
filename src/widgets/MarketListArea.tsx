import type { ReactNode } from 'react';
import { AppAssets } from '../constant/assets';
import { PullToRefresh } from './PullToRefresh';
import { RetryButton } from './RetryButton';
import './MarketListArea.css';

export interface MarketListAreaProps {
  readonly onRefresh: () => void;
  /** The loader picture stands in for the list until the first markets arrive. */
  readonly showsLoaderPicture?: boolean;
  /** The markets could not be loaded: said in place of the list, with a way to try again. */
  readonly showsLoadFailure?: boolean;
  /** The market rows. */
  readonly children: ReactNode;
}

/** The markets of a home or a family list: the height that is left, scrolling, with pull-to-refresh. */
export function MarketListArea({
  onRefresh,
  showsLoaderPicture = false,
  showsLoadFailure = false,
  children,
}: MarketListAreaProps) {
  return (
    <PullToRefresh className="market-area" label="Refresh markets" onRefresh={onRefresh}>
      {showsLoaderPicture ? (
        <div className="market-area__loader">
          <img src={AppAssets.loader} alt="Loading markets" width={250} height={250} />
        </div>
      ) : showsLoadFailure ? (
        <div className="market-area__failed" role="status">
          <p className="market-area__failed-text">The markets could not be loaded. Pull down or tap Retry.</p>
          <RetryButton onPress={onRefresh} />
        </div>
      ) : (
        <ul className="market-list" aria-label="Markets">
          {children}
        </ul>
      )}
    </PullToRefresh>
  );
}
