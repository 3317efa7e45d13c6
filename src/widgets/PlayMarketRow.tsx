/*
 * Draws one market as a card: name, result, opening and closing times and status on one side, a
 * chart button on the other. It holds no state, so what it shows comes straight from its props.
 * The status colour reaches the stylesheet as a CSS variable, and the button's tap goes to the
 * caller's chart callback.
 */
import { AppAssets } from '../constant/assets';
import type { MarketDisplay } from './MarketDisplay';
import { cssVars } from './cssVars';
import './MarketCard.css';
import './PlayMarketRow.css';

export type PlayMarketRowProps = MarketDisplay;

/** A main market on the results-only home: only its chart button reacts to taps. */
export function PlayMarketRow(props: PlayMarketRowProps) {
  const { name, openTime, closeTime, result, statusText, statusColor, onChart } = props;
  // The button's accessible name includes the market's name, which tells the chart buttons of
  // several rows apart; the icon's empty alt and the hidden word keep "Chart" from being read
  // twice.
  return (
    <div
      className="market-card market-card__surface play-market-row"
      style={cssVars({ '--status': statusColor })}
    >
      <div className="market-card__info play-market-row__info">
        <span className="market-card__name play-market-row__name">{name}</span>
        <span className="market-card__result play-market-row__result">{result}</span>
        <span className="play-market-row__times">
          <span>Open : {openTime}</span>
          <span>Close : {closeTime}</span>
        </span>
        <span className="play-market-row__status">
          Market Status : <span className="play-market-row__word">{statusText}</span>
        </span>
      </div>
      <button
        type="button"
        className="market-card__chart play-market-row__chart"
        aria-label={`${name} Chart`}
        onClick={onChart}
      >
        <img src={AppAssets.svg.chart} alt="" width={36} height={36} />
        <span aria-hidden="true">Chart</span>
      </button>
    </div>
  );
}
