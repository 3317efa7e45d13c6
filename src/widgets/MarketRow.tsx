import { AppAssets } from '../constant/assets';
import type { MarketDisplay } from './MarketDisplay';
import { MarketPlayIcon } from './MarketPlayIcon';
import { cssVars } from './cssVars';
import './MarketCard.css';
import './MarketRow.css';

export interface MarketRowProps extends MarketDisplay {
  /** A tap anywhere on the row but the chart icon. */
  readonly onOpen: () => void;
}

/** A main market on the betting home: times, chart icon, name, result, status and the play icon. */
export function MarketRow(props: MarketRowProps) {
  const { name, openTime, closeTime, result, statusText, statusColor, onOpen, onChart } = props;
  return (
    <div className="market-card market-row" style={cssVars({ '--status': statusColor })}>
      {/* The whole card opens the market; the chart button lies over it. */}
      <button
        type="button"
        className="market-card__surface market-card__open market-row__open"
        aria-label={`${name}, ${result}, ${statusText}, Open : ${openTime}, Close : ${closeTime}`}
        onClick={onOpen}
      >
        <span className="market-card__strip market-row__times">
          <span>Open : {openTime}</span>
          <span>Close : {closeTime}</span>
        </span>
        <span className="market-card__body market-row__body">
          <span className="market-card__info market-row__info">
            <span className="market-card__name market-row__name">{name}</span>
            <span className="market-card__result market-row__result">{result}</span>
            <span className="market-row__status">{statusText}</span>
          </span>
          <MarketPlayIcon />
        </span>
      </button>
      <button
        type="button"
        className="market-card__chart market-row__chart"
        aria-label={`${name} Chart`}
        onClick={onChart}
      >
        <img src={AppAssets.svg.chart} alt="" width={40} height={40} />
      </button>
    </div>
  );
}
