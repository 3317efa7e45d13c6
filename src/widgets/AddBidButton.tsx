import { useId } from 'react';
import './AddBidButton.css';

export interface AddBidButtonProps {
  readonly label: string;
  /** Says under the button what it does, and names it so to a screen reader. */
  readonly hint: string;
  readonly action: () => void;
}

/** A button that adds one entry to a list below it, drawn with a plus so it is not read as sending. */
export function AddBidButton({ label, hint, action }: AddBidButtonProps) {
  const hintId = useId();
  return (
    <div className="add-bid">
      <button type="button" className="add-bid__button" aria-describedby={hintId} onClick={action}>
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />
        </svg>
        {label}
      </button>
      <p id={hintId} className="add-bid__hint">
        {hint}
      </p>
    </div>
  );
}
