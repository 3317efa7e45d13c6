import './Spinner.css';

/** The circular progress mark in the primary colour. */
export function Spinner({ label = 'Loading' }: { label?: string }) {
  return (
    <span className="spinner" role="progressbar" aria-label={label}>
      <svg viewBox="0 0 48 48" aria-hidden="true">
        <circle className="spinner__arc" cx="24" cy="24" r="20" />
      </svg>
    </span>
  );
}
