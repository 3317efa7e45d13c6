import { AppAssets } from '../constant/assets';
import type { MarketDisplay } from './MarketDisplay';
import { cssVars } from './cssVars';
import './MarketRow.css';

export interface MarketRowProps extends MarketDisplay {
  /** A tap anywhere on the row but the chart icon. */
  readonly onOpen: () => void;
}

// Set on the element: a relative address inside a custom property would resolve against the stylesheet.
const PLAY_MASK = {
  maskImage: `url("${AppAssets.svg.play}")`,
  WebkitMaskImage: `url("${AppAssets.svg.play}")`,
};

/** A main market on the betting home: times, chart icon, name, result, status and the play icon. */
export function MarketRow(props: MarketRowProps) {
  const { name, openTime, closeTime, result, statusText, statusColor, onOpen, onChart } = props;
  return (
    <li className="market-row" style={cssVars({ '--status': statusColor })}>
      {/* The whole card opens the market; the chart button lies over it. */}
      <button
        type="button"
        className="market-row__open"
        aria-label={`${name}, ${result}, ${statusText}, Open : ${openTime}, Close : ${closeTime}`}
        onClick={onOpen}
      >
        <span className="market-row__times">
          <span>Open : {openTime}</span>
          <span>Close : {closeTime}</span>
        </span>
        <span className="market-row__body">
          <span className="market-row__info">
            <span className="market-row__name">{name}</span>
            <span className="market-row__result">{result}</span>
            <span className="market-row__status">{statusText}</span>
          </span>
          <span className="market-row__play" style={PLAY_MASK} aria-hidden="true" />
        </span>
      </button>
      <button type="button" className="market-row__chart" aria-label={`${name} Chart`} onClick={onChart}>
        <img src={AppAssets.svg.chart} alt="" width={40} height={40} />
      </button>
    </li>
  );
}
