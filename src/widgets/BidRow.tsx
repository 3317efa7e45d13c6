import './BidRow.css';

export interface BidRowProps {
  readonly digits: string;
  readonly closedigits: string;
  readonly points: string;
  readonly session: string;
  /** Names the remove button, e.g. "Remove bid 2". */
  readonly removeLabel: string;
  readonly onRemove: () => void;
}

/** One bid of a list: its entries, points and session, and a red close icon that removes it. */
export function BidRow({ digits, closedigits, points, session, removeLabel, onRemove }: BidRowProps) {
  return (
    <li className="bid-row">
      <span className="bid-row__cell">{digits}</span>
      <span className="bid-row__cell">{closedigits}</span>
      <span className="bid-row__cell bid-row__points">{points} Points</span>
      <span className="bid-row__cell">{session}</span>
      <button type="button" className="bid-row__remove" aria-label={removeLabel} onClick={onRemove}>
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
    </li>
  );
}
