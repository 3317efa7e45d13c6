import { observer } from 'mobx-react-lite';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import { keyboardAttributes } from './keyboard';
import './BidAmountCell.css';

export interface BidAmountCellProps {
  /** The digit, jodi or panna the points go on. */
  readonly entry: string;
  readonly holder: TextFieldHolder;
  /** The points field's id, so a search can move the focus to it. */
  readonly inputId?: string;
}

/**
 * One cell of a bid grid: the entry beside its points field. An observer of its own holder only, so a
 * keystroke redraws this cell and not the grid of up to 120.
 */
export const BidAmountCell = observer(function BidAmountCell({ entry, holder, inputId }: BidAmountCellProps) {
  return (
    <li className="bid-amount-cell">
      <span className="bid-amount-cell__entry" aria-hidden="true">
        {entry}
      </span>
      <input
        id={inputId}
        className="bid-amount-cell__input"
        {...keyboardAttributes('phone')}
        aria-label={`Points for ${entry}`}
        autoComplete="off"
        value={holder.text}
        onChange={(event) => holder.setText(event.target.value)}
      />
    </li>
  );
});
