import './RetryButton.css';

export interface RetryButtonProps {
  readonly onPress: () => void;
  /** The accessible name where "Retry" alone would not say what is tried again. */
  readonly label?: string;
}

/** "Retry": tries again what could not be done, in the app bar's gold. */
export function RetryButton({ onPress, label }: RetryButtonProps) {
  return (
    <button type="button" className="retry-button" aria-label={label} onClick={onPress}>
      Retry
    </button>
  );
}
