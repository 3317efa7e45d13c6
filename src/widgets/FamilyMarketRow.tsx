import { AppAssets } from '../constant/assets';
import { cssVars } from './cssVars';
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

// Set on the element: a relative address inside a stylesheet would resolve against the stylesheet.
const PLAY_MASK = {
  maskImage: `url("${AppAssets.svg.play}")`,
  WebkitMaskImage: `url("${AppAssets.svg.play}")`,
};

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
    <li className="family-market-row" style={cssVars({ '--status': statusColor })}>
      <button
        type="button"
        className="family-market-row__open"
        aria-label={`${name}, ${result}, Closed : ${openTime}, Market Status : ${statusWord}`}
        onClick={onOpen}
      >
        <span className="family-market-row__strip">
          <span>Closed : {openTime}</span>
          <span>
            Market Status : <span className="family-market-row__status">{statusWord}</span>
          </span>
        </span>
        <span className="family-market-row__body">
          <span className="family-market-row__info">
            <span className="family-market-row__name">{name}</span>
            <span className="family-market-row__result">{result}</span>
          </span>
          <span className="family-market-row__play" style={PLAY_MASK} aria-hidden="true" />
        </span>
      </button>
    </li>
  );
}
