import { MarketPlayIcon } from './MarketPlayIcon';
import { cssVars } from './cssVars';
import './MarketCard.css';
import './FamilyMarketRow.css';

export interface FamilyMarketRowProps {
  readonly name: string;
  /** The slot's time, as received. */
  readonly openTime: string;
  readonly result: string;
  readonly statusWord: string;
  /** The colour of the status word and of the play icon. */
  readonly statusColor: string;
  readonly onOpen: () => void;
}

/** A Starline or Gali Desawer market: its slot and status, name, result and the play icon; one button. */
export function FamilyMarketRow({
  name,
  openTime,
  result,
  statusWord,
  statusColor,
  onOpen,
}: FamilyMarketRowProps) {
  return (
    <div className="market-card" style={cssVars({ '--status': statusColor })}>
      <button
        type="button"
        className="market-card__surface market-card__open family-market-row__open"
        aria-label={`${name}, ${result}, Closed : ${openTime}, Market Status : ${statusWord}`}
        onClick={onOpen}
      >
        <span className="market-card__strip family-market-row__strip">
          <span>Closed : {openTime}</span>
          <span>
            Market Status : <span className="family-market-row__status">{statusWord}</span>
          </span>
        </span>
        <span className="market-card__body family-market-row__body">
          <span className="market-card__info family-market-row__info">
            <span className="market-card__name family-market-row__name">{name}</span>
            <span className="market-card__result family-market-row__result">{result}</span>
          </span>
          <MarketPlayIcon />
        </span>
      </button>
    </div>
  );
}
